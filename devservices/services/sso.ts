import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Fixtures } from '../fixtures';
import type { RequestContext } from '../http';
import { readBody, sendHtml, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevState } from '../state';
import { membersFixture } from './memberProfile';
import { signInKeySet, signInToken } from './ssoToken';
import type { DevService } from './types';

export { verifySignInToken } from './ssoToken';

const base = SERVICE_PREFIXES.sso;
const SIGN_ON_PATH = '/spapi/Saml/InitiateSingleSignOn';
const SIGNED_OUT_PATH = '/spapi';
/** Where the public keys of the sign-in tokens are served, as a JSON Web Key Set. */
export const KEY_SET_PATH = '/.well-known/jwks.json';

export const SESSION_COOKIE = 'VELTSSO';
/** Password of every fixture member unless the setting `SSO_DEMO_PASSWORD` names another. */
const DEFAULT_DEMO_PASSWORD = 'password';

/** The token page: its body text is the token and nothing else. */
const tokenPage = (token: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>VELT sign-in</title></head><body>${token}</body></html>`;

/**
 * One text for an unknown name and a wrong password, so the answer does not tell which of them
 * failed.
 */
const WRONG_CREDENTIALS = 'The user name or password is incorrect.';

interface Session {
  contactNumber: string;
}

/**
 * Sessions by id. They belong to the working copy of the fixtures, so a reset
 * of the local services, which loads a fresh copy, ends every session.
 */
const sessionStores = new WeakMap<Fixtures, Map<string, Session>>();

/**
 * Call this for each request rather than keeping the map: once `state.fixtures` is replaced, the
 * lookup misses and an empty map is made, while a kept map would still hold the old ids.
 */
function sessions(state: DevState): Map<string, Session> {
  let store = sessionStores.get(state.fixtures);
  if (!store) {
    store = new Map();
    sessionStores.set(state.fixtures, store);
  }
  return store;
}

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`. Quotes are covered because results also go into double-quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * Inserts `body` as raw HTML, so callers must escape request values first.
 */
function page(body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>VELT sign-in</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #eef2f6; color: #1d2733; }
  main { max-width: 24rem; margin: 3rem auto; padding: 1.5rem; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); }
  h1 { font-size: 1.35rem; margin: 0 0 1rem; color: #0b3d6b; }
  label { display: block; font-weight: 600; margin-top: 0.75rem; }
  input { box-sizing: border-box; width: 100%; font: inherit; padding: 0.5rem; border: 1px solid #8a96a3; border-radius: 4px; }
  button { margin-top: 1.25rem; width: 100%; font: inherit; font-weight: 600; padding: 0.6rem; color: #fff; background: #0b3d6b; border: 0; border-radius: 4px; }
  button:focus, input:focus { outline: 3px solid #f2a900; outline-offset: 1px; }
  .error { color: #a3141b; background: #fdecec; padding: 0.5rem 0.75rem; border-radius: 4px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * The return address travels in a hidden field because the form posts to a path without a query.
 * After a failed attempt the user name is filled in again, the password is not.
 */
function signInPage(returnUrl: string, userName = '', error?: string): string {
  return page(`<h1>Sign in to VELT</h1>
<form method="post" action="${base}${SIGN_ON_PATH}">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>\n` : ''}<input type="hidden" name="returnurl" value="${escapeHtml(returnUrl)}">
<label for="username">Username</label>
<input id="username" name="username" type="text" value="${escapeHtml(userName)}" autocomplete="username" autocapitalize="none" autocorrect="off" spellcheck="false" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`);
}

function messagePage(res: ServerResponse, status: number, heading: string): void {
  sendHtml(res, status, page(`<h1>${escapeHtml(heading)}</h1>`));
}

/**
 * The `returnurl` value as sent: the rest of the query after `returnurl=`,
 * unencoded, so it may hold its own `?` and `&`. Undefined when absent.
 */
function rawReturnUrl(ctx: RequestContext): string | undefined {
  const target = ctx.req.url ?? '';
  const queryStart = target.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = target.slice(queryStart + 1);
  const key = 'returnurl=';
  // The key counts only at the start of the query or right after `&`, so a longer key ending in
  // `returnurl` does not match.
  if (query.startsWith(key)) return query.slice(key.length);
  const at = query.indexOf('&' + key);
  // For `a=1&returnurl=X`, `at` is 3; adding 1 for the `&` and 10 for the key starts the slice at
  // 14, the `X`.
  return at < 0 ? undefined : query.slice(at + 1 + key.length);
}

function requestOrigin(ctx: RequestContext): string | undefined {
  const host = ctx.req.headers.host;
  if (!host) return undefined;
  try {
    // Parsing puts the host in the form `URL.origin` uses, lower case and without the default port
    // 80, so the later comparison is like with like. A malformed Host header throws and counts as
    // no origin.
    return new URL(`http://${host}`).origin;
  } catch {
    return undefined;
  }
}

/**
 * The absolute address to send the browser to after sign-in, normalised, or
 * undefined unless it lies on the origin of this request. A percent-encoded
 * value is accepted too.
 */
function sameOriginAddress(ctx: RequestContext, returnUrl: string): string | undefined {
  const origin = requestOrigin(ctx);
  if (!origin || returnUrl === '') return undefined;
  // The value as sent goes first. A fully encoded one, starting `http%3A%2F%2F`, does not parse as
  // an absolute address, so its decoded form gets the second try. A relative value such as `/home`
  // fails both.
  for (const candidate of [returnUrl, safeDecode(returnUrl)]) {
    if (candidate === undefined) continue;
    try {
      const address = new URL(candidate);
      // Comparing parsed origins rather than text prefixes rejects a longer host name that merely
      // begins with the same characters.
      if (address.origin === origin) return address.href;
    } catch {
      // Not an absolute address; the decoded form may be one.
    }
  }
  return undefined;
}

function safeDecode(text: string): string | undefined {
  try {
    // Throws on a malformed escape such as the lone `%` in `100%`; the caller skips the resulting
    // undefined.
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function sameText(a: string, b: string): boolean {
  // `timingSafeEqual` throws on buffers of different lengths; hashing first makes both 32 bytes
  // whatever the texts are.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The contact number of the fixture member signing in with these credentials. */
function memberSigningIn(state: DevState, userName: string, password: string): string | undefined {
  const { userNames } = membersFixture(state);
  // ` Member ` is looked up as `member`, so a key of `userNames` must be lower case to be found.
  const name = userName.trim().toLowerCase();
  // The own-property check keeps inherited names such as `constructor` from counting as members.
  const contactNumber = Object.hasOwn(userNames, name) ? userNames[name] : undefined;
  // With `||`, an empty setting also falls back to the default password.
  const expected = state.settings.SSO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  // Compared before the name's result is looked at, so an unknown name costs the same hashing as a
  // wrong password.
  const passwordMatches = sameText(password, expected);
  return contactNumber !== undefined && passwordMatches ? contactNumber : undefined;
}

function sessionId(ctx: RequestContext): string | undefined {
  for (const part of (ctx.req.headers.cookie ?? '').split(';')) {
    // Splits at the first `=`, so later ones stay in the value; parts without a name or without
    // `=` are skipped. The first cookie of the right name wins.
    const equals = part.indexOf('=');
    if (equals > 0 && part.slice(0, equals).trim() === SESSION_COOKIE) {
      return part.slice(equals + 1).trim();
    }
  }
  return undefined;
}

function currentSession(ctx: RequestContext): Session | undefined {
  const id = sessionId(ctx);
  // A cookie whose id is no longer in the store gives undefined, just like no cookie.
  return id === undefined ? undefined : sessions(ctx.state).get(id);
}

function sessionCookie(value: string, extra = ''): string {
  // Setting and clearing both go through here because a browser replaces a cookie only when name
  // and path agree.
  return `${SESSION_COOKIE}=${value}; Path=${base}; HttpOnly; SameSite=Lax${extra}`;
}

function redirect(res: ServerResponse, location: string, cookie: string): void {
  // Status 303 makes the browser fetch the target with GET, so the posted password is not sent on
  // to it.
  res.writeHead(303, {
    Location: location,
    'Set-Cookie': cookie,
    'Cache-Control': 'no-store',
    'Content-Length': 0,
  });
  res.end();
}

function formType(ctx: RequestContext): boolean {
  // Cuts off parameters, so `application/x-www-form-urlencoded; charset=UTF-8` passes too.
  const type = (ctx.req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/x-www-form-urlencoded';
}

const router = new Router()
  .get(SIGN_ON_PATH, (ctx) => {
    const returnUrl = rawReturnUrl(ctx);
    if (returnUrl === undefined || !sameOriginAddress(ctx, returnUrl)) {
      messagePage(ctx.res, 400, 'The return address is missing or not allowed.');
      return;
    }
    sendHtml(ctx.res, 200, signInPage(returnUrl));
  })
  .post(SIGN_ON_PATH, async (ctx) => {
    if (!formType(ctx)) {
      messagePage(ctx.res, 415, 'The sign-in form was not sent as a form.');
      return;
    }
    const form = new URLSearchParams(await readBody(ctx.req));
    const returnUrl = form.get('returnurl') ?? '';
    const location = sameOriginAddress(ctx, returnUrl);
    if (!location) {
      messagePage(ctx.res, 400, 'The return address is missing or not allowed.');
      return;
    }
    const userName = form.get('username') ?? '';
    const contactNumber = memberSigningIn(ctx.state, userName, form.get('password') ?? '');
    if (contactNumber === undefined) {
      sendHtml(ctx.res, 200, signInPage(returnUrl, userName, WRONG_CREDENTIALS));
      return;
    }
    const store = sessions(ctx.state);
    const previous = sessionId(ctx);
    if (previous !== undefined) store.delete(previous);
    const id = randomBytes(32).toString('base64url');
    store.set(id, { contactNumber });
    redirect(ctx.res, location, sessionCookie(id));
  })
  .get('/spapi/api/Authorization', (ctx) => {
    const session = currentSession(ctx);
    if (!session) {
      messagePage(ctx.res, 401, 'You are not signed in.');
      return;
    }
    const token = signInToken(ctx.state, session.contactNumber);
    sendHtml(ctx.res, 200, tokenPage(token));
  })
  .get('/spapi/Saml/InitiateSingleLogout', (ctx) => {
    // Whatever `returnurl` says, logout ends on the signed-out page.
    const id = sessionId(ctx);
    if (id !== undefined) sessions(ctx.state).delete(id);
    redirect(ctx.res, base + SIGNED_OUT_PATH, sessionCookie('', '; Max-Age=0'));
  })
  .get(SIGNED_OUT_PATH, ({ res }) => messagePage(res, 200, 'You are signed out.'))
  .get(KEY_SET_PATH, ({ res, state }) => sendJson(res, 200, signInKeySet(state)));

/**
 * The single sign-on service: a sign-in form for the fixture members, the
 * token page whose body is the signed-in member's JWT (ES256), the public key
 * set that checks it, and single logout.
 */
export const ssoService: DevService = {
  name: 'sso',
  prefix: base,
  handle: (ctx) => router.handle(ctx),
};
