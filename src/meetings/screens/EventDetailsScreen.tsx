/*
 * Shows one session, joining two sources: the details fetched by event id and kept in the store,
 * and the date and time texts passed along in the route. The screen component reads the route,
 * starts the request and picks the details; SessionDetails turns them into labelled lines. Until
 * details for this event id are held, the request wrapper is told that the content is empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectSessionDetails } from '../selectors';
import { meetingsActionCreators } from '../actions';
import { RequestContent } from '../components/RequestContent';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import type { ConferenceEventDetails } from '../types';
import { useScreenRequest } from '../useScreenRequest';
import { makeThemedStyles } from '../../theme';

/** One session's details. */
export function EventDetailsScreen() {
  const styles = useStyles();
  const params = useRoute<RouteProp<HomeStackParamList, 'EventDetails'>>().params;
  // An id given as a number becomes a text, so selector, request and effect all work with the same
  // form.
  const eventId = textParam(params?.eventId);
  const details = useAppSelector((state) => selectSessionDetails(state, eventId));
  // The callback is renewed only for another event id; the load then asks for that session.
  const request = useScreenRequest(
    useCallback(() => meetingsActionCreators.getConferenceEventDetails(eventId), [eventId]),
  );

  useEffect(() => {
    void trackPageView('Meetings Session Details Page');
  }, [eventId]);

  // The wrapper gets `isEmpty` for its own choice, and the `details &&` check inside is still
  // needed: it narrows the type, so SessionDetails never receives undefined.
  return (
    <View style={styles.screen} testID="eventDetails">
      <RequestContent
        request={request}
        isEmpty={details === undefined}
        errorText={MEETING_ERROR_TEXTS.session}
        testID="eventDetails.error"
      >
        {details && (
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <SessionDetails
              details={details}
              startDate={textParam(params?.startDate)}
              endDate={textParam(params?.endDate)}
              formattedTime={textParam(params?.formattedTime)}
            />
          </ScrollView>
        )}
      </RequestContent>
    </View>
  );
}

/**
 * The details schema reads no start or end date, which is why these texts come beside the details
 * and not from them.
 */
interface SessionDetailsProps {
  details: ConferenceEventDetails;
  /** "ddd, MMM D" texts, as the session card writes them. */
  startDate: string;
  endDate: string;
  /**
   * Printed as it arrives; a missing parameter gives an empty text after the label.
   */
  formattedTime: string;
}

function SessionDetails({ details, startDate, endDate, formattedTime }: SessionDetailsProps) {
  const styles = useStyles();
  // Both values must be known: "Hall A" with a null published room still reads "Pending", while
  // "Hall A" and "Room 2" give "Hall A, Room 2". Only null counts as unknown here, not an empty
  // text.
  const location =
    details.roomAssignment !== null && details.publishedRoom !== null
      ? `${details.roomAssignment}, ${details.publishedRoom}`
      : 'Pending';
  // An exact match, letter case included. Faculty and tracks are shown for courses only.
  const isCourse = details.eventType === 'Course';

  // Equal date texts collapse into one; different ones are joined, as in "Mon, Mar 3 - Tue, Mar
  // 4". Each faculty name gets its own full stop, so two names read "Ann Lee. Bo Day."
  return (
    <View>
      <Text style={styles.title} testID="eventDetails.title">
        {details.eventName}
      </Text>
      <Line label="Date: " testID="eventDetails.date">
        {startDate === endDate ? startDate : `${startDate} - ${endDate}`}
      </Line>
      <Line label="Time: " testID="eventDetails.time">
        {formattedTime}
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
  );
}

/**
 * Label and value are nested in one Text, so they flow and wrap as one paragraph. The label brings
 * its own trailing blank; none is added here.
 */
function Line({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

/**
 * `label` and `faculty` set no font size: as nested texts they inherit 15 from `line`.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, marginBottom: 12 },
  line: { fontSize: 15, color: colors.text, marginBottom: 6 },
  label: { fontWeight: '700', color: colors.text },
  faculty: { color: colors.link },
  description: { fontSize: 15, color: colors.textSecondary, marginTop: 12 },
}));
