/*
 * Draws the middle level of a tool page: a category renders topics, and a topic renders its own
 * content mixed with its subtopics. One merged list decides the sequence, and each entry's kind
 * picks the component that draws it. The expand-all flag goes both to this section and down to
 * every subtopic.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleSection } from '../../content/components/CollapsibleSection';
import { ContentElementRenderer } from '../../content/components/ContentElementRenderer';
import type { PocToolTopic } from '../pocTools/types';
import { mergedByOrder } from './mergedByOrder';
import { PocSubTopicSection } from './PocSubTopicSection';

export interface PocTopicSectionProps {
  topic: PocToolTopic;
  expandAll: boolean;
}

/** A topic: a light blue title bar, its content and subtopics merged in order below. */
function TopicSection({ topic, expandAll }: PocTopicSectionProps) {
  // Content with orders 1 and 3 and a subtopic with order 2 come out as content, subtopic,
  // content. The memo depends on the two arrays rather than on the topic, so a new topic object
  // holding the same arrays does not cause another merge.
  const entries = useMemo(
    () => mergedByOrder(topic.content, topic.subTopics),
    [topic.content, topic.subTopics],
  );
  return (
    <CollapsibleSection
      title={topic.name}
      open={expandAll}
      containerStyle={styles.container}
      headerStyle={styles.header}
      testID={`pocTool.topic.${topic.id}`}
    >
      {entries.map((entry, index) =>
        entry.kind === 'content' ? (
          <ContentElementRenderer
            key={`c-${entry.content.id}-${index}`}
            content={entry.content}
            index={index}
            count={topic.content.length}
          />
        ) : (
          <PocSubTopicSection
            key={`s-${entry.section.id}-${index}`}
            subTopic={entry.section}
            expandAll={expandAll}
          />
        ),
      )}
    </CollapsibleSection>
  );
}

/**
 * The shallow comparison made by memo relies on the topic being replaced, not changed in place,
 * when its data changes.
 */
export const PocTopicSection = memo(TopicSection);

const styles = StyleSheet.create({
  container: { borderWidth: 0, marginBottom: 8 },
  header: { backgroundColor: '#B9DDFF', borderRadius: 6 },
});
