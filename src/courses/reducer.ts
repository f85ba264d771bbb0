/*
 * Keeps the suggested courses together with a loading flag and an error text, driven by the three
 * request actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  fetchingSuggestedCourseSummaries,
  fetchSuggestedCourseSummariesFailed,
  fetchSuggestedCourseSummariesFulfilled,
} from './actions';
import type { MyCoursesState } from './types';

/**
 * `isLoading` starts as true, so the state reads as loading even before the first request is
 * dispatched.
 */
export const initialMyCoursesState: MyCoursesState = {
  isLoading: true,
  error: '',
  suggestedCourseSummaries: [],
};

export const myCoursesReducer = createReducer(initialMyCoursesState, (builder) =>
  builder
    .addCase(fetchingSuggestedCourseSummaries, (state) => {
      // An earlier error and list stay in place while a new request runs.
      state.isLoading = true;
    })
    .addCase(fetchSuggestedCourseSummariesFulfilled, (state, { payload }) => {
      state.suggestedCourseSummaries = payload.suggestedCourseSummaries;
      state.isLoading = false;
      state.error = '';
    })
    .addCase(fetchSuggestedCourseSummariesFailed, (state, { payload }) => {
      // A list from an earlier success survives a failed request.
      state.error = payload.error;
      state.isLoading = false;
    }),
);
