/*
 * Shows one session, combining two sources. The date and time texts come from the route
 * parameters, while name, location, faculty, track, type and description come from the details
 * loaded into the meetings slice. An effect requests those details by event id, and the loading
 * indicator stands in for the whole content until the load ends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { meetingsActionCreators } from '../actions';

/**
 * Route parameters are checked at run time; a missing or non-text value shows as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One session's details. */
export function EventDetailsScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'EventDetails'>>().params;
  // `??` replaces just null and undefined, so a numeric id of 0 is kept.
  const eventId = params?.eventId ?? '';
  const startDate = text(params?.startDate);
  const endDate = text(params?.endDate);
  const dispatch = useAppDispatch();
  const { conferenceEventDetails: details, isLoading } = useAppSelector((state) => state.meetings);

  // A change of event id on the mounted screen loads the new session; the date and time parameters
  // play no part in that.
  useEffect(() => {
    void trackPageView('Meetings Session Details Page');
    void dispatch(meetingsActionCreators.getConferenceEventDetails(eventId));
  }, [dispatch, eventId]);

  // Null marks a room that is not known yet, and both parts must be known: "101" and "Hall B" give
  // "101, Hall B", while "101" and null give "Pending".
  const location =
    details.roomAssignment !== null && details.publishedRoom !== null
      ? `${details.roomAssignment}, ${details.publishedRoom}`
      : 'Pending';
  // Faculty and tracks are shown for courses only. The comparison is exact, so "course" in lower
  // case would hide both lines.
  const isCourse = details.eventType === 'Course';

  // Equal start and end texts collapse into a single date. Faculty names each get a full stop and
  // are joined by blanks, so "Ann Lee" and "Bo Kim" read "Ann Lee. Bo Kim."
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="eventDetails">
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <View>
          <Text style={styles.title} testID="eventDetails.title">
            {details.eventName}
          </Text>
          <Line label="Date: " testID="eventDetails.date">
            {startDate === endDate ? startDate : `${startDate} - ${endDate}`}
          </Line>
          <Line label="Time: " testID="eventDetails.time">
            {text(params?.formattedTime)}
          </Line>
          <Line label="Location: " testID="eventDetails.location">
            {location}
          </Line>
          {isCourse && details.faculties.length > 0 && (
            <Line label="Faculty: " testID="eventDetails.faculty">
              <Text style={styles.faculty}>
                {details.faculties.map((faculty) => `${faculty.facultyName}.`).join(' ')}
              </Text>
            </Line>
          )}
          {isCourse && details.trackFormatted !== null && (
            <Line label="Tracks: " testID="eventDetails.tracks">
              {details.trackFormatted}
            </Line>
          )}
          <Line label="Type: " testID="eventDetails.type">
            {details.eventType}
          </Line>
          <Text style={styles.description} testID="eventDetails.description">
            {details.eventDescription}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The label is nested in the outer text, so label and value wrap together as one paragraph and the
 * value inherits the line's size and color.
 */
function Line({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

/**
 * `flexGrow` lets the content fill the screen even when it is short, as it is while only the
 * indicator shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: '700', color: 'black', marginBottom: 12 },
  line: { fontSize: 15, color: 'black', marginBottom: 6 },
  label: { fontWeight: '700' },
  faculty: { color: '#1976D2' },
  description: { fontSize: 15, color: '#333', marginTop: 12 },
});
