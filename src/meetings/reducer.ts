import type { AnyAction } from '../store/action';
import * as types from './actionTypes';
import type {
  ConferenceEventDetails,
  MeetingAnswersByKey,
  MeetingLists,
  MeetingsAction,
  MeetingsState,
} from './types';

export function emptyMeetingLists(): MeetingLists {
  return { myPastMeetings: [], upcomingMeetings: [], myRegisteredMeetings: [] };
}

/** A session with no content: the slice's first value and the base of every stored answer. */
export function emptyConferenceEventDetails(): ConferenceEventDetails {
  return {
    conferenceId: '',
    eventID: '',
    eventName: '',
    eventType: '',
    eventNumber: '',
    courseNumber: '',
    courseFormat: 0,
    planner: '',
    eventDescription: '',
    eventStatus: 0,
    trackId: '',
    trackFormatted: '',
    cmeHours: 0,
    courseScore: 0,
    occupancyRate: 0,
    numberOfFacultyRequired: 0,
    faculties: [],
    notes: [],
    courseOrigin: 0,
    objectives: [],
    suggestedRoomSize: 0,
    roomCapacity: 0,
    courseLimit: 0,
    isMultiDayEvent: false,
    eventOccurrences: [],
    facility: '',
    level: '',
    roomAssignment: '',
    publishedRoom: '',
    submittedBy: '',
    subCommitteePlanner: '',
    duration: '',
  };
}

export const initialMeetingsState: MeetingsState = {
  isLoading: true,
  error: '',
  meetings: emptyMeetingLists(),
  userMeetings: emptyMeetingLists(),
  conferenceEvents: [],
  conferenceEventDetails: emptyConferenceEventDetails(),
  conferenceFaculty: [],
  userConferenceEvents: [],
  meetingExhibitors: {
    meetingId: '',
    meetingName: '',
    exhibitorFloorPlan: '',
  },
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
function storeAnswer<F extends keyof MeetingAnswersByKey>(
  state: MeetingsState,
  field: F,
  key: string,
  answer: MeetingAnswersByKey[F][string],
): MeetingsState {
  return {
    ...state,
    [field]: answer,
    byKey: { ...state.byKey, [field]: { ...state.byKey[field], [key]: answer } },
    isLoading: false,
  };
}

export function meetingsReducer(
  state: MeetingsState = initialMeetingsState,
  incoming: AnyAction,
): MeetingsState {
  const action = incoming as MeetingsAction;
  switch (action.type) {
    // A fetch starting clears the failure of an earlier one, so `error` tells of the latest load.
    case types.FETCHING_ALL_MEETINGS_SUMMARIES:
    case types.FETCHING_USER_MEETINGS_SUMMARIES:
    case types.FETCHING_All_CONFERENCE_EVENTS_DATA:
    case types.FETCHING_CONFERENCE_EVENT_DETAILS:
    case types.FETCHING_ALL_CONFERENCE_FACULTY:
    case types.FETCHING_USER_CONFERENCE_EVENTS:
    case types.FETCHING_MEETING_EXHIBITORS:
    case types.FETCHING_ALL_MEETING_ATTENDEES:
      return { ...state, isLoading: true, error: '' };
    case types.FETCH_ALL_MEETINGS_SUMMARIES_FULFILLED:
      return { ...state, meetings: action.meetingSummaries, isLoading: false };
    case types.FETCH_USER_MEETINGS_SUMMARIES_FULFILLED:
      return { ...state, userMeetings: action.userMeetingSummaries, isLoading: false };
    case types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FULFILLED:
      return storeAnswer(state, 'conferenceEvents', action.key, action.conferenceEventsSummaries);
    case types.FETCH_CONFERENCE_EVENT_DETAILS_FULFILLED:
      return storeAnswer(
        state,
        'conferenceEventDetails',
        action.key,
        action.conferenceEventDetails,
      );
    case types.FETCH_ALL_CONFERENCE_FACULTY_FULFILLED:
      return storeAnswer(state, 'conferenceFaculty', action.key, action.conferenceFaculty);
    case types.FETCH_USER_CONFERENCE_EVENTS_FULFILLED:
      return storeAnswer(state, 'userConferenceEvents', action.key, action.userConferenceEvents);
    case types.FETCH_MEETING_EXHIBITORS_FULFILLED:
      return storeAnswer(state, 'meetingExhibitors', action.key, action.meetingExhibitors);
    case types.FETCH_ALL_MEETING_ATTENDEES_FULFILLED:
      return storeAnswer(state, 'meetingAttendees', action.key, action.meetingAttendees);
    case types.FETCH_ALL_MEETINGS_SUMMARIES_FAILED:
    case types.FETCH_USER_MEETINGS_SUMMARIES_FAILED:
    case types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FAILED:
    case types.FETCH_CONFERENCE_EVENT_DETAILS_FAILED:
    case types.FETCH_ALL_CONFERENCE_FACULTY_FAILED:
    case types.FETCH_USER_CONFERENCE_EVENTS_FAILED:
    case types.FETCH_MEETING_EXHIBITORS_FAILED:
    case types.FETCH_ALL_MEETING_ATTENDEES_FAILED:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
