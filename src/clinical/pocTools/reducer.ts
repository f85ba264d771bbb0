/*
 * Turns the point-of-care load actions into the state slice that the selectors and the search
 * source read. A load runs from a fetching action, which drops the failure held for that request,
 * to a fulfilled or a failed one. Tool answers are written twice: into a slot for what was opened
 * last and into a map under the requested id, so an earlier tool stays available after another is
 * opened. The keys of `pocToolsRequest` tie the starts, the failures and the failure selectors
 * together.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { SortPointOfCareToolSummariesByDate } from '../../lib/sorters';
import { idKey, withFailure, withoutFailure } from '../requestFailures';
import {
  fetchingMiniToolContent,
  fetchingOfflineToolSummaries,
  fetchingSuperTool,
  fetchingTool,
  fetchingToolSummaries,
  miniToolContentFailed,
  miniToolContentFulfilled,
  offlineToolSummariesFulfilled,
  superToolFailed,
  superToolFulfilled,
  toolFailed,
  toolFulfilled,
  toolSummariesFailed,
  toolSummariesFulfilled,
} from './actions';
import { pocToolsRequest } from './requests';
import type { PocToolsState, PointOfCareTool, PointOfCareToolSummary } from './types';

/** A tool with no content: the slice's first value. */
export function emptyPointOfCareTool(): PointOfCareTool {
  return { id: '', name: '', lastUpdated: '', description: '', categories: [] };
}

/**
 * `isLoading` starts true, so the slice reads as loading even before a request is made.
 */
export const initialPocToolsState: PocToolsState = {
  isLoading: true,
  pointOfCareToolSummaries: [],
  pointOfCareTool: emptyPointOfCareTool(),
  superPointOfCareTool: {
    id: '',
    name: '',
    lastUpdated: '',
    description: '',
    miniTools: [],
    categories: [],
  },
  error: '',
  toolsById: {},
  superToolsById: {},
  miniToolContentById: {},
  failures: {},
};

/** A request `key` starts: its last failure goes. */
function started(state: PocToolsState, key: string) {
  state.failures = withoutFailure(state.failures, key);
}

/** A request `key` fails with `error`. */
function failed(state: PocToolsState, key: string, error: string) {
  // `error` is one text for the whole slice, overwritten by the latest failure, while `failures`
  // is held per request, so one tool's failure does not replace another's.
  state.error = error;
  state.failures = withFailure(state.failures, key, error);
  state.isLoading = false;
}

/** The summaries answers are the only actions that clear `error`. */
function summariesHeld(state: PocToolsState, summaries: PointOfCareToolSummary[]) {
  state.pointOfCareToolSummaries = summaries;
  state.isLoading = false;
  state.error = '';
  state.failures = withoutFailure(state.failures, pocToolsRequest.summaries);
}

export const pocToolsReducer = createReducer(initialPocToolsState, (builder) =>
  builder
    .addCase(fetchingTool, (state, { payload }) => {
      state.isLoading = true;
      // The key holds the kind as well as the id, so a plain tool and a super tool with equal ids
      // keep separate failures.
      started(state, pocToolsRequest.tool(payload.id));
    })
    .addCase(fetchingSuperTool, (state, { payload }) => {
      state.isLoading = true;
      started(state, pocToolsRequest.superTool(payload.id));
    })
    .addCase(fetchingMiniToolContent, (state, { payload }) =>
      started(state, pocToolsRequest.miniTool(payload.id)),
    )
    .addCase(toolSummariesFulfilled, (state, { payload }) =>
      summariesHeld(state, SortPointOfCareToolSummariesByDate(payload.summaries)),
    )
    .addCase(offlineToolSummariesFulfilled, (state, { payload }) =>
      summariesHeld(state, payload.summaries),
    )
    .addCase(toolFulfilled, (state, { payload }) => {
      state.pointOfCareTool = payload.pointOfCareTool;
      // Keyed by the id that was requested, since the answer's own id may be missing or differ.
      state.toolsById = { ...state.toolsById, [idKey(payload.id)]: payload.pointOfCareTool };
      state.isLoading = false;
    })
    .addCase(superToolFulfilled, (state, { payload }) => {
      const { id, name, lastUpdated, description, miniTools } = payload.superPocTool;
      // Records keep fields beyond the schema; picking these five leaves such extras out of the
      // slice.
      const superTool = { id, name, lastUpdated, description, miniTools };
      state.pointOfCareTool = emptyPointOfCareTool();
      // The categories belong to a mini tool of the super tool shown before, so they are emptied.
      // Mini tool content must arrive after this action to stay in the slot.
      state.superPointOfCareTool = { ...superTool, categories: [] };
      state.superToolsById = { ...state.superToolsById, [idKey(payload.id)]: superTool };
      state.isLoading = false;
    })
    .addCase(miniToolContentFulfilled, (state, { payload }) => {
      state.superPointOfCareTool = { ...state.superPointOfCareTool, categories: payload.content };
      state.miniToolContentById = {
        ...state.miniToolContentById,
        [idKey(payload.id)]: payload.content,
      };
      state.isLoading = false;
    })
    .addCase(toolSummariesFailed, (state, { payload }) =>
      failed(state, pocToolsRequest.summaries, payload),
    )
    .addCase(toolFailed, (state, { payload }) =>
      failed(state, pocToolsRequest.tool(payload.id), payload.error),
    )
    .addCase(superToolFailed, (state, { payload }) =>
      failed(state, pocToolsRequest.superTool(payload.id), payload.error),
    )
    .addCase(miniToolContentFailed, (state, { payload }) =>
      failed(state, pocToolsRequest.miniTool(payload.id), payload.error),
    )
    .addMatcher(isAnyOf(fetchingToolSummaries, fetchingOfflineToolSummaries), (state) => {
      // The online and the offline load share one key, so starting either clears the failure of
      // the other. Redux Toolkit wants matchers added after the `addCase` calls.
      state.isLoading = true;
      started(state, pocToolsRequest.summaries);
    }),
);
