/*
 * Draws the meeting lists from the store while a request started here refills them. A thunk built
 * from the sign-in state and the token goes to useScreenRequest, and the request that comes back
 * is handed to RequestContent with a flag for empty lists. The thunk's result tells just how the
 * fetch ended; the meetings reach the screen through the two selectors. The sign-in state also
 * decides what is shown, so lists held for a member stay out of sight for a visitor.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { selectIsLoggedIn, selectJwtToken } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { selectAllMeetings, selectUserMeetings } from '../selectors';
import type { AppThunk } from '../../store/types';
import { meetingsActionCreators } from '../actions';
import { MeetingCard, PastMeetingRow } from '../components/MeetingCard';
import { RequestContent } from '../components/RequestContent';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import type { FetchResult } from '../types';
import { useScreenRequest } from '../useScreenRequest';
import { makeThemedStyles } from '../../theme';

/**
 * For a signed-in user the member's lists first, then the list of all
 * meetings, whatever the first answer; it ends as the member's lists did.
 */
const loadMeetingLists =
  (isLoggedIn: boolean, jwtToken: string): AppThunk<Promise<FetchResult>> =>
  async (dispatch) => {
    // A visitor has no lists of their own to ask for, so the result is set to a success and the
    // general list alone is fetched.
    const member: FetchResult = isLoggedIn
      ? await dispatch(meetingsActionCreators.getUserMeetings(jwtToken))
      : { ok: true };
    // Awaited after the member's request, so the promise settles once both lists have been asked
    // for. The value of this call is not passed on.
    await dispatch(meetingsActionCreators.getAllMeetings());
    return member;
  };

/** The meeting list: My Meetings, Upcoming Meetings and My Past Meetings. */
export function MeetingsScreen() {
  const styles = useStyles();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const jwtToken = useAppSelector(selectJwtToken);
  const meetings = useAppSelector(selectAllMeetings);
  const userMeetings = useAppSelector(selectUserMeetings);
  // The callback keeps its identity until the sign-in state or the token changes, so the hook gets
  // a new loader at that moment and not on each render.
  const request = useScreenRequest(
    useCallback(() => loadMeetingLists(isLoggedIn, jwtToken), [isLoggedIn, jwtToken]),
  );

  // Counts a view on mount and another when the sign-in state or the token changes. The promise is
  // not awaited, so drawing never waits for analytics.
  useEffect(() => {
    void trackPageView('Meetings Summaries Page');
  }, [isLoggedIn, jwtToken]);

  const registered = userMeetings.myRegisteredMeetings;
  // Takes the member's registered meetings out of the upcoming ones by id, so one meeting is not
  // listed twice: with A and B upcoming and A registered, B remains. Signed out, the stored list
  // is returned unfiltered, so registered meetings still in the store cannot hide anything.
  const upcoming = useMemo(() => {
    if (!isLoggedIn) return meetings.upcomingMeetings;
    const registeredIds = new Set(registered.map((meeting) => meeting.meetingId));
    return meetings.upcomingMeetings.filter((meeting) => !registeredIds.has(meeting.meetingId));
  }, [isLoggedIn, meetings.upcomingMeetings, registered]);

  const shownRegistered = isLoggedIn ? registered : [];
  const shownPast = isLoggedIn ? userMeetings.myPastMeetings : [];
  // Counts what will be drawn, not what the store holds. One upcoming meeting that is also
  // registered gives 0 + 1 + 0, which is not empty.
  const isEmpty = upcoming.length + shownRegistered.length + shownPast.length === 0;
  return (
    <RequestContent
      request={request}
      isEmpty={isEmpty}
      errorText={MEETING_ERROR_TEXTS.meetings}
      testID="meetings.error"
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="meetings">
        <Text style={styles.title}>Meetings</Text>
        {shownRegistered.length > 0 && (
          <View style={styles.section} testID="meetings.registered">
            <Text style={styles.heading}>My Meetings</Text>
            {shownRegistered.map((meeting, index) => (
              <MeetingCard
                key={`${meeting.meetingId}-${index}`}
                meeting={meeting}
                testID={`meetings.registered.${meeting.meetingId}`}
              />
            ))}
          </View>
        )}
        <View testID="meetings.upcoming">
          <Text style={styles.heading}>Upcoming Meetings</Text>
          {upcoming.map((meeting, index) => (
            <MeetingCard
              key={`${meeting.meetingId}-${index}`}
              meeting={meeting}
              testID={`meetings.upcoming.${meeting.meetingId}`}
            />
          ))}
        </View>
        {shownPast.length > 0 && (
          <View style={styles.pastSection} testID="meetings.past">
            <Text style={styles.heading}>My Past Meetings</Text>
            {shownPast.map((meeting, index) => (
              <PastMeetingRow
                key={`${meeting.meetingId}-${index}`}
                meeting={meeting}
                testID={`meetings.past.${meeting.meetingId}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </RequestContent>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 80 },
  title: { fontSize: 28, fontWeight: '700', color: colors.text, marginBottom: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 12 },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderMid,
    paddingBottom: 8,
  },
  pastSection: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderMid,
    marginTop: 12,
  },
}));
