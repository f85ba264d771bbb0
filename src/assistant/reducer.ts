/*
 * Keeps the conversation and its waiting flag. Questions and answers are appended to one list in
 * the order their actions arrive, and each change builds a new list, which lets subscribers notice
 * it by reference.
 */
import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type { OlvaneAction, OlvaneState } from './types';

export const initialOlvaneState: OlvaneState = {
  isLoading: false,
  error: '',
  olvaneQuestions: [],
};

export function olvaneStateReducer(
  state: OlvaneState = initialOlvaneState,
  incoming: AnyAction,
): OlvaneState {
  // The cast only satisfies the compiler; actions of other slices do arrive here and fall through
  // to `default`, which returns the same state object.
  const action = incoming as OlvaneAction;
  switch (action.type) {
    case types.FETCHING_OLVANE_MESSAGE:
      return {
        ...state,
        isLoading: true,
        olvaneQuestions: [...state.olvaneQuestions, action.olvaneMessage],
      };
    case types.SET_OLVANE_MESSAGE_FULFILLED:
      return {
        ...state,
        isLoading: false,
        olvaneQuestions: [...state.olvaneQuestions, action.olvaneResponse],
      };
    // The failure's message is logged by the creator; the slice keeps no error text.
    case types.SET_OLVANE_MESSAGE_FAILED:
      return { ...state, isLoading: false, error: '' };
    case types.RESET_OLVANE_MESSAGES:
      // Leaves `isLoading` alone, so an answer still in flight is appended to the emptied list
      // when it arrives.
      return { ...state, olvaneQuestions: action.olvaneMessages };
    default:
      return state;
  }
}
