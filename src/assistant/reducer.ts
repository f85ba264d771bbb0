import type { OlvaneState } from './types';

export const initialOlvaneState: OlvaneState = {
  isLoading: false,
  error: '',
  olvaneQuestions: [],
};

export function olvaneStateReducer(
  state: OlvaneState = initialOlvaneState,
  action: { type: string },
): OlvaneState {
  switch (action.type) {
    default:
      return state;
  }
}
