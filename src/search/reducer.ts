/*
 * Holds the searchable records and the recent searches. Each change makes a new state object and
 * leaves the other part's reference alone, so a new recent search does not look like a change of
 * records.
 */
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type { SearchDocuments, SearchState } from './types';

/** Recent searches kept. */
export const RECENT_SEARCHES_KEPT = 10;

export const initialSearchState: SearchState = {
  documents: { policy: [], pocTool: [], faq: [], news: [] },
  recentSearches: [],
};

export type SearchAction =
  | { type: typeof types.SET_SEARCH_DOCUMENTS; documents: SearchDocuments }
  | { type: typeof types.ADD_RECENT_SEARCH; query: string }
  | { type: typeof types.CLEAR_RECENT_SEARCHES };

export function searchReducer(
  state: SearchState = initialSearchState,
  incoming: AnyAction,
): SearchState {
  const action = incoming as SearchAction;
  switch (action.type) {
    case types.SET_SEARCH_DOCUMENTS:
      return { ...state, documents: action.documents };
    case types.ADD_RECENT_SEARCH: {
      const query = action.query.trim();
      // A blank query returns the same state, so nothing rerenders.
      if (query === '') return state;
      // Repeats are matched without regard to case and move to the front in their latest spelling:
      // "sepsis" added to ["flu", "Sepsis"] gives ["sepsis", "flu"]. An eleventh search drops the
      // oldest.
      const others = state.recentSearches.filter(
        (earlier) => earlier.toLowerCase() !== query.toLowerCase(),
      );
      return { ...state, recentSearches: [query, ...others].slice(0, RECENT_SEARCHES_KEPT) };
    }
    case types.CLEAR_RECENT_SEARCHES:
      return { ...state, recentSearches: [] };
    default:
      return state;
  }
}
