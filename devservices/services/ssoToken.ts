import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DevState } from '../state';

/** How long a sign-in token holds, in seconds. */
export const SIGN_IN_TOKEN_SECONDS = 60 * 60;

/** Signing key of each server, made when it first signs and never written anywhere. */
const signingKeys = new WeakMap<DevState, Buffer>();

function signingKey(state: DevState): Buffer {
  let key = signingKeys.get(state);
  if (!key) {
    key = randomBytes(32);
    signingKeys.set(state, key);
  }
  return key;
}

const HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(state: DevState, signedPart: string): Buffer {
  return createHmac('sha256', signingKey(state)).update(signedPart).digest();
}

/** A JWT (HS256) for `sub`, issued now and valid for an hour. */
export function signInToken(state: DevState, sub: string, now: Date = new Date()): string {
  const iat = Math.floor(now.getTime() / 1000);
  const payload = base64Url(JSON.stringify({ sub, iat, exp: iat + SIGN_IN_TOKEN_SECONDS }));
  const signedPart = `${HEADER}.${payload}`;
  return `${signedPart}.${signature(state, signedPart).toString('base64url')}`;
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * The claims of a sign-in token made by this server, or undefined when the
 * token is malformed, signed otherwise, of another algorithm or expired.
 */
export function verifySignInToken(
  state: DevState,
  token: string,
  now: Date = new Date(),
): { sub: string } | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return undefined;
  const [header, payload, signed] = parts as [string, string, string];
  const expected = signature(state, `${header}.${payload}`);
  const actual = Buffer.from(signed, 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return undefined;

  const headerValue = decodePart(header) as { alg?: unknown } | undefined;
  if (headerValue?.alg !== 'HS256') return undefined;
  const claims = decodePart(payload) as { sub?: unknown; exp?: unknown } | undefined;
  if (typeof claims?.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
  if (claims.exp <= now.getTime() / 1000) return undefined;
  return { sub: claims.sub };
}
