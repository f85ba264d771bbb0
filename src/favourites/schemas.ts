import * as v from 'valibot';

import { log } from '../config/log';
import { optionalFlag, optionalText, validEntries } from '../lib/schemas';

export const favouriteKind = v.picklist(['policy', 'tool', 'miniTool']);

/** A page marked as a favourite: what the home row needs to show and open it. */
export const favouriteItem = v.pipe(
  v.object({
    kind: favouriteKind,
    /** The policy's, the tool's or the mini tool's own id, as text. */
    id: v.pipe(v.string(), v.nonEmpty()),
    title: v.string(),
    /** A mini tool's super tool, whose page the mini tool belongs to. */
    superToolId: v.optional(v.pipe(v.string(), v.nonEmpty())),
    /** Tools: the description the tool page shows under its title. */
    summary: optionalText,
    /** Tools: the tool groups mini tools and opens their list. */
    isSuperTool: optionalFlag,
    /** When it was marked, in milliseconds since the epoch. */
    addedAt: v.optional(v.number()),
  }),
  v.check(
    (item) => item.kind !== 'miniTool' || item.superToolId !== undefined,
    'A mini tool names its super tool',
  ),
);

/** The key that tells favourites apart: a page is marked once. */
export const favouriteKey = (item: { kind: string; id: string }) => `${item.kind}:${item.id}`;

/** The first of each page's entries; later ones are dropped (and counted in the log). */
function withoutDuplicates<T extends { kind: string; id: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  const kept = items.filter((item) => {
    const key = favouriteKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const dropped = items.length - kept.length;
  if (dropped > 0) log.error(`Dropped ${dropped} repeated stored entries of favouriteItems`);
  return kept;
}

/** The favourites' stored field, under "favourites". */
export const favouritesStoredFields = {
  favouriteItems: v.pipe(
    validEntries('favouriteItems', favouriteItem),
    v.transform(withoutDuplicates),
  ),
};
