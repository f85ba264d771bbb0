import MiniSearch, { type Query, type SearchResult as IndexHit } from 'minisearch';

import { matchRanges, markedPieces } from './marking';
import { foldText, WORD_SEPARATOR, words } from './normalize';
import { queryParts, type QueryPart } from './synonyms';
import type {
  Landing,
  SearchDocument,
  SearchKind,
  SearchResult,
  SearchResultGroup,
  TextPiece,
} from './types';

export { markedPieces } from './marking';

/** A title match weighs this many body matches. */
const TITLE_BOOST = 4;
/** Words at least this long match with one typo. */
const TYPO_MIN_LENGTH = 5;
/** A last word shorter than this matches whole words only: one letter would match most of the index. */
const PREFIX_MIN_LENGTH = 2;
/** Results kept per kind. */
export const RESULTS_PER_KIND = 50;
/** Characters shown on each side of the first match in a snippet. */
const SNIPPET_RADIUS = 60;
/** Documents added per turn of the event loop while an index is built. */
const BUILD_CHUNK = 200;

export const KIND_ORDER: readonly SearchKind[] = ['policy', 'pocTool', 'faq', 'news'];

interface IndexedFields {
  id: string;
  title: string;
  text: string;
}

export interface SearchIndex {
  miniSearch: MiniSearch<IndexedFields>;
  /** The indexed documents by id, as they were added. */
  documents: Map<string, SearchDocument>;
}

const fuzzy = (term: string) => (term.length >= TYPO_MIN_LENGTH ? 1 : false);

function indexedFields(document: SearchDocument): IndexedFields {
  return {
    id: document.id,
    title: document.title,
    text: document.detail === '' ? document.body : `${document.body}\n${document.detail}`,
  };
}

function newMiniSearch(): MiniSearch<IndexedFields> {
  return new MiniSearch<IndexedFields>({
    fields: ['title', 'text'],
    storeFields: [],
    tokenize: (text) => text.split(WORD_SEPARATOR),
    processTerm: (term) => {
      const folded = foldText(term);
      return folded === '' ? null : folded;
    },
    searchOptions: { boost: { title: TITLE_BOOST }, combineWith: 'AND' },
  });
}

/** Builds an index at once (tests, benchmarks). */
export function buildSearchIndex(documents: readonly SearchDocument[]): SearchIndex {
  const index: SearchIndex = { miniSearch: newMiniSearch(), documents: new Map() };
  for (const document of documents) addDocument(index, document);
  return index;
}

