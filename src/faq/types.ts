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

/** How the last request for one list went. */
export interface FaqRequestStatus {
  isLoading: boolean;
  /** The failure of the last request; empty once a request starts or succeeds. */
  error: string;
  /** The route key of the screen that sent the last request, when a screen sent it. */
  requestedBy?: string;
}

/** One group's tier-two list; `faqTierTwo` is the last answer and stays when a later request fails. */
export interface FaqTierTwoEntry extends FaqRequestStatus {
  faqTierTwo: FaqTierTwo | null;
}

/** One group's questions; `faqGroupQuestions` is the last answer and stays when a later request fails. */
export interface FaqGroupQuestionsEntry extends FaqRequestStatus {
  faqGroupQuestions: FaqQuestion[] | null;
}

export interface FaqState {
  /** The last FAQ request of any screen. */
  isLoading: boolean;
  error: string;
  featuredFAQ: FaqGroup[];
  /** The request for `featuredFAQ`, which the landing grids share. */
  featuredFAQStatus: FaqRequestStatus;
  /** The tier-two list loaded or sorted last, of whichever group. */
  faqTierTwo: FaqTierTwo;
  /** Each group's tier-two list by its id as text, so stacked tier-two screens keep their own. */
  faqTierTwoByGroupId: Record<string, FaqTierTwoEntry>;
  /** The questions loaded last, of the group in `faqGroupQuestionsGroup`. */
  faqGroupQuestions: FaqQuestion[];
  /** The group `faqGroupQuestions` belong to, as its screen was opened; null before the first load. */
  faqGroupQuestionsGroup: FaqGroupQuestionsGroup | null;
  /** Each group's questions by its id as text. */
  faqGroupQuestionsByGroupId: Record<string, FaqGroupQuestionsEntry>;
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

/**
 * The group a tier-two or question request is for (its id as text, empty when
 * missing) and the screen that sent it.
 */
export type FaqGroupRequest = {
  faqGroupId: string;
  requestedBy?: string;
};

export type FaqAction =
  | { type: typeof types.FETCHING_FEATURED_FAQ }
  | ({
      type: typeof types.FETCHING_FAQ_TIER_TWO | typeof types.FETCHING_FAQ_GROUP_QUESTIONS;
    } & FaqGroupRequest)
  | { type: typeof types.SET_FEATURED_FAQ_FULFILLED; featuredFAQ: FaqGroup[] }
  | ({ type: typeof types.SET_FAQ_TIER_TWO_FULFILLED; faqTierTwo: FaqTierTwo } & FaqGroupRequest)
  | ({
      type: typeof types.SET_FAQ_GROUP_QUESTIONS_FULFILLED;
      faqGroupQuestions: FaqQuestion[];
      faqGroup?: FaqGroupQuestionsGroup;
    } & FaqGroupRequest)
  | {
      type: typeof types.SORT_FAQ_TIER_TWO_BY_MOST_RECENT | typeof types.SORT_FAQ_TIER_TWO_BY_NAME;
      faqTierTwoGroups: readonly FaqGroup[];
      /** The group whose list is sorted; without it only `faqTierTwo` is. */
      faqGroupId?: string;
    }
  | { type: typeof types.SET_FEATURED_FAQ_FAILED; error: string }
  | ({
      type: typeof types.SET_FAQ_TIER_TWO_FAILED | typeof types.SET_FAQ_GROUP_QUESTIONS_FAILED;
      error: string;
    } & FaqGroupRequest);
