/*
 * Loads the member's own sessions for the route's meeting and hands them to the shared day-by-day
 * layout. The member id comes from the store and the meeting id from the route; a change of either
 * one fetches again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { selectMemberId } from '../../session/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { SessionsByDay } from '../components/SessionsByDay';
import { meetingSummaryOf } from '../records';

/** My Schedule: the member's sessions of the meeting, laid out as all sessions. */
export function UserSessionsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'UserSessionsScreen'>>().params;
  const meetingItem = useMemo(() => meetingSummaryOf(params?.meetingItem), [params?.meetingItem]);
  const { meetingId } = meetingItem;
  const memberId = useAppSelector(selectMemberId);
  const dispatch = useAppDispatch();
  const { userConferenceEvents, isLoading } = useAppSelector((state) => state.meetings);

  useEffect(() => {
    // Stands outside the meeting id check, so the view is tracked even when there is no meeting to
    // ask about.
    void trackPageView('Meetings User Sessions Page');
    // A visitor without a member id still asks; the service answers for an empty id.
    if (meetingId)
      void dispatch(meetingsActionCreators.getUserConferenceEventSummaries(memberId, meetingId));
  }, [dispatch, memberId, meetingId]);

  // `tabIndex` 1 marks this screen's place in the meeting tab bar, which the screen test finds
  // selected.
  return (
    <SessionsByDay
      meetingItem={meetingItem}
      events={userConferenceEvents}
      isLoading={isLoading}
      tabIndex={1}
      keepHeaderWhileLoading
      testID="meetings.userSessions"
    />
  );
}
