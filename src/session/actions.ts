import { createAction } from '@reduxjs/toolkit';

import { errorMessage, log } from '../config';
import { runSignOutSteps } from '../lifecycle/signOutSteps';
import { runRequest } from '../store/request';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import { isSignInToken } from './jwt';
import { isUserACurrentMember } from './membership';
import { GetFCMToken } from './pushToken';
import { defaultUserSettings } from './defaults';
import { removeData } from './removeData';
import { sampleNotifications } from './sampleNotifications';
import { selectIsLoggedIn, selectJwtToken, selectUserSettings } from './selectors';
import * as service from './service';
import { checkSignInToken, INVALID_SIGN_IN_TOKEN } from './signInToken/checkSignInToken';
import type {
  Bookmark,
  ContactDetails,
  NotificationItem,
  UserProfile,
  UserSettings,
} from './types';

/** The plain storage item that sign-out removes. */
export const SIGN_IN_TOKEN_ITEM = 'jwtToken';

type Failure = { error: string };

export const setUserSettings = createAction<{ userSettings: UserSettings }>('SET_USERSETTINGS');
export const setUserSettingsNotifications = createAction('SET_USERSETTINGS_NOTIFICATIONS');
export const setUserSettingsNotificationsFailed = createAction<Failure>(
  'SET_USERSETTINGS_NOTIFICATIONS_FAILED',
);
export const getUserSettingsNotifications = createAction('GET_USERSETTINGS_NOTIFICATIONS');
export const getUserSettingsNotificationsFulfilled = createAction<{
  notifications: NotificationItem[];
}>('GET_USERSETTINGS_NOTIFICATIONS_FULFILLED');
export const getUserSettingsNotificationsFailed = createAction<Failure>(
  'GET_USERSETTINGS_NOTIFICATIONS_FAILED',
);
export const setFCMToken = createAction<{ fcmToken: string }>('SET_FCMTOKEN');
export const getVeltUserSettings = createAction('GET_VELT_USERSETTINGS');
export const setVeltUserSettingsFulfilled = createAction<{
  currentMember: boolean;
  userProfile: UserProfile;
}>('SET_VELT_USERSETTINGS_FULFILLED');
export const setVeltUserSettingsFailed = createAction<Failure>('SET_VELT_USERSETTINGS_FAILED');
export const setJWTToken = createAction<{ jwtToken: string }>('SET_JWTTOKEN');
export const setBookmark = createAction<{ bookmark: Bookmark }>('SET_BOOKMARK');
export const setBookmarkFailed = createAction<Failure>('SET_BOOKMARK_FAILED');
export const removeBookmark = createAction<{ bookmark: Bookmark; undoBookmark: Bookmark }>(
  'REMOVE_BOOKMARK',
);
export const removeBookmarkFailed = createAction<Failure>('REMOVE_BOOKMARK_FAILED');
export const resetLogoutUser = createAction<{ userSettings: UserSettings }>('RESET_LOGOUTUSER');
export const setNotificationRead = createAction<{ notification: NotificationItem }>(
  'SET_NOTIFICATION_READ',
);
export const setNotificationReadFailed = createAction<Failure>('SET_NOTIFICATION_READ_FAILED');
export const deleteNotification = createAction<{ notification: NotificationItem }>(
  'DELETE_NOTIFICATION',
);
export const deleteNotificationFailed = createAction<Failure>('DELETE_NOTIFICATION_FAILED');
export const setRefresh = createAction<{ refresh: boolean }>('SET_REFRESH');
export const fetchingUserProfileByContactId = createAction('FETCHING_USER_PROFILE_BY_CONTACT_ID');
export const fetchingUserProfileByContactIdFulfilled = createAction<{
  veltContactDetailsById: ContactDetails;
}>('FETCHING_USER_PROFILE_BY_CONTACT_ID_FULFILLED');
export const fetchingUserProfileByContactIdFailed = createAction<Failure>(
  'FETCHING_USER_PROFILE_BY_CONTACT_ID_FAILED',
);

const failure = (error: string): Failure => ({ error });

/**
 * Forgets a refused sign-in token while it is still the stored one: the
 * token is emptied (and so removed from the secure store), a signed-in member
 * is signed out, and the sign-out steps of the other subsystems run.
 */
