import type * as types from './actionTypes';

/** One meeting as listed. */
export interface MeetingSummary {
  /** A GUID. */
  meetingId: string;
  meetingRegistrationId: string;
  /** A GUID. */
  mcid: string;
  meetingName: string;
  /** A city and a state name joined by ", ". */
  location: string;
  /** ISO 8601 local date-time without zone offset. */
  startDate: string;
  /** ISO 8601 local date-time without zone offset. */
  endDate: string;
  logoImg: string;
  meetingCode: string;
  /** The meeting has sessions in the app. */
  hasCourses: boolean;
  meetingUrl: string;
}

export interface MeetingLists {
  myPastMeetings: MeetingSummary[];
  upcomingMeetings: MeetingSummary[];
  myRegisteredMeetings: MeetingSummary[];
}

/** One session in list form. */
export interface ConferenceEvent {
  eventId: number | string;
  eventName: string;
  eventTypeFormatted: string;
  /** ISO 8601 local date-time without zone offset. */
  eventStartDate: string;
  /** ISO 8601 local date-time without zone offset. */
  eventEndDate: string;
  formattedTime: string;
  roomAssignment: string;
  facilityName: string;
  roomCapacity: number | null;
}

export interface ConferenceEventFaculty {
  facultyId: number | string;
  facultyName: string;
}

/** One session in full. */
export interface ConferenceEventDetails {
  conferenceId: string;
  eventID: string;
  eventName: string;
  eventType: string;
  eventNumber: string;
  courseNumber: string;
  courseFormat: number;
  planner: string;
  eventDescription: string;
  eventStatus: number;
  trackId: string;
  /** Null when the session has no track. */
  trackFormatted: string | null;
  cmeHours: number;
  courseScore: number;
  occupancyRate: number;
  numberOfFacultyRequired: number;
  faculties: ConferenceEventFaculty[];
  notes: unknown[];
  courseOrigin: number;
  objectives: unknown[];
  suggestedRoomSize: number;
  roomCapacity: number;
  courseLimit: number;
  isMultiDayEvent: boolean;
  eventOccurrences: unknown[];
  facility: string;
  level: string;
  /** Null until a room is assigned. */
  roomAssignment: string | null;
  /** Null until a room is published. */
  publishedRoom: string | null;
  submittedBy: string;
  subCommitteePlanner: string;
  duration: string;
}

export interface ConferenceFacultyMember {
  contactId: number | string;
  formalName: string;
  /** Biography. */
  description: string;
  /** The sessions the person teaches. */
  events: ConferenceEvent[];
}

export interface MeetingExhibitorInfo {
  meetingId: string;
  meetingName: string;
  /** Address of the exhibitor floor plan web page. */
  exhibitorFloorPlan: string;
}

export interface MeetingAttendee {
  contactId: number | string;
  formalName: string;
  /** Picture address; empty or absent when there is none. */
  avatar?: string;
}

export interface MeetingsState {
  isLoading: boolean;
  error: string;
  meetings: MeetingLists;
  userMeetings: MeetingLists;
  conferenceEvents: ConferenceEvent[];
  conferenceEventDetails: ConferenceEventDetails;
  conferenceFaculty: ConferenceFacultyMember[];
  userConferenceEvents: ConferenceEvent[];
  meetingExhibitors: MeetingExhibitorInfo;
  meetingAttendees: MeetingAttendee[];
}

/** A day of a meeting as its day button shows it. */
export interface DayLabel {
  /** Full weekday name (Sunday). */
  weekday: string;
  /** Abbreviated month name (Sep). */
  month: string;
  /** Day of the month, 1 to 31. */
  day: number;
}

export type TimeRangeName = 'morning' | 'afternoon' | 'evening' | 'past';

/** Route parameters of the meeting screens. */
export interface AllSessionsParams {
  id: string;
  meetingItem: MeetingSummary;
}

export interface MeetingItemParams {
  meetingItem: MeetingSummary;
}

export interface EventDetailsParams {
  eventId: number | string;
  /** "ddd, MMM D" (Sun, Sep 29). */
  startDate: string;
  endDate: string;
  formattedTime: string;
}

export interface FacultyDetailParams {
  formalName: string;
  facultyBio: string;
  associatedEvents: ConferenceEvent[];
}

export type MeetingsAction =
  | { type: typeof types.FETCHING_ALL_MEETINGS_SUMMARIES }
  | { type: typeof types.FETCH_ALL_MEETINGS_SUMMARIES_FULFILLED; meetingSummaries: MeetingLists }
  | { type: typeof types.FETCHING_USER_MEETINGS_SUMMARIES }
  | {
      type: typeof types.FETCH_USER_MEETINGS_SUMMARIES_FULFILLED;
      userMeetingSummaries: MeetingLists;
    }
  | { type: typeof types.FETCHING_All_CONFERENCE_EVENTS_DATA }
  | {
      type: typeof types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FULFILLED;
      conferenceEventsSummaries: ConferenceEvent[];
    }
  | { type: typeof types.FETCHING_CONFERENCE_EVENT_DETAILS }
  | {
      type: typeof types.FETCH_CONFERENCE_EVENT_DETAILS_FULFILLED;
      conferenceEventDetails: ConferenceEventDetails;
    }
  | { type: typeof types.FETCHING_ALL_CONFERENCE_FACULTY }
  | {
      type: typeof types.FETCH_ALL_CONFERENCE_FACULTY_FULFILLED;
      conferenceFaculty: ConferenceFacultyMember[];
    }
  | { type: typeof types.FETCHING_USER_CONFERENCE_EVENTS }
  | {
      type: typeof types.FETCH_USER_CONFERENCE_EVENTS_FULFILLED;
      userConferenceEvents: ConferenceEvent[];
    }
  | { type: typeof types.FETCHING_MEETING_EXHIBITORS }
  | {
      type: typeof types.FETCH_MEETING_EXHIBITORS_FULFILLED;
      meetingExhibitors: MeetingExhibitorInfo;
    }
  | { type: typeof types.FETCHING_ALL_MEETING_ATTENDEES }
  | {
      type: typeof types.FETCH_ALL_MEETING_ATTENDEES_FULFILLED;
      meetingAttendees: MeetingAttendee[];
    }
  | {
      type:
        | typeof types.FETCH_ALL_MEETINGS_SUMMARIES_FAILED
        | typeof types.FETCH_USER_MEETINGS_SUMMARIES_FAILED
        | typeof types.FETCH_ALL_CONFERENCE_EVENTS_DATA_FAILED
        | typeof types.FETCH_CONFERENCE_EVENT_DETAILS_FAILED
        | typeof types.FETCH_ALL_CONFERENCE_FACULTY_FAILED
        | typeof types.FETCH_USER_CONFERENCE_EVENTS_FAILED
        | typeof types.FETCH_MEETING_EXHIBITORS_FAILED
        | typeof types.FETCH_ALL_MEETING_ATTENDEES_FAILED;
      error: string;
    };
