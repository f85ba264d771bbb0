/*
 * Shows one time of day as a collapsible section whose body is either a small indicator or the
 * list of its session cards. The caller supplies the sessions already filtered and in order;
 * nothing is sorted or fetched here.
 */
import { ActivityIndicator, FlatList } from 'react-native';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import type { TimeOfDaySection as Section } from '../dates';
import type { ConferenceEvent } from '../types';
import { SessionCard } from './SessionCard';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * The position is part of the key, so a session listed twice still gets two distinct keys, such as
 * "7-0" and "7-1".
 */
const keyOf = (event: ConferenceEvent, index: number) => `${event.eventId}-${index}`;

interface TimeOfDaySectionProps {
  section: Section;
  /**
   * Used only to build the test ids: the first section is "meetings.section.0" and its list
   * "meetings.section.0.list".
   */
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
  const colors = useThemeColors();
  const styles = useStyles();
  const testID = `meetings.section.${index}`;
  // The indicator replaces only the body, so the title stays in place during a rebuild and the
  // previous day's cards are not shown under the new day.
  return (
    <CollapsibleSection
      title={section.title}
      headerStyle={styles.header}
      titleStyle={styles.title}
      iconColor={colors.onAccent}
      iconSize={30}
      containerStyle={styles.container}
      testID={testID}
    >
      {isRebuilding ? (
        <ActivityIndicator
          size="small"
          color={colors.link}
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

const useStyles = makeThemedStyles((colors) => ({
  container: { marginHorizontal: 12, borderRadius: 0 },
  // Dark enough for its white 20-point label (4.6:1).
  header: { backgroundColor: colors.fillDim },
  title: { color: colors.onAccent, fontSize: 20 },
  indicator: { paddingVertical: 12 },
}));
