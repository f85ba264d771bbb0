/*
 * Keeps the state behind the home grid: the visible tiles, the hidden tiles, a loading flag and an
 * error text. Loading and reordering replace whole lists, while hiding or showing takes one tile
 * out of its list and appends it to the end of the other. A failure of any of the four requests
 * records its text and ends loading, leaving both lists as they were.
 */
import { createReducer, isAnyOf, original } from '@reduxjs/toolkit';

import {
  setHiddenHomeLandingPageItemsFailed,
  setHiddenHomeLandingPageItemsFulfilled,
  setHomeLandingPageItems,
  setHomeLandingPageItemsFailed,
  setHomeLandingPageItemsFulfilled,
  setReorderedHomeLandingPageItemsFailed,
  setReorderedHomeLandingPageItemsFulfilled,
  setVisibleHomeLandingPageItemsFailed,
  setVisibleHomeLandingPageItemsFulfilled,
} from './actions';
import type { HomeLandingPageState, NavigationTile } from './types';

/**
 * Loading starts as true, so the screen shows its indicator before the first merge has been asked
 * for.
 */
export const initialHomeLandingPageState: HomeLandingPageState = {
  isLoading: true,
  error: '',
  homeLandingPageData: [],
  hiddenLandingPageData: [],
};

/** The list without the given tile: the element itself, else the tile with its `id`. */
function without(list: readonly NavigationTile[], tile: NavigationTile): NavigationTile[] {
  // Identity comes first and `id` is the fallback for an equal tile held as another object. With
  // ids 3, 5, 7 and tile 5, the index is 1 and 3, 7 remain; a tile not found gives an unchanged
  // copy.
  const index = list.includes(tile) ? list.indexOf(tile) : list.findIndex((t) => t.id === tile.id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

const failed = isAnyOf(
  setHomeLandingPageItemsFailed,
  setHiddenHomeLandingPageItemsFailed,
  setVisibleHomeLandingPageItemsFailed,
  setReorderedHomeLandingPageItemsFailed,
);

export const homeLandingPageReducer = createReducer(initialHomeLandingPageState, (builder) =>
  builder
    .addCase(setHomeLandingPageItems, (state) => {
      state.isLoading = true;
    })
    .addCase(setHomeLandingPageItemsFulfilled, (state, { payload }) => {
      state.homeLandingPageData = payload.homeLandingPageData;
      state.hiddenLandingPageData = payload.hiddenLandingPageData;
      state.isLoading = false;
    })
    // The moves find the tile as an element of the lists held, so they read the
    // lists themselves rather than their drafts.
    .addCase(setHiddenHomeLandingPageItemsFulfilled, (draft, { payload }) => {
      const state = original(draft) ?? initialHomeLandingPageState;
      // Returns a new state and leaves the draft untouched, because Immer refuses a reducer that
      // does both.
      return {
        ...state,
        hiddenLandingPageData: [...state.hiddenLandingPageData, payload.hiddenHomeLandingPageTile],
        homeLandingPageData: without(state.homeLandingPageData, payload.hiddenHomeLandingPageTile),
      };
    })
    .addCase(setVisibleHomeLandingPageItemsFulfilled, (draft, { payload }) => {
      const state = original(draft) ?? initialHomeLandingPageState;
      return {
        ...state,
        hiddenLandingPageData: without(
          state.hiddenLandingPageData,
          payload.visibleHomeLandingPageTile,
        ),
        homeLandingPageData: [...state.homeLandingPageData, payload.visibleHomeLandingPageTile],
      };
    })
    .addCase(setReorderedHomeLandingPageItemsFulfilled, (state, { payload }) => {
      // The payload replaces the whole visible list, so it must hold every visible tile; the
      // hidden list is not touched.
      state.homeLandingPageData = payload.reorderedHomeLandingPageData;
      state.isLoading = false;
    })
    .addMatcher(failed, (state, { payload }) => {
      state.error = payload.error;
      state.isLoading = false;
    }),
);
