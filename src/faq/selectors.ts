import type { RootState } from '../store/types';
import { faqGroupIdText } from './groupId';

export const selectFeaturedFaq = (state: RootState) => state.faqState.featuredFAQ;
export const selectFeaturedFaqStatus = (state: RootState) => state.faqState.featuredFAQStatus;

/** A group's held tier-two entry, by its id as given or as text. */
export const selectFaqTierTwoEntry = (state: RootState, groupId: number | string | undefined) =>
  state.faqState.faqTierTwoByGroupId[faqGroupIdText(groupId)];

/** A group's held questions entry, by its id as given or as text. */
export const selectFaqQuestionsEntry = (state: RootState, groupId: number | string | undefined) =>
  state.faqState.faqGroupQuestionsByGroupId[faqGroupIdText(groupId)];

/** The questions loaded last, of the group `selectOpenedFaqGroup` gives. */
export const selectOpenedFaqQuestions = (state: RootState) => state.faqState.faqGroupQuestions;

/** The group whose questions were loaded last; null before the first load. */
export const selectOpenedFaqGroup = (state: RootState) => state.faqState.faqGroupQuestionsGroup;
