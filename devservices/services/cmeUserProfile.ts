/*
 * Looks up one member's contact details for a caller who proves two things: the service's
 * authorization, checked for every path before routing, and a sign-in token of that same member,
 * checked inside the route.
 */
import { HttpError, sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { requireAuthorization, requireMemberToken } from './auth';
import { memberByContactNumber, requireJsonContentType } from './memberProfile';
import type { DevService } from './types';

const router = new Router().get('/contactdetailsbyid', (ctx) => {
  if (!requireJsonContentType(ctx)) return;
  const veltid = ctx.query.get('veltid');
  if (veltid === null) throw new HttpError(400, 'veltid is required');
  // Runs before the lookup, so a token of another member gets 403 whether or not the contact
  // exists.
  if (!requireMemberToken(ctx, veltid)) return;
  const member = memberByContactNumber(ctx.state, veltid);
  if (!member) {
    sendError(ctx.res, 500, 'Contact not found');
    return;
  }
  sendJson(ctx.res, 200, member.contactDetails);
});

/**
 * The CME user profile service: GET `/contactdetailsbyid?veltid=` answers the
 * contact's details. Every request needs `Authorization` = `BAUTH_TOKEN_HEADER`
 * and the contact's own sign-in token (`requireMemberToken`).
 */
export const cmeUserProfileService: DevService = {
  name: 'cmeUserProfile',
  prefix: SERVICE_PREFIXES.cmeUserProfile,
  handle: async (ctx) => {
    // The 401 has already been sent, so true reports the request as answered; false would mean
    // that no route has this path.
    if (!requireAuthorization(ctx, 'BAUTH_TOKEN_HEADER')) return true;
    return router.handle(ctx);
  },
};
