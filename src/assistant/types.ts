import type * as types from './actionTypes';

export interface ChatMessage {
  message: string;
  /** True for the user's question, false for the assistant's answer. */
  question: boolean;
}

export interface OlvaneState {
  /** An answer is awaited. */
  isLoading: boolean;
  error: string;
  /** The conversation in order. */
  olvaneQuestions: ChatMessage[];
}

export type OlvaneAction =
  | { type: typeof types.FETCHING_OLVANE_MESSAGE; olvaneMessage: ChatMessage }
  | { type: typeof types.SET_OLVANE_MESSAGE_FULFILLED; olvaneResponse: ChatMessage }
  | { type: typeof types.SET_OLVANE_MESSAGE_FAILED; error: string }
  | { type: typeof types.RESET_OLVANE_MESSAGES; olvaneMessages: ChatMessage[] };
