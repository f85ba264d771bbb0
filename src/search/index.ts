/** What other features may use of the search: the source contract, its building blocks and the home button. */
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
export type { SearchDocument, SearchKind, SearchTarget } from './types';
export { useOpenTarget } from './components/useOpenTarget';
export { HomeSearchButton } from './components/HomeSearchButton';
