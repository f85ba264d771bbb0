/**
 * Builds the error sentences of the meeting screens from one template, so they differ only in the
 * thing named, as in "Unable to load your schedule at this time."
 */
const unable = (what: string) =>
  `Unable to load ${what} at this time. Please reload the application.`;

/** What each meeting screen says when its own request fails. */
export const MEETING_ERROR_TEXTS = {
  meetings: unable('your meetings'),
  sessions: unable('the sessions of this meeting'),
  schedule: unable('your schedule'),
  faculty: unable('the faculty of this meeting'),
  facultyMember: unable('this faculty member'),
  exhibitors: unable('the exhibitor floor plan'),
  attendees: unable('the attendees of this meeting'),
  session: unable('this session'),
} as const;
