import { errorMessage } from '../config';
import { parseJwt } from '../session/jwt';
import type { AppThunk } from '../store/types';
import * as types from './actionTypes';
import { builtInMeetingLists } from './builtInMeetings';
import {
  conferenceEventDetailsOf,
  conferenceEventsOf,
  conferenceFacultyOf,
  meetingAttendeesOf,
  meetingExhibitorsOf,
  meetingListsOf,
} from './records';
import * as service from './service';
import type { FetchResult, MeetingsAction } from './types';

const action = (value: MeetingsAction) => value;

type FailedType = Extract<MeetingsAction, { error: string }>['type'];

/** The key of a member's schedule at a meeting in `byKey.userConferenceEvents`. */
export const scheduleKey = (meetingId: string, veltId: string | null | undefined) =>
  `${meetingId}/${veltId ?? ''}`;

/**
 * The request convention: the start action, one request, then the fulfilled
 * action built from the answer or the failed action with the failure's message.
 * It resolves with how the fetch ended, for the screen that asked.
 */
function fetchInto(
  start: MeetingsAction,
  failed: FailedType,
  request: () => Promise<unknown>,
  fulfilled: (answer: unknown) => MeetingsAction,
): AppThunk<Promise<FetchResult>> {
  return async (dispatch) => {
    dispatch(start);
    try {
      dispatch(fulfilled(await request()));
      return { ok: true };
    } catch (error) {
      const message = errorMessage(error);
      dispatch(action({ type: failed, error: message }));
      return { ok: false, error: message };
    }
  };
}

export const meetingsActionCreators = {
  /** The built-in list of all meetings; no request is sent. */
  getAllMeetings: (): AppThunk<Promise<FetchResult>> => (dispatch) => {
    dispatch(action({ type: types.FETCHING_ALL_MEETINGS_SUMMARIES }));
    dispatch(
      action({
        type: types.FETCH_ALL_MEETINGS_SUMMARIES_FULFILLED,
        meetingSummaries: builtInMeetingLists(),
      }),
    );
    return Promise.resolve({ ok: true });
  },

  /** The member's meeting lists; the member id is the token's `sub` claim. */
  getUserMeetings: (jwtToken: string): AppThunk<Promise<FetchResult>> => {
    const veltId = parseJwt(jwtToken);
    return fetchInto(
      action({ type: types.FETCHING_USER_MEETINGS_SUMMARIES }),
      types.FETCH_USER_MEETINGS_SUMMARIES_FAILED,
      () => service.getMeetingByVeltId(veltId),
      (answer) =>
        action({
          type: types.FETCH_USER_MEETINGS_SUMMARIES_FULFILLED,
          userMeetingSummaries: meetingListsOf(answer),
        }),
    );
  },

  getAllConferenceEventsData: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_All_CONFERENCE_EVENTS_DATA }),
      types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FAILED,
      () => service.getConferenceById(meetingId),
      (answer) =>
        action({
          type: types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FULFILLED,
          conferenceEventsSummaries: conferenceEventsOf(answer),
          key: meetingId,
        }),
    ),

  getConferenceEventDetails: (eventId: number | string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_CONFERENCE_EVENT_DETAILS }),
      types.FETCH_CONFERENCE_EVENT_DETAILS_FAILED,
      () => service.getCourseByEventId(eventId),
      (answer) =>
        action({
          type: types.FETCH_CONFERENCE_EVENT_DETAILS_FULFILLED,
          conferenceEventDetails: conferenceEventDetailsOf(answer),
          key: String(eventId),
        }),
    ),

  getAllConferenceFaculty: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_ALL_CONFERENCE_FACULTY }),
      types.FETCH_ALL_CONFERENCE_FACULTY_FAILED,
      () => service.getAllConferenceFaculty(meetingId),
      (answer) =>
        action({
          type: types.FETCH_ALL_CONFERENCE_FACULTY_FULFILLED,
          conferenceFaculty: conferenceFacultyOf(answer),
          key: meetingId,
        }),
    ),

  /** The member's schedule; the caller gives the member id (none for a visitor). */
  getUserConferenceEventSummaries: (
    veltId: string | null | undefined,
    meetingId: string,
  ): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_USER_CONFERENCE_EVENTS }),
      types.FETCH_USER_CONFERENCE_EVENTS_FAILED,
      () => service.getUserEventSummaries(veltId, meetingId),
      (answer) =>
        action({
          type: types.FETCH_USER_CONFERENCE_EVENTS_FULFILLED,
          userConferenceEvents: conferenceEventsOf(answer),
          key: scheduleKey(meetingId, veltId),
        }),
    ),

  getMeetingExhibitors: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_MEETING_EXHIBITORS }),
      types.FETCH_MEETING_EXHIBITORS_FAILED,
      () => service.getExhibitors(meetingId),
      (answer) =>
        action({
          type: types.FETCH_MEETING_EXHIBITORS_FULFILLED,
          meetingExhibitors: meetingExhibitorsOf(answer),
          key: meetingId,
        }),
    ),

  getAllMeetingAttendees: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      action({ type: types.FETCHING_ALL_MEETING_ATTENDEES }),
      types.FETCH_ALL_MEETING_ATTENDEES_FAILED,
      () => service.getAttendees(meetingId),
      (answer) =>
        action({
          type: types.FETCH_ALL_MEETING_ATTENDEES_FULFILLED,
          meetingAttendees: meetingAttendeesOf(answer),
          key: meetingId,
        }),
    ),
};
