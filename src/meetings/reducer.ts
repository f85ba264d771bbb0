import type { MeetingsState } from './types';

export const initialMeetingsState: MeetingsState = {
  isLoading: true,
  error: '',
  meetings: {
    myPastMeetings: [],
    upcomingMeetings: [],
    myRegisteredMeetings: [],
  },
  userMeetings: {
    myPastMeetings: [],
    upcomingMeetings: [],
    myRegisteredMeetings: [],
  },
  conferenceEvents: [],
  conferenceEventDetails: {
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
  },
  conferenceFaculty: [],
  userConferenceEvents: [],
  meetingExhibitors: {
    meetingId: '',
    meetingName: '',
    exhibitorFloorPlan: '',
  },
  meetingAttendees: [],
};

export function meetingsReducer(
  state: MeetingsState = initialMeetingsState,
  action: { type: string },
): MeetingsState {
  switch (action.type) {
    default:
      return state;
  }
}
