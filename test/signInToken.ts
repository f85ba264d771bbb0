const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned-looking JSON Web Token with `payload`; the app never checks the signature. */
export const jwtWith = (payload: object) =>
  `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;

/** A sign-in token of the member with contact number `sub`. */
export const signInToken = (sub = '700101') => jwtWith({ sub, exp: 4102444800 });
