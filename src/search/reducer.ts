/*
 * Holds the searchable records, replaced as a whole set, and the recent searches, kept newest
 * first without blank entries.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addRecentSearch, clearRecentSearches, setSearchDocuments } from './actions';
import type { SearchState } from './types';

/** Recent searches kept. */
export const RECENT_SEARCHES_KEPT = 10;

export const initialSearchState: SearchState = {
  documents: { policy: [], pocTool: [], faq: [], news: [] },
  recentSearches: [],
};

export const searchReducer = createReducer(initialSearchState, (builder) =>
  builder
    .addCase(setSearchDocuments, (state, { payload }) => {
      state.documents = payload.documents;
    })
    .addCase(addRecentSearch, (state, { payload }) => {
      const query = payload.query.trim();
      if (query === '') return;
      // Dropping the earlier spelling moves a repeated search to the front: adding " sepsis " to
      // ["Asthma", "Sepsis"] gives ["sepsis", "Asthma"].
      const others = state.recentSearches.filter(
        (earlier) => earlier.toLowerCase() !== query.toLowerCase(),
      );
      // Cut after the new query is put in front, so the oldest search falls out.
      state.recentSearches = [query, ...others].slice(0, RECENT_SEARCHES_KEPT);
    })
    .addCase(clearRecentSearches, (state) => {
      state.recentSearches = [];
    }),
);
