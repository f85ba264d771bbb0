/*
 * Puts one authorization check in front of several routers that together form the content service.
 * A request that passes is offered to the local routes first, then to the policy, meeting, news
 * and FAQ routes, until one reports that it handled it.
 */
import { fixture } from '../fixtures';
import { sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { requireAuthorization } from './auth';
import { clinicalPolicyRoutes } from './clinicalPolicies';
import { meetingRoutes } from './meetings';
import { newsRoutes } from './news';
import { faqRoutes } from './faq';
import type { DevService } from './types';

/** `fixtures/content.json`. */
interface ContentFixture {
  service: string;
  /**
   * Sent back as it stands, so the fixture decides its shape.
   */
  ping: unknown;
}

const router = new Router()
  .get('/', ({ res, state }) => {
    sendJson(res, 200, { service: fixture<ContentFixture>(state.fixtures, 'content').service });
  })
  .get('/VeltToolkit/api/2022/ping', ({ res, state }) => {
    sendJson(res, 200, fixture<ContentFixture>(state.fixtures, 'content').ping);
  });

/** The association's content service. Every request needs `Authorization` = `BAUTH_TOKEN_HEADER`. */
export const contentService: DevService = {
  name: 'content',
  prefix: SERVICE_PREFIXES.content,
  handle: async (ctx) => {
    if (!requireAuthorization(ctx, 'BAUTH_TOKEN_HEADER')) return true;
    // A router's falsy result means no route matched. Each is awaited before the next is tried, as
    // a pending promise would itself count as true and end the chain.
    return (
      (await router.handle(ctx)) ||
      (await clinicalPolicyRoutes.handle(ctx)) ||
      (await meetingRoutes.handle(ctx)) ||
      (await newsRoutes.handle(ctx)) ||
      faqRoutes.handle(ctx)
    );
  },
};
