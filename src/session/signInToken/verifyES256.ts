import { p256 } from '@noble/curves/nist.js';

import { base64UrlBytes } from '../jwt';
import type { SigningKey } from './signingKeys';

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
