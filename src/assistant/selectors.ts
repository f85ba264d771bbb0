/*
 * Reads the conversation and its loading flag straight from the store.
 */
import type { RootState } from '../store/types';

export const selectOlvaneQuestions = (state: RootState) => state.olvaneState.olvaneQuestions;
export const selectOlvaneLoading = (state: RootState) => state.olvaneState.isLoading;
