import { setBuildConfiguration } from '../../../test/fakes';
import { isContentHostAddress } from '../contentHosts';

describe('isContentHostAddress', () => {
  describe('with bases that have paths, on the same origin as the app', () => {
    beforeEach(() =>
      setBuildConfiguration({
        CONTENT_SERVICE_BASE_URL: 'http://localhost:8090/content',
        ASSOCIATION_SITE_BASE_URL: ' http://localhost:8090/site/ ',
      }),
    );

    test.each([
      ['a page of the site', 'http://localhost:8090/site/news/board-elections', true],
      ['the site base itself', 'http://localhost:8090/site', true],
      ['a content service address', 'http://localhost:8090/content/VeltToolkit/page', true],
      ['a host in capitals', 'HTTP://LOCALHOST:8090/site/news/x?a=1#b', true],
      ['the app itself', 'http://localhost:8090/', false],
      ['an app screen', 'http://localhost:8090/news/5002/page', false],
      ['a path that only begins like the base', 'http://localhost:8090/sitemap', false],
      ['dot segments out of the base', 'http://localhost:8090/site/../news/5002/page', false],
      ['encoded dot segments', 'http://localhost:8090/site/%2e%2e/sso/login', false],
      ['an encoded slash', 'http://localhost:8090/site%2F..%2Fsso', false],
      ['the base as a user name', 'http://localhost:8090@evil.example/site/news', false],
      ['a user name and password', 'http://reader:secret@localhost:8090/site/news', false],
      ['another scheme', 'https://localhost:8090/site/news', false],
      ['another port', 'http://localhost:8091/site/news', false],
      ['a look-alike host', 'http://localhost.evil.example:8090/site/news', false],
      ['a script address', 'javascript:alert(1)//http://localhost:8090/site/', false],
      ['a relative address', '/site/news/board-elections', false],
      ['an empty text', '', false],
      ['no text', undefined, false],
    ])('%s: %s gives %p', (_case, address, expected) => {
      expect(isContentHostAddress(address)).toBe(expected);
    });
  });

  test('a base without a path admits its whole origin, and only it', () => {
    setBuildConfiguration({ ASSOCIATION_SITE_BASE_URL: 'https://www.velt.example' });
    expect(isContentHostAddress('https://www.velt.example/news/spring')).toBe(true);
    expect(isContentHostAddress('https://www.velt.example.evil.example/news/spring')).toBe(false);
    expect(isContentHostAddress('http://www.velt.example/news/spring')).toBe(false);
  });

  test('without configured bases no address is one', () => {
    setBuildConfiguration({ CONTENT_SERVICE_BASE_URL: '', ASSOCIATION_SITE_BASE_URL: 'not a url' });
    expect(isContentHostAddress('http://localhost:8090/site/news/x')).toBe(false);
  });
});

describe('the listed content hosts', () => {
  beforeEach(() =>
    setBuildConfiguration({
      CONTENT_HOSTS: ' https://www.velt.example , not an address, http://localhost:8090',
    }),
  );

  test.each([
    ['https://www.velt.example/policies/committee.html', true],
    ['HTTPS://WWW.VELT.EXAMPLE:443/files/a.pdf', true],
    ['http://localhost:8090/policy-documents/files/a.pdf', true],
    // Another scheme, port or host than a listed origin.
    ['http://www.velt.example/files/a.pdf', false],
    ['https://www.velt.example:8443/files/a.pdf', false],
    ['http://localhost:8091/files/a.pdf', false],
    ['https://velt.example/files/a.pdf', false],
    // Names that only start or end like a listed host.
    ['https://www.velt.example.evil.example/a.pdf', false],
    ['https://evil.example/www.velt.example/a.pdf', false],
    ['https://www.velt.example@evil.example/a.pdf', false],
    ['https://evil.example/?next=https://www.velt.example', false],
    // Not web addresses, or not addresses.
    ['javascript:alert(1)//https://www.velt.example', false],
    ['file:///data/velt/a.pdf', false],
    ['/policy-documents/files/a.pdf', false],
    ['', false],
  ])('%s: %p', (address, expected) => {
    expect(isContentHostAddress(address)).toBe(expected);
  });

  test('without the setting no address is on a content host', () => {
    setBuildConfiguration({});
    expect(isContentHostAddress('https://www.velt.example/a.pdf')).toBe(false);
  });

  test('an entry with a path admits only what lies under it', () => {
    setBuildConfiguration({ CONTENT_HOSTS: 'http://localhost:8090/policy-documents' });
    expect(isContentHostAddress('http://localhost:8090/policy-documents/files/a.pdf')).toBe(true);
    expect(isContentHostAddress('http://localhost:8090/news/5002/page')).toBe(false);
  });
});
