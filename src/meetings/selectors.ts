import type { RootState } from '../store/types';
import { scheduleKey } from './actions';
import type { ConferenceEvent } from './types';

/** No sessions: one list for every screen without any, so nothing draws again for a new empty list. */
export const NO_EVENTS: readonly ConferenceEvent[] = [];

const byKey = (state: RootState) => state.meetings.byKey;

/** The built-in meeting lists as held. */
export const selectAllMeetings = (state: RootState) => state.meetings.meetings;
/** The member's meeting lists as held. */
export const selectUserMeetings = (state: RootState) => state.meetings.userMeetings;

export const selectMeetingSessions = (state: RootState, meetingId: string) =>
  byKey(state).conferenceEvents[meetingId] ?? NO_EVENTS;

/** The member's schedule at a meeting (`memberId` absent for a visitor). */
export const selectMemberSessions = (
  state: RootState,
  meetingId: string,
  memberId: string | null | undefined,
) => byKey(state).userConferenceEvents[scheduleKey(meetingId, memberId)] ?? NO_EVENTS;

export const selectSessionDetails = (state: RootState, eventId: string) =>
  byKey(state).conferenceEventDetails[eventId];

export const selectMeetingFaculty = (state: RootState, meetingId: string) =>
  byKey(state).conferenceFaculty[meetingId];

/** One person of a meeting's faculty, by contact id as text. */
export const selectFacultyMember = (state: RootState, meetingId: string, contactId: string) =>
  selectMeetingFaculty(state, meetingId)?.find(
    (candidate) => String(candidate.contactId) === contactId,
  );

/** The address of a meeting's exhibitor floor plan; empty until known. */
export const selectFloorPlanAddress = (state: RootState, meetingId: string) =>
  byKey(state).meetingExhibitors[meetingId]?.exhibitorFloorPlan ?? '';

export const selectMeetingAttendees = (state: RootState, meetingId: string) =>
  byKey(state).meetingAttendees[meetingId];
