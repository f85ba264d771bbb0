import { useEffect, useMemo } from 'react';

import * as v from 'valibot';

import { selectIsLoggedIn, selectJwtToken } from '../session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { meetingsActionCreators } from './actions';
import { builtInMeetingLists } from './builtInMeetings';
import { meetingSummary } from './schemas';
import { selectAllMeetings, selectUserMeetings } from './selectors';
import type { MeetingLists, MeetingSummary } from './types';

/** The meeting of `meetingId` in the lists, the member's lists first. */
export function findMeeting(
  lists: readonly MeetingLists[],
  meetingId: string,
): MeetingSummary | undefined {
  if (meetingId === '') return undefined;
  for (const { myRegisteredMeetings, upcomingMeetings, myPastMeetings } of lists) {
    const found = [...myRegisteredMeetings, ...upcomingMeetings, ...myPastMeetings].find(
      (meeting) => meeting.meetingId === meetingId,
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * The meeting a screen was opened for, found by id in the held meeting lists
 * or the built-in list. A meeting in none of them, opened from its address,
 * has the member's lists loaded when signed in; until found it is a meeting
 * with only its id.
 */
export function useMeeting(meetingId: string): MeetingSummary {
  const dispatch = useAppDispatch();
  const builtIn = useMemo(() => builtInMeetingLists(), []);
  const held = useAppSelector((state) =>
    findMeeting([selectUserMeetings(state), selectAllMeetings(state)], meetingId),
  );
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const jwtToken = useAppSelector(selectJwtToken);
  const found = held ?? findMeeting([builtIn], meetingId);
  const missing = found === undefined && meetingId !== '';

  useEffect(() => {
    if (missing && isLoggedIn) void dispatch(meetingsActionCreators.getUserMeetings(jwtToken));
  }, [dispatch, missing, isLoggedIn, jwtToken]);

  return useMemo(() => found ?? { ...v.parse(meetingSummary, {}), meetingId }, [found, meetingId]);
}
