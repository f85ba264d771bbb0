/*
 * Loads the sessions of one meeting into the slice and hands them to the day-by-day view, which
 * does all the drawing. The route may give the meeting id directly or only through the meeting
 * itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { SessionsByDay } from '../components/SessionsByDay';
import { meetingSummaryOf } from '../records';

/** All sessions of a meeting, one day at a time. */
export function AllSessionsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllSessionsScreen'>>().params;
  // The memo gives the child the same meeting object on each render until the route parameter
  // changes.
  const meetingItem = useMemo(() => meetingSummaryOf(params?.meetingItem), [params?.meetingItem]);
  // A screen opened without an id reads it from its meeting.
  const id = typeof params?.id === 'string' ? params.id : meetingItem.meetingId;
  const dispatch = useAppDispatch();
  const { conferenceEvents, isLoading } = useAppSelector((state) => state.meetings);

  useEffect(() => {
    void trackPageView('Meetings All Sessions Page');
    // The id is empty when neither the parameters nor the meeting hold one; no request is sent
    // then, though the page view is still tracked.
    if (id) void dispatch(meetingsActionCreators.getAllConferenceEventsData(id));
  }, [dispatch, id]);

  return (
    <SessionsByDay
      meetingItem={meetingItem}
      events={conferenceEvents}
      isLoading={isLoading}
      tabIndex={0}
      keepHeaderWhileLoading={false}
      testID="meetings.allSessions"
    />
  );
}
