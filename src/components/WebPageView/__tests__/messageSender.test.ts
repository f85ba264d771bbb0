/*
 * Checks that isMessageFrom accepts different spellings of one address and refuses every listed
 * address that differs in a compared part or does not parse strictly.
 */
import { isMessageFrom } from '../messageSender';

const TOKEN = 'https://sso.example.org/spapi/api/Authorization';
const from = (url: string) => ({ nativeEvent: { url } });

describe('isMessageFrom', () => {
  test.each([
    ['the exact address', TOKEN],
    ['other letter case in scheme and host', 'HTTPS://SSO.Example.org/spapi/api/Authorization'],
    ['the default port written out', 'https://sso.example.org:443/spapi/api/Authorization'],
    ['a fragment', `${TOKEN}#top`],
  ])('accepts %s', (_case, url) => {
    // Both sides are normalised before comparison: port 443 on https becomes an empty port, just
    // like an address without one, and the fragment is matched but never kept.
    expect(isMessageFrom(from(url), TOKEN)).toBe(true);
  });

  test.each([
    ['a trailing slash', `${TOKEN}/`],
    ['an added query', `${TOKEN}?next=1`],
    ['an empty query', `${TOKEN}?`],
    ['a longer path', `${TOKEN}Extra`],
    ['other letter case in the path', 'https://sso.example.org/spapi/api/authorization'],
    ['another scheme', 'http://sso.example.org/spapi/api/Authorization'],
    ['another port', 'https://sso.example.org:8443/spapi/api/Authorization'],
    ['another host', 'https://evil.example/spapi/api/Authorization'],
    [
      'the host as a prefix of another',
      'https://sso.example.org.evil.example/spapi/api/Authorization',
    ],
    ['the host as a user name', 'https://sso.example.org@evil.example/spapi/api/Authorization'],
    ['the address inside a query', `https://evil.example/?u=${TOKEN}`],
    ['back slashes', 'https://evil.example\\@sso.example.org/spapi/api/Authorization'],
    ['a relative address', '/spapi/api/Authorization'],
    ['an inline page', 'about:srcdoc'],
    ['nothing', ''],
  ])('refuses %s', (_case, url) => {
    // An empty query is refused because the parser keeps the question mark: "?" is not equal to
    // "". The user name and back slash cases fail in parsing, before any comparison.
    expect(isMessageFrom(from(url), TOKEN)).toBe(false);
  });

  test('an expected address that does not parse matches nothing', () => {
    // The two texts are identical, so plain string equality would accept them; the spaces make
    // both fail to parse, and that gives false.
    expect(isMessageFrom(from('not an address'), 'not an address')).toBe(false);
  });
});
