import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import type { FieldSchema } from '../lib/schemas';

/**
 * The schemas of a slice's stored fields, one per field, kept by the feature
 * that owns the slice. A restored field is parsed with its schema: a list
 * drops its invalid entries one by one and keeps the rest; a field that fails
 * as a whole keeps the slice's initial value; a record keeps the initial value
 * of each part that fails.
 */
export type StoredFieldSchemas<S = Record<string, unknown>> = {
  readonly [F in keyof S & string]?: FieldSchema;
};

/**
 * The restored value of a stored field: its valid form, or `{ valid: false }`
 * when it is invalid as a whole. A record's absent parts take their values
 * from `initial`.
 */
export function validStoredField(
  schema: FieldSchema,
  stored: unknown,
  initial: unknown,
): { valid: true; value: unknown } | { valid: false } {
  const result = v.safeParse(schema, stored);
  if (!result.success) return { valid: false };
  const value = result.output;
  if (isRecord(value) && isRecord(initial)) {
    const merged: Record<string, unknown> = { ...initial };
    for (const [name, partValue] of Object.entries(value)) {
      if (partValue !== undefined) merged[name] = partValue;
    }
    return { valid: true, value: merged };
  }
  return { valid: true, value };
}
