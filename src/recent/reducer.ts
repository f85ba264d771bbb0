/*
 * Keeps the recent items newest first, one entry per item, and cuts the list to
 * `RECENT_ITEMS_KEPT`.
 */
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type { RecentItem, RecentItemsState } from './types';

/** Items the home screen's Recent row shows. */
export const RECENT_ITEMS_KEPT = 8;

export const initialRecentItemsState: RecentItemsState = { recentItems: [] };

type RecentItemsAction =
  | { type: typeof types.ADD_RECENT_ITEM; item: RecentItem }
  | { type: typeof types.CLEAR_RECENT_ITEMS };

/**
 * Ids are compared as text, so 3 and '3' of the same kind are one item.
 */
const sameItem = (a: RecentItem, b: RecentItem) =>
  a.kind === b.kind && String(a.sourceId) === String(b.sourceId);

export function recentItemsReducer(
  state: RecentItemsState = initialRecentItemsState,
  incoming: AnyAction,
): RecentItemsState {
  const action = incoming as RecentItemsAction;
  switch (action.type) {
    case types.ADD_RECENT_ITEM: {
      // Removing the older entry first lets a reopened item move to the front without pushing
      // another one out.
      const others = state.recentItems.filter((item) => !sameItem(item, action.item));
      return { recentItems: [action.item, ...others].slice(0, RECENT_ITEMS_KEPT) };
    }
    case types.CLEAR_RECENT_ITEMS:
      // Clearing an empty list returns the same state object, so selectors see no change.
      return state.recentItems.length === 0 ? state : { recentItems: [] };
    default:
      return state;
  }
}
