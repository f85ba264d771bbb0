import { errorMessage, log } from '../config';
import type { AppDispatch, AppThunk } from '../store/types';
import * as types from './actionTypes';
import { getOlvaneResponse } from './service';
import type { AskedQuestion, OlvaneAction } from './types';

const action = (value: OlvaneAction) => value;

/** Who asks: the user id and the profile's lists that the service is given. */
export interface Asker {
  userId: string | undefined;
  leadership: readonly unknown[];
  membership: readonly unknown[];
}

/** Ids stay unique for the process, so a late failure never finds a newer question. */
let lastQuestionId = 0;

/** Asks the service and appends the answer, or marks the question as failed. */
async function answer(dispatch: AppDispatch, question: AskedQuestion, asker: Asker) {
  try {
    const text = await getOlvaneResponse(
      question.message,
      asker.userId,
      asker.leadership,
      asker.membership,
    );
    dispatch(
      action({
        type: types.SET_OLVANE_MESSAGE_FULFILLED,
        olvaneResponse: { message: text, question: false },
      }),
    );
  } catch (error) {
    log.error('Olvane request failed', errorMessage(error));
    dispatch(
      action({
        type: types.SET_OLVANE_MESSAGE_FAILED,
        error: errorMessage(error),
        questionId: question.id,
      }),
    );
  }
}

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
      const question: AskedQuestion = { message, question: true, id: ++lastQuestionId };
      dispatch(action({ type: types.FETCHING_OLVANE_MESSAGE, olvaneMessage: question }));
      await answer(dispatch, question, { userId, leadership, membership });
    },

  /** Asks a failed question of the conversation again, in its place. */
  retryOlvaneMessage:
    (question: AskedQuestion, asker: Asker): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(action({ type: types.RETRYING_OLVANE_MESSAGE, questionId: question.id }));
      await answer(dispatch, question, asker);
    },

  /** Forgets the conversation. */
  resetOlvaneMessages: (): AppThunk => (dispatch) => {
    dispatch(action({ type: types.RESET_OLVANE_MESSAGES, olvaneMessages: [] }));
  },
};
