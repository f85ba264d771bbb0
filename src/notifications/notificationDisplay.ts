import type { NotificationItem } from '../session/types';
import { daysSinceDay, type DateInput } from '../lib/dates';
import type { ThemeColors } from '../theme';

/** Notifications older than this many whole days are deleted as they are shown. */
export const MAX_NOTIFICATION_AGE_DAYS = 14;

export interface NotificationKind {
  kind: 'membership' | 'news' | 'general';
  iconSymbol: 'account-circle-outline' | 'card-account-details-outline' | 'bell-outline';
  /** The badge's colour role in the palette (`badge`). */
  badge: keyof ThemeColors['badge'];
}

const MEMBERSHIP: NotificationKind = {
  kind: 'membership',
  iconSymbol: 'account-circle-outline',
  badge: 'alert',
};
const NEWS: NotificationKind = {
  kind: 'news',
  iconSymbol: 'card-account-details-outline',
  badge: 'update',
};
const GENERAL: NotificationKind = {
  kind: 'general',
  iconSymbol: 'bell-outline',
  badge: 'info',
};

/** The badge of a `typeOfAlert`: 2 membership, 3 news, anything else general. */
export function notificationKind(typeOfAlert: unknown): NotificationKind {
  if (typeOfAlert === 2) return MEMBERSHIP;
  if (typeOfAlert === 3) return NEWS;
  return GENERAL;
}

const sentText = (entry: NotificationItem): string =>
  typeof entry.dateSent === 'string' ? entry.dateSent : '';

/** A copy of `notifications`, latest `dateSent` first, comparing the texts. */
export function byLatestSent(notifications: readonly NotificationItem[]): NotificationItem[] {
  return [...notifications].sort((a, b) => {
    const first = sentText(a);
    const second = sentText(b);
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
}

/** Every entry except those whose `isSystemNotification` is false. */
export const isSystemNotification = (entry: NotificationItem): boolean =>
  entry.isSystemNotification !== false;

/** The latest system notification when it is unread (`read` exactly false), else undefined. */
export function bannerNotification(
  notifications: readonly NotificationItem[],
): NotificationItem | undefined {
  const [latest] = byLatestSent(notifications.filter(isSystemNotification));
  return latest?.read === false ? latest : undefined;
}

/** Whether an entry is past its age: more than 14 whole days since the start of its sent day. */
export function isTooOld(entry: NotificationItem, now: DateInput): boolean {
  return daysSinceDay(sentText(entry), now) > MAX_NOTIFICATION_AGE_DAYS;
}

/** An address the row opens when pressed, or undefined when the entry has none. */
export function notificationAddress(entry: NotificationItem): string | undefined {
  return typeof entry.url === 'string' && entry.url.trim() !== '' ? entry.url : undefined;
}
