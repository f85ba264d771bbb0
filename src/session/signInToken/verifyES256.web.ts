import type { SigningKey } from './signingKeys';

const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/**
 * Whether `signature` (r and s, 32 bytes each) is an ES256 signature of
 * `signedPart` by `key`, checked by the browser's WebCrypto.
 */
export async function verifyES256(
  key: SigningKey,
  signedPart: string,
  signature: Uint8Array,
): Promise<boolean> {
  const message = Uint8Array.from(signedPart, (char) => char.charCodeAt(0));
  try {
    const publicKey = await crypto.subtle.importKey(
      'jwk',
      { kty: 'EC', crv: 'P-256', x: key.x, y: key.y },
      ECDSA_P256,
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      publicKey,
      signature as Uint8Array<ArrayBuffer>,
      message,
    );
  } catch {
    return false;
  }
}
