import { SERVICE_PREFIXES } from './prefixes';
import { HttpError, isRecord, readJson, sendJson } from './http';
import { Router } from './router';
import type { DevService } from './services/types';
import { ANALYTICS_KINDS, type AnalyticsEntry, type AnalyticsKind } from './analyticsLog';

export {
  ANALYTICS_KINDS,
  AnalyticsLog,
  type AnalyticsEntry,
  type AnalyticsKind,
} from './analyticsLog';

function parseEntry(input: unknown): Omit<AnalyticsEntry, 'at'> {
  if (!isRecord(input)) throw new HttpError(400, 'An entry must be a JSON object');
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

/** One entry, or a batch of entries kept in their order; a batch with a bad entry keeps none. */
const router = new Router().post('/collect', async ({ req, res, state }) => {
  const body = await readJson(req);
  if (!Array.isArray(body)) {
    sendJson(res, 200, state.analytics.record(parseEntry(body)));
    return;
  }
  const entries = body.map(parseEntry);
  sendJson(
    res,
    200,
    entries.map((entry) => state.analytics.record(entry)),
  );
});

/** Records what the app reports to analytics: POST `/analytics/collect`, one entry or a list. */
export const analyticsService: DevService = {
  name: 'analytics',
  prefix: SERVICE_PREFIXES.analytics,
  handle: (ctx) => router.handle(ctx),
};
