import * as v from 'valibot';

import { log } from '../config/log';
import { numberOrTextId, readableEntries, validEntries } from '../lib/schemas';

type Schema<T> = v.GenericSchema<unknown, T>;

/**
 * The clinical records are read in two ways from one description:
 * - `answer`: a service's answer. A missing or mistyped text reads as the
 *   empty text, an `order` as 0, a flag as false and a list as empty, and a
 *   list drops (and logs) what it cannot read, so the screens can draw any answer.
 * - `stored`: a copy the app wrote itself, so every part has its type. A
 *   record with a part of another type is invalid; a list drops its invalid
 *   entries (counted in the log) and keeps the rest.
 */
export type Reading = 'answer' | 'stored';

/** A list (anything else fails) whose unreadable entries are dropped and logged. */
export function droppingEntries<T>(name: string, entry: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept = readableEntries(entry, items);
      const dropped = items.length - kept.length;
      if (dropped > 0) log.error(`Dropped ${dropped} unreadable entries of ${name}`);
      return kept;
    }),
  );
}

/** The field schemas of `reading`. */
export function fieldsOf(reading: Reading) {
  const lenient = reading === 'answer';
  const field = <T>(schema: Schema<T>, empty: T): Schema<T> =>
    lenient ? v.fallback(schema, empty) : schema;
  /** A field that may be absent; in an answer, a mistyped one reads as absent. */
  const maybe = <T>(schema: Schema<T>): Schema<T | undefined> =>
    lenient ? v.fallback(v.optional(schema), undefined) : v.optional(schema);
  const list = <T>(name: string, entry: Schema<T>): Schema<T[]> =>
    lenient ? v.fallback(droppingEntries(name, entry), () => []) : validEntries(name, entry);
  return {
    lenient,
    field,
    maybe,
    list,
    text: field(v.string(), ''),
    id: field<number | string>(numberOrTextId, ''),
    order: field(v.pipe(v.number(), v.finite()), 0),
    flag: field(v.boolean(), false),
  };
}
