/*
 * Thunks that drive the conversation slice. Sending a question records it, asks the service for
 * the answer, and ends in either a fulfilled or a failed action; resetting replaces the messages
 * with an empty list.
 */
import { errorMessage, log } from '../config';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { getOlvaneResponse } from './service';
import type { OlvaneAction } from './types';

/**
 * Returns its argument unchanged; it exists so that the compiler checks each literal against
 * `OlvaneAction`.
 */
const action = (value: OlvaneAction) => value;

export const olvaneActionCreators = {
  /**
   * Appends the question, then the assistant's answer when it arrives. Several
   * questions may be in flight; each answer is appended as it comes.
   */
  setOlvaneMessage:
    (
      message: string,
      userId: string | undefined,
      leadership: readonly unknown[],
      membership: readonly unknown[],
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // Dispatched before any await, so the question shows at once and stays even if the request
      // fails.
      dispatch(
        action({ type: types.FETCHING_OLVANE_MESSAGE, olvaneMessage: { message, question: true } }),
      );
      try {
        const answer = await getOlvaneResponse(message, userId, leadership, membership);
        dispatch(
          action({
            type: types.SET_OLVANE_MESSAGE_FULFILLED,
            olvaneResponse: { message: answer, question: false },
          }),
        );
      } catch (error) {
        log.error('Olvane request failed', errorMessage(error));
        // The error is not rethrown, so the returned promise resolves after a failed request too
        // and callers need no catch of their own.
        dispatch(action({ type: types.SET_OLVANE_MESSAGE_FAILED, error: errorMessage(error) }));
      }
    },

  /** Forgets the conversation. */
  resetOlvaneMessages: (): AppThunk => (dispatch) => {
    dispatch(action({ type: types.RESET_OLVANE_MESSAGES, olvaneMessages: [] }));
  },
};
