import type {
  ConferenceEvent,
  ConferenceEventDetails,
  ConferenceFacultyMember,
  MeetingAttendee,
  MeetingExhibitorInfo,
  MeetingLists,
} from './schemas';

export type {
  ConferenceEvent,
  ConferenceEventDetails,
  ConferenceEventFaculty,
  ConferenceFacultyMember,
  MeetingAttendee,
  MeetingExhibitorInfo,
  MeetingLists,
  MeetingSummary,
} from './schemas';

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
