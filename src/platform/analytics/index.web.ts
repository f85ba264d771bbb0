import { getConfigValue } from '../../config/configuration';
import { log } from '../../config/log';
import { requestTimeoutMs, withRequestTimeout } from '../../config/requestTimeout';
import { createReportQueue, type Report } from './reportQueue';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** A report waits at most this long for the recorder (less when requests have a shorter limit). */
export const REPORT_TIME_LIMIT_MS = 5000;
/** Reports kept waiting while a batch is out; older ones are dropped beyond it. */
export const MAX_WAITING_REPORTS = 100;
const MAX_BATCH_REPORTS = 50;
/** Browsers carry at most 64 KiB of `keepalive` bodies at a time. */
const KEEPALIVE_BODY_LIMIT = 60 * 1024;

let droppedReports = 0;

/** How many reports were given up since the app started: refused, timed out or crowded out. */
export function droppedReportCount(): number {
  return droppedReports;
}

function recorderAddress(): string {
  const recorder = getConfigValue('ANALYTICS_RECORDER_URL');
  if (!recorder) throw new Error('ANALYTICS_RECORDER_URL is not configured');
  return recorder;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/**
 * Posts one batch to the recorder under a short time limit, so a recorder that
 * does not answer holds one of the browser's connections for seconds, not for
 * good. `keepalive` lets the post finish when the page goes away.
 */
async function post(reports: Report[]): Promise<void> {
  const recorder = recorderAddress();
  const body = JSON.stringify(reports);
  await withRequestTimeout(
    async (signal) => {
      const response = await fetch(recorder, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal,
        keepalive: byteLength(body) <= KEEPALIVE_BODY_LIMIT,
      });
      if (!response.ok) throw new Error(`Analytics recorder answered ${response.status}`);
    },
    Math.min(REPORT_TIME_LIMIT_MS, requestTimeoutMs()),
  );
}

const queue = createReportQueue({
  send: post,
  maxWaiting: MAX_WAITING_REPORTS,
  maxBatch: MAX_BATCH_REPORTS,
  onDrop(count, reason) {
    droppedReports += count;
    const why = reason instanceof Error ? reason.message : String(reason);
    log.info(`Analytics reports dropped: ${count} (${why}); ${droppedReports} since start`);
  },
});

/**
 * As the page goes away, the waiting reports go out as one beacon, which the
 * browser sends after the page has gone. Beacons cannot be given a time limit,
 * so they are kept for this moment only.
 */
function sendWaitingByBeacon() {
  queue.sendAllNow((reports) => {
    if (typeof navigator === 'undefined' || typeof navigator.sendBeacon !== 'function')
      return false;
    try {
      return navigator.sendBeacon(recorderAddress(), JSON.stringify(reports));
    } catch {
      return false;
    }
  });
}

let listening = false;

function listenForPageHide() {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return;
  listening = true;
  window.addEventListener('pagehide', sendWaitingByBeacon);
}

/**
 * Queues a report; it completes when the recorder has accepted its batch. The
 * reports of one task share a request, as the device SDK batches its events.
 */
function record(report: Report): Promise<void> {
  listenForPageHide();
  return queue.add(report);
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, params: { value } }),
};
