import type * as types from './actionTypes';

export interface ChatMessage {
  message: string;
  /** True for the user's question, false for the assistant's answer. */
  question: boolean;
  /** A question's id, by which its failure finds it; answers have none. */
  id?: number;
  /** A question whose answer failed: the conversation offers to ask it again. */
  failed?: boolean;
}

/** A question of the conversation, with the id its request reports back with. */
export type AskedQuestion = ChatMessage & { question: true; id: number };

export interface OlvaneState {
  /** An answer is awaited. */
  isLoading: boolean;
  error: string;
  /** The conversation in order. */
  olvaneQuestions: ChatMessage[];
}

export type OlvaneAction =
  | { type: typeof types.FETCHING_OLVANE_MESSAGE; olvaneMessage: AskedQuestion }
  | { type: typeof types.RETRYING_OLVANE_MESSAGE; questionId: number }
  | { type: typeof types.SET_OLVANE_MESSAGE_FULFILLED; olvaneResponse: ChatMessage }
  | { type: typeof types.SET_OLVANE_MESSAGE_FAILED; error: string; questionId: number }
  | { type: typeof types.RESET_OLVANE_MESSAGES; olvaneMessages: ChatMessage[] };
