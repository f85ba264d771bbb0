import { createAction } from '@reduxjs/toolkit';

import type { KeptLibraryItem, LibraryFailure } from './types';

export const keepAllChanged = createAction<{ keepAll: boolean }>('LIBRARY_KEEP_ALL_CHANGED');
export const queueStarted = createAction<{ total: number; done: number }>('LIBRARY_QUEUE_STARTED');
export const queueWaiting = createAction<{ message: string }>('LIBRARY_QUEUE_WAITING');
export const itemKept = createAction<{ item: KeptLibraryItem }>('LIBRARY_ITEM_KEPT');
export const itemFailed = createAction<LibraryFailure>('LIBRARY_ITEM_FAILED');
export const itemRemoved = createAction<{ key: string }>('LIBRARY_ITEM_REMOVED');
export const queueEnded = createAction('LIBRARY_QUEUE_ENDED');
export const retryRequested = createAction('LIBRARY_RETRY_REQUESTED');
export const libraryCleared = createAction('LIBRARY_CLEARED');

export const libraryActionCreators = {
  /** Turns keeping the whole library on or off; the queue follows (see `libraryQueueTask`). */
  setKeepLibraryOffline: (keepAll: boolean) => keepAllChanged({ keepAll }),
  /** Runs the queue again for the items that failed. */
  retryLibrary: () => retryRequested(),
};
