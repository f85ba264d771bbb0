/*
 * Renders one faculty member entirely from the route parameters: name, biography and a card for
 * each associated session. Nothing is fetched here, so the screen that navigates must pass
 * everything shown. A page view is tracked each time the screen gains focus.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { SessionCard } from '../components/SessionCard';
import { conferenceEventsOf } from '../records';

/** One faculty member: biography and the sessions the person teaches. */
export function FacultyDetailScreen() {
  const params = useRoute<RouteProp<HomeStackParamList, 'FacultyDetailScreen'>>().params;
  const formalName = typeof params?.formalName === 'string' ? params.formalName : '';
  // A missing or non-string biography becomes '', which also hides its block below, heading
  // included.
  const facultyBio = typeof params?.facultyBio === 'string' ? params.facultyBio : '';
  const events = conferenceEventsOf(params?.associatedEvents);

  // The empty dependency list keeps the callback's identity stable; a new callback on each render
  // would make the focus effect run again and track extra views.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('Faculty Detail Screen');
    }, []),
  );

  // "Associated Courses" stands even over no sessions. The index in the key keeps keys distinct if
  // an event id repeats.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="facultyDetail">
      <Text style={styles.title}>{formalName}</Text>
      {facultyBio !== '' && (
        <View testID="facultyDetail.bio">
          <Text style={styles.heading}>Faculty Bio</Text>
          <Text style={styles.bio}>{facultyBio}</Text>
        </View>
      )}
      <Text style={styles.heading}>Associated Courses</Text>
      {events.map((event, index) => (
        <SessionCard key={`${event.eventId}-${index}`} event={event} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 80 },
  title: { fontSize: 22, fontWeight: '700', color: 'black' },
  heading: { fontSize: 18, fontWeight: '700', color: 'black', marginTop: 16, marginBottom: 4 },
  bio: { fontSize: 15, color: '#333' },
});
