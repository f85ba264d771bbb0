/*
 * Defines the Redux actions and thunks that load meeting data. A creator calls a service function,
 * mostly wrapped by `keyed` so that the answer travels with the id it was asked for, and
 * `fetchInto` runs it between a started action and a fulfilled or failed one. The dispatched
 * promise resolves with the outcome, so a screen can react to its own request without reading the
 * shared state. The list of all meetings is the exception: it is built locally and dispatched at
 * once.
 */
import { createAction } from '@reduxjs/toolkit';

import { parseJwt } from '../session';
import { runRequest } from '../store/request';
import type { AppThunk } from '../store/types';
import { builtInMeetingLists } from './builtInMeetings';
import type {
  ConferenceEvent,
  ConferenceEventDetails,
  ConferenceFacultyMember,
  MeetingAttendee,
  MeetingExhibitorInfo,
  MeetingLists,
} from './schemas';
import * as service from './service';
import type { FetchResult } from './types';

/** An answer with what it was asked for: its entry in `byKey`. */
export interface KeyedAnswer<T> {
  /**
   * Always text: a meeting id, an event id turned into a string, or the result of `scheduleKey`.
   */
  key: string;
  answer: T;
}

/** The start, fulfilled and failed actions of one request; the failure carries its message. */
function requestActions<Answer>(started: string, fulfilled: string, failed: string) {
  // The prepare callback passes the answer on unchanged as the payload and gives `fulfilled` a
  // plain `(answer: Answer)` signature, which `fetchInto` relies on.
  return {
    started: createAction(started),
    fulfilled: createAction(fulfilled, (answer: Answer) => ({ payload: answer })),
    failed: createAction<string>(failed),
  };
}

/**
 * This request and the next carry bare `MeetingLists`; the six after them carry a `KeyedAnswer`,
 * so their reducers must unwrap `answer`.
 */
export const allMeetingsRequest = requestActions<MeetingLists>(
  'FETCHING_ALL_MEETINGS_SUMMARIES',
  'FETCH_ALL_MEETINGS_SUMMARIES_FULFILLED',
  'FETCH_ALL_MEETINGS_SUMMARIES_FAILED',
);
export const userMeetingsRequest = requestActions<MeetingLists>(
  'FETCHING_USER_MEETINGS_SUMMARIES',
  'FETCH_USER_MEETINGS_SUMMARIES_FULFILLED',
  'FETCH_USER_MEETINGS_SUMMARIES_FAILED',
);
export const conferenceEventsRequest = requestActions<KeyedAnswer<ConferenceEvent[]>>(
  'FETCHING_All_CONFERENCE_EVENTS_DATA',
  'FETCH_ALL_CONFERENCE_EVENTS_DATA_FULFILLED',
  'FETCH_ALL_CONFERENCE_EVENTS_DATA_FAILED',
);
export const conferenceEventDetailsRequest = requestActions<KeyedAnswer<ConferenceEventDetails>>(
  'FETCHING_CONFERENCE_EVENT_DETAILS',
  'FETCH_CONFERENCE_EVENT_DETAILS_FULFILLED',
  'FETCH_CONFERENCE_EVENT_DETAILS_FAILED',
);
export const conferenceFacultyRequest = requestActions<KeyedAnswer<ConferenceFacultyMember[]>>(
  'FETCHING_ALL_CONFERENCE_FACULTY',
  'FETCH_ALL_CONFERENCE_FACULTY_FULFILLED',
  'FETCH_ALL_CONFERENCE_FACULTY_FAILED',
);
export const userConferenceEventsRequest = requestActions<KeyedAnswer<ConferenceEvent[]>>(
  'FETCHING_USER_CONFERENCE_EVENTS',
  'FETCH_USER_CONFERENCE_EVENTS_FULFILLED',
  'FETCH_USER_CONFERENCE_EVENTS_FAILED',
);
export const meetingExhibitorsRequest = requestActions<KeyedAnswer<MeetingExhibitorInfo>>(
  'FETCHING_MEETING_EXHIBITORS',
  'FETCH_MEETING_EXHIBITORS_FULFILLED',
  'FETCH_MEETING_EXHIBITORS_FAILED',
);
export const meetingAttendeesRequest = requestActions<KeyedAnswer<MeetingAttendee[]>>(
  'FETCHING_ALL_MEETING_ATTENDEES',
  'FETCH_ALL_MEETING_ATTENDEES_FULFILLED',
  'FETCH_ALL_MEETING_ATTENDEES_FAILED',
);

