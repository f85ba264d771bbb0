import { errorMessage, log } from '../config';
import { signOutSteps } from '../lifecycle/signOutSteps';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import * as types from './actionTypes';
import { isSignInToken } from './jwt';
import { isUserACurrentMember } from './membership';
import { GetFCMToken } from './pushToken';
import { defaultUserSettings } from './reducer';
import { removeData } from './removeData';
import { sampleNotifications } from './sampleNotifications';
import * as service from './service';
import { checkSignInToken, INVALID_SIGN_IN_TOKEN } from './signInToken/checkSignInToken';
import type {
  Bookmark,
  ContactDetails,
  NotificationItem,
  UserProfile,
  UserSettingsAction,
} from './types';

/** The plain storage item that sign-out removes. */
export const SIGN_IN_TOKEN_ITEM = 'jwtToken';

const PROFILE_LISTS = [
  'contact',
  'address',
  'membership',
  'sections',
  'chapters',
  'leadership',
] as const;

const action = (value: UserSettingsAction) => value;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list from a service; anything else reads as an empty list. */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The profile as stored: the answer whole, each contact entry with `veltId`
 * copied from its `contactNumber`, and a missing list read as empty.
 */
function storedProfile(answer: unknown): UserProfile {
  if (!isRecord(answer)) throw new Error('Unexpected answer from the member profile service');
  const profile: Record<string, unknown> = { ...answer };
  for (const list of PROFILE_LISTS) profile[list] = records(answer[list]);
  profile.contact = records<Record<string, unknown>>(answer.contact).map((contact) => ({
    ...contact,
    veltId: contact.contactNumber,
  }));
  return profile as unknown as UserProfile;
}

function storedContactDetails(answer: unknown): ContactDetails {
  if (!isRecord(answer)) {
    throw new Error('Unexpected answer from the CME user profile service');
  }
  return answer as unknown as ContactDetails;
}

/**
 * Forgets a refused sign-in token while it is still the stored one: the
 * token is emptied (and so removed from the secure store), a signed-in member
 * is signed out, and the sign-out steps of the other subsystems run.
 */
function forgetRefusedToken(jwtToken: string, dispatch: AppDispatch, getState: () => RootState) {
  const { jwtToken: stored, isLoggedIn } = getState().userSettingsState;
  if (stored !== jwtToken) return;
  dispatch(action({ type: types.SET_JWTTOKEN, jwtToken: '' }));
  if (isLoggedIn) dispatch(userSettingsActionCreators.logoutUser());
  for (const step of signOutSteps) step(dispatch);
}

/**
 * The contact number of a sign-in token that passes `checkSignInToken`;
 * otherwise fails with the check's message, after forgetting a refused token.
 */
