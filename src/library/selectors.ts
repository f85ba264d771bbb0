import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/types';
import { libraryKey } from './keys';
import type { LibraryItemKind } from './types';

export const selectKeepLibraryOffline = (state: RootState) => state.library.keepAll;
export const selectKeptLibraryItems = (state: RootState) => state.library.kept;
export const selectLibraryFailures = (state: RootState) => state.library.failures;
export const selectLibraryRestored = (state: RootState) =>
  state.library._persist?.rehydrated ?? false;

/** The queue's progress: items settled of the items wanted, and whether it is running. */
export const selectLibraryProgress = createSelector(
  [
    (state: RootState) => state.library.done,
    (state: RootState) => state.library.total,
    (state: RootState) => state.library.running,
    (state: RootState) => state.library.waiting,
  ],
  (done, total, running, waiting) => ({ done, total, running, waiting }),
);

/** Bytes the kept items take on the device; items sharing one file count it once. */
export const selectLibrarySpaceUsed = createSelector([selectKeptLibraryItems], (kept) => {
  const sizes = new Map<string, number>();
  for (const item of kept) if (item.stored) sizes.set(item.storedAs, item.bytes);
  let total = 0;
  for (const bytes of sizes.values()) total += bytes;
  return total;
});

const selectStoredKeys = createSelector(
  [selectKeptLibraryItems],
  (kept) => new Set(kept.filter((item) => item.stored).map(libraryKey)),
);

/** Whether the item is kept on the device by the library. */
export const selectIsKeptOnDevice = (
  state: RootState,
  kind: LibraryItemKind,
  id: number | string,
  superToolId?: number | string,
) =>
  selectStoredKeys(state).has(
    libraryKey({
      kind,
      id: String(id),
      ...(superToolId !== undefined ? { superToolId: String(superToolId) } : {}),
    }),
  );
