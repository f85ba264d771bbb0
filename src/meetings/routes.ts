import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The meetings screens. */
export const meetingsRoutes: HomeStackRoutes<
  | 'AllSessionsScreen'
  | 'EventDetails'
  | 'AllFacultyScreen'
  | 'UserSessionsScreen'
  | 'ExhibitorsScreen'
  | 'FacultyDetailScreen'
  | 'AllAttendeesScreen'
  | 'Meetings'
> = {
  AllSessionsScreen: {
    name: 'AllSessionsScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/AllSessionsScreen'), 'AllSessionsScreen'),
  },
  EventDetails: {
    name: 'EventDetails',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/EventDetailsScreen'), 'EventDetailsScreen'),
  },
  AllFacultyScreen: {
    name: 'AllFacultyScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/AllFacultyScreen'), 'AllFacultyScreen'),
  },
  UserSessionsScreen: {
    name: 'UserSessionsScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/UserSessionsScreen'), 'UserSessionsScreen'),
  },
  ExhibitorsScreen: {
    name: 'ExhibitorsScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/ExhibitorsScreen'), 'ExhibitorsScreen'),
  },
  FacultyDetailScreen: {
    name: 'FacultyDetailScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/FacultyDetailScreen'), 'FacultyDetailScreen'),
  },
  AllAttendeesScreen: {
    name: 'AllAttendeesScreen',
    header: 'backHeader',
    transition: 'invisible',
    screen: lazyScreen(() => import('./screens/AllAttendeesScreen'), 'AllAttendeesScreen'),
  },
  Meetings: {
    name: 'Meetings',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/MeetingsScreen'), 'MeetingsScreen'),
  },
};
