import type { FaqState } from './types';

export const initialFaqState: FaqState = {
  isLoading: true,
  error: '',
  featuredFAQ: [],
  faqTierTwo: {
    faqGroups: [],
    disclaimer: '',
  },
  faqGroupQuestions: [],
};

export function faqStateReducer(
  state: FaqState = initialFaqState,
  action: { type: string },
): FaqState {
  switch (action.type) {
    default:
      return state;
  }
}
