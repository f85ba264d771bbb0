import { jwtDecode } from 'jwt-decode';

import { isRecord } from '../lib/isRecord';

/**
 * The `sub` claim (the member's contact number) of a JSON Web Token, read
 * without checking its signature; null when the token cannot be decoded or
 * carries no text `sub`.
 */
export function parseJwt(token: string | null | undefined): string | null {
  try {
    const { sub } = jwtDecode(token as string);
    return typeof sub === 'string' ? sub : null;
  } catch {
    return null;
  }
}

/**
 * Whether `token` can be kept as the sign-in token: a JSON Web Token whose
 * payload carries the text `sub` the app reads. Its signature and expiry are
 * checked by `checkSignInToken` before the member's data is asked for.
 */
export function isSignInToken(token: string | null | undefined): token is string {
  return parseJwt(token) !== null;
}

/** The parts of a compact JSON Web Signature, decoded but not checked. */
export interface DecodedJwt {
  header: Record<string, unknown>;
  claims: Record<string, unknown>;
  /** The text the signature is made over: the first two parts with their dot. */
  signedPart: string;
  signature: Uint8Array;
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** The bytes of a base64url text (no padding), or null when it is not one. */
export function base64UrlBytes(text: string): Uint8Array | null {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return null;
  const padding = '='.repeat((4 - (text.length % 4)) % 4);
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + padding);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The header, claims and signature of a token of three base64url parts whose
 * first two are JSON records; null for anything else. The signature part may
 * be empty (an unsigned token), so that the check can name the refusal.
 */
export function decodeJwt(token: string): DecodedJwt | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, claimsPart, signaturePart] = parts as [string, string, string];
  const signature = base64UrlBytes(signaturePart);
  if (signature === null || !BASE64URL.test(headerPart) || !BASE64URL.test(claimsPart)) {
    return null;
  }
  try {
    const header: unknown = jwtDecode(token, { header: true });
    const claims: unknown = jwtDecode(token);
    if (!isRecord(header) || !isRecord(claims)) return null;
    return { header, claims, signedPart: `${headerPart}.${claimsPart}`, signature };
  } catch {
    return null;
  }
}