/** The key of a member's schedule at a meeting in `byKey.userConferenceEvents`. */
export const scheduleKey = (meetingId: string, veltId: string | null | undefined) =>
  `${meetingId}/${veltId ?? ''}`;

/**
 * Derived from the function, so a change to `requestActions` reaches `fetchInto` without a second
 * declaration.
 */
type RequestActions<Answer> = ReturnType<typeof requestActions<Answer>>;

/** One request between its actions; it resolves with how the fetch ended, for the screen that asked. */
function fetchInto<Answer>(
  actions: RequestActions<Answer>,
  call: () => Promise<Answer>,
): AppThunk<Promise<FetchResult>> {
  return async (dispatch) => {
    // Set by the `failed` callback below, which is how the message gets out of `runRequest`.
    let failure: string | undefined;
    await runRequest(dispatch, {
      started: actions.started(),
      call,
      fulfilled: actions.fulfilled,
      failed: (message) => {
        failure = message;
        return actions.failed(message);
      },
    });
    // Compared with `undefined` and not by truthiness, so a failure with an empty message still
    // counts as one.
    return failure === undefined ? { ok: true } : { ok: false, error: failure };
  };
}

/** The answer of `request` under `key`. */
const keyed =
  <T>(key: string, request: () => Promise<T>) =>
  async (): Promise<KeyedAnswer<T>> => ({ key, answer: await request() });

export const meetingsActionCreators = {
  /** The built-in list of all meetings; no request is sent. */
  getAllMeetings: (): AppThunk<Promise<FetchResult>> => (dispatch) => {
    // The start is dispatched although nothing is awaited, so the reducer sees the same sequence
    // as for a real request. Both actions are done before the promise is returned.
    dispatch(allMeetingsRequest.started());
    dispatch(allMeetingsRequest.fulfilled(builtInMeetingLists()));
    return Promise.resolve({ ok: true });
  },

  /** The member's meeting lists; the member id is the token's `sub` claim. */
  getUserMeetings: (jwtToken: string): AppThunk<Promise<FetchResult>> => {
    // The token is read when the creator is called, not when the thunk is dispatched.
    const veltId = parseJwt(jwtToken);
    return fetchInto(userMeetingsRequest, () => service.getMeetingByVeltId(veltId));
  },

  // The key goes along with the answer, so the rows are filed under their own meeting even if a
  // request for another one ends first. When the service call rejects, `keyed` rejects too and no
  // entry is made.
  getAllConferenceEventsData: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      conferenceEventsRequest,
      keyed(meetingId, () => service.getConferenceById(meetingId)),
    ),

  // `String` makes 5002 and `'5002'` share one entry; the service receives the id as it was given.
  getConferenceEventDetails: (eventId: number | string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      conferenceEventDetailsRequest,
      keyed(String(eventId), () => service.getCourseByEventId(eventId)),
    ),

  getAllConferenceFaculty: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      conferenceFacultyRequest,
      keyed(meetingId, () => service.getAllConferenceFaculty(meetingId)),
    ),

  /** The member's schedule; the caller gives the member id (none for a visitor). */
  getUserConferenceEventSummaries: (
    veltId: string | null | undefined,
    meetingId: string,
  ): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      userConferenceEventsRequest,
      keyed(scheduleKey(meetingId, veltId), () => service.getUserEventSummaries(veltId, meetingId)),
    ),

  getMeetingExhibitors: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      meetingExhibitorsRequest,
      keyed(meetingId, () => service.getExhibitors(meetingId)),
    ),

  getAllMeetingAttendees: (meetingId: string): AppThunk<Promise<FetchResult>> =>
    fetchInto(
      meetingAttendeesRequest,
      keyed(meetingId, () => service.getAttendees(meetingId)),
    ),
};
