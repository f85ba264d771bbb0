import type { RootState } from '../store/types';

export const selectSearchDocuments = (state: RootState) => state.search.documents;
export const selectRecentSearches = (state: RootState) => state.search.recentSearches;
/** Whether the stored records have been restored. */
export const selectSearchRestored = (state: RootState) =>
  state.search._persist?.rehydrated === true;
