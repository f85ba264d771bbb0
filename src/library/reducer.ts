/*
 * Holds the library's state as the queue reports it: a run starts, settles or fails items one by
 * one, then ends. Member actions only change `keepAll` or `retries`; no download starts here.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  itemFailed,
  itemKept,
  itemRemoved,
  keepAllChanged,
  libraryCleared,
  queueEnded,
  queueStarted,
  queueWaiting,
  retryRequested,
} from './actions';
import { libraryKey } from './keys';
import type { LibraryState } from './types';

export const initialLibraryState: LibraryState = {
  keepAll: false,
  kept: [],
  running: false,
  total: 0,
  done: 0,
  failures: [],
  waiting: '',
  retries: 0,
};

export const libraryReducer = createReducer(initialLibraryState, (builder) => {
  builder
    .addCase(keepAllChanged, (state, { payload }) => {
      state.keepAll = payload.keepAll;
    })
    .addCase(queueStarted, (state, { payload }) => {
      state.running = true;
      state.total = payload.total;
      // Starts at the items already up to date: 86 wanted with 74 pending begins at 12.
      state.done = payload.done;
      state.failures = [];
      state.waiting = '';
    })
    .addCase(queueWaiting, (state, { payload }) => {
      state.running = false;
      state.waiting = payload.message;
    })
    .addCase(itemKept, (state, { payload }) => {
      const key = libraryKey(payload.item);
      // Dropping the old entry first keeps one entry per key when a new version is fetched.
      state.kept = [...state.kept.filter((item) => libraryKey(item) !== key), payload.item];
      state.failures = state.failures.filter((failure) => failure.key !== key);
      // Capped so that progress never passes the total.
      state.done = Math.min(state.total, state.done + 1);
    })
    .addCase(itemFailed, (state, { payload }) => {
      state.failures = [
        ...state.failures.filter((failure) => failure.key !== payload.key),
        payload,
      ];
    })
    .addCase(itemRemoved, (state, { payload }) => {
      state.kept = state.kept.filter((item) => libraryKey(item) !== payload.key);
    })
    .addCase(queueEnded, (state) => {
      state.running = false;
    })
    .addCase(retryRequested, (state) => {
      // Only the change matters: it makes the startup task's inputs differ, which runs the queue
      // again.
      state.retries += 1;
    })
    .addCase(libraryCleared, () => initialLibraryState);
});
