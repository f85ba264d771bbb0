/*
 * Keeps the list of favourites, newest first, with at most one entry per kind and id. Adding
 * replaces an older entry and moves it to the front, while updating changes it in place. Unmatched
 * removals and updates are ignored.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addFavouriteItem,
  clearFavouriteItems,
  removeFavouriteItem,
  updateFavouriteItem,
} from './actions';
import { favouriteKey } from './schemas';
import type { FavouritesState } from './types';

export const initialFavouritesState: FavouritesState = { favouriteItems: [] };

export const favouritesReducer = createReducer(initialFavouritesState, (builder) =>
  builder
    .addCase(addFavouriteItem, (state, { payload }) => {
      const key = favouriteKey(payload.item);
      const others = state.favouriteItems.filter((item) => favouriteKey(item) !== key);
      state.favouriteItems = [payload.item, ...others];
    })
    .addCase(removeFavouriteItem, (state, { payload }) => {
      const key = favouriteKey(payload);
      const kept = state.favouriteItems.filter((item) => favouriteKey(item) !== key);
      // `filter` always returns a new array; assigning it without a removal would make subscribers
      // see a change.
      if (kept.length !== state.favouriteItems.length) state.favouriteItems = kept;
    })
    .addCase(updateFavouriteItem, (state, { payload }) => {
      const key = favouriteKey(payload.target);
      const at = state.favouriteItems.findIndex((item) => favouriteKey(item) === key);
      // The target has no time of its own, so the stored one is carried over.
      if (at >= 0)
        state.favouriteItems[at] = { ...payload.target, addedAt: state.favouriteItems[at].addedAt };
    })
    .addCase(clearFavouriteItems, (state) => {
      if (state.favouriteItems.length > 0) state.favouriteItems = [];
    }),
);
