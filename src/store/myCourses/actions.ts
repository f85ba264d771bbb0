/*
 * Requests the suggested courses and reports each stage to the store. The thunk announces the
 * request, awaits it, then dispatches either a course list or an error text. Failures are caught,
 * so callers read them from the state.
 */
import { errorMessage, fetchWithTimeout, getConfigValue, serviceUrl } from '../../config';
import type { AppThunk } from '../types';
import {
  FETCH_SUGGESTED_COURSE_SUMMARIES_FAILED,
  FETCH_SUGGESTED_COURSE_SUMMARIES_FULFILLED,
  FETCHING_SUGGESTED_COURSE_SUMMARIES,
} from './actionTypes';
import { sampleSuggestedCourses } from './sampleCourses';

const PLACEHOLDER_PICTURE_PATH = '/globalassets/images/image-default.png';

export const myCoursesActionCreators = {
  /** Any answer yields the sample list; only a failed request is a failure. */
  getSuggestedCourses: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: FETCHING_SUGGESTED_COURSE_SUMMARIES });
    try {
      // The reader ignores the body, so nothing in the answer shapes the list.
      await fetchWithTimeout(serviceUrl('SUGGESTED_COURSES_URL'), {}, async () => undefined);
      // Without a configured base, the bare path remains.
      const pictureUrl =
        (getConfigValue('ASSOCIATION_SITE_BASE_URL') ?? '') + PLACEHOLDER_PICTURE_PATH;
      dispatch({
        type: FETCH_SUGGESTED_COURSE_SUMMARIES_FULFILLED,
        suggestedCourseSummaries: sampleSuggestedCourses(pictureUrl),
      });
    } catch (error) {
      dispatch({ type: FETCH_SUGGESTED_COURSE_SUMMARIES_FAILED, error: errorMessage(error) });
    }
  },
};
