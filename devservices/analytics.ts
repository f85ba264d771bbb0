import { SERVICE_PREFIXES } from './prefixes';
import { HttpError, isRecord, readJson, sendJson } from './http';
import { Router } from './router';
import type { DevService } from './services/types';

export const ANALYTICS_KINDS = ['event', 'pageView', 'userProperty'] as const;
export type AnalyticsKind = (typeof ANALYTICS_KINDS)[number];

export interface AnalyticsEntry {
  kind: AnalyticsKind;
  name: string;
  params?: Record<string, unknown>;
  /** Server time of recording, ISO 8601. */
  at: string;
}

/** Analytics entries in the order they arrived. */
export class AnalyticsLog {
  private entries: AnalyticsEntry[] = [];

  record(entry: Omit<AnalyticsEntry, 'at'>): AnalyticsEntry {
    const recorded: AnalyticsEntry = { ...entry, at: new Date().toISOString() };
    this.entries.push(recorded);
    return recorded;
  }

  list(): AnalyticsEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}

function parseEntry(input: unknown): Omit<AnalyticsEntry, 'at'> {
  if (!isRecord(input)) throw new HttpError(400, 'Body must be a JSON object');
  const { kind, name, params } = input;
  if (!ANALYTICS_KINDS.includes(kind as AnalyticsKind)) {
    throw new HttpError(400, `kind must be one of ${ANALYTICS_KINDS.join(', ')}`);
  }
  if (typeof name !== 'string' || name === '')
    throw new HttpError(400, 'name must be a non-empty text');
  if (params !== undefined && !isRecord(params))
    throw new HttpError(400, 'params must be a JSON object');
  return params === undefined
    ? { kind: kind as AnalyticsKind, name }
    : { kind: kind as AnalyticsKind, name, params };
}

const router = new Router().post('/collect', async ({ req, res, state }) => {
  const entry = state.analytics.record(parseEntry(await readJson(req)));
  sendJson(res, 200, entry);
});

/** Records what the app reports to analytics: POST `/analytics/collect`. */
export const analyticsService: DevService = {
  name: 'analytics',
  prefix: SERVICE_PREFIXES.analytics,
  handle: (ctx) => router.handle(ctx),
};
