/*
 * Defines the welcome message's plain actions and the thunks that dispatch them. Loading the
 * content announces the start, then reports either the content or an error text; the reducer turns
 * these into state.
 */
import { createAction } from '@reduxjs/toolkit';

import { errorMessage } from '../../config/serviceAccess';
import type { AppThunk } from '../../store/types';
import type { WelcomeModalContent } from './types';
import { welcomeModalContent } from './welcomeModalContent';

/**
 * The type texts are written out here and again in actionTypes.ts, so a change must be made in
 * both.
 */
export const fetchingWelcomeModal = createAction('FETCHING_WELCOME_MODAL');
export const setWelcomeModalFulfilled = createAction<{ welcomeModal: WelcomeModalContent }>(
  'SET_WELCOME_MODAL_FULFILLED',
);
export const setWelcomeModalFailed = createAction<{ error: string }>('SET_WELCOME_MODAL_FAILED');
export const setEnableModal = createAction<{ enableModal: boolean }>('SET_ENABLE_MODAL');

export const welcomeModalActionCreators = {
  /** Sets the built-in content; no service is asked. */
  getWelcomeModal: (): AppThunk => (dispatch) => {
    dispatch(fetchingWelcomeModal());
    try {
      // The content is built inside the try, so an error thrown while building it ends as the
      // failed action instead of reaching the caller.
      dispatch(setWelcomeModalFulfilled({ welcomeModal: welcomeModalContent() }));
    } catch (error) {
      dispatch(setWelcomeModalFailed({ error: errorMessage(error) }));
    }
  },

  enableWelcomeModal:
    (enableModal: boolean): AppThunk =>
    (dispatch) => {
      dispatch(setEnableModal({ enableModal }));
    },
};
