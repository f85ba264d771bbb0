import { numericId, type ParentRoute, type RouteLinks } from '../navigation/routeLinks';
import type { MeetingParams } from './types';

/** Below every meeting screen opened from its address: the meeting list. */
const belowMeeting = (): ParentRoute[] => [{ name: 'Meetings' }];

/** Below a session or a faculty member: the meeting list and the meeting's list it belongs to. */
const belowList =
  (list: 'AllSessionsScreen' | 'AllFacultyScreen') =>
  ({ meetingId }: MeetingParams): ParentRoute[] => [
    ...belowMeeting(),
    { name: list, params: { meetingId } },
  ];

/**
 * The meeting screens' addresses: ids only, and on a session the day and time
 * texts its opener hands on (`?startDate=Sun%2C%20Sep%2029&…`).
 */
export const meetingsLinks: RouteLinks<
  | 'Meetings'
  | 'AllSessionsScreen'
  | 'UserSessionsScreen'
  | 'AllFacultyScreen'
  | 'FacultyDetailScreen'
  | 'ExhibitorsScreen'
  | 'AllAttendeesScreen'
  | 'EventDetails'
> = {
  Meetings: { path: 'meetings' },
  AllSessionsScreen: { path: 'meetings/:meetingId/sessions', parents: belowMeeting },
  UserSessionsScreen: { path: 'meetings/:meetingId/schedule', parents: belowMeeting },
  AllFacultyScreen: { path: 'meetings/:meetingId/faculty', parents: belowMeeting },
  FacultyDetailScreen: {
    path: 'meetings/:meetingId/faculty/:contactId',
    parents: belowList('AllFacultyScreen'),
  },
  ExhibitorsScreen: { path: 'meetings/:meetingId/exhibitors', parents: belowMeeting },
  AllAttendeesScreen: { path: 'meetings/:meetingId/attendees', parents: belowMeeting },
  EventDetails: {
    path: 'meetings/:meetingId/sessions/:eventId',
    parse: { eventId: numericId },
    parents: belowList('AllSessionsScreen'),
  },
};
