import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/**
 * Google Analytics for Firebase. Both operations are asynchronous all through,
 * so a Firebase without a default app fails the returned promise instead of
 * throwing at the caller.
 */
export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name as never, params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
