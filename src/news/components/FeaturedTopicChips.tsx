/*
 * Turns a list of topics into wrapping buttons that report a press to analytics and then open the
 * topic.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { useNewsNavigation } from '../navigation';
import type { NewsTopic } from '../types';
import { makeThemedStyles } from '../../theme';

/** Grey pills, one per featured topic, wrapping onto as many lines as needed. */
export function FeaturedTopicChips({ topics }: { topics: readonly NewsTopic[] | undefined }) {
  const styles = useStyles();
  const { openTopic } = useNewsNavigation();
  // Checked at run time, so a value that is no array draws nothing, while an empty array still
  // draws the empty container. The hooks must stay above this return to run on every render.
  if (!Array.isArray(topics)) return null;
  return (
    <View style={styles.chips} testID="news.topics">
      {topics.map((topic, index) => (
        <Pressable
          key={`${String(topic.id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={topic.name}
          onPress={() => {
            // The topic name becomes part of the event text: a topic named "Safety" sends "Safety
            // - Button Click".
            void trackUserEvent('Featured Topics', `${topic.name} - Button Click`);
            openTopic(topic);
          }}
          style={styles.chip}
          testID={`news.topic.${String(topic.id)}`}
        >
          <Text style={styles.label}>{topic.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gaps come from the chips' own right and bottom margins, so wrapped lines are also 8 apart.
 */
const useStyles = makeThemedStyles((colors) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    backgroundColor: colors.surfaceChip,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderFaint,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  label: { fontWeight: '700', color: colors.text, fontSize: 14 },
}));