/** Builds an index a chunk at a time, yielding to the event loop in between. */
export async function buildSearchIndexInChunks(
  documents: readonly SearchDocument[],
): Promise<SearchIndex> {
  const index: SearchIndex = { miniSearch: newMiniSearch(), documents: new Map() };
  for (let start = 0; start < documents.length; start += BUILD_CHUNK) {
    for (const document of documents.slice(start, start + BUILD_CHUNK))
      addDocument(index, document);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return index;
}

function addDocument(index: SearchIndex, document: SearchDocument) {
  if (index.documents.has(document.id)) return;
  index.miniSearch.add(indexedFields(document));
  index.documents.set(document.id, document);
}

function sameTexts(a: SearchDocument, b: SearchDocument): boolean {
  return a.title === b.title && a.body === b.body && a.detail === b.detail;
}

/**
 * Brings the index to `documents`: removed ones leave it, changed ones are
 * indexed again, new ones are added. Records without a change keep their
 * place, so an update costs only what changed.
 */
export function updateSearchIndex(index: SearchIndex, documents: readonly SearchDocument[]): void {
  const next = new Map(documents.map((document) => [document.id, document]));
  for (const [id, indexed] of index.documents) {
    const wanted = next.get(id);
    if (wanted === undefined || !sameTexts(indexed, wanted)) {
      index.miniSearch.discard(id);
      index.documents.delete(id);
    } else if (wanted !== indexed) {
      index.documents.set(id, wanted);
    }
  }
  for (const document of next.values()) addDocument(index, document);
}

function partQuery(part: QueryPart, isLast: boolean): Query {
  if ('word' in part) {
    const prefix = isLast && part.word.length >= PREFIX_MIN_LENGTH;
    return { queries: [part.word], prefix, fuzzy, combineWith: 'AND' };
  }
  // Short abbreviations match only whole words: "mi" is not "mild".
  const entries: Query[] = part.synonyms.map((entry) => ({
    queries: [entry],
    combineWith: 'AND',
    prefix: false,
    fuzzy,
  }));
  if (isLast) entries.push({ queries: [part.typed], prefix: true, fuzzy, combineWith: 'AND' });
  return { queries: entries, combineWith: 'OR' };
}

/** A short passage of the document's text around its first match, matched words marked. */
export function snippet(document: SearchDocument, terms: readonly string[]): TextPiece[] {
  const text = (document.detail === '' ? document.body : `${document.body} ${document.detail}`)
    .replace(/\s+/g, ' ')
    .trim();
  if (text === '') return [];
  const centre = matchRanges(text, terms, true)[0]?.[0] ?? 0;
  let from = Math.max(0, centre - SNIPPET_RADIUS);
  let to = Math.min(text.length, centre + SNIPPET_RADIUS * 2);
  // Cut at spaces, not through words.
  if (from > 0) {
    const space = text.indexOf(' ', from);
    if (space !== -1 && space < centre) from = space + 1;
  }
  if (to < text.length) {
    const space = text.lastIndexOf(' ', to);
    if (space > centre) to = space;
  }
  return [
    ...(from > 0 ? [{ text: '…', match: false }] : []),
    ...markedPieces(text.slice(from, to), terms),
    ...(to < text.length ? [{ text: '…', match: false }] : []),
  ];
}

const titleCache = new WeakMap<SearchResult, TextPiece[]>();
const snippetCache = new WeakMap<SearchResult, TextPiece[]>();

/** The result's title with its matched words marked; worked out when first drawn. */
export function resultTitle(result: SearchResult): TextPiece[] {
  let found = titleCache.get(result);
  if (!found) {
    found = markedPieces(result.document.title, result.terms);
    titleCache.set(result, found);
  }
  return found;
}

/** The result's snippet; worked out when first drawn. */
export function resultSnippet(result: SearchResult): TextPiece[] {
  let found = snippetCache.get(result);
  if (!found) {
    found = snippet(result.document, result.terms);
    snippetCache.set(result, found);
  }
  return found;
}

const wordsHeld = (text: string, terms: readonly string[]) =>
  terms.filter((term) => matchRanges(text, [term], true).length > 0).length;

/**
 * The section of an opened record a result lands on: of the sections in its
 * `places`, the first that holds the most of the matched words. None when no
 * section holds more of them than the title and the listed text: the page
 * then opens at its top.
 */
export function landingOf(document: SearchDocument, terms: readonly string[]): Landing | undefined {
  const places = document.places;
  if (!places || places.length === 0 || terms.length === 0) return undefined;
  let best: string | undefined;
  let found = wordsHeld(`${document.title}\n${document.body}`, terms);
  places.forEach(([start, key], at) => {
    const text = document.detail.slice(start, places[at + 1]?.[0] ?? document.detail.length);
    const count = wordsHeld(text, terms);
    if (count > found) {
      best = key;
      found = count;
    }
  });
  return best === undefined ? undefined : { focus: best, highlight: terms.join(' ') };
}

/** Where the result lands when opened. */
export const resultLanding = (result: SearchResult): Landing | undefined =>
  landingOf(result.document, result.terms);

/** The ranked results of `query`, best first; an empty query finds nothing. */
export function searchHits(index: SearchIndex, query: string): IndexHit[] {
  const queryWords = words(query);
  if (queryWords.length === 0) return [];
  const parts = queryParts(queryWords);
  // A single letter just typed after other words waits for the next one.
  const last = parts[parts.length - 1];
  if (parts.length > 1 && last && 'word' in last && last.word.length < PREFIX_MIN_LENGTH)
    parts.pop();
  return index.miniSearch.search({
    queries: parts.map((part, at) => partQuery(part, at === parts.length - 1)),
    combineWith: 'AND',
  });
}

/** The results of `query` grouped by kind, in the kinds' order, each group best first. */
export function searchGrouped(index: SearchIndex, query: string): SearchResultGroup[] {
  const groups = new Map<SearchKind, SearchResult[]>();
  for (const hit of searchHits(index, query)) {
    const document = index.documents.get(String(hit.id));
    if (!document) continue;
    const group = groups.get(document.kind) ?? [];
    if (group.length >= RESULTS_PER_KIND) continue;
    group.push({ document, score: hit.score, terms: hit.terms });
    groups.set(document.kind, group);
  }
  return KIND_ORDER.flatMap((kind) => {
    const results = groups.get(kind);
    return results ? [{ kind, results }] : [];
  });
}
