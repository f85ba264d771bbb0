/*
 * Requests the suggested courses and reports the outcome through three actions: started, fulfilled
 * with a list, or failed with a message. The answer only decides between success and failure; the
 * list itself comes from `sampleSuggestedCourses`.
 */
import { createAction } from '@reduxjs/toolkit';

import { fetchWithTimeout, getConfigValue, serviceUrl } from '../config';
import { runRequest } from '../store/request';
import type { AppThunk } from '../store/types';
import { sampleSuggestedCourses } from './sampleCourses';
import type { CourseSummary } from './types';

/**
 * Starts with "/" because it is appended directly to the site's base address.
 */
const PLACEHOLDER_PICTURE_PATH = '/globalassets/images/image-default.png';

export const fetchingSuggestedCourseSummaries = createAction('FETCHING_SUGGESTED_COURSE_SUMMARIES');
export const fetchSuggestedCourseSummariesFulfilled = createAction<{
  suggestedCourseSummaries: CourseSummary[];
}>('FETCH_SUGGESTED_COURSE_SUMMARIES_FULFILLED');
export const fetchSuggestedCourseSummariesFailed = createAction<{ error: string }>(
  'FETCH_SUGGESTED_COURSE_SUMMARIES_FAILED',
);

export const myCoursesActionCreators = {
  /** Any answer yields the sample list; only a failed request is a failure. */
  getSuggestedCourses: (): AppThunk<Promise<void>> => async (dispatch) => {
    await runRequest(dispatch, {
      started: fetchingSuggestedCourseSummaries(),
      call: async () => {
        // The reader callback ignores the response, so a 500 counts as an answer too; only a
        // rejection here skips the list below.
        await fetchWithTimeout(serviceUrl('SUGGESTED_COURSES_URL'), {}, async () => undefined);
        // Without a configured site the picture address is just the path,
        // "/globalassets/images/image-default.png".
        const pictureUrl =
          (getConfigValue('ASSOCIATION_SITE_BASE_URL') ?? '') + PLACEHOLDER_PICTURE_PATH;
        return sampleSuggestedCourses(pictureUrl);
      },
      fulfilled: (suggestedCourseSummaries) =>
        fetchSuggestedCourseSummariesFulfilled({ suggestedCourseSummaries }),
      failed: (error) => fetchSuggestedCourseSummariesFailed({ error }),
    });
  },
};
