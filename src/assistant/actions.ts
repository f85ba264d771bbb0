import { createAction } from '@reduxjs/toolkit';

import { log } from '../config';
import { runRequest } from '../store/request';
import type { AppDispatch, AppThunk } from '../store/types';
import { getOlvaneResponse } from './service';
import type { AskedQuestion, ChatMessage } from './types';

export const fetchingOlvaneMessage = createAction<{ olvaneMessage: AskedQuestion }>(
  'FETCHING_OLVANE_MESSAGE',
);
export const retryingOlvaneMessage = createAction<{ questionId: number }>(
  'RETRYING_OLVANE_MESSAGE',
);
export const setOlvaneMessageFulfilled = createAction<{ olvaneResponse: ChatMessage }>(
  'SET_OLVANE_MESSAGE_FULFILLED',
);
export const setOlvaneMessageFailed = createAction<{ error: string; questionId: number }>(
  'SET_OLVANE_MESSAGE_FAILED',
);
export const resetOlvaneMessages = createAction<{ olvaneMessages: ChatMessage[] }>(
  'RESET_OLVANE_MESSAGES',
);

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
  await runRequest(dispatch, {
    call: () =>
      getOlvaneResponse(question.message, asker.userId, asker.leadership, asker.membership),
    fulfilled: (text) =>
      setOlvaneMessageFulfilled({ olvaneResponse: { message: text, question: false } }),
    failed: (error) => {
      log.error('Olvane request failed', error);
      return setOlvaneMessageFailed({ error, questionId: question.id });
    },
  });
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
      dispatch(fetchingOlvaneMessage({ olvaneMessage: question }));
      await answer(dispatch, question, { userId, leadership, membership });
    },

  /** Asks a failed question of the conversation again, in its place. */
  retryOlvaneMessage:
    (question: AskedQuestion, asker: Asker): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(retryingOlvaneMessage({ questionId: question.id }));
      await answer(dispatch, question, asker);
    },

  /** Forgets the conversation. */
  resetOlvaneMessages: (): AppThunk => (dispatch) => {
    dispatch(resetOlvaneMessages({ olvaneMessages: [] }));
  },
};
