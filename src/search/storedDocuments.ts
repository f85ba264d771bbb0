import { dateTimeValue } from '../lib/sorters';
import { newsTime } from './newsTime';
import type { SearchDocument, SearchDocuments, SearchKind } from './types';

/**
 * Characters the stored records may take in the stored item, as written. The
 * bound keeps the item well inside what every device's storage holds: a
 * browser's local storage has about 5.2 million characters for all items of
 * the app, and an Android storage row holds 2 MB.
 */
export const STORED_DOCUMENTS_MAX_CHARS = 1_000_000;

const KINDS: readonly SearchKind[] = ['policy', 'pocTool', 'faq', 'news'];

/** The characters a value takes in the stored item: serialized, then serialized again as a field. */
const writtenLength = (value: unknown) => JSON.stringify(JSON.stringify(value)).length - 2;

interface Sizes {
  /** The record without its detail, and the comma before it. */
  listing: number;
  /** What its detail adds. */
  detail: number;
}

// Records keep their identity while unchanged, so each is measured once.
const measured = new WeakMap<SearchDocument, Sizes>();

function sizes(document: SearchDocument): Sizes {
  let found = measured.get(document);
  if (!found) {
    const listing = writtenLength(withoutDetail(document)) + 1;
    found = {
      listing,
      detail:
        document.detail === '' && document.places === undefined
          ? 0
          : writtenLength(document) + 1 - listing,
    };
    measured.set(document, found);
  }
  return found;
}

/** The record without the texts of its opened page, and so without their places. */
function withoutDetail(document: SearchDocument): SearchDocument {
  if (document.detail === '' && document.places === undefined) return document;
  return { ...document, detail: '', places: undefined };
}

function time(document: SearchDocument): number {
  const value = document.kind === 'news' ? newsTime(document.date) : dateTimeValue(document.date);
  return Number.isNaN(value) || value === 0 ? -Infinity : value;
}

/**
 * Each kind's share of `maxChars`: an equal share, the part a kind does not
 * need going to the others.
 */
function shares(needs: Map<SearchKind, number>, maxChars: number): Map<SearchKind, number> {
  const result = new Map<SearchKind, number>();
  let left = maxChars;
  let open = [...needs.keys()];
  for (;;) {
    const share = left / Math.max(open.length, 1);
    const small = open.filter((kind) => (needs.get(kind) ?? 0) <= share);
    if (small.length === 0) {
      for (const kind of open) result.set(kind, share);
      return result;
    }
    for (const kind of small) {
      const need = needs.get(kind) ?? 0;
      result.set(kind, need);
      left -= need;
    }
    open = open.filter((kind) => !small.includes(kind));
  }
}

/**
 * The records to store: all of them when they fit in `maxChars`. Otherwise
 * each kind keeps what fits in its share, newest first: first the records
 * without their details (title, listed text, date), then the details of the
 * newest. A record left out is collected again from its slice where that is
 * stored (policy summaries, the news landing set); an omitted detail comes
 * back when its page is opened again.
 */
export function documentsToStore(
  documents: SearchDocuments,
  maxChars = STORED_DOCUMENTS_MAX_CHARS,
): SearchDocuments {
  const lists = new Map(
    KINDS.map((kind) => {
      const list = documents?.[kind];
      return [kind, Array.isArray(list) ? list : []] as const;
    }),
  );
  const needs = new Map(
    KINDS.map((kind) => [
      kind,
      (lists.get(kind) ?? []).reduce((sum, document) => {
        const size = sizes(document);
        return sum + size.listing + size.detail;
      }, 0),
    ]),
  );
  const total = [...needs.values()].reduce((sum, need) => sum + need, 0);
  if (total <= maxChars) return documents;

  const allowed = shares(needs, maxChars);
  const stored = { ...documents };
  for (const kind of KINDS) {
    const list = lists.get(kind) ?? [];
    let left = allowed.get(kind) ?? 0;
    const newestFirst = [...list].sort((a, b) => time(b) - time(a));
    const listed = new Set<SearchDocument>();
    for (const document of newestFirst) {
      const { listing } = sizes(document);
      if (listing > left) continue;
      listed.add(document);
      left -= listing;
    }
    const detailed = new Set<SearchDocument>();
    for (const document of newestFirst) {
      const { detail } = sizes(document);
      if (detail === 0 || !listed.has(document) || detail > left) continue;
      detailed.add(document);
      left -= detail;
    }
    stored[kind] = list
      .filter((document) => listed.has(document))
      .map((document) => (detailed.has(document) ? document : withoutDetail(document)));
  }
  return stored;
}
