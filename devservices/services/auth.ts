import type { RequestContext } from '../http';
import { sendJson } from '../http';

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
