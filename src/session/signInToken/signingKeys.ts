import * as v from 'valibot';

import { requestJson } from '../../config';

/** A public P-256 key of the sign-on service that signs ES256 sign-in tokens. */
const signingKeySchema = v.object({
  kty: v.literal('EC'),
  crv: v.literal('P-256'),
  x: v.string(),
  y: v.string(),
  kid: v.optional(v.string()),
  alg: v.optional(v.literal('ES256')),
  use: v.optional(v.literal('sig')),
});

export type SigningKey = v.InferOutput<typeof signingKeySchema>;

export const INVALID_KEY_SET = "The sign-on service's key set is not valid";

/** A key set: its ES256 signing keys; keys of other kinds or uses are left out. */
const keySetSchema = v.pipe(
  v.object({ keys: v.array(v.unknown()) }),
  v.transform(({ keys }) => keys.filter((key): key is SigningKey => v.is(signingKeySchema, key))),
);

/**
 * The ES256 signing keys of the JSON Web Key Set at `address`; keys of other
 * kinds or uses in the set are left out. Fails when the set cannot be fetched
 * or is no key set.
 */
export async function signingKeys(address: string): Promise<SigningKey[]> {
  return requestJson(address, {}, 'successRequired', keySetSchema);
}
