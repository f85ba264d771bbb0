/*
 * Holds the recent list, newest first, without duplicates and cut to a fixed length.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addRecentItem, clearRecentItems } from './actions';
import type { RecentItem, RecentItemsState } from './types';

/** Items the home screen's Recent row shows. */
export const RECENT_ITEMS_KEPT = 8;

export const initialRecentItemsState: RecentItemsState = { recentItems: [] };

/**
 * Ids are compared as text, so 3 and '3' of one kind are the same item.
 */
const sameItem = (a: RecentItem, b: RecentItem) =>
  a.kind === b.kind && String(a.sourceId) === String(b.sourceId);

export const recentItemsReducer = createReducer(initialRecentItemsState, (builder) =>
  builder
    .addCase(addRecentItem, (state, { payload }) => {
      // Taking the old copy out first moves a reopened item to the front, with its newest title.
      const others = state.recentItems.filter((item) => !sameItem(item, payload.item));
      state.recentItems = [payload.item, ...others].slice(0, RECENT_ITEMS_KEPT);
    })
    .addCase(clearRecentItems, (state) => {
      // An already empty list is left alone, so the state keeps its reference and subscribers see
      // no change.
      if (state.recentItems.length > 0) state.recentItems = [];
    }),
);
