/*
 * Sets the app icon's badge count on the device through Notifee.
 */
import notifee from '@notifee/react-native';

import type { AppIconBadge } from './types';

export type { AppIconBadge } from './types';

export const appBadge: AppIconBadge = {
  setCount: (count) => notifee.setBadgeCount(count),
};
