import { jwtDecode } from 'jwt-decode';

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
 * payload carries the text `sub` the app reads.
 */
export function isSignInToken(token: string | null | undefined): token is string {
  return parseJwt(token) !== null;
}
