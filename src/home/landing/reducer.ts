import type { HomeLandingPageState } from './types';

export const initialHomeLandingPageState: HomeLandingPageState = {
  isLoading: true,
  error: '',
  homeLandingPageData: [],
  hiddenLandingPageData: [],
};

export function homeLandingPageReducer(
  state: HomeLandingPageState = initialHomeLandingPageState,
  action: { type: string },
): HomeLandingPageState {
  switch (action.type) {
    default:
      return state;
  }
}
