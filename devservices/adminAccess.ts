import type { IncomingMessage } from 'node:http';

import { HttpError } from './httpBasics';

/** The origin of the server as the request names it (`Host`), or nothing without one. */
function ownOrigin(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  if (!host) return undefined;
  try {
    return new URL(`http://${host}`).origin;
  } catch {
    return undefined;
  }
}

function isForeignOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).origin !== ownOrigin(req);
  } catch {
    // "null" (sandboxed frames, files) and anything unreadable.
    return true;
  }
}

function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return (length !== undefined && length !== '0') || req.headers['transfer-encoding'] !== undefined;
}

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Keeps other pages out of the admin API: a request whose `Origin` is not the
 * server's own is refused (403), and a body or content type other than
 * `application/json` is refused (415). A page can send JSON to another origin
 * only after a preflight, which this server never grants; clients without a
 * page (tests, scripts) send no `Origin`.
 */
export function checkAdminRequest(req: IncomingMessage): void {
  if (isForeignOrigin(req))
    throw new HttpError(403, 'Admin requests come only from the admin page');
  const contentType = req.headers['content-type'];
  if ((hasBody(req) || contentType !== undefined) && !isJson(contentType))
    throw new HttpError(415, 'Body must be application/json');
}
