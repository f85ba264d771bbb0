import { olvaneActionCreators } from '../assistant/actions';
import { recentItemsActionCreators } from '../recent/actions';
import type { AppDispatch } from '../store/types';

/**
 * What other subsystems do right after the member has signed out, in order.
 * A subsystem whose data ends with the session adds its step here.
 */
export const signOutSteps: readonly ((dispatch: AppDispatch) => void)[] = [
  // The assistant's conversation ends with the session.
  (dispatch) => dispatch(olvaneActionCreators.resetOlvaneMessages()),
  // The items opened lately belong to the member who opened them.
  (dispatch) => dispatch(recentItemsActionCreators.clearRecentItems()),
];
