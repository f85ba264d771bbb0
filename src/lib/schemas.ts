import * as v from 'valibot';

import { log } from '../config/log';

/** A schema of one field of any type, as the stored and received records use them. */
export type FieldSchema = v.GenericSchema<unknown, unknown>;

/** The entries of `list` that `entry` reads, each as read (so its own lists are checked too). */
export function readableEntries<T>(
  entry: v.GenericSchema<unknown, T>,
  list: readonly unknown[],
): T[] {
  return list.flatMap((item) => {
    const read = v.safeParse(entry, item);
    return read.success ? [read.output] : [];
  });
}

/** A list whose invalid entries are dropped (and counted in the log); a non-list fails. */
export function validEntries<T>(name: string, entry: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => {
      const kept = readableEntries(entry, list);
      const dropped = list.length - kept.length;
      if (dropped > 0) log.error(`Dropped ${dropped} invalid stored entries of ${name}`);
      return kept;
    }),
  );
}

/** A part of a record that reads as absent when invalid, so its initial value stays. */
export const part = <S extends FieldSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

export const optionalText = v.optional(v.string());
export const optionalFlag = v.optional(v.boolean());
/** An id as the services send it: a number or a text. */
export const numberOrTextId = v.union([v.number(), v.string()]);
