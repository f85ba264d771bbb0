/*
 * Keeps the meetings slice: the latest answer of each request, the answers by key, and one loading
 * flag and one error text shared by the requests. A request's `started` action raises the flag and
 * empties the error, `fulfilled` stores the answer, and `failed` keeps the stored answers and sets
 * the error. Six kinds of answer are stored twice, in a single field and in `byKey`; the two
 * meeting lists have only their single field. Empty values come from the schemas, so first state
 * and parsed answers share one shape.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as v from 'valibot';

import {
  allMeetingsRequest,
  conferenceEventDetailsRequest,
  conferenceEventsRequest,
  conferenceFacultyRequest,
  meetingAttendeesRequest,
  meetingExhibitorsRequest,
  userConferenceEventsRequest,
  userMeetingsRequest,
  type KeyedAnswer,
} from './actions';
import { conferenceEventDetails, meetingExhibitorInfo, meetingLists } from './schemas';
import type {
  ConferenceEventDetails,
  MeetingAnswersByKey,
  MeetingLists,
  MeetingsState,
} from './types';

export function emptyMeetingLists(): MeetingLists {
  // Parsing an empty record works because each list in the schema falls back to an empty one.
  return v.parse(meetingLists, {});
}

/**
 * A session with no content: the slice's first value. Its room and track read
 * as empty texts, where an answer without them reads as null.
 */
export function emptyConferenceEventDetails(): ConferenceEventDetails {
  // The order matters: the schema reads the three absent texts as null, and the keys after the
  // spread replace them.
  return {
    ...v.parse(conferenceEventDetails, {}),
    trackFormatted: '',
    roomAssignment: '',
    publishedRoom: '',
  };
}

/**
 * `byKey` starts without keys, so an answer that never came is undefined there, while the single
 * fields already hold empty values.
 */
export const initialMeetingsState: MeetingsState = {
  isLoading: true,
  error: '',
  meetings: emptyMeetingLists(),
  userMeetings: emptyMeetingLists(),
  conferenceEvents: [],
  conferenceEventDetails: emptyConferenceEventDetails(),
  conferenceFaculty: [],
  userConferenceEvents: [],
  meetingExhibitors: v.parse(meetingExhibitorInfo, {}),
  meetingAttendees: [],
  byKey: {
    conferenceEvents: {},
    conferenceEventDetails: {},
    conferenceFaculty: {},
    userConferenceEvents: {},
    meetingExhibitors: {},
    meetingAttendees: {},
  },
};

/** An answer stored in its single field and under its key. */
function storeAnswer<F extends keyof MeetingAnswersByKey>(field: F) {
  // Copies each level it changes, so answers under other keys stay. After answers for keys A and B
  // the single field holds B's, and `byKey` holds both; a second answer for A replaces only A's
  // entry.
  return (
    state: MeetingsState,
    { payload: { key, answer } }: { payload: KeyedAnswer<MeetingAnswersByKey[F][string]> },
  ): MeetingsState => ({
    ...state,
    [field]: answer,
    byKey: { ...state.byKey, [field]: { ...state.byKey[field], [key]: answer } },
    isLoading: false,
  });
}

/**
 * A new request belongs in this list too, or its start and failure leave `isLoading` and `error`
 * untouched; its `fulfilled` action needs a case of its own in the reducer.
 */
const requests = [
  allMeetingsRequest,
  userMeetingsRequest,
  conferenceEventsRequest,
  conferenceEventDetailsRequest,
  conferenceFacultyRequest,
  userConferenceEventsRequest,
  meetingExhibitorsRequest,
  meetingAttendeesRequest,
];
const [firstRequest, ...otherRequests] = requests;
const isRequestStart = isAnyOf(
  firstRequest.started,
  ...otherRequests.map((request) => request.started),
);
const isRequestFailure = isAnyOf(
  firstRequest.failed,
  ...otherRequests.map((request) => request.failed),
);

/**
 * Redux Toolkit wants the addCase calls before the first addMatcher, so new cases go above the
 * matchers.
 */
export const meetingsReducer = createReducer(initialMeetingsState, (builder) =>
  builder
    .addCase(allMeetingsRequest.fulfilled, (state, { payload }) => ({
      ...state,
      meetings: payload,
      isLoading: false,
    }))
    .addCase(userMeetingsRequest.fulfilled, (state, { payload }) => ({
      ...state,
      userMeetings: payload,
      isLoading: false,
    }))
    .addCase(conferenceEventsRequest.fulfilled, storeAnswer('conferenceEvents'))
    .addCase(conferenceEventDetailsRequest.fulfilled, storeAnswer('conferenceEventDetails'))
    .addCase(conferenceFacultyRequest.fulfilled, storeAnswer('conferenceFaculty'))
    .addCase(userConferenceEventsRequest.fulfilled, storeAnswer('userConferenceEvents'))
    .addCase(meetingExhibitorsRequest.fulfilled, storeAnswer('meetingExhibitors'))
    .addCase(meetingAttendeesRequest.fulfilled, storeAnswer('meetingAttendees'))
    // A fetch starting clears the failure of an earlier one, so `error` tells of the latest load.
    .addMatcher(isRequestStart, (state) => ({ ...state, isLoading: true, error: '' }))
    .addMatcher(isRequestFailure, (state, { payload }) => ({
      ...state,
      error: payload,
      isLoading: false,
    })),
);
