/*
 * Keeps the suggested courses together with the loading flag and the last error text. A request
 * sets the flag, and either outcome clears it.
 */
import type { AnyAction } from '../action';
import {
  FETCH_SUGGESTED_COURSE_SUMMARIES_FAILED,
  FETCH_SUGGESTED_COURSE_SUMMARIES_FULFILLED,
  FETCHING_SUGGESTED_COURSE_SUMMARIES,
} from './actionTypes';
import type { CourseSummary, MyCoursesState } from './types';

export const initialMyCoursesState: MyCoursesState = {
  isLoading: true,
  error: '',
  suggestedCourseSummaries: [],
};

export function myCoursesReducer(
  state: MyCoursesState = initialMyCoursesState,
  action: AnyAction,
): MyCoursesState {
  switch (action.type) {
    case FETCHING_SUGGESTED_COURSE_SUMMARIES:
      // The previous list and error stay until the request ends.
      return { ...state, isLoading: true };
    case FETCH_SUGGESTED_COURSE_SUMMARIES_FULFILLED:
      return {
        ...state,
        suggestedCourseSummaries: action.suggestedCourseSummaries as CourseSummary[],
        isLoading: false,
        error: '',
      };
    case FETCH_SUGGESTED_COURSE_SUMMARIES_FAILED:
      // Courses from an earlier success remain available beside the error text.
      return { ...state, error: action.error as string, isLoading: false };
    default:
      return state;
  }
}
