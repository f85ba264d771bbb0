import { errorMessage } from '../config';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { faqGroupIdText } from './groupId';
import { readFaqQuestions, readFaqTierTwo, readFeaturedFAQ } from './records';
import * as service from './service';
import type { FaqAction, FaqGroup, FaqGroupQuestionsGroup } from './types';

const action = (value: FaqAction) => value;

/** The request's id text; a missing id fails the load before any request. */
function requestId(faqGroupId: string): string {
  if (faqGroupId === '') throw new Error('No FAQ group id given');
  return faqGroupId;
}

export const FAQActionCreators = {
  /** The featured groups of the FAQ landing grid. */
  GetFeaturedFAQ: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(action({ type: types.FETCHING_FEATURED_FAQ }));
    try {
      const featuredFAQ = readFeaturedFAQ(await service.getFeaturedFAQ());
      dispatch(action({ type: types.SET_FEATURED_FAQ_FULFILLED, featuredFAQ }));
    } catch (error) {
      dispatch(action({ type: types.SET_FEATURED_FAQ_FAILED, error: errorMessage(error) }));
    }
  },

  /**
   * The groups under one group, kept under the group's id; `requestedBy` (a
   * screen's route key) tells whose request a failure was.
   */
  GetFAQTierTwo:
    (id: number | string | undefined, requestedBy?: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const request = { faqGroupId: faqGroupIdText(id), requestedBy };
      dispatch(action({ type: types.FETCHING_FAQ_TIER_TWO, ...request }));
      try {
        const answer = await service.getFAQTierTwo(requestId(request.faqGroupId));
        const faqTierTwo = readFaqTierTwo(answer);
        dispatch(action({ type: types.SET_FAQ_TIER_TWO_FULFILLED, faqTierTwo, ...request }));
      } catch (error) {
        dispatch(
          action({ type: types.SET_FAQ_TIER_TWO_FAILED, error: errorMessage(error), ...request }),
        );
      }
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
      dispatch(action({ type: types.FETCHING_FAQ_GROUP_QUESTIONS, ...request }));
      try {
        const answer = await service.getFAQGroupsQuestion(requestId(request.faqGroupId));
        const faqGroupQuestions = readFaqQuestions(answer);
        const faqGroup: FaqGroupQuestionsGroup = {
          ...opened,
          faqGroupItemId: typeof id === 'number' ? id : request.faqGroupId,
        };
        dispatch(
          action({
            type: types.SET_FAQ_GROUP_QUESTIONS_FULFILLED,
            faqGroupQuestions,
            faqGroup,
            ...request,
          }),
        );
      } catch (error) {
        dispatch(
          action({
            type: types.SET_FAQ_GROUP_QUESTIONS_FAILED,
            error: errorMessage(error),
            ...request,
          }),
        );
      }
    },

  /** Sorts the given list; with `faqGroupId`, it becomes that group's list. */
  SortFAQTierTwoByName: (faqTierTwoGroups: readonly FaqGroup[], faqGroupId?: string) =>
    action({ type: types.SORT_FAQ_TIER_TWO_BY_NAME, faqTierTwoGroups, faqGroupId }),

  SortFAQTierTwoByMostRecent: (faqTierTwoGroups: readonly FaqGroup[], faqGroupId?: string) =>
    action({ type: types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT, faqTierTwoGroups, faqGroupId }),
};
