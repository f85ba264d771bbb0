/*
 * Puts the phone's and the browser's ES256 check through one table, so that both must give the
 * same answer in each case. Node's crypto makes the key pairs and the signature, and the failing
 * rows change one input at a time.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import type { SigningKey } from '../signingKeys';
import { verifyES256 as verifyOnPhone } from '../verifyES256';
import { verifyES256 as verifyInBrowser } from '../verifyES256.web';

/** The order n of P-256: s and n - s are both valid halves of one signature. */
const ORDER = BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');

/**
 * The JWK export gives x and y in base64url, the form in which a key set carries them.
 */
function keyPair() {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const { x, y } = publicKey.export({ format: 'jwk' });
  return { privateKey, key: { kty: 'EC', crv: 'P-256', x: x!, y: y! } as SigningKey };
}

/**
 * The 'ieee-p1363' encoding is r and s as 32 bytes each. Node's default is DER, which has another
 * layout and a varying length.
 */
const signed = (privateKey: ReturnType<typeof keyPair>['privateKey'], text: string) =>
  new Uint8Array(sign('sha256', Buffer.from(text), { key: privateKey, dsaEncoding: 'ieee-p1363' }));

/** The same signature with S in the other half of the order. */
function otherHalf(signature: Uint8Array): Uint8Array {
  // S is the second 32 bytes. The padding to 64 hex digits keeps n - s at 32 bytes when it begins
  // with zeros.
  const s = BigInt(`0x${Buffer.from(signature.subarray(32)).toString('hex')}`);
  const twin = Buffer.from((ORDER - s).toString(16).padStart(64, '0'), 'hex');
  return new Uint8Array([...signature.subarray(0, 32), ...twin]);
}

const signer = keyPair();
const stranger = keyPair();
const TEXT = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiI3MDAxMDEifQ';
const signature = signed(signer.privateKey, TEXT);

describe.each([
  ['on the phone (@noble/curves)', verifyOnPhone],
  ['in the browser (WebCrypto)', verifyInBrowser],
])('ES256 %s', (_where, verify) => {
  // Bad input must give false and not throw: 63 bytes are one short of r and s, and a y copied
  // from x takes the point off the curve.
  test.each<[string, boolean, SigningKey, string, Uint8Array]>([
    ['a signature of the text by the key', true, signer.key, TEXT, signature],
    ['the same signature with S in the other half', true, signer.key, TEXT, otherHalf(signature)],
    ['another text', false, signer.key, `${TEXT}x`, signature],
    ['another key', false, stranger.key, TEXT, signature],
    ['a shortened signature', false, signer.key, TEXT, signature.subarray(0, 63)],
    ['a signature of zeros', false, signer.key, TEXT, new Uint8Array(64)],
    [
      'a key that is no point of the curve',
      false,
      { ...signer.key, y: signer.key.x },
      TEXT,
      signature,
    ],
  ])('%s: %p', async (_case, expected, key, text, bytes) => {
    expect(await verify(key, text, bytes)).toBe(expected);
  });
});
