/*
 * Lists meetings in up to three sections, fed by the meetings slice and gated by the sign-in
 * state. An effect loads the lists: for a member the personal ones and then all meetings, for a
 * visitor all meetings alone. The upcoming section is derived on render by taking out what the
 * member is already registered for, so a meeting does not appear in both places.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';
import { MeetingCard, PastMeetingRow } from '../components/MeetingCard';

/** The meeting list: My Meetings, Upcoming Meetings and My Past Meetings. */
export function MeetingsScreen() {
  const dispatch = useAppDispatch();
  const { isLoggedIn, jwtToken } = useAppSelector((state) => state.userSettingsState);
  const { meetings, userMeetings, isLoading } = useAppSelector((state) => state.meetings);

  useEffect(() => {
    // Shares the effect with the loading, so a change of sign-in state or token tracks the page
    // again as well as fetching again.
    void trackPageView('Meetings Summaries Page');
    if (isLoggedIn) {
      // The member's lists first, then the list of all meetings, whatever the first answer.
      void dispatch(meetingsActionCreators.getUserMeetings(jwtToken)).then(() =>
        dispatch(meetingsActionCreators.getAllMeetings()),
      );
    } else {
      // Without a sign-in there are no personal lists to ask for.
      void dispatch(meetingsActionCreators.getAllMeetings());
    }
  }, [dispatch, isLoggedIn, jwtToken]);

  const registered = userMeetings.myRegisteredMeetings;
  // With upcoming ids A, B, C and registered id B, a member sees A and C. A visitor gets the list
  // unfiltered, even if the slice still holds registered meetings. Ids are compared exactly, so
  // letter case counts.
  const upcoming = useMemo(() => {
    if (!isLoggedIn) return meetings.upcomingMeetings;
    const registeredIds = new Set(registered.map((meeting) => meeting.meetingId));
    return meetings.upcomingMeetings.filter((meeting) => !registeredIds.has(meeting.meetingId));
  }, [isLoggedIn, meetings.upcomingMeetings, registered]);

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, and an earlier return would skip `useMemo`.
  if (isLoading) return <LoadingIndicator />;

  const past = userMeetings.myPastMeetings;
  // The two personal sections need both a sign-in and at least one meeting; "Upcoming Meetings"
  // keeps its heading even when its list is empty.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="meetings">
      <Text style={styles.title}>Meetings</Text>
      {isLoggedIn && registered.length > 0 && (
        <View style={styles.section} testID="meetings.registered">
          <Text style={styles.heading}>My Meetings</Text>
          {registered.map((meeting, index) => (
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
      {isLoggedIn && past.length > 0 && (
        <View style={styles.pastSection} testID="meetings.past">
          <Text style={styles.heading}>My Past Meetings</Text>
          {past.map((meeting, index) => (
            <PastMeetingRow
              key={`${meeting.meetingId}-${index}`}
              meeting={meeting}
              testID={`meetings.past.${meeting.meetingId}`}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 80 },
  title: { fontSize: 28, fontWeight: '700', color: 'black', marginBottom: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: 'black', marginTop: 12 },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#808080',
    paddingBottom: 8,
  },
  pastSection: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#808080',
    marginTop: 12,
  },
});
