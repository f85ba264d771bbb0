import type { WelcomeModalState } from './types';

export const initialWelcomeModalState: WelcomeModalState = {
  isLoading: true,
  error: '',
  welcomeModal: {
    id: NaN,
    imageURL: '',
    enabled: false,
    headingText: '',
    descriptionText: '',
    subDescriptionText: [],
    registerButtonText: '',
    appButtonText: '',
    schemeRedirectURL: '',
    registerURL: '',
  },
  enableModal: true,
};

export function welcomeModalReducer(
  state: WelcomeModalState = initialWelcomeModalState,
  action: { type: string },
): WelcomeModalState {
  switch (action.type) {
    default:
      return state;
  }
}
