/*
 * Shows the featured topics, in the order given, as buttons that wrap over several lines. A press
 * records a user event with the topic's name and then opens the topic's page by its id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackUserEvent } from '../../analytics/analytics';
import { useNewsNavigation } from '../navigation';
import type { NewsTopic } from '../types';

/** Grey pills, one per featured topic, wrapping onto as many lines as needed. */
export function FeaturedTopicChips({ topics }: { topics: readonly NewsTopic[] | undefined }) {
  const { openTopic } = useNewsNavigation();
  // Anything but an array draws nothing, while an empty array still draws the empty container. The
  // return comes after the hook so that the hook runs on every render.
  if (!Array.isArray(topics)) return null;
  // The index keeps keys unique when ids repeat: two topics with id 7 get `7-0` and `7-1`.
  return (
    <View style={styles.chips} testID="news.topics">
      {topics.map((topic, index) => (
        <Pressable
          key={`${String(topic.id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={topic.name}
          onPress={() => {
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

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    backgroundColor: '#F0F0F0',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  label: { fontWeight: '700', color: 'black', fontSize: 14 },
});
