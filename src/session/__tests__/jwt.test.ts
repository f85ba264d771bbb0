/*
 * Checks that `parseJwt` returns a token's `sub` claim when it is a text, and null rather than an
 * exception for input it cannot use.
 */
import { parseJwt } from '../jwt';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (payload: object) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;

describe('parseJwt', () => {
  test('gives the sub claim without checking the signature', () => {
    // An `exp` of 1 is one second into 1970, so an expired token still gives its `sub`.
    expect(parseJwt(token({ sub: '700101', exp: 1 }))).toBe('700101');
  });

  test.each<[string, string | null | undefined]>([
    ['an empty token', ''],
    ['no token', undefined],
    ['a null token', null],
    ['a page body that is no token', '<html>Sign-in failed</html>'],
    ['a payload that is not JSON', `${part({ alg: 'none' })}.bm90IGpzb24.x`],
    ['a token without sub', token({ name: 'Maya' })],
    ['a token whose sub is not a text', token({ sub: 700101 })],
  ])('gives null for %s', (_case, input) => {
    expect(parseJwt(input)).toBeNull();
  });
});
