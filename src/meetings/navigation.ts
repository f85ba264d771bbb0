/*
 * Narrows the home stack's parameter list, so that `navigate` accepts just these route names, each
 * with its own parameters.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../navigation/routes';

/** The routes the meeting screens open. */
export type MeetingRoutes = Pick<
  HomeStackParamList,
  | 'AllSessionsScreen'
  | 'UserSessionsScreen'
  | 'AllFacultyScreen'
  | 'ExhibitorsScreen'
  | 'AllAttendeesScreen'
  | 'EventDetails'
  | 'FacultyDetailScreen'
>;

export type MeetingsNavigation = NavigationProp<MeetingRoutes>;
