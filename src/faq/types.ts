import type * as v from 'valibot';

import type * as schemas from './schemas';

/** A featured group or a tier-two group. */
export type FaqGroup = v.InferOutput<typeof schemas.faqGroup>;

/** A tier-two list of groups. */
export type FaqTierTwo = v.InferOutput<typeof schemas.faqTierTwo>;

export type FaqQuestion = v.InferOutput<typeof schemas.faqQuestion>;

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
export type FaqGroupQuestionsGroup = v.InferOutput<typeof schemas.storedFaqGroup>;

/**
 * The group a tier-two or question request is for (its id as text, empty when
 * missing) and the screen that sent it.
 */
export type FaqGroupRequest = {
  faqGroupId: string;
  requestedBy?: string;
};
