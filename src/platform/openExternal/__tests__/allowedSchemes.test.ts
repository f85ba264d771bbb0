/*
 * Each address goes through isAllowedOutsideAddress and must give the listed boolean. The rows
 * cover an upper-case scheme, which passes, and a leading space, which does not hide a refused
 * scheme.
 */
import { isAllowedOutsideAddress } from '../allowedSchemes';

test.each([
  ['https://www.velt.example/join', true],
  ['HTTP://www.velt.example', true],
  ['mailto:membership@velt.example', true],
  ['tel:+15551234567', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['market://details?id=org.velt', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['/relative/path', false],
  ['', false],
])('%p allowed: %p', (address, allowed) => {
  expect(isAllowedOutsideAddress(address)).toBe(allowed);
});
