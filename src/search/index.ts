/**
 * What other features may use of the search: the source contract, its building
 * blocks, the home button and the marking of a result's words on its page.
 */
export {
  registerSearchSources,
  searchSources,
  type AccessRule,
  type OpenContext,
  type SearchSource,
} from './sources';
export * as documentParts from './documentParts';
export { newsTime } from './newsTime';
export { KIND_LOOKS } from './kinds';
export { searchTarget } from './schemas';
export type { Landing, SearchDocument, SearchKind, SearchTarget } from './types';
export { useOpenTarget } from './components/useOpenTarget';
export { HomeSearchButton } from './components/HomeSearchButton';
export {
  HighlightedText,
  HighlightWords,
  MarkedWords,
  useHighlightTerms,
} from './components/HighlightedText';
