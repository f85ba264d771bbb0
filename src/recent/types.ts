import type { SearchTarget } from '../search';

/** An item opened lately: what its page needs to open again. */
export type RecentItem = SearchTarget;

export interface RecentItemsState {
  /** Newest first. */
  recentItems: RecentItem[];
}
