import type { RootState } from '../store/types';

/** Newest first. */
export const selectRecentItems = (state: RootState) => state.recentItems.recentItems;
/** Whether the stored items have been restored. */
export const selectRecentItemsRestored = (state: RootState) =>
  state.recentItems._persist?.rehydrated === true;
