/*
 * Keeps the FAQ answers and how their requests went. Tier-two lists and questions are held twice:
 * as the answer loaded last, and in an entry per group id, so stacked screens can read their own
 * group. A request goes through a fetching action, then a fulfilled or failed one; the case
 * reducer updates the list concerned, after which a matcher updates the slice-wide flag and error.
 * Group entries are created on first use and merged into, so a held answer survives a reload or a
 * failure. The sort actions leave all loading state alone.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import {
  fetchingFaqGroupQuestions,
  fetchingFaqTierTwo,
  fetchingFeaturedFaq,
  setFaqGroupQuestionsFailed,
  setFaqGroupQuestionsFulfilled,
  setFaqTierTwoFailed,
  setFaqTierTwoFulfilled,
  setFeaturedFaqFailed,
  setFeaturedFaqFulfilled,
  sortFaqTierTwoByMostRecent,
  sortFaqTierTwoByName,
} from './actions';
import { sortFaqGroupsByMostRecent, sortFaqGroupsByName } from './sorters';
import type {
  FaqGroup,
  FaqGroupQuestionsEntry,
  FaqRequestStatus,
  FaqState,
  FaqTierTwoEntry,
} from './types';

/**
 * Both loading flags are true before any request is dispatched, so a first render reads as
 * waiting, not as an empty result. The two maps start empty: a group that was not requested yet
 * reads as undefined.
 */
export const initialFaqState: FaqState = {
  isLoading: true,
  error: '',
  featuredFAQ: [],
  featuredFAQStatus: { isLoading: true, error: '' },
  faqTierTwo: {
    faqGroups: [],
    disclaimer: '',
  },
  faqTierTwoByGroupId: {},
  faqGroupQuestions: [],
  faqGroupQuestionsGroup: null,
  faqGroupQuestionsByGroupId: {},
};

/**
 * `requestedBy` is a key of the result even when undefined, so `Object.assign` overwrites the
 * screen key an earlier request left in the entry.
 */
const started = (requestedBy?: string): FaqRequestStatus => ({
  isLoading: true,
  error: '',
  requestedBy,
});

const ended = (requestedBy?: string, error = ''): FaqRequestStatus => ({
  isLoading: false,
  error,
  requestedBy,
});

/** The held tier-two entry of a group; a new entry holds no answer yet. */
function tierTwoEntry(state: FaqState, faqGroupId: string): FaqTierTwoEntry {
  // A first use returns the plain object just stored, a later one its Immer draft; writes to
  // either before the reducer ends land in the state.
  return (state.faqTierTwoByGroupId[faqGroupId] ??= {
    isLoading: false,
    error: '',
    faqTierTwo: null,
  });
}

/** The held questions entry of a group; a new entry holds no answer yet. */
function questionsEntry(state: FaqState, faqGroupId: string): FaqGroupQuestionsEntry {
  return (state.faqGroupQuestionsByGroupId[faqGroupId] ??= {
    isLoading: false,
    error: '',
    faqGroupQuestions: null,
  });
}

/** `faqTierTwo` and, given its id, that group's held list take the sorted groups. */
function sortTierTwo(state: FaqState, sorted: FaqGroup[], faqGroupId?: string) {
  state.faqTierTwo.faqGroups = sorted;
  if (faqGroupId === undefined) return;
  // After a load both places hold the same answer object, yet Immer drafts each path separately,
  // so the list is written to both. A group without an answer is skipped, and no entry is created
  // for it.
  const held = state.faqTierTwoByGroupId[faqGroupId]?.faqTierTwo;
  if (held) held.faqGroups = sorted;
}

export const faqStateReducer = createReducer(initialFaqState, (builder) =>
  builder
    .addCase(fetchingFeaturedFaq, (state) => {
      state.featuredFAQStatus = started();
    })
    .addCase(fetchingFaqTierTwo, (state, { payload }) => {
      // `started` has no `faqTierTwo` key, so a held list of 8 groups stays in the entry while a
      // reload runs; replacing the entry with the bare status would drop it.
      Object.assign(tierTwoEntry(state, payload.faqGroupId), started(payload.requestedBy));
    })
    .addCase(fetchingFaqGroupQuestions, (state, { payload }) => {
      Object.assign(questionsEntry(state, payload.faqGroupId), started(payload.requestedBy));
    })
    .addCase(setFeaturedFaqFulfilled, (state, { payload }) => {
      state.featuredFAQ = payload.featuredFAQ;
      state.featuredFAQStatus = ended();
    })
    .addCase(setFaqTierTwoFulfilled, (state, { payload }) => {
      state.faqTierTwo = payload.faqTierTwo;
      Object.assign(tierTwoEntry(state, payload.faqGroupId), ended(payload.requestedBy), {
        faqTierTwo: payload.faqTierTwo,
      });
    })
    .addCase(setFaqGroupQuestionsFulfilled, (state, { payload }) => {
      state.faqGroupQuestions = payload.faqGroupQuestions;
      // Null when the action names no group, so these questions are not taken for those of the
      // group opened before.
      state.faqGroupQuestionsGroup = payload.faqGroup ?? null;
      Object.assign(questionsEntry(state, payload.faqGroupId), ended(payload.requestedBy), {
        faqGroupQuestions: payload.faqGroupQuestions,
      });
    })
    .addCase(setFeaturedFaqFailed, (state, { payload }) => {
      // A featured request carries no screen key, and the groups already held stay in place.
      state.featuredFAQStatus = ended(undefined, payload.error);
    })
    .addCase(setFaqTierTwoFailed, (state, { payload }) => {
      Object.assign(
        tierTwoEntry(state, payload.faqGroupId),
        ended(payload.requestedBy, payload.error),
      );
    })
    .addCase(setFaqGroupQuestionsFailed, (state, { payload }) => {
      Object.assign(
        questionsEntry(state, payload.faqGroupId),
        ended(payload.requestedBy, payload.error),
      );
    })
    .addCase(sortFaqTierTwoByMostRecent, (state, { payload }) =>
      sortTierTwo(state, sortFaqGroupsByMostRecent(payload.faqTierTwoGroups), payload.faqGroupId),
    )
    .addCase(sortFaqTierTwoByName, (state, { payload }) =>
      sortTierTwo(state, sortFaqGroupsByName(payload.faqTierTwoGroups), payload.faqGroupId),
    )
    // The slice-wide fields follow the last request of any screen; each load
    // starts without the failure of an earlier one, so a screen shows only its own.
    .addMatcher(
      isAnyOf(fetchingFeaturedFaq, fetchingFaqTierTwo, fetchingFaqGroupQuestions),
      (state) => {
        state.isLoading = true;
        state.error = '';
      },
    )
    .addMatcher(
      isAnyOf(setFeaturedFaqFulfilled, setFaqTierTwoFulfilled, setFaqGroupQuestionsFulfilled),
      (state) => {
        state.isLoading = false;
      },
    )
    .addMatcher(
      isAnyOf(setFeaturedFaqFailed, setFaqTierTwoFailed, setFaqGroupQuestionsFailed),
      (state, { payload }) => {
        state.error = payload.error;
        state.isLoading = false;
      },
    ),
);
