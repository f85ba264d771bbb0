import { errorMessage } from '../config';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { readFaqQuestions, readFaqTierTwo, readFeaturedFAQ } from './records';
import * as service from './service';
import type { FaqAction, FaqGroup, FaqGroupQuestionsGroup } from './types';

const action = (value: FaqAction) => value;

/** The id as the request's text; a missing id (absent, empty or not a number) fails the load. */
function idText(id: number | string | null | undefined): string {
  const textId = id === undefined || id === null ? '' : String(id).trim();
  if (textId === '' || textId === 'NaN') throw new Error('No FAQ group id given');
  return textId;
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

  /** The groups under one group; the answer replaces the tier-two list of every tier-two screen. */
  GetFAQTierTwo:
    (id: number | string | undefined): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.FETCHING_FAQ_TIER_TWO }));
      try {
        const faqTierTwo = readFaqTierTwo(await service.getFAQTierTwo(idText(id)));
        dispatch(action({ type: types.SET_FAQ_TIER_TWO_FULFILLED, faqTierTwo }));
      } catch (error) {
        dispatch(action({ type: types.SET_FAQ_TIER_TWO_FAILED, error: errorMessage(error) }));
      }
    },

  /**
   * The questions of one group; `opened` (the group's title and headings as
   * its screen shows them) is kept beside them, so they can be opened again.
   */
  GetFAQGroupQuestions:
    (
      id: number | string | undefined,
      opened: Omit<FaqGroupQuestionsGroup, 'faqGroupItemId'> = {},
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.FETCHING_FAQ_GROUP_QUESTIONS }));
      try {
        const faqGroupItemId = idText(id);
        const faqGroupQuestions = readFaqQuestions(
          await service.getFAQGroupsQuestion(faqGroupItemId),
        );
        const faqGroup: FaqGroupQuestionsGroup = {
          ...opened,
          faqGroupItemId: typeof id === 'number' ? id : faqGroupItemId,
        };
        dispatch(
          action({ type: types.SET_FAQ_GROUP_QUESTIONS_FULFILLED, faqGroupQuestions, faqGroup }),
        );
      } catch (error) {
        dispatch(
          action({ type: types.SET_FAQ_GROUP_QUESTIONS_FAILED, error: errorMessage(error) }),
        );
      }
    },

  SortFAQTierTwoByName: (faqTierTwoGroups: readonly FaqGroup[]) =>
    action({ type: types.SORT_FAQ_TIER_TWO_BY_NAME, faqTierTwoGroups }),

  SortFAQTierTwoByMostRecent: (faqTierTwoGroups: readonly FaqGroup[]) =>
    action({ type: types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT, faqTierTwoGroups }),
};
