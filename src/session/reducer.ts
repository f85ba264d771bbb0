/*
 * Keeps the signed-in member's state: settings, profile, sign-in token, bookmarks and the progress
 * of requests. Starting a request raises `isLoading` through a matcher, and a fulfilled case or
 * the request failure matcher lowers it again. A held token does not count as being signed in:
 * `isLoggedIn` turns true when the member profile arrives. The handlers assign to Immer drafts, so
 * the direct writes and the `push` below still produce a new state.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { emptyNewsItem } from '../news';
import {
  deleteNotification,
  deleteNotificationFailed,
  fetchingUserProfileByContactId,
  fetchingUserProfileByContactIdFailed,
  fetchingUserProfileByContactIdFulfilled,
  getUserSettingsNotifications,
  getUserSettingsNotificationsFailed,
  getUserSettingsNotificationsFulfilled,
  getVeltUserSettings,
  removeBookmark,
  removeBookmarkFailed,
  resetLogoutUser,
  setBookmark,
  setBookmarkFailed,
  setFCMToken,
  setJWTToken,
  setNotificationRead,
  setNotificationReadFailed,
  setRefresh,
  setUserSettings,
  setUserSettingsNotifications,
  setUserSettingsNotificationsFailed,
  setVeltUserSettingsFailed,
  setVeltUserSettingsFulfilled,
} from './actions';
import { defaultCMEProfileSettings, defaultUserSettings } from './defaults';
import type { UserSettingsState } from './types';

export { defaultCMEProfileSettings, defaultUserSettings };

/**
 * `isLoading` starts true and stays so until a first request is answered or fails. `refresh` is
 * left out, so it reads as undefined until `setRefresh` runs.
 */
export const initialUserSettingsState: UserSettingsState = {
  isLoading: true,
  currentMember: false,
  error: '',
  userSettings: defaultUserSettings,
  jwtToken: '',
  isLoggedIn: false,
  undoBookmark: emptyNewsItem(),
  bookmarks: [],
  veltContactDetailsById: defaultCMEProfileSettings,
};

/** The requests that wait on a service. */
const started = isAnyOf(
  setUserSettingsNotifications,
  getUserSettingsNotifications,
  getVeltUserSettings,
  fetchingUserProfileByContactId,
);
/** The request failures, which also end the wait. */
const requestFailed = isAnyOf(
  setUserSettingsNotificationsFailed,
  getUserSettingsNotificationsFailed,
  setVeltUserSettingsFailed,
  fetchingUserProfileByContactIdFailed,
);
/** The failures of steps that never waited. */
const stepFailed = isAnyOf(
  setBookmarkFailed,
  removeBookmarkFailed,
  setNotificationReadFailed,
  deleteNotificationFailed,
);

/**
 * Redux Toolkit requires the `addCase` calls to come before the `addMatcher` calls.
 */
export const userSettingsStateReducer = createReducer(initialUserSettingsState, (builder) =>
  builder
    .addCase(setUserSettings, (state, { payload }) => {
      state.userSettings = payload.userSettings;
    })
    .addCase(getUserSettingsNotificationsFulfilled, (state, { payload }) => {
      state.userSettings.notifications = payload.notifications;
      state.isLoading = false;
    })
    .addCase(setFCMToken, (state, { payload }) => {
      state.userSettings.fcmToken = payload.fcmToken;
    })
    .addCase(setVeltUserSettingsFulfilled, (state, { payload }) => {
      // Profile, membership and `isLoggedIn` change in one action, so a selector cannot see a
      // signed-in member without the matching profile.
      state.userSettings.userProfile = payload.userProfile;
      state.currentMember = payload.currentMember;
      state.isLoading = false;
      state.isLoggedIn = true;
    })
    .addCase(setJWTToken, (state, { payload }) => {
      state.jwtToken = payload.jwtToken;
    })
    .addCase(setBookmark, (state, { payload }) => {
      state.bookmarks.push(payload.bookmark);
    })
    .addCase(removeBookmark, (state, { payload }) => {
      state.undoBookmark = payload.undoBookmark;
      // Every entry with the id goes, so a bookmark pushed twice is removed in one step.
      state.bookmarks = state.bookmarks.filter((bookmark) => bookmark.id !== payload.bookmark.id);
    })
    .addCase(resetLogoutUser, (state, { payload }) => {
      // Bookmarks and `jwtToken` are left as they are; the token is emptied separately through
      // `setJWTToken`.
      state.userSettings = payload.userSettings;
      state.isLoggedIn = false;
      state.currentMember = false;
    })
    .addCase(setNotificationRead, (state, { payload }) => {
      // The entry is replaced by id and moves to the end: reading 2 in [1, 2, 3] gives [1, 3, 2].
      // Ids compare strictly, so 5 and '5' are different entries.
      state.userSettings.notifications = [
        ...state.userSettings.notifications.filter((entry) => entry.id !== payload.notification.id),
        payload.notification,
      ];
    })
    .addCase(deleteNotification, (state, { payload }) => {
      state.userSettings.notifications = state.userSettings.notifications.filter(
        (entry) => entry.id !== payload.notification.id,
      );
    })
    .addCase(setRefresh, (state, { payload }) => {
      state.refresh = payload.refresh;
    })
    .addCase(fetchingUserProfileByContactIdFulfilled, (state, { payload }) => {
      state.veltContactDetailsById = payload.veltContactDetailsById;
      state.isLoading = false;
    })
    .addMatcher(started, (state) => {
      state.isLoading = true;
    })
    .addMatcher(requestFailed, (state, { payload }) => {
      // With a token held and no member signed in, a non-empty text here turns `selectHeldSignIn`
      // from 'awaiting' to 'unavailable'.
      state.error = payload.error;
      state.isLoading = false;
    })
    .addMatcher(stepFailed, (state, { payload }) => {
      state.error = payload.error;
    }),
);
