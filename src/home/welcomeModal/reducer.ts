/*
 * Keeps the welcome message's content, its loading state and the user's choice to see it. The
 * choice changes only through its own action, so loading content again leaves it alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  fetchingWelcomeModal,
  setEnableModal,
  setWelcomeModalFailed,
  setWelcomeModalFulfilled,
} from './actions';
import type { WelcomeModalState } from './types';

/**
 * Before any content is set, the texts are empty and the id is NaN, which equals no id, not even
 * itself. The choice starts as true, so a user who never chose sees the pop-up.
 */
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

export const welcomeModalReducer = createReducer(initialWelcomeModalState, (builder) =>
  builder
    .addCase(fetchingWelcomeModal, (state) => {
      state.isLoading = true;
    })
    .addCase(setWelcomeModalFulfilled, (state, { payload }) => {
      state.welcomeModal = payload.welcomeModal;
      state.isLoading = false;
      state.error = '';
    })
    .addCase(setWelcomeModalFailed, (state, { payload }) => {
      // The content from an earlier success stays in place; only the error and the loading flag
      // change.
      state.error = payload.error;
      state.isLoading = false;
    })
    .addCase(setEnableModal, (state, { payload }) => {
      state.enableModal = payload.enableModal;
    }),
);
