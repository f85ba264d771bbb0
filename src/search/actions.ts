import { createAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../store/types';
import { loadTextCleaning, textCleaningLoaded } from './documentParts';
import { selectSearchDocuments } from './selectors';
import { collectDocuments } from './sources';
import type { SearchDocuments } from './types';

export const setSearchDocuments = createAction<{ documents: SearchDocuments }>(
  'SET_SEARCH_DOCUMENTS',
);
export const addRecentSearch = createAction<{ query: string }>('ADD_RECENT_SEARCH');
export const clearRecentSearches = createAction('CLEAR_RECENT_SEARCHES');

export const searchActionCreators = {
  /**
   * Reads the searchable records from the content slices into the search
   * slice: at once when the text cleaning is there, else once it has loaded.
   */
  syncSearchDocuments: (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const collect = () => {
      const state = getState();
      const stored = selectSearchDocuments(state);
      const documents = collectDocuments(state, stored);
      if (documents !== stored) dispatch(setSearchDocuments({ documents }));
    };
    if (textCleaningLoaded()) {
      collect();
      return Promise.resolve();
    }
    return loadTextCleaning().then(collect);
  },
  addRecentSearch: (query: string) => addRecentSearch({ query }),
  clearRecentSearches,
};
