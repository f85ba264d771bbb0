import { getConfigValue } from '../../config/configuration';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Posts each report to the recorder at ANALYTICS_RECORDER_URL (the local services keep them). */
async function record(report: { kind: 'event' | 'userProperty'; name: string; params: object }) {
  const recorder = getConfigValue('ANALYTICS_RECORDER_URL');
  if (!recorder) throw new Error('ANALYTICS_RECORDER_URL is not configured');
  const response = await fetch(recorder, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
  });
  if (!response.ok) throw new Error(`Analytics recorder answered ${response.status}`);
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, params: { value } }),
};
