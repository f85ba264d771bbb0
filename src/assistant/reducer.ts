import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type { ChatMessage, OlvaneAction, OlvaneState } from './types';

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

export function olvaneStateReducer(
  state: OlvaneState = initialOlvaneState,
  incoming: AnyAction,
): OlvaneState {
  const action = incoming as OlvaneAction;
  switch (action.type) {
    case types.FETCHING_OLVANE_MESSAGE:
      return {
        ...state,
        isLoading: true,
        olvaneQuestions: [...state.olvaneQuestions, action.olvaneMessage],
      };
    case types.RETRYING_OLVANE_MESSAGE:
      return {
        ...state,
        isLoading: true,
        olvaneQuestions: markFailed(state.olvaneQuestions, action.questionId, false),
      };
    case types.SET_OLVANE_MESSAGE_FULFILLED:
      return {
        ...state,
        isLoading: false,
        olvaneQuestions: [...state.olvaneQuestions, action.olvaneResponse],
      };
    // The failure's message is logged by the creator; the slice keeps no error text.
    // A question cleared away before its failure arrived is no longer found.
    case types.SET_OLVANE_MESSAGE_FAILED:
      return {
        ...state,
        isLoading: false,
        error: '',
        olvaneQuestions: markFailed(state.olvaneQuestions, action.questionId, true),
      };
    case types.RESET_OLVANE_MESSAGES:
      return { ...state, olvaneQuestions: action.olvaneMessages };
    default:
      return state;
  }
}
