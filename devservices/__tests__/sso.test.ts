/*
 * Walks through the sign-on flow as a browser would: open the form, post a user name and password,
 * receive a session cookie, trade it for a signed token, and log out. Redirects are not followed
 * and cookies are passed by hand, so each step's status and headers can be checked. The token is
 * checked twice, by the service's own verifier and by Node's crypto with the published key.
 * Sessions live in the shared server and are dropped by the reset before each test, so a test that
 * needs one signs in itself.
 */
import { createPublicKey, randomBytes, verify, type JsonWebKey } from 'node:crypto';

import members from '../fixtures/members.json';
import { verifySignInToken } from '../services/sso';
import { signInToken } from '../services/ssoToken';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());
beforeEach(() => services.admin.reset());

const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };
const sso = (path: string) => `${services.config.SSO_BASE_URL}${path}`;
/**
 * Built on each call, because `services` has no value until `beforeAll` has run. For the same
 * reason some table rows below hold functions instead of strings.
 */
const tokenAddress = () => sso('/spapi/api/Authorization');
/** The sign-on start address with `returnUrl` appended as the app does, unencoded. */
const signOnStart = (returnUrl: string) =>
  sso(`/spapi/Saml/InitiateSingleSignOn?returnurl=${returnUrl}`);

function get(address: string, cookie?: string) {
  // With `manual`, a 303 comes back as it is, so its Location and Set-Cookie headers can be read.
  // `fetch` keeps no cookies between calls, hence the explicit header.
  return fetch(address, { redirect: 'manual', headers: cookie ? { Cookie: cookie } : {} });
}

function signIn(username: string, password = 'password', returnurl = tokenAddress()) {
  return fetch(sso('/spapi/Saml/InitiateSingleSignOn'), {
    method: 'POST',
    redirect: 'manual',
    headers: FORM_TYPE,
    body: new URLSearchParams({ returnurl, username, password }).toString(),
  });
}

/** `VELTSSO=<id>` of a sign-in answer, for the next request's Cookie header. */
async function signedInCookie(username = 'member'): Promise<string> {
  const response = await signIn(username);
  expect(response.status).toBe(303);
  // Keeps the part before the first semicolon: `VELTSSO=abc; Path=/sso; HttpOnly` gives
  // `VELTSSO=abc`. The attributes belong to the answer and are not sent back.
  return response.headers.get('set-cookie')!.split(';')[0]!;
}

/**
 * Reads the hidden field and turns `&amp;` back into `&`, the one escape it undoes;
 * `?x=1&amp;next=2` becomes `?x=1&next=2`. Gives undefined when the form has no such field.
 */
const hiddenReturnUrl = (html: string) =>
  /<input type="hidden" name="returnurl" value="([^"]*)">/
    .exec(html)?.[1]
    ?.replaceAll('&amp;', '&');

const bodyText = (html: string) => /<body>([\s\S]*)<\/body>/.exec(html)?.[1];

