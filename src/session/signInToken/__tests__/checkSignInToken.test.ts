/*
 * Runs the sign-in token check against the local sign-on service, first with its key set
 * configured and then without. The tokens are signed by the service's key, signed by a foreign
 * key, or put together from the parts of another token. The clock stands at NOW in each test, so
 * that expiry turns on an exact second. Faults added to the key set's path decide what the check
 * gets to verify with, which separates a refused token from one left unchecked.
 */
import { randomBytes } from 'node:crypto';

import { serverSettings } from '../../../../devservices/env';
import { KEY_SET_PATH } from '../../../../devservices/services/sso';
import { signedJwt } from '../../../../devservices/services/ssoToken';
import { setBuildConfiguration } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { jwtWith, signInToken } from '../../../../test/signInToken';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../config/serviceAccess';
import { setNowForTesting } from '../../../lifecycle/clock';
import {
  checkSignInToken,
  EXPIRED_SIGN_IN_TOKEN,
  FORGED_SIGN_IN_TOKEN,
  INVALID_SIGN_IN_TOKEN,
  UNCHECKED_SIGN_IN_TOKEN,
  UNSIGNED_SIGN_IN_TOKEN,
  type SignInTokenCheck,
} from '../checkSignInToken';

const services = withLocalServices();
/**
 * The path as the local server sees it, with its `/sso` prefix. Faults are matched on it, and the
 * log of an unreadable answer names it.
 */
const keySetPath = `/sso${KEY_SET_PATH}`;

const MEMBER = '700101';
/**
 * Months count from zero, so 5 is June. The division gives seconds, the unit of `exp`.
 */
const NOW = Date.UTC(2025, 5, 1) / 1000;
const LATER = NOW + 3600;

/**
 * One part of a JSON Web Token: JSON in base64url, which Node writes without padding.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** `token` with its claims replaced and its signature kept. */
function withClaims(token: string, claims: object) {
  // The old claims are skipped. The signature still covers them, so it no longer fits the text
  // made of the header and the new claims.
  const [header, , signature] = token.split('.');
  return `${header}.${part(claims)}.${signature}`;
}
/**
 * The member and the expiry are acceptable and the signing key is a fresh random one, so the
 * refusal has to come from the keys the service publishes.
 */
const otherKeyToken = signedJwt(
  { ...serverSettings({}), SSO_SIGNING_KEY: randomBytes(32).toString('base64url') },
  { sub: MEMBER, exp: LATER },
);

/**
 * An accepted token hands on its `sub` unchanged as the contact number.
 */
const accepted = (contactNumber = MEMBER): SignInTokenCheck => ({
  outcome: 'accepted',
  contactNumber,
});
const refused = (message: string): SignInTokenCheck => ({ outcome: 'refused', message });

// The clock takes milliseconds and the check compares `exp * 1000 <= now()`. A token whose `exp`
// is NOW has therefore expired already, while LATER leaves it an hour.
beforeEach(() => setNowForTesting(NOW * 1000));
afterEach(() => setNowForTesting(undefined));

