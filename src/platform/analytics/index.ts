import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Google Analytics for Firebase. */
export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name as never, params);
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
