import { getConfigValue } from '../../config/configuration';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

interface Report {
  kind: 'event' | 'userProperty';
  name: string;
  params: object;
}

interface Queued {
  report: Report;
  settle(error?: unknown): void;
}

/** Reports made since the last post; they go out together when the current task ends. */
let queued: Queued[] = [];

/** Posts the queued reports in one request to the recorder at ANALYTICS_RECORDER_URL. */
async function post(batch: Queued[]) {
  const recorder = getConfigValue('ANALYTICS_RECORDER_URL');
  if (!recorder) throw new Error('ANALYTICS_RECORDER_URL is not configured');
  const response = await fetch(recorder, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch.map(({ report }) => report)),
  });
  if (!response.ok) throw new Error(`Analytics recorder answered ${response.status}`);
}

function flush() {
  const batch = queued;
  queued = [];
  post(batch).then(
    () => batch.forEach(({ settle }) => settle()),
    (error: unknown) => batch.forEach(({ settle }) => settle(error ?? new Error('Unknown error'))),
  );
}

/**
 * Queues a report; it completes when the recorder has accepted its batch. The
 * reports of one task share a request, as the device SDK batches its events.
 */
function record(report: Report): Promise<void> {
  return new Promise((resolve, reject) => {
    queued.push({ report, settle: (error) => (error === undefined ? resolve() : reject(error)) });
    if (queued.length === 1) setTimeout(flush, 0);
  });
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, params: { value } }),
};
