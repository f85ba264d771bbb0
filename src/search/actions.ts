/*
 * Makes the search slice's actions; the sync is a thunk because it has to read the whole state
 * first.
 */
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { collectDocuments } from './sources';

export const searchActionCreators = {
  /** Reads the searchable records from the content slices into the search slice. */
  syncSearchDocuments: (): AppThunk => (dispatch, getState) => {
    const state = getState();
    const documents = collectDocuments(state, state.search.documents);
    // The same object back means nothing changed. Dispatching anyway could make the search screen
    // bring its index up to date for no reason.
    if (documents !== state.search.documents) {
      dispatch({ type: types.SET_SEARCH_DOCUMENTS, documents });
    }
  },
  addRecentSearch: (query: string) => ({ type: types.ADD_RECENT_SEARCH, query }),
  clearRecentSearches: () => ({ type: types.CLEAR_RECENT_SEARCHES }),
};
