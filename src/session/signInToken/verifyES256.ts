import { ecdsa, weierstrass } from '@noble/curves/abstract/weierstrass.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64UrlBytes } from '../jwt';
import type { SigningKey } from './signingKeys';

/**
 * NIST P-256 (FIPS 186-5, as in @noble/curves' `nist.js`), built from the
 * curve module alone: `nist.js` also carries P-384, P-521, hash-to-curve,
 * OPRF and FROST, none of which a signature check needs.
 */
const p256 = ecdsa(
  weierstrass({
    p: BigInt('0xffffffff00000001000000000000000000000000ffffffffffffffffffffffff'),
    n: BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551'),
    h: BigInt(1),
    a: BigInt('0xffffffff00000001000000000000000000000000fffffffffffffffffffffffc'),
    b: BigInt('0x5ac635d8aa3a93e7b3ebbd55769886bc651d06b0cc53b0f63bce3c3e27d2604b'),
    Gx: BigInt('0x6b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296'),
    Gy: BigInt('0x4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5'),
  }),
  sha256,
);

/**
 * Whether `signature` (r and s, 32 bytes each) is an ES256 signature of
 * `signedPart` by `key`. React Native offers no signature check of its own
 * (no `crypto.subtle`; expo-crypto hashes, draws random bytes and encrypts,
 * but verifies nothing), so the phone checks with the audited pure-JavaScript
 * P-256 of @noble/curves. Both halves of S are accepted, as WebCrypto does.
 */
export async function verifyES256(
  key: SigningKey,
  signedPart: string,
  signature: Uint8Array,
): Promise<boolean> {
  const x = base64UrlBytes(key.x);
  const y = base64UrlBytes(key.y);
  if (x === null || y === null) return false;
  const publicKey = new Uint8Array([4, ...x, ...y]);
  const message = Uint8Array.from(signedPart, (char) => char.charCodeAt(0));
  try {
    return p256.verify(signature, message, publicKey, { lowS: false });
  } catch {
    return false;
  }
}
