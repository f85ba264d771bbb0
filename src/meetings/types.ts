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
  /**
   * Every answer by what it was asked for, so screens of different meetings
   * or sessions open at once each show their own: the meeting id, the
   * session id (`conferenceEventDetails`) or `scheduleKey` (`userConferenceEvents`).
   * The single fields above hold the latest answer of each request.
   */
  byKey: MeetingAnswersByKey;
}

export interface MeetingAnswersByKey {
  conferenceEvents: Record<string, ConferenceEvent[]>;
  conferenceEventDetails: Record<string, ConferenceEventDetails>;
  conferenceFaculty: Record<string, ConferenceFacultyMember[]>;
  userConferenceEvents: Record<string, ConferenceEvent[]>;
  meetingExhibitors: Record<string, MeetingExhibitorInfo>;
  meetingAttendees: Record<string, MeetingAttendee[]>;
}

/** How a fetch ended; its creator resolves with it, so the screen that asked knows. */
export type FetchResult = { ok: true } | { ok: false; error: string };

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

/**
 * Route parameters of the meeting screens: plain values only, so each screen
 * has an address and finds or loads its records by id.
 */
export interface MeetingParams {
  meetingId: string;
}

export interface EventDetailsParams extends MeetingParams {
  eventId: number | string;
  /** "ddd, MMM D" (Sun, Sep 29); the details answer has no dates, so the opener hands them on. */
  startDate?: string;
  endDate?: string;
  formattedTime?: string;
}

export interface FacultyDetailParams extends MeetingParams {
  contactId: string;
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
      /** What the answer was asked for: its entry in `byKey`. */
      key: string;
    }
  | { type: typeof types.FETCHING_CONFERENCE_EVENT_DETAILS }
  | {
      type: typeof types.FETCH_CONFERENCE_EVENT_DETAILS_FULFILLED;
      conferenceEventDetails: ConferenceEventDetails;
      key: string;
    }
  | { type: typeof types.FETCHING_ALL_CONFERENCE_FACULTY }
  | {
      type: typeof types.FETCH_ALL_CONFERENCE_FACULTY_FULFILLED;
      conferenceFaculty: ConferenceFacultyMember[];
      key: string;
    }
  | { type: typeof types.FETCHING_USER_CONFERENCE_EVENTS }
  | {
      type: typeof types.FETCH_USER_CONFERENCE_EVENTS_FULFILLED;
      userConferenceEvents: ConferenceEvent[];
      key: string;
    }
  | { type: typeof types.FETCHING_MEETING_EXHIBITORS }
  | {
      type: typeof types.FETCH_MEETING_EXHIBITORS_FULFILLED;
      meetingExhibitors: MeetingExhibitorInfo;
      key: string;
    }
  | { type: typeof types.FETCHING_ALL_MEETING_ATTENDEES }
  | {
      type: typeof types.FETCH_ALL_MEETING_ATTENDEES_FULFILLED;
      meetingAttendees: MeetingAttendee[];
      key: string;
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
