/*
 * Loads the pop-up's built-in content as a started action followed by a fulfilled or failed one,
 * and sets whether the pop-up may show.
 */
import { errorMessage } from '../../config/serviceAccess';
import type { AppThunk } from '../../store/types';
import * as types from './actionTypes';
import type { WelcomeModalAction } from './types';
import { welcomeModalContent } from './welcomeModalContent';

/**
 * Returns its argument unchanged; the parameter type makes the compiler check each literal against
 * the action union.
 */
const action = (value: WelcomeModalAction) => value;

export const welcomeModalActionCreators = {
  /** Sets the built-in content; no service is asked. */
  getWelcomeModal: (): AppThunk => (dispatch) => {
    dispatch(action({ type: types.FETCHING__WELCOME_MODAL }));
    // An error thrown while the fulfilled action is being dispatched also ends as the failed
    // action.
    try {
      dispatch(
        action({ type: types.SET_WELCOME_MODAL_FULFILLED, welcomeModal: welcomeModalContent() }),
      );
    } catch (error) {
      dispatch(action({ type: types.SET_WELCOME_MODAL_FAILED, error: errorMessage(error) }));
    }
  },

  enableWelcomeModal:
    (enableModal: boolean): AppThunk =>
    (dispatch) => {
      dispatch(action({ type: types.SET_ENABLE_MODAL, enableModal }));
    },
};
