import {
  createECDH,
  createHash,
  createPrivateKey,
  createPublicKey,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';
import type { DevState } from '../state';

/** How long a sign-in token holds, in seconds. */
export const SIGN_IN_TOKEN_SECONDS = 60 * 60;

const ALGORITHM = 'ES256';
/** ES256 signatures are the two 32-byte numbers r and s, one after the other. */
const SIGNATURE = { dsaEncoding: 'ieee-p1363' } as const;

type Settings = Readonly<Record<string, string>>;

/** The public half of the signing key as a JSON Web Key. */
export interface SigningPublicKey {
  kty: 'EC';
  crv: 'P-256';
  x: string;
  y: string;
  kid: string;
  alg: typeof ALGORITHM;
  use: 'sig';
}

interface SigningKey {
  privateKey: KeyObject;
  publicKey: KeyObject;
  jwk: SigningPublicKey;
}

const signingKeys = new Map<string, SigningKey>();

/**
 * The P-256 key named by the setting `SSO_SIGNING_KEY` (its private number d,
 * base64url). The key id is the key's RFC 7638 thumbprint.
 */
function signingKey(settings: Settings): SigningKey {
  const d = settings.SSO_SIGNING_KEY;
  if (!d) throw new Error('SSO_SIGNING_KEY is not set');
  const known = signingKeys.get(d);
  if (known) return known;

  const ecdh = createECDH('prime256v1');
  ecdh.setPrivateKey(Buffer.from(d, 'base64url'));
  const point = ecdh.getPublicKey();
  const x = point.subarray(1, 33).toString('base64url');
  const y = point.subarray(33).toString('base64url');
  const privateKey = createPrivateKey({ key: { kty: 'EC', crv: 'P-256', x, y, d }, format: 'jwk' });
  const kid = createHash('sha256')
    .update(JSON.stringify({ crv: 'P-256', kty: 'EC', x, y }))
    .digest('base64url');
  const key: SigningKey = {
    privateKey,
    publicKey: createPublicKey(privateKey),
    jwk: { kty: 'EC', crv: 'P-256', x, y, kid, alg: ALGORITHM, use: 'sig' },
  };
  signingKeys.set(d, key);
  return key;
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A JWT of `claims`, signed (ES256) with the key of `settings`. */
export function signedJwt(settings: Settings, claims: object): string {
  const { privateKey, jwk } = signingKey(settings);
  const signedPart = `${base64Url({ alg: ALGORITHM, typ: 'JWT', kid: jwk.kid })}.${base64Url(claims)}`;
  const signature = sign('sha256', Buffer.from(signedPart), { key: privateKey, ...SIGNATURE });
  return `${signedPart}.${signature.toString('base64url')}`;
}

/** A sign-in token for `sub`, issued now and valid for an hour. */
export function signInToken(state: DevState, sub: string, now: Date = new Date()): string {
  const iat = Math.floor(now.getTime() / 1000);
  return signedJwt(state.settings, { sub, iat, exp: iat + SIGN_IN_TOKEN_SECONDS });
}

/** The JSON Web Key Set of the sign-in tokens' public key. */
export function signInKeySet(state: DevState): { keys: SigningPublicKey[] } {
  return { keys: [signingKey(state.settings).jwk] };
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * The claims of a sign-in token made by this server, or undefined when the
 * token is malformed, signed otherwise, of another algorithm or expired.
 */
export function verifySignInToken(
  state: DevState,
  token: string,
  now: Date = new Date(),
): { sub: string } | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const { publicKey, jwk } = signingKey(state.settings);
  const headerValue = decodePart(header) as { alg?: unknown; kid?: unknown } | undefined;
  if (headerValue?.alg !== ALGORITHM || headerValue.kid !== jwk.kid) return undefined;
  const signed = verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    { key: publicKey, ...SIGNATURE },
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return undefined;

  const claims = decodePart(payload) as { sub?: unknown; exp?: unknown } | undefined;
  if (typeof claims?.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
  if (claims.exp <= now.getTime() / 1000) return undefined;
  return { sub: claims.sub };
}
