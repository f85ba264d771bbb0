import { createSelector } from '@reduxjs/toolkit';

import { now } from '../lifecycle/clock';
import { formatLongDate } from '../lib/dates';
import { byLatestSent, isTooOld } from '../notifications';
import type { RootState } from '../store/types';
import type { NotificationItem, UserProfile } from './types';

const NO_NOTIFICATIONS: readonly NotificationItem[] = [];

/** Entries whose `read` is exactly false; an entry without `read` is not counted. */
export function countUnreadNotifications(notifications: readonly NotificationItem[]): number {
  return notifications.filter((entry) => entry.read === false).length;
}

const selectNotificationList = (state: RootState): readonly NotificationItem[] => {
  const notifications = state.userSettingsState.userSettings.notifications;
  return Array.isArray(notifications) ? notifications : NO_NOTIFICATIONS;
};

/** The notification list parted by the age rule on the local date `today`. */
const selectNotificationsByAge = createSelector(
  [selectNotificationList, (_state: RootState, today: string) => today],
  (notifications, today) => ({
    shown: byLatestSent(notifications.filter((entry) => !isTooOld(entry, today))),
    expired: notifications.filter((entry) => isTooOld(entry, today)),
  }),
);

/**
 * The age rule counts whole days from the start of the sent day, so its
 * outcome changes only with the date: the parts stay the same records until
 * the list or the date changes.
 */
const notificationsByAge = (state: RootState) =>
  selectNotificationsByAge(state, formatLongDate(now()));

/** The entries the notifications screen shows: those within 14 days, latest first. */
export const selectShownNotifications = (state: RootState): readonly NotificationItem[] =>
  notificationsByAge(state).shown;

/** The entries past their age, which the notifications screen deletes. */
export const selectExpiredNotifications = (state: RootState): readonly NotificationItem[] =>
  notificationsByAge(state).expired;

/** The unread entries among those the notifications screen shows. */
export const selectUnreadNotificationCount = (state: RootState): number =>
  countUnreadNotifications(selectShownNotifications(state));

/**
 * The `veltId` of the profile's first contact, a number sent as its text;
 * undefined while no profile is loaded.
 */
export function memberIdOf(profile: UserProfile): string | undefined {
  const id = profile.contact[0]?.veltId;
  return typeof id === 'number' ? String(id) : id;
}

export const selectMemberId = (state: RootState): string | undefined =>
  memberIdOf(state.userSettingsState.userSettings.userProfile);

export const selectIsLoggedIn = (state: RootState) => state.userSettingsState.isLoggedIn;
export const selectIsCurrentMember = (state: RootState) => state.userSettingsState.currentMember;
export const selectJwtToken = (state: RootState) => state.userSettingsState.jwtToken;
export const selectBookmarks = (state: RootState) => state.userSettingsState.bookmarks;
export const selectUndoBookmark = (state: RootState) => state.userSettingsState.undoBookmark;
export const selectRefresh = (state: RootState) => state.userSettingsState.refresh;
export const selectUserSettings = (state: RootState) => state.userSettingsState.userSettings;
export const selectUserProfile = (state: RootState) =>
  state.userSettingsState.userSettings.userProfile;
export const selectContactDetails = (state: RootState) =>
  state.userSettingsState.veltContactDetailsById;
export const selectDeviceId = (state: RootState) => state.userSettingsState.userSettings.id;
export const selectInterests = (state: RootState) => state.userSettingsState.userSettings.interests;

/**
 * A sign-in token held without a signed-in member: 'awaiting' its profile,
 * 'unavailable' once the profile request failed, or 'none'.
 */
export const selectHeldSignIn = (state: RootState): 'none' | 'awaiting' | 'unavailable' => {
  const { jwtToken, isLoggedIn, error } = state.userSettingsState;
  if (jwtToken === '' || isLoggedIn) return 'none';
  return error === '' ? 'awaiting' : 'unavailable';
};
