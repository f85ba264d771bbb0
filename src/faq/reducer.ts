/*
 * Keeps the state shared by the FAQ screens: three loaded lists with a single loading flag and a
 * single error text. Each load passes through a start action and then a fulfilled or failed one,
 * while the sort actions replace only the tier-two groups.
 */
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import { sortFaqGroupsByMostRecent, sortFaqGroupsByName } from './sorters';
import type { FaqAction, FaqState } from './types';

/**
 * Loading starts as true, so a screen drawn before its first load has begun shows the indicator
 * and not an empty list.
 */
export const initialFaqState: FaqState = {
  isLoading: true,
  error: '',
  featuredFAQ: [],
  faqTierTwo: {
    faqGroups: [],
    disclaimer: '',
  },
  faqGroupQuestions: [],
  faqGroupQuestionsGroup: null,
};

export function faqStateReducer(state: FaqState = initialFaqState, incoming: AnyAction): FaqState {
  const action = incoming as FaqAction;
  switch (action.type) {
    // Each load starts without the failure of an earlier one, so a screen shows only its own.
    case types.FETCHING_FEATURED_FAQ:
    case types.FETCHING_FAQ_TIER_TWO:
    case types.FETCHING_FAQ_GROUP_QUESTIONS:
      return { ...state, isLoading: true, error: '' };
    case types.SET_FEATURED_FAQ_FULFILLED:
      return { ...state, featuredFAQ: action.featuredFAQ, isLoading: false };
    case types.SET_FAQ_TIER_TWO_FULFILLED:
      return { ...state, faqTierTwo: action.faqTierTwo, isLoading: false };
    case types.SET_FAQ_GROUP_QUESTIONS_FULFILLED:
      // The questions and the group they belong to are replaced in one step, so they cannot drift
      // apart; an action without a group clears the earlier one.
      return {
        ...state,
        faqGroupQuestions: action.faqGroupQuestions,
        faqGroupQuestionsGroup: action.faqGroup ?? null,
        isLoading: false,
      };
    case types.SET_FEATURED_FAQ_FAILED:
    case types.SET_FAQ_TIER_TWO_FAILED:
    case types.SET_FAQ_GROUP_QUESTIONS_FAILED:
      // The lists of earlier loads stay in place; only the error and the flag change.
      return { ...state, error: action.error, isLoading: false };
    case types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT:
      // The groups come from the action, not from the state, so the list passed in becomes the
      // stored one; the disclaimer is carried over.
      return {
        ...state,
        faqTierTwo: {
          ...state.faqTierTwo,
          faqGroups: sortFaqGroupsByMostRecent(action.faqTierTwoGroups),
        },
      };
    case types.SORT_FAQ_TIER_TWO_BY_NAME:
      return {
        ...state,
        faqTierTwo: {
          ...state.faqTierTwo,
          faqGroups: sortFaqGroupsByName(action.faqTierTwoGroups),
        },
      };
    // Returning the same object for other actions tells subscribers that nothing changed.
    default:
      return state;
  }
}
