import { sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

const router = new Router().get('/suggested', ({ res }) => {
  sendJson(res, 200, { courses: [] });
});

/** The placeholder address of the suggested courses; the app reads nothing from the answer. */
export const coursesService: DevService = {
  name: 'courses',
  prefix: SERVICE_PREFIXES.courses,
  handle: (ctx) => router.handle(ctx),
};
