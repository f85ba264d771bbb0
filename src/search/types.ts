import type { FaqGroupQuestionsGroup } from '../faq/types';
import type { NewsItemSummary } from '../news/types';

/** The kinds of content the global search covers, in the order results are grouped. */
export type SearchKind = 'policy' | 'pocTool' | 'faq' | 'news';

/** What a result needs to open its page, without the searchable texts. */
export interface SearchTarget {
  kind: SearchKind;
  /** The record's own id in its slice. */
  sourceId: number | string;
  title: string;
  /** As the service delivers it. */
  date: string;
  /** Point-of-care tools: the tool groups mini tools. */
  isSuperPOCTool?: boolean;
  /** Point-of-care tools: the description passed to the tool page. */
  summary?: string;
  /** News: the listed item, passed to its article page. */
  newsItem?: NewsItemSummary;
  /** FAQ: the question's group, whose question list opens. */
  faqGroup?: FaqGroupQuestionsGroup;
}

/** One searchable record. */
export interface SearchDocument extends SearchTarget {
  /** `kind` and `sourceId` joined: unique across kinds. */
  id: string;
  /** The listed text (summary, description, answer). */
  body: string;
  /** Texts only an opened record holds (a policy's questions, a tool's content). */
  detail: string;
}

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

export interface SearchResultGroup {
  kind: SearchKind;
  results: SearchResult[];
}

/** Who is asking: decides whether a result opens or shows the members-only dialog. */
export interface SearchAccess {
  member: boolean;
  signedIn: boolean;
}
