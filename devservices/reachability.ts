import { SERVICE_PREFIXES } from './prefixes';
import { sendEmpty, sendError } from './http';
import { Router } from './router';
import type { DevService } from './services/types';

const router = new Router().get('/generate_204', ({ res, state }) => {
  if (state.reachable) sendEmpty(res, 204);
  else sendError(res, 503, 'Internet not reachable');
});

/** The reachability check: 204 while "internet reachable" is on, 503 while it is off. */
export const reachabilityService: DevService = {
  name: 'reachability',
  prefix: SERVICE_PREFIXES.connectivity,
  handle: (ctx) => router.handle(ctx),
};
