/*
 * Builds the plain actions by which `recentItemsReducer` adds an item or empties the list.
 */
import * as types from './actionTypes';
import type { RecentItem } from './types';

export const recentItemsActionCreators = {
  addRecentItem: (item: RecentItem) => ({ type: types.ADD_RECENT_ITEM, item }),
  clearRecentItems: () => ({ type: types.CLEAR_RECENT_ITEMS }),
};
