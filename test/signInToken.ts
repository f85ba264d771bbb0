import { serverSettings } from '../devservices/env';
import { signedJwt } from '../devservices/services/ssoToken';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A hand-made JSON Web Token with `payload` and a signature of nobody's. */
export const jwtWith = (payload: object, header: object = { alg: 'HS256', typ: 'JWT' }) =>
  `${part(header)}.${part(payload)}.c2ln`;

/** Tokens made so far by their claims: ES256 signatures differ at each signing. */
const made = new Map<string, string>();

/**
 * A sign-in token of the member with contact number `sub`, signed as the
 * local sign-on service signs (its key from `local.env`), valid until 2100
 * unless `claims` say otherwise. The same claims give the same token.
 */
export function signInToken(sub = '700101', claims: object = {}): string {
  const all = { sub, exp: 4102444800, ...claims };
  const key = JSON.stringify(all);
  let token = made.get(key);
  if (token === undefined) {
    token = signedJwt(serverSettings({}), all);
    made.set(key, token);
  }
  return token;
}
