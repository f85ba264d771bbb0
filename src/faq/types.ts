import type * as types from './actionTypes';

/** A featured group or a tier-two group. */
export interface FaqGroup {
  id: number;
  title: string;
  /** True: opens a tier-two list; false: opens a tier-three question list. */
  hasChildGroups: boolean;
  modifiedOn: string;
}

/** A tier-two list of groups. */
export interface FaqTierTwo {
  faqGroups: FaqGroup[];
  /** Held, not shown: the screen shows its own disclaimer. */
  disclaimer: string;
}

export interface FaqQuestion {
  question: string;
  /** Several lines separated by line feeds. */
  answer: string;
}

export interface FaqState {
  isLoading: boolean;
  error: string;
  featuredFAQ: FaqGroup[];
  faqTierTwo: FaqTierTwo;
  faqGroupQuestions: FaqQuestion[];
  /** The group `faqGroupQuestions` belong to, as its screen was opened; null before the first load. */
  faqGroupQuestionsGroup: FaqGroupQuestionsGroup | null;
}

/** The groups whose children the tier-two screen lists, under its heading. */
export interface FaqTierTwoParams {
  faqTierTwoItemId?: number | string;
  featuredFAQTitle?: string;
}

/**
 * One question group. Without `faqGroupItemId` (the drawer's "FAQ" entry)
 * the screen shows the featured groups instead.
 */
export interface FaqTierThreeParams {
  faqGroupItemId?: number | string;
  faqGroupTitle?: string;
  /** The group's `modifiedOn`. */
  lastUpdated?: string;
  /** A small heading above the title. */
  featuredFAQTitle?: string;
}

/** A question group as its tier-three screen was opened: what opens it again. */
export interface FaqGroupQuestionsGroup {
  faqGroupItemId: number | string;
  faqGroupTitle?: string;
  lastUpdated?: string;
  featuredFAQTitle?: string;
}

type FailedType =
  | typeof types.SET_FEATURED_FAQ_FAILED
  | typeof types.SET_FAQ_TIER_TWO_FAILED
  | typeof types.SET_FAQ_GROUP_QUESTIONS_FAILED;

export type FaqAction =
  | {
      type:
        | typeof types.FETCHING_FEATURED_FAQ
        | typeof types.FETCHING_FAQ_TIER_TWO
        | typeof types.FETCHING_FAQ_GROUP_QUESTIONS;
    }
  | { type: typeof types.SET_FEATURED_FAQ_FULFILLED; featuredFAQ: FaqGroup[] }
  | { type: typeof types.SET_FAQ_TIER_TWO_FULFILLED; faqTierTwo: FaqTierTwo }
  | {
      type: typeof types.SET_FAQ_GROUP_QUESTIONS_FULFILLED;
      faqGroupQuestions: FaqQuestion[];
      faqGroup?: FaqGroupQuestionsGroup;
    }
  | {
      type: typeof types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT | typeof types.SORT_FAQ_TIER_TWO_BY_NAME;
      faqTierTwoGroups: readonly FaqGroup[];
    }
  | { type: FailedType; error: string };
