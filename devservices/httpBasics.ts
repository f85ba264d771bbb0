/* Request helpers that need nothing of the server's state. */

/**
 * The URL of a request target (`/path?query`). A target starting `//` stays a
 * path rather than naming a host.
 */
export function requestUrl(target: string): URL {
  return new URL('http://localhost' + (target.startsWith('/') ? target : '/' + target));
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
