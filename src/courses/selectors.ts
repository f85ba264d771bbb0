/*
 * Reads the list, loading flag and error out of the `myCourses` part of the root state.
 */
import type { RootState } from '../store/types';

export const selectSuggestedCourses = (state: RootState) =>
  state.myCourses.suggestedCourseSummaries;
export const selectMyCoursesLoading = (state: RootState) => state.myCourses.isLoading;
export const selectMyCoursesError = (state: RootState) => state.myCourses.error;
