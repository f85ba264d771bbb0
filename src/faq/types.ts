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
}
