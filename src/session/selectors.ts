import type { RootState } from '../store/types';
import type { NotificationItem, UserProfile } from './types';

/** Entries whose `read` is exactly false; an entry without `read` is not counted. */
export function countUnreadNotifications(notifications: readonly NotificationItem[]): number {
  return notifications.filter((entry) => entry.read === false).length;
}

export const selectUnreadNotificationCount = (state: RootState): number =>
  countUnreadNotifications(state.userSettingsState.userSettings.notifications);

/** The `veltId` of the profile's first contact; undefined while no profile is loaded. */
export function memberIdOf(profile: UserProfile): string | undefined {
  return profile.contact[0]?.veltId;
}

export const selectMemberId = (state: RootState): string | undefined =>
  memberIdOf(state.userSettingsState.userSettings.userProfile);
