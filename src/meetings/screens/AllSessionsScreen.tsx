/*
 * Loads and shows the sessions of the meeting named by the route. The request fills the store, the
 * selector reads the sessions for the same meeting id, and the day view gets both the sessions and
 * the state of the request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { SessionsByDay } from '../components/SessionsByDay';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import { selectMeetingSessions } from '../selectors';
import { useMeeting } from '../useMeeting';
import { useScreenRequest } from '../useScreenRequest';

/** All sessions of a meeting, one day at a time. */
export function AllSessionsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'AllSessionsScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  const meetingItem = useMeeting(meetingId);
  const events = useAppSelector((state) => selectMeetingSessions(state, meetingId));
  // The function changes only with the meeting id, so a new render alone does not look like a new
  // request.
  const load = useCallback(
    () => meetingsActionCreators.getAllConferenceEventsData(meetingId),
    [meetingId],
  );
  // Without a meeting id there is nothing to ask for, so the hook gets no loader.
  const request = useScreenRequest(meetingId ? load : undefined);

  // Counts a page view on mount and again when the screen is given another meeting.
  useEffect(() => {
    void trackPageView('Meetings All Sessions Page');
  }, [meetingId]);

  return (
    <SessionsByDay
      meetingItem={meetingItem}
      events={events}
      request={request}
      errorText={MEETING_ERROR_TEXTS.sessions}
      tabIndex={0}
      keepHeaderWhileLoading={false}
      testID="meetings.allSessions"
    />
  );
}
