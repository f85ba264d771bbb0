/*
 * Keeps the pop-up's content, its loading state and the user's choice in one slice. The content
 * actions leave `enableModal` alone, so setting the content at a start does not undo a stored
 * choice.
 */
import type { AnyAction } from '../../store/action';
import * as types from './actionTypes';
import type { WelcomeModalAction, WelcomeModalState } from './types';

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
  incoming: AnyAction,
): WelcomeModalState {
  const action = incoming as WelcomeModalAction;
  switch (action.type) {
    case types.FETCHING__WELCOME_MODAL:
      // An earlier error stays here; only a fulfilled load clears it.
      return { ...state, isLoading: true };
    case types.SET_WELCOME_MODAL_FULFILLED:
      return { ...state, welcomeModal: action.welcomeModal, isLoading: false, error: '' };
    case types.SET_WELCOME_MODAL_FAILED:
      // The previous content stays in place next to the new error.
      return { ...state, error: action.error, isLoading: false };
    case types.SET_ENABLE_MODAL:
      return { ...state, enableModal: action.enableModal };
    default:
      return state;
  }
}
