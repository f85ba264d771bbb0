import type { RouteLinks } from '../navigation/routeLinks';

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
  AllSessionsScreen: { path: 'meetings/:meetingId/sessions' },
  UserSessionsScreen: { path: 'meetings/:meetingId/schedule' },
  AllFacultyScreen: { path: 'meetings/:meetingId/faculty' },
  FacultyDetailScreen: { path: 'meetings/:meetingId/faculty/:contactId' },
  ExhibitorsScreen: { path: 'meetings/:meetingId/exhibitors' },
  AllAttendeesScreen: { path: 'meetings/:meetingId/attendees' },
  EventDetails: { path: 'meetings/:meetingId/sessions/:eventId' },
};