describe("with the sign-on service's key set configured", () => {
  // The check looks at shape, then signature presence, then expiry, then algorithm, then keys, and
  // the first failure gives the message. Each row must pass the steps before its own: the expired
  // token given a later `exp` gets past the expiry step and fails on its signature. The HS256 row
  // is refused on its `alg`, before the key set is fetched.
  test.each<[string, string, SignInTokenCheck]>([
    ['a token of the sign-on service', signInToken(MEMBER, { exp: LATER }), accepted()],
    ['a page body that is no token', '<html>Sign-in failed</html>', refused(INVALID_SIGN_IN_TOKEN)],
    ['a signed token that states no expiry', signInToken(MEMBER, { exp: undefined }), accepted()],
    [
      'a signed token whose exp is no number',
      signInToken(MEMBER, { exp: 'tomorrow' }),
      refused(INVALID_SIGN_IN_TOKEN),
    ],
    [
      'a signed token whose sub is no text',
      signInToken(MEMBER, { sub: 700101 }),
      refused(INVALID_SIGN_IN_TOKEN),
    ],
    [
      'alg none',
      jwtWith({ sub: '700104', exp: LATER }, { alg: 'none' }),
      refused(UNSIGNED_SIGN_IN_TOKEN),
    ],
    [
      'alg NONE',
      jwtWith({ sub: '700104', exp: LATER }, { alg: 'NONE' }),
      refused(UNSIGNED_SIGN_IN_TOKEN),
    ],
    [
      'an empty signature',
      `${part({ alg: 'ES256', typ: 'JWT' })}.${part({ sub: MEMBER, exp: LATER })}.`,
      refused(UNSIGNED_SIGN_IN_TOKEN),
    ],
    ['an expired token', signInToken(MEMBER, { exp: NOW - 1 }), refused(EXPIRED_SIGN_IN_TOKEN)],
    ['a token expiring now', signInToken(MEMBER, { exp: NOW }), refused(EXPIRED_SIGN_IN_TOKEN)],
    ['an HS256 token', jwtWith({ sub: MEMBER, exp: LATER }), refused(FORGED_SIGN_IN_TOKEN)],
    ['a token signed by another key', otherKeyToken, refused(FORGED_SIGN_IN_TOKEN)],
    [
      "another member's claims under a member's signature",
      withClaims(signInToken(MEMBER, { exp: LATER }), { sub: '700104', exp: LATER }),
      refused(FORGED_SIGN_IN_TOKEN),
    ],
    [
      'a later exp under the signature of an expired token',
      withClaims(signInToken(MEMBER, { exp: NOW - 1 }), { sub: MEMBER, exp: LATER }),
      refused(FORGED_SIGN_IN_TOKEN),
    ],
  ])('%s', async (_case, token, expected) => {
    expect(await checkSignInToken(token)).toEqual(expected);
  });

  // In these cases `signingKeys` throws, which says nothing about the token itself. The outcome
  // must be 'unchecked' and not 'refused', because a refused token is to be forgotten.
  test.each<[string, object]>([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is no key set', { status: 200, body: { keys: 'none' } }],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }],
  ])('a key set answering %s leaves the token unchecked', async (_case, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault has to be in place before the check, which fetches the key set as it runs.
    await services.current.admin.addFault({ path: keySetPath, ...fault });
    const check = await checkSignInToken(signInToken(MEMBER, { exp: LATER }));
    // The reason after the colon differs from fault to fault, so the fixed beginning of the
    // message is compared.
    expect(check).toEqual({
      outcome: 'unchecked',
      message: expect.stringContaining(UNCHECKED_SIGN_IN_TOKEN),
    });
  });

  test('a key set that does not fit its schema is unreadable, and the log names where', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await services.current.admin.addFault({
      path: keySetPath,
      status: 200,
      body: { keys: 'none' },
    });
    // The answer is sound JSON, but `keys` is a text where the schema wants an array.
    const check = await checkSignInToken(signInToken(MEMBER, { exp: LATER }));
    expect(check).toEqual({
      outcome: 'unchecked',
      message: `${UNCHECKED_SIGN_IN_TOKEN}: ${UNREADABLE_ANSWER_MESSAGE}`,
    });
    // The log names the path and the field that failed, here `keys`; the message for the user
    // leaves both out.
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining(`Unreadable answer of ${keySetPath} at keys`),
    );
  });

  test('a key set without a P-256 signing key refuses every token', async () => {
    // The real key is read before the fault is added, since afterwards this address answers with
    // the altered set.
    const response = await fetch(services.current.config.SSO_JWKS_URL!);
    const [key] = ((await response.json()) as { keys: Record<string, unknown>[] }).keys;
    // Each entry fails the key schema in one place: `use` is not 'sig', `crv` is not 'P-256',
    // `kty` is not 'EC'. The filter leaves an empty list, so no signature is tried.
    await services.current.admin.addFault({
      path: keySetPath,
      status: 200,
      body: {
        keys: [
          { ...key, use: 'enc' },
          { ...key, crv: 'P-384' },
          { kty: 'RSA', n: 'AQAB' },
        ],
      },
    });
    // The set could be read, so the token is refused and not left unchecked.
    expect(await checkSignInToken(signInToken(MEMBER, { exp: LATER }))).toEqual(
      refused(FORGED_SIGN_IN_TOKEN),
    );
  });
});

describe('without a configured key set', () => {
  // Without an address the check ends after the expiry step and accepts the token.
  beforeEach(() => setBuildConfiguration({ ...services.current.config, SSO_JWKS_URL: undefined }));

  // The HS256 token refused above passes here, because the algorithm is compared only when a key
  // set is configured. The unsigned and the expired token are still refused, as those steps come
  // earlier.
  test.each<[string, string, SignInTokenCheck]>([
    ['a token whose signature cannot be checked', jwtWith({ sub: MEMBER, exp: LATER }), accepted()],
    [
      'alg none',
      jwtWith({ sub: MEMBER, exp: LATER }, { alg: 'none' }),
      refused(UNSIGNED_SIGN_IN_TOKEN),
    ],
    ['an expired token', jwtWith({ sub: MEMBER, exp: NOW - 1 }), refused(EXPIRED_SIGN_IN_TOKEN)],
  ])('%s', async (_case, token, expected) => {
    expect(await checkSignInToken(token)).toEqual(expected);
  });
});
