/**
 * The failures of a slice's requests by request key ("summaries",
 * "policy:102"): a screen reads the key of the request it made, so a failure
 * shows only where it was asked for.
 */
export type RequestFailures = Readonly<Record<string, string>>;

/** The failures with `key` failed with `error`. */
export function withFailure(
  failures: RequestFailures,
  key: string,
  error: string,
): RequestFailures {
  return { ...failures, [key]: error };
}

/** The failures without `key`; the same record when `key` has none. */
export function withoutFailure(failures: RequestFailures, key: string): RequestFailures {
  if (!(key in failures)) return failures;
  const rest = { ...failures };
  delete rest[key];
  return rest;
}

/** The failure of the request `key`, or the empty text. */
export function failureOf(failures: RequestFailures, key: string): string {
  return failures[key] ?? '';
}

/** The text an id is keyed by: 102 and "102" are one entry. */
export const idKey = (id: number | string) => String(id);