const decodePart = (part: string) =>
  JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('sign-in form', () => {
  test('has labelled Username and Password fields and a Sign in button posting the form', async () => {
    const response = await get(signOnStart(tokenAddress()));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('<title>VELT sign-in</title>');
    expect(html).toContain('<form method="post" action="/sso/spapi/Saml/InitiateSingleSignOn">');
    expect(html).toMatch(
      /<label for="username">Username<\/label>\s*<input id="username" name="username" type="text"/,
    );
    expect(html).toMatch(
      /<label for="password">Password<\/label>\s*<input id="password" name="password" type="password"/,
    );
    expect(html).toContain('<button type="submit">Sign in</button>');
  });

  // The second address holds `&` and `?` and is appended unencoded. Ordinary query parsing would
  // end the value at the first `&`, leaving `...Authorization?x=1`, so the service has to take the
  // text after `returnurl=` as a whole.
  test.each([
    ['the token address', () => tokenAddress()],
    ['an address with its own query', () => sso('/spapi/api/Authorization?x=1&next=/a:b?c')],
  ])('keeps %s as sent and returns there after sign-in', async (_name, returnUrl) => {
    const html = await (await get(signOnStart(returnUrl()))).text();
    expect(hiddenReturnUrl(html)).toBe(returnUrl());

    // Posts the value found in the form, not the original address, so that a fault in the form's
    // escaping would show up in the redirect.
    const response = await signIn('member', 'password', hiddenReturnUrl(html));
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe(returnUrl());
  });

  test('a good sign-in sets the session cookie', async () => {
    const response = await signIn('member');
    // The id must have at least 20 characters of the URL-friendly alphabet. `Path=/sso` limits the
    // cookie to the sign-on paths, and `HttpOnly` hides it from page scripts.
    expect(response.headers.get('set-cookie')).toMatch(
      /^VELTSSO=[\w-]{20,}; Path=\/sso; HttpOnly; SameSite=Lax$/,
    );
  });

  // A wrong password and an unknown name give the same message, so the answer does not tell which
  // names exist. The typed name and the return address are kept, and a second try still leads back
  // to the caller.
  test.each([
    ['a wrong password', 'member', 'Password'],
    ['an unknown user name', 'nobody', 'password'],
    ['an empty password', 'staff', ''],
  ])('%s shows the form again with the error and no cookie', async (_name, username, password) => {
    const response = await signIn(username, password);
    expect(response.status).toBe(200);
    expect(response.headers.get('set-cookie')).toBeNull();
    const html = await response.text();
    expect(html).toContain('The user name or password is incorrect.');
    expect(html).toContain(`value="${username}"`);
    expect(hiddenReturnUrl(html)).toBe(tokenAddress());
  });

  test.each([
    ['another host', 'http://evil.example/steal'],
    ['a scheme-relative address', '//evil.example/steal'],
    ['a script address', 'javascript:alert(1)'],
    ['the same port on another host name', () => tokenAddress().replace('127.0.0.1', 'localhost')],
  ])('a return address on %s is refused', async (_name, address) => {
    const returnUrl = typeof address === 'function' ? address() : address;
    expect((await get(signOnStart(returnUrl))).status).toBe(400);
    // The POST is tried as well as the GET, because a form can be posted without being opened
    // first. The password is right here, so the refusal is due to the address alone.
    const response = await signIn('member', 'password', returnUrl);
    expect(response.status).toBe(400);
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('token page', () => {
  test.each(['member', 'expired'] as const)(
    "the body of %s's token page is an ES256 JWT of the contact number, checked by the key set",
    async (userName) => {
      const response = await get(tokenAddress(), await signedInCookie(userName));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      const token = bodyText(await response.text())!;
      // The pattern is anchored at both ends: the page's body must be the bare token, without
      // markup or even a line break around it.
      expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

      const [header, payload, signature] = token.split('.') as [string, string, string];
      const keySet = (await (await get(services.config.SSO_JWKS_URL!)).json()) as {
        keys: (JsonWebKey & { kid: string })[];
      };
      expect(keySet.keys).toEqual([
        expect.objectContaining({ kty: 'EC', crv: 'P-256', alg: 'ES256', use: 'sig' }),
      ]);
      // `d` is the private part of an EC key in JWK form; whoever had it could sign tokens.
      expect(keySet.keys[0]).not.toHaveProperty('d');
      expect(decodePart(header)).toEqual({ alg: 'ES256', typ: 'JWT', kid: keySet.keys[0]!.kid });
      const claims = decodePart(payload);
      const contactNumber = members.userNames[userName];
      expect(claims.sub).toBe(contactNumber);
      // JWT times count in seconds, so `exp - iat` of 3600 is one hour, and `Date.now()` is
      // divided by 1000 for the next comparison.
      expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
      expect(Math.abs(Number(claims.iat) - Date.now() / 1000)).toBeLessThan(60);
      expect(verifySignInToken(services.server.state, token)).toEqual({ sub: contactNumber });

      // Repeats the check using only the published key, as an outside consumer would. The signed
      // text is the two encoded parts joined by a dot. JWT signatures for ES256 are the two raw
      // numbers side by side, while Node expects DER by default, hence `ieee-p1363`.
      const publicKey = createPublicKey({ key: keySet.keys[0]!, format: 'jwk' });
      const signed = verify(
        'sha256',
        Buffer.from(`${header}.${payload}`),
        { key: publicKey, dsaEncoding: 'ieee-p1363' },
        Buffer.from(signature, 'base64url'),
      );
      expect(signed).toBe(true);
    },
  );

  test('the verifier refuses altered, unsigned, expired and foreign tokens', async () => {
    const response = await get(tokenAddress(), await signedInCookie('member'));
    const token = bodyText(await response.text())!;
    const [header, payload, signature] = token.split('.') as [string, string, string];
    const state = services.server.state;
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

    // Each forgery changes one thing in a valid token: the subject under the old signature, then
    // the algorithm in the header, then the signature's length. Twenty base64url characters hold
    // 15 bytes, far short of the 64 that ES256 needs.
    const otherSub = encode({ ...decodePart(payload), sub: members.userNames.staff });
    expect(verifySignInToken(state, `${header}.${otherSub}.${signature}`)).toBeUndefined();
    expect(verifySignInToken(state, `${encode({ alg: 'none' })}.${payload}.`)).toBeUndefined();
    const hs256 = encode({ ...decodePart(header), alg: 'HS256' });
    expect(verifySignInToken(state, `${hs256}.${payload}.${signature}`)).toBeUndefined();
    expect(verifySignInToken(state, `${header}.${payload}.${signature.slice(0, 20)}`)).toBe(
      undefined,
    );
    // The token was issued for 3600 seconds at or before this moment, so 3601 seconds from now is
    // past its end. The third argument sets the time to check against, which spares the test from
    // waiting.
    expect(verifySignInToken(state, token, new Date(Date.now() + 3601 * 1000))).toBeUndefined();

    // A second server with its own random key gives tokens of the right form but a foreign
    // signature. The check runs in both directions: neither server accepts the other's token.
    const other = await startDevServices({
      settings: { SSO_SIGNING_KEY: randomBytes(32).toString('base64url') },
    });
    try {
      expect(verifySignInToken(other.server.state, token)).toBeUndefined();
      expect(verifySignInToken(state, signInToken(other.server.state, '700101'))).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  test.each([
    ['no cookie', undefined],
    ['an unknown session', 'VELTSSO=unknown'],
  ])('with %s answers 401 saying the user is not signed in', async (_name, cookie) => {
    const response = await get(tokenAddress(), cookie);
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('You are not signed in.');
  });

  test('a reset ends every session', async () => {
    const cookie = await signedInCookie();
    await services.admin.reset();
    expect((await get(tokenAddress(), cookie)).status).toBe(401);
  });
});

describe('single logout', () => {
  test('ends the session, clears the cookie and goes to the signed-out page', async () => {
    const cookie = await signedInCookie();
    // The foreign return address is ignored, not refused: logout still succeeds and leads to the
    // fixed signed-out page.
    const response = await get(
      sso(`/spapi/Saml/InitiateSingleLogout?returnurl=http://evil.example/x?a=1&b=2`),
      cookie,
    );
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/sso/spapi');
    // A browser drops a cookie only if the path matches the one it was set with, so `Path=/sso`
    // has to stay the same in both headers.
    expect(response.headers.get('set-cookie')).toBe(
      'VELTSSO=; Path=/sso; HttpOnly; SameSite=Lax; Max-Age=0',
    );
    // The old cookie is sent again on purpose. It must fail because the session is gone on the
    // server, not just because a browser would have deleted the cookie.
    expect((await get(tokenAddress(), cookie)).status).toBe(401);
  });

  test.each(['/spapi', '/spapi/'])('%s says the user is signed out', async (path) => {
    const response = await get(sso(path));
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>You are signed out.</h1>');
  });
});
