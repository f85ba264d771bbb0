import type { RequestContext } from '../http';
import { sendError, sendJson } from '../http';
import { verifySignInToken } from './ssoToken';

/** The request header of the member services that carries the member's sign-in token. */
const SIGN_IN_TOKEN_HEADER = 'sign-in-token';

/**
 * Whether the request's `Authorization` header equals the setting `key`; when
 * it does not, answers 401 `{"message":"Unauthorized"}`. An unset setting
 * admits nobody.
 */
export function requireAuthorization(ctx: RequestContext, key: string): boolean {
  const expected = ctx.state.settings[key];
  if (expected !== undefined && expected !== '' && ctx.req.headers.authorization === expected)
    return true;
  sendJson(ctx.res, 401, { message: 'Unauthorized' });
  return false;
}

/**
 * Whether the request carries a sign-in token of the single sign-on service
 * (checked by `verifySignInToken`) whose member is `contactNumber`. Without a
 * valid token it answers 401, for another member's data 403.
 */
export function requireMemberToken(ctx: RequestContext, contactNumber: unknown): boolean {
  const token = ctx.req.headers[SIGN_IN_TOKEN_HEADER];
  const claims = typeof token === 'string' ? verifySignInToken(ctx.state, token) : undefined;
  if (!claims) {
    sendError(ctx.res, 401, 'Unauthorized');
    return false;
  }
  if (claims.sub !== contactNumber) {
    sendError(ctx.res, 403, 'Forbidden');
    return false;
  }
  return true;
}
