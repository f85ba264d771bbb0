/*
 * Shows one faculty member, found in the store by meeting id and contact id. If the person is
 * already held, no request is made; otherwise the whole faculty of the meeting is loaded and the
 * selector looks again. Three outcomes follow: the person's page, the wrapper's loading or error
 * view, or an error of this screen's own when a load ended well but without the person.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorState } from '../../components/ErrorState';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectFacultyMember } from '../selectors';
import { meetingsActionCreators } from '../actions';
import { RequestContent } from '../components/RequestContent';
import { SessionCard } from '../components/SessionCard';
import { MEETING_ERROR_TEXTS } from '../errorTexts';
import { textParam } from '../params';
import { useScreenRequest } from '../useScreenRequest';
import { makeThemedStyles } from '../../theme';

/**
 * One faculty member: biography and the sessions the person teaches. The
 * person is found in the meeting's held faculty; only when absent there is
 * the faculty fetched.
 */
export function FacultyDetailScreen() {
  const styles = useStyles();
  const params = useRoute<RouteProp<HomeStackParamList, 'FacultyDetailScreen'>>().params;
  const meetingId = textParam(params?.meetingId);
  // A text even when the id is numeric in the faculty list, since the list screen converts it
  // before navigating.
  const contactId = textParam(params?.contactId);
  const member = useAppSelector((state) => selectFacultyMember(state, meetingId, contactId));
  const load = useCallback(
    () => meetingsActionCreators.getAllConferenceFaculty(meetingId),
    [meetingId],
  );
  // Once the answer brings the person into the store, `member` is set and the loader is withdrawn.
  const request = useScreenRequest(member ? undefined : load);

  // Runs at each focus, so coming back from another screen counts as a view again. The empty
  // dependency list keeps the callback the same; without useCallback the effect would run again
  // after every render in focus.
  useFocusEffect(
    useCallback(() => {
      // The body returns nothing on purpose of the hook's contract: a returned value is taken for
      // a cleanup function, and a promise is not one.
      void trackPageView('Faculty Detail Screen');
    }, []),
  );

  // The meeting's faculty arrived without this person.
  const notListed = member === undefined && !request.isLoading && request.error === '';

  // The `member &&` check is needed although the wrapper knows `isEmpty`: the children are
  // evaluated here first, and reading `formalName` of undefined would throw. The session keys
  // include the index, so an event listed twice, or events with an empty id, still get distinct
  // keys.
  return (
    <View style={styles.screen} testID="facultyDetail">
      {notListed ? (
        <ErrorState
          message={MEETING_ERROR_TEXTS.facultyMember}
          onRetry={request.retry}
          testID="facultyDetail.error"
        />
      ) : (
        <RequestContent
          request={request}
          isEmpty={member === undefined}
          errorText={MEETING_ERROR_TEXTS.facultyMember}
          testID="facultyDetail.error"
        >
          {member && (
            <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
              <Text style={styles.title} testID="facultyDetail.title">
                {member.formalName}
              </Text>
              {member.description !== '' && (
                <View testID="facultyDetail.bio">
                  <Text style={styles.heading}>Faculty Bio</Text>
                  <Text style={styles.bio}>{member.description}</Text>
                </View>
              )}
              <Text style={styles.heading}>Associated Courses</Text>
              {member.events.map((event, index) => (
                <SessionCard
                  key={`${event.eventId}-${index}`}
                  event={event}
                  meetingId={meetingId}
                />
              ))}
            </ScrollView>
          )}
        </RequestContent>
      )}
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding of 16 at the bottom, leaving 80 below the last
 * session card.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 80 },
  title: { fontSize: 22, fontWeight: '700', color: colors.text },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 16, marginBottom: 4 },
  bio: { fontSize: 15, color: colors.textSecondary },
}));
