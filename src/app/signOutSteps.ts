import { olvaneActionCreators } from '../assistant/actions';
import { CMERequirementActionCreators } from '../cme/actions';
import { cancelAllRenewalReminders } from '../cme/reminders/scheduler';
import { favouritesActionCreators } from '../favourites/actions';
import { clearLibrary } from '../library';
import { recentItemsActionCreators } from '../recent/actions';
import type { SignOutStep } from '../lifecycle/signOutSteps';
import { libraryCatalogue } from './libraryCatalogue';

/**
 * What other subsystems do right after the member has signed out, in order.
 * A subsystem whose data ends with the session adds its step here.
 */
export const signOutSteps: readonly SignOutStep[] = [
  // The assistant's conversation ends with the session.
  (dispatch) => dispatch(olvaneActionCreators.resetOlvaneMessages()),
  (dispatch) => dispatch(CMERequirementActionCreators.resetCMEInformation()),
  // Renewal reminders name the member's boards and hours: none outlive the session.
  () => void cancelAllRenewalReminders(),
  // The items opened lately belong to the member who opened them.
  (dispatch) => dispatch(recentItemsActionCreators.clearRecentItems()),
  // So do the pages the member marked as favourites: the next member starts without them.
  (dispatch) => dispatch(favouritesActionCreators.clearFavouriteItems()),
  // The library kept on the device is the member's: its files and records go, its switch turns off.
  (dispatch) => void dispatch(clearLibrary(libraryCatalogue)),
];
