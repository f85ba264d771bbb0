/*
 * Shows one member's sessions of one meeting by joining the route's meeting id with the member id
 * from the session. The two ids pick the events from the store and also build the request that
 * fetches them; SessionsByDay draws both, with the second tab marked.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { selectMemberId } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { SessionsByDay } from '../components/SessionsByDay';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import { selectMemberSessions } from '../selectors';
import { useMeeting } from '../useMeeting';
import { useScreenRequest } from '../useScreenRequest';

/** My Schedule: the member's sessions of the meeting, laid out as all sessions. */
export function UserSessionsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'UserSessionsScreen'>>().params;
  // The params may be missing altogether, so the id is read with optional chaining and can come
  // out empty.
  const meetingId = textParam(params?.meetingId);
  const meetingItem = useMeeting(meetingId);
  const memberId = useAppSelector(selectMemberId);
  const events = useAppSelector((state) => selectMemberSessions(state, meetingId, memberId));
  // A visitor without a member id still asks; the service answers for an empty id.
  const load = useCallback(
    () => meetingsActionCreators.getUserConferenceEventSummaries(memberId, meetingId),
    [memberId, meetingId],
  );
  // Hooks have to run on each render, so the loader is always made and the choice falls here:
  // without a meeting id no loader is passed.
  const request = useScreenRequest(meetingId ? load : undefined);

  useEffect(() => {
    void trackPageView('Meetings User Sessions Page');
  }, [memberId, meetingId]);

  return (
    <SessionsByDay
      meetingItem={meetingItem}
      events={events}
      request={request}
      errorText={MEETING_ERROR_TEXTS.schedule}
      tabIndex={1}
      keepHeaderWhileLoading
      testID="meetings.userSessions"
    />
  );
}
