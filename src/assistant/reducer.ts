import { createReducer } from '@reduxjs/toolkit';

import {
  fetchingOlvaneMessage,
  resetOlvaneMessages,
  retryingOlvaneMessage,
  setOlvaneMessageFailed,
  setOlvaneMessageFulfilled,
} from './actions';
import type { ChatMessage, OlvaneState } from './types';

export const initialOlvaneState: OlvaneState = {
  isLoading: false,
  error: '',
  olvaneQuestions: [],
};

/** The conversation with the question `id` marked as failed or not; others unchanged. */
function markFailed(conversation: ChatMessage[], id: number, failed: boolean): ChatMessage[] {
  return conversation.map((entry) =>
    entry.question && entry.id === id ? { ...entry, failed } : entry,
  );
}

export const olvaneStateReducer = createReducer(initialOlvaneState, (builder) =>
  builder
    .addCase(fetchingOlvaneMessage, (state, { payload }) => {
      state.isLoading = true;
      state.olvaneQuestions.push(payload.olvaneMessage);
    })
    .addCase(retryingOlvaneMessage, (state, { payload }) => {
      state.isLoading = true;
      state.olvaneQuestions = markFailed(state.olvaneQuestions, payload.questionId, false);
    })
    .addCase(setOlvaneMessageFulfilled, (state, { payload }) => {
      state.isLoading = false;
      state.olvaneQuestions.push(payload.olvaneResponse);
    })
    // The failure's message is logged by the creator; the slice keeps no error text.
    // A question cleared away before its failure arrived is no longer found.
    .addCase(setOlvaneMessageFailed, (state, { payload }) => {
      state.isLoading = false;
      state.error = '';
      state.olvaneQuestions = markFailed(state.olvaneQuestions, payload.questionId, true);
    })
    .addCase(resetOlvaneMessages, (state, { payload }) => {
      state.olvaneQuestions = payload.olvaneMessages;
    }),
);
