/**
 * A route parameter as text. Parameters come from callers and from addresses,
 * where a value may be missing or, for an id, a number.
 */
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
