import type * as v from 'valibot';

import type * as schemas from './schemas';

/** The kinds of content the global search covers, in the order results are grouped. */
export type SearchKind = v.InferOutput<typeof schemas.searchKind>;

/** What a result needs to open its page, without the searchable texts. */
export type SearchTarget = v.InferOutput<typeof schemas.searchTarget>;

/** One searchable record. */
export type SearchDocument = v.InferOutput<typeof schemas.searchDocument>;

export type SearchDocuments = Record<SearchKind, SearchDocument[]>;

export interface SearchState {
  /** The searchable records per kind, as far as the store has held them. */
  documents: SearchDocuments;
  /** The last searches, newest first. */
  recentSearches: string[];
}

/** A piece of a shown text; `match` pieces are drawn highlighted. */
export interface TextPiece {
  text: string;
  match: boolean;
}

export interface SearchResult {
  document: SearchDocument;
  score: number;
  /** The indexed words that matched, folded. */
  terms: string[];
}

/** Where an opened result lands on its page: the section to show and the words to mark. */
export interface Landing {
  /** The section's key on the page, as the record's `places` name it. */
  focus: string;
  /** The matched words, folded, separated by blanks. */
  highlight: string;
}

export interface SearchResultGroup {
  kind: SearchKind;
  results: SearchResult[];
}

/** Who is asking: decides whether a result opens or shows the members-only dialog. */
export interface SearchAccess {
  member: boolean;
  signedIn: boolean;
}
