import { setBuildConfiguration } from '../../../test/fakes';
import { isContentAddress } from '../contentHosts';

describe('isContentAddress', () => {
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
    expect(isContentAddress(address)).toBe(expected);
  });

  test('without the setting no address is on a content host', () => {
    setBuildConfiguration({});
    expect(isContentAddress('https://www.velt.example/a.pdf')).toBe(false);
  });
});