function forgetRefusedToken(jwtToken: string, dispatch: AppDispatch, getState: () => RootState) {
  if (selectJwtToken(getState()) !== jwtToken) return;
  const isLoggedIn = selectIsLoggedIn(getState());
  dispatch(setJWTToken({ jwtToken: '' }));
  if (isLoggedIn) dispatch(userSettingsActionCreators.logoutUser());
  runSignOutSteps(dispatch);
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
      dispatch(setUserSettingsNotifications());
      let pushTokenFailure: unknown;
      // Without a push token (permission refused) the device still registers
      // and keeps its id, so its in-app notification list still loads.
      const pushToken = await GetFCMToken().catch((error: unknown) => {
        pushTokenFailure = error;
        return '';
      });
      void service.CreateOrUpdateMobileUser(uniqueId, deviceType, pushToken, deviceName, memberId);
      dispatch(
        setUserSettings({
          userSettings: { ...selectUserSettings(getState()), id: uniqueId, deviceType, deviceName },
        }),
      );
      if (pushTokenFailure !== undefined) {
        dispatch(setUserSettingsNotificationsFailed(failure(errorMessage(pushTokenFailure))));
      }
    },

  /** Fetches the notification list of the registered device. */
  GetUserNotifications: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const deviceId = selectUserSettings(getState()).id;
    await runRequest(dispatch, {
      started: getUserSettingsNotifications(),
      call: () => service.getMobileUserByDeviceId(deviceId),
      fulfilled: (answer) =>
        getUserSettingsNotificationsFulfilled({ notifications: answer.Messages }),
      failed: (error) => getUserSettingsNotificationsFailed(failure(error)),
    });
  },

  /**
   * Fetches the member profile of the checked token's contact number; success
   * signs the member in.
   */
  GetUserProfileAndMembershipByVELTID:
    (jwtToken: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      await runRequest(dispatch, {
        started: getVeltUserSettings(),
        call: async () =>
          service.getUserProfileAndMembershipByVELTID(
            await checkedContactNumber(jwtToken, dispatch, getState),
            jwtToken,
          ),
        fulfilled: (userProfile) =>
          setVeltUserSettingsFulfilled({
            currentMember: isUserACurrentMember(
              userProfile.contact[0]?.priceLevel,
              userProfile.membership[0]?.memberType,
            ),
            userProfile,
          }),
        failed: (error) => setVeltUserSettingsFailed(failure(error)),
      });
    },

  /** Fetches the CME-side contact details of the checked token's contact number. */
  GetUserProfileByContactDetails:
    (jwtToken: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      await runRequest(dispatch, {
        started: fetchingUserProfileByContactId(),
        call: async () =>
          service.getUserProfileByContactId(
            await checkedContactNumber(jwtToken, dispatch, getState),
            jwtToken,
          ),
        fulfilled: (veltContactDetailsById) =>
          fetchingUserProfileByContactIdFulfilled({ veltContactDetailsById }),
        failed: (error) => fetchingUserProfileByContactIdFailed(failure(error)),
      });
    },

  /** Default settings holding the sample notifications. */
  SetUserMobileSettings: (): AppThunk => (dispatch) => {
    // The sample records have a form of their own; nothing reads them as service entries.
    dispatch(
      setUserSettings({
        userSettings: { ...defaultUserSettings, notifications: [...sampleNotifications] },
      }),
    );
  },

  /** Keeps the push token, but only once the device is registered. */
  SetFCMToken:
    (fcmToken: string): AppThunk =>
    (dispatch, getState) => {
      if (selectUserSettings(getState()).id !== '') dispatch(setFCMToken({ fcmToken }));
    },

  /**
   * Keeps the token; a text that is no sign-in token (`isSignInToken`) is not
   * kept: the token is emptied and the sign-in fails with its error.
   */
  SetJWTToken:
    (jwtToken: string): AppThunk =>
    (dispatch) => {
      if (jwtToken === '' || isSignInToken(jwtToken)) {
        dispatch(setJWTToken({ jwtToken }));
        return;
      }
      dispatch(setJWTToken({ jwtToken: '' }));
      dispatch(setVeltUserSettingsFailed(failure(INVALID_SIGN_IN_TOKEN)));
    },

  /** Forgets the member: removes the plain token item and resets the user settings. */
  logoutUser: (): AppThunk => (dispatch) => {
    removeData(SIGN_IN_TOKEN_ITEM).catch((error: unknown) =>
      log.error('Unable to remove the stored sign-in token item', errorMessage(error)),
    );
    dispatch(resetLogoutUser({ userSettings: defaultUserSettings }));
  },

  SetBookmark:
    (bookmark: Bookmark): AppThunk =>
    (dispatch) => {
      try {
        dispatch(setBookmark({ bookmark }));
      } catch (error) {
        dispatch(setBookmarkFailed(failure(errorMessage(error))));
      }
    },

  /** Removes every bookmark with the item's `id` and keeps the item for an undo. */
  RemoveBookmark:
    (bookmark: Bookmark): AppThunk =>
    (dispatch) => {
      try {
        dispatch(removeBookmark({ bookmark, undoBookmark: bookmark }));
      } catch (error) {
        dispatch(removeBookmarkFailed(failure(errorMessage(error))));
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
        const { id: deviceId, notifications } = selectUserSettings(getState());
        void service.SetNotificationToReadById(notificationId, deviceId);
        const entry = notifications.find((candidate) => candidate.id === notificationId);
        if (entry) dispatch(setNotificationRead({ notification: { ...entry, read: true } }));
      } catch (error) {
        dispatch(setNotificationReadFailed(failure(errorMessage(error))));
      }
    },

  /** Tells the service in the background and removes the entry at once. */
  DeleteNotification:
    (notificationId: NotificationItem['id']): AppThunk =>
    (dispatch, getState) => {
      try {
        const { id: deviceId, notifications } = selectUserSettings(getState());
        void service.DeleteNotificationById(notificationId, deviceId);
        const entry = notifications.find((candidate) => candidate.id === notificationId);
        if (entry) dispatch(deleteNotification({ notification: entry }));
      } catch (error) {
        dispatch(deleteNotificationFailed(failure(errorMessage(error))));
      }
    },

  SetRefresh:
    (refresh: boolean): AppThunk =>
    (dispatch) => {
      dispatch(setRefresh({ refresh }));
    },
};
