import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import type { TimeOfDaySection as Section } from '../dates';
import type { ConferenceEvent } from '../types';
import { SessionCard } from './SessionCard';

const keyOf = (event: ConferenceEvent, index: number) => `${event.eventId}-${index}`;

interface TimeOfDaySectionProps {
  section: Section;
  index: number;
  meetingId: string;
  /** The day's sessions are being built into sections again: the body shows a small indicator. */
  isRebuilding: boolean;
}

/** A closed-by-default section of one time of day; its open state outlives day changes. */
export function TimeOfDaySection({
  section,
  index,
  meetingId,
  isRebuilding,
}: TimeOfDaySectionProps) {
  const testID = `meetings.section.${index}`;
  return (
    <CollapsibleSection
      title={section.title}
      headerStyle={styles.header}
      titleStyle={styles.title}
      iconColor="white"
      iconSize={30}
      containerStyle={styles.container}
      testID={testID}
    >
      {isRebuilding ? (
        <ActivityIndicator
          size="small"
          color="#1976D2"
          accessibilityLabel="Loading sessions"
          style={styles.indicator}
          testID={`${testID}.loading`}
        />
      ) : (
        <FlatList
          data={section.events}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SessionCard event={item} meetingId={meetingId} />}
          initialNumToRender={3}
          windowSize={3}
          testID={`${testID}.list`}
        />
      )}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 12, borderRadius: 0 },
  // Dark enough for its white 20-point label (4.6:1).
  header: { backgroundColor: '#757575' },
  title: { color: 'white', fontSize: 20 },
  indicator: { paddingVertical: 12 },
});
