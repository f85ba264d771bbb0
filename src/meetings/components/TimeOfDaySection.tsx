import { FlatList, StyleSheet } from 'react-native';

import { CollapsibleSection } from '../../content/components/CollapsibleSection';
import type { TimeOfDaySection as Section } from '../dates';
import type { ConferenceEvent } from '../types';
import { SessionCard } from './SessionCard';

const keyOf = (event: ConferenceEvent, index: number) => `${event.eventId}-${index}`;

interface TimeOfDaySectionProps {
  section: Section;
  index: number;
  meetingId: string;
}

/** A closed-by-default section of one time of day; its open state outlives day changes. */
export function TimeOfDaySection({ section, index, meetingId }: TimeOfDaySectionProps) {
  return (
    <CollapsibleSection
      title={section.title}
      headerStyle={styles.header}
      titleStyle={styles.title}
      iconColor="white"
      iconSize={30}
      containerStyle={styles.container}
      testID={`meetings.section.${index}`}
    >
      <FlatList
        data={section.events}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SessionCard event={item} meetingId={meetingId} />}
        initialNumToRender={3}
        windowSize={3}
        testID={`meetings.section.${index}.list`}
      />
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 12, borderRadius: 0 },
  // Dark enough for its white 20-point label (4.6:1).
  header: { backgroundColor: '#757575' },
  title: { color: 'white', fontSize: 20 },
});
