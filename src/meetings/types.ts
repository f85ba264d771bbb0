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
  trackFormatted: string;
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
  roomAssignment: string;
  publishedRoom: string;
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