async function checkedContactNumber(
  jwtToken: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<string> {
  const check = await checkSignInToken(jwtToken);
  if (check.outcome === 'accepted') return check.contactNumber;
  log.error(check.message);
  if (check.outcome === 'refused') forgetRefusedToken(jwtToken, dispatch, getState);
  throw new Error(check.message);
}

export const userSettingsActionCreators = {
  /** Registers the device with the notification service and records it in the slice. */
  CreateOrUpdateMobileUser:
    (
      uniqueId: string,
      deviceType: string,
      deviceName: string,
      memberId?: string,
    ): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(action({ type: types.SET_USERSETTINGS_NOTIFICATIONS }));
      let pushTokenFailure: unknown;
      // Without a push token (permission refused) the device still registers
      // and keeps its id, so its in-app notification list still loads.
      const pushToken = await GetFCMToken().catch((error: unknown) => {
        pushTokenFailure = error;
        return '';
      });
      try {
        void service.CreateOrUpdateMobileUser(
          uniqueId,
          deviceType,
          pushToken,
          deviceName,
          memberId,
        );
        dispatch(
          action({
            type: types.SET_USERSETTINGS,
            userSettings: {
              ...getState().userSettingsState.userSettings,
              id: uniqueId,
              deviceType,
              deviceName,
            },
          }),
        );
        if (pushTokenFailure !== undefined) throw pushTokenFailure;
      } catch (error) {
        dispatch(
          action({ type: types.SET_USERSETTINGS_NOTIFICATIONS_FAILED, error: errorMessage(error) }),
        );
      }
    },

  /** Fetches the notification list of the registered device. */
  GetUserNotifications: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const deviceId = getState().userSettingsState.userSettings.id;
    dispatch(action({ type: types.GET_USERSETTINGS_NOTIFICATIONS }));
    try {
      const answer: unknown = await service.getMobileUserByDeviceId(deviceId);
      dispatch(
        action({
          type: types.GET_USERSETTINGS_NOTIFICATIONS_FULFILLED,
          notifications: records<NotificationItem>(isRecord(answer) ? answer.Messages : undefined),
        }),
      );
    } catch (error) {
      dispatch(
        action({ type: types.GET_USERSETTINGS_NOTIFICATIONS_FAILED, error: errorMessage(error) }),
      );
    }
  },

  /**
   * Fetches the member profile of the checked token's contact number; success
   * signs the member in.
   */
  GetUserProfileAndMembershipByVELTID:
    (jwtToken: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(action({ type: types.GET_VELT_USERSETTINGS }));
      try {
        const contactNumber = await checkedContactNumber(jwtToken, dispatch, getState);
        const userProfile = storedProfile(
          await service.getUserProfileAndMembershipByVELTID(contactNumber, jwtToken),
        );
        const currentMember = isUserACurrentMember(
          userProfile.contact[0]?.priceLevel,
          userProfile.membership[0]?.memberType,
        );
        dispatch(
          action({ type: types.SET_VELT_USERSETTINGS_FULFILLED, currentMember, userProfile }),
        );
      } catch (error) {
        dispatch(action({ type: types.SET_VELT_USERSETTINGS_FAILED, error: errorMessage(error) }));
      }
    },

  /** Fetches the CME-side contact details of the checked token's contact number. */
  GetUserProfileByContactDetails:
    (jwtToken: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(action({ type: types.FETCHING_USER_PROFILE_BY_CONTACT_ID }));
      try {
        const contactNumber = await checkedContactNumber(jwtToken, dispatch, getState);
        const veltContactDetailsById = storedContactDetails(
          await service.getUserProfileByContactId(contactNumber, jwtToken),
        );
        dispatch(
          action({
            type: types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FULFILLED,
            veltContactDetailsById,
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.FETCHING_USER_PROFILE_BY_CONTACT_ID_FAILED,
            error: errorMessage(error),
          }),
        );
      }
    },

  /** Default settings holding the sample notifications. */
  SetUserMobileSettings: (): AppThunk => (dispatch) => {
    dispatch(
      action({
        type: types.SET_USERSETTINGS,
        // The sample records have a form of their own; nothing reads them as service entries.
        userSettings: {
          ...defaultUserSettings,
          notifications: [...sampleNotifications] as unknown as NotificationItem[],
        },
      }),
    );
  },

  /** Keeps the push token, but only once the device is registered. */
  SetFCMToken:
    (fcmToken: string): AppThunk =>
    (dispatch, getState) => {
      if (getState().userSettingsState.userSettings.id !== '') {
        dispatch(action({ type: types.SET_FCMTOKEN, fcmToken }));
      }
    },

  /**
   * Keeps the token; a text that is no sign-in token (`isSignInToken`) is not
   * kept: the token is emptied and the sign-in fails with its error.
   */
  SetJWTToken:
    (jwtToken: string): AppThunk =>
    (dispatch) => {
      if (jwtToken === '' || isSignInToken(jwtToken)) {
        dispatch(action({ type: types.SET_JWTTOKEN, jwtToken }));
        return;
      }
      dispatch(action({ type: types.SET_JWTTOKEN, jwtToken: '' }));
      dispatch(action({ type: types.SET_VELT_USERSETTINGS_FAILED, error: INVALID_SIGN_IN_TOKEN }));
    },

  /** Forgets the member: removes the plain token item and resets the user settings. */
  logoutUser: (): AppThunk => (dispatch) => {
    removeData(SIGN_IN_TOKEN_ITEM).catch((error: unknown) =>
      log.error('Unable to remove the stored sign-in token item', errorMessage(error)),
    );
    dispatch(action({ type: types.RESET_LOGOUTUSER, userSettings: defaultUserSettings }));
  },

  SetBookmark:
    (bookmark: Bookmark): AppThunk =>
    (dispatch) => {
      try {
        dispatch(action({ type: types.SET_BOOKMARK, bookmark }));
      } catch (error) {
        dispatch(action({ type: types.SET_BOOKMARK_FAILED, error: errorMessage(error) }));
      }
    },

  /** Removes every bookmark with the item's `id` and keeps the item for an undo. */
  RemoveBookmark:
    (bookmark: Bookmark): AppThunk =>
    (dispatch) => {
      try {
        dispatch(action({ type: types.REMOVE_BOOKMARK, bookmark, undoBookmark: bookmark }));
      } catch (error) {
        dispatch(action({ type: types.REMOVE_BOOKMARK_FAILED, error: errorMessage(error) }));
      }
    },

  /**
   * Tells the service in the background and marks the entry read at once; the
   * read entry moves to the end of the list. The stored entry is not changed:
   * a copy of it is marked.
   */
  SetNotificationAsRead:
    (notificationId: NotificationItem['id']): AppThunk =>
    (dispatch, getState) => {
      try {
        const { id: deviceId, notifications } = getState().userSettingsState.userSettings;
        void service.SetNotificationToReadById(notificationId, deviceId);
        const entry = notifications.find((candidate) => candidate.id === notificationId);
        if (entry) {
          dispatch(
            action({ type: types.SET_NOTIFICATION_READ, notification: { ...entry, read: true } }),
          );
        }
      } catch (error) {
        dispatch(action({ type: types.SET_NOTIFICATION_READ_FAILED, error: errorMessage(error) }));
      }
    },

  /** Tells the service in the background and removes the entry at once. */
  DeleteNotification:
    (notificationId: NotificationItem['id']): AppThunk =>
    (dispatch, getState) => {
      try {
        const { id: deviceId, notifications } = getState().userSettingsState.userSettings;
        void service.DeleteNotificationById(notificationId, deviceId);
        const entry = notifications.find((candidate) => candidate.id === notificationId);
        if (entry) dispatch(action({ type: types.DELETE_NOTIFICATION, notification: entry }));
      } catch (error) {
        dispatch(action({ type: types.DELETE_NOTIFICATION_FAILED, error: errorMessage(error) }));
      }
    },

  SetRefresh:
    (refresh: boolean): AppThunk =>
    (dispatch) => {
      dispatch(action({ type: types.SET_REFRESH, refresh }));
    },
};
