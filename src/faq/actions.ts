import { createAction } from '@reduxjs/toolkit';

import { runRequest } from '../store/request';
import type { AppThunk } from '../store/types';
import { faqGroupIdText } from './groupId';
import * as service from './service';
import type {
  FaqGroup,
  FaqGroupQuestionsGroup,
  FaqGroupRequest,
  FaqQuestion,
  FaqTierTwo,
} from './types';

type Failure = { error: string };

/** A sort of the given list; with `faqGroupId`, it becomes that group's list. */
const sorting = (faqTierTwoGroups: readonly FaqGroup[], faqGroupId?: string) => ({
  payload: { faqTierTwoGroups, faqGroupId },
});

export const fetchingFeaturedFaq = createAction('FETCHING_FEATURED_FAQ');
export const setFeaturedFaqFulfilled = createAction<{ featuredFAQ: FaqGroup[] }>(
  'SET_FEATURED_FAQ_FULFILLED',
);
export const setFeaturedFaqFailed = createAction<Failure>('SET_FEATURED_FAQ_FAILED');
export const fetchingFaqTierTwo = createAction<FaqGroupRequest>('FETCHING_FAQ_TIER_TWO');
export const setFaqTierTwoFulfilled = createAction<{ faqTierTwo: FaqTierTwo } & FaqGroupRequest>(
  'SET_FAQ_TIER_TWO_FULFILLED',
);
export const setFaqTierTwoFailed = createAction<Failure & FaqGroupRequest>(
  'SET_FAQ_TIER_TWO_FAILED',
);
export const fetchingFaqGroupQuestions = createAction<FaqGroupRequest>(
  'FETCHING_FAQ_GROUP_QUESTIONS',
);
export const setFaqGroupQuestionsFulfilled = createAction<
  { faqGroupQuestions: FaqQuestion[]; faqGroup?: FaqGroupQuestionsGroup } & FaqGroupRequest
>('SET_FAQ_GROUP_QUESTIONS_FULFILLED');
export const setFaqGroupQuestionsFailed = createAction<Failure & FaqGroupRequest>(
  'SET_FAQ_GROUP_QUESTIONS_FAILED',
);
export const sortFaqTierTwoByName = createAction('SORT_FAQ_TIER_TWO_BY_NAME', sorting);
export const sortFaqTierTwoByMostRecent = createAction('SORT_FAQ_TIER_TWO_BY_MOST_RECENT', sorting);

/** The request's id text; a missing id fails the load before any request. */
function requestId(faqGroupId: string): string {
  if (faqGroupId === '') throw new Error('No FAQ group id given');
  return faqGroupId;
}

export const FAQActionCreators = {
  /** The featured groups of the FAQ landing grid. */
  GetFeaturedFAQ: (): AppThunk<Promise<void>> => async (dispatch) => {
    await runRequest(dispatch, {
      started: fetchingFeaturedFaq(),
      call: service.getFeaturedFAQ,
      fulfilled: (featuredFAQ) => setFeaturedFaqFulfilled({ featuredFAQ }),
      failed: (error) => setFeaturedFaqFailed({ error }),
    });
  },

  /**
   * The groups under one group, kept under the group's id; `requestedBy` (a
   * screen's route key) tells whose request a failure was.
   */
  GetFAQTierTwo:
    (id: number | string | undefined, requestedBy?: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const request = { faqGroupId: faqGroupIdText(id), requestedBy };
      await runRequest(dispatch, {
        started: fetchingFaqTierTwo(request),
        call: () => service.getFAQTierTwo(requestId(request.faqGroupId)),
        fulfilled: (faqTierTwo) => setFaqTierTwoFulfilled({ faqTierTwo, ...request }),
        failed: (error) => setFaqTierTwoFailed({ error, ...request }),
      });
    },

  /**
   * The questions of one group, kept under the group's id; `opened` (the
   * group's title and headings as its screen shows them) is kept beside the
   * last questions loaded, so they can be opened again.
   */
  GetFAQGroupQuestions:
    (
      id: number | string | undefined,
      opened: Omit<FaqGroupQuestionsGroup, 'faqGroupItemId'> = {},
      requestedBy?: string,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const request = { faqGroupId: faqGroupIdText(id), requestedBy };
      const faqGroup: FaqGroupQuestionsGroup = {
        ...opened,
        faqGroupItemId: typeof id === 'number' ? id : request.faqGroupId,
      };
      await runRequest(dispatch, {
        started: fetchingFaqGroupQuestions(request),
        call: () => service.getFAQGroupsQuestion(requestId(request.faqGroupId)),
        fulfilled: (faqGroupQuestions) =>
          setFaqGroupQuestionsFulfilled({ faqGroupQuestions, faqGroup, ...request }),
        failed: (error) => setFaqGroupQuestionsFailed({ error, ...request }),
      });
    },

  /** Sorts the given list; with `faqGroupId`, it becomes that group's list. */
  SortFAQTierTwoByName: sortFaqTierTwoByName,
  SortFAQTierTwoByMostRecent: sortFaqTierTwoByMostRecent,
};
