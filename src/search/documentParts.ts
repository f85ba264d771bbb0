import type { cleanHtmlText } from '../lib/cleanHtmlText';
import type { SearchDocument, SearchKind, SearchTarget } from './types';

/** The building blocks with which a search source makes its records from its slice. */

/**
 * The text cleaning with its HTML decoder: a chunk of its own, off the start
 * path, since the records are collected only after the start.
 */
let cleanHtml: typeof cleanHtmlText | undefined;
let loading: Promise<void> | undefined;

/** Whether `clean` can run. */
export const textCleaningLoaded = (): boolean => cleanHtml !== undefined;

/** Loads what `clean` needs, once; a failed load is tried again on the next call. */
export function loadTextCleaning(): Promise<void> {
  loading ??= import('../lib/cleanHtmlText').then(
    (module) => {
      cleanHtml = module.cleanHtmlText;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
/**
 * Listed and opened texts are indexed and shown as plain text. Titles stay as
 * delivered: a policy opened offline finds its file by its title.
 */
export const clean = (value: unknown): string => {
  if (!cleanHtml) throw new Error('The text cleaning is not loaded yet (loadTextCleaning)');
  return cleanHtml(text(value)) ?? '';
};

export const joined = (texts: readonly string[]): string =>
  texts.filter((piece) => piece.trim() !== '').join('\n');
/** A section of an opened record: its key on the record's page and its texts. */
export interface PlacedSection {
  key: string;
  texts: readonly string[];
}

/**
 * The sections' texts joined as `joined` joins them, with where each section
 * starts: a section without text gets no place.
 */
export function placedDetail(sections: readonly PlacedSection[]): {
  detail: string;
  places: [number, string][];
} {
  const pieces: string[] = [];
  const places: [number, string][] = [];
  let length = 0;
  for (const section of sections) {
    const texts = section.texts.filter((piece) => piece.trim() !== '');
    if (texts.length === 0) continue;
    const start = pieces.length === 0 ? 0 : length + 1;
    places.push([start, section.key]);
    for (const piece of texts) {
      length += (pieces.length === 0 ? 0 : 1) + piece.length;
      pieces.push(piece);
    }
  }
  return { detail: pieces.join('\n'), places };
}

const samePlaces = (a: SearchDocument['places'], b: SearchDocument['places']) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every(([start, key], at) => b[at]?.[0] === start && b[at]?.[1] === key));

export const documentId = (kind: SearchKind, sourceId: number | string) =>
  `${kind}:${String(sourceId)}`;
export const validId = (id: unknown): id is number | string =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

function sameFaqGroup(a: SearchDocument['faqGroup'], b: SearchDocument['faqGroup']) {
  return (
    a === b ||
    (a !== undefined &&
      b !== undefined &&
      String(a.faqGroupItemId) === String(b.faqGroupItemId) &&
      a.faqGroupTitle === b.faqGroupTitle &&
      a.lastUpdated === b.lastUpdated &&
      a.featuredFAQTitle === b.featuredFAQTitle)
  );
}

/** The previous record when nothing changed, so unchanged records keep their identity. */
export function reuse(previous: SearchDocument | undefined, next: SearchDocument): SearchDocument {
  if (
    previous &&
    previous.title === next.title &&
    previous.body === next.body &&
    previous.detail === next.detail &&
    samePlaces(previous.places, next.places) &&
    previous.date === next.date &&
    previous.summary === next.summary &&
    previous.isSuperPOCTool === next.isSuperPOCTool &&
    sameFaqGroup(previous.faqGroup, next.faqGroup)
  ) {
    return previous;
  }
  return next;
}

/** The records by their id. */
export function byId(documents: readonly SearchDocument[]): Map<string, SearchDocument> {
  return new Map(
    list(documents)
      .filter((document) => typeof document?.id === 'string')
      .map((document) => [document.id, document]),
  );
}

/** The target an opened record makes (a recent item); none without a valid id. */
export function openedTarget(
  kind: SearchKind,
  sourceId: unknown,
  title: unknown,
  date: unknown,
  more: Partial<Pick<SearchTarget, 'summary' | 'isSuperPOCTool' | 'newsItem' | 'faqGroup'>> = {},
): SearchTarget | undefined {
  if (!validId(sourceId)) return undefined;
  return { kind, sourceId, title: text(title), date: text(date), ...more };
}
