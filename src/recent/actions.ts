/*
 * Defines the two actions that fill and empty the recent list; the creators take a bare item and
 * wrap it in the payload the reducer reads.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RecentItem } from './types';

export const addRecentItem = createAction<{ item: RecentItem }>('ADD_RECENT_ITEM');
export const clearRecentItems = createAction('CLEAR_RECENT_ITEMS');

export const recentItemsActionCreators = {
  addRecentItem: (item: RecentItem) => addRecentItem({ item }),
  clearRecentItems,
};
