import { errorMessage, getConfigValue } from '../../config';
import { now } from '../../lifecycle/clock';
import { decodeJwt } from '../jwt';
import { signingKeys } from './signingKeys';
import { verifyES256 } from './verifyES256';

export const INVALID_SIGN_IN_TOKEN = 'The sign-in token is not valid';
export const UNSIGNED_SIGN_IN_TOKEN = 'The sign-in token is not signed';
export const EXPIRED_SIGN_IN_TOKEN = 'The sign-in token has expired';
export const FORGED_SIGN_IN_TOKEN = "The sign-in token's signature is not valid";
export const UNCHECKED_SIGN_IN_TOKEN = 'Unable to check the sign-in token';

/** The only signature algorithm of sign-in tokens that the app checks. */
const ALGORITHM = 'ES256';

/**
 * What the check makes of a token: accepted with its member's contact number;
 * refused (the token must be forgotten); or unchecked, because the sign-on
 * service's keys could not be had (the token may pass another time).
 */
export type SignInTokenCheck =
  | { outcome: 'accepted'; contactNumber: string }
  | { outcome: 'refused' | 'unchecked'; message: string };

const refused = (message: string): SignInTokenCheck => ({ outcome: 'refused', message });

/**
 * Checks a sign-in token before its `sub` is trusted: it must be a JSON Web
 * Token with a text `sub`, signed (never `alg: none`) and, when it states an
 * `exp`, a numeric one that has not passed. When the setting `SSO_JWKS_URL` names the sign-on service's
 * key set, the token must also be ES256 and signed by one of its keys (the
 * one its `kid` names, when it names one).
 */
export async function checkSignInToken(token: string): Promise<SignInTokenCheck> {
  const decoded = decodeJwt(token);
  const sub = decoded?.claims.sub;
  const exp = decoded?.claims.exp;
  if (!decoded || typeof sub !== 'string' || (exp !== undefined && typeof exp !== 'number')) {
    return refused(INVALID_SIGN_IN_TOKEN);
  }
  const { alg, kid } = decoded.header;
  if (typeof alg !== 'string' || alg.toLowerCase() === 'none' || decoded.signature.length === 0) {
    return refused(UNSIGNED_SIGN_IN_TOKEN);
  }
  if (typeof exp === 'number' && exp * 1000 <= now()) return refused(EXPIRED_SIGN_IN_TOKEN);

  const keySetAddress = getConfigValue('SSO_JWKS_URL')?.trim();
  if (!keySetAddress) return { outcome: 'accepted', contactNumber: sub };
  if (alg !== ALGORITHM) return refused(FORGED_SIGN_IN_TOKEN);
  let keys;
  try {
    keys = await signingKeys(keySetAddress);
  } catch (error) {
    return { outcome: 'unchecked', message: `${UNCHECKED_SIGN_IN_TOKEN}: ${errorMessage(error)}` };
  }
  for (const key of keys) {
    if (kid !== undefined && key.kid !== kid) continue;
    if (await verifyES256(key, decoded.signedPart, decoded.signature)) {
      return { outcome: 'accepted', contactNumber: sub };
    }
  }
  return refused(FORGED_SIGN_IN_TOKEN);
}
