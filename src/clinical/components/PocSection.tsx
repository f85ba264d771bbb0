import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackPOCToolCategory } from '../../analytics/analytics';
import { CollapsibleSection } from '../../components/CollapsibleSection';
import { ContentElementRenderer } from '../../content';
import type { PocToolCategory, PocToolSubTopic, PocToolTopic } from '../pocTools/types';
import { mergedByOrder } from './mergedByOrder';
import { PocSubTopicSection } from './PocSubTopicSection';

/** The tool whose category sections report each press. */
const SMART_PHRASES = 'Smart Phrases';

export type PocSectionProps = { expandAll: boolean } & (
  | {
      level: 'category';
      section: PocToolCategory;
      /** The page title; on "Smart Phrases" every press of the title bar is reported. */
      toolName: string;
    }
  | { level: 'topic'; section: PocToolTopic }
);

/**
 * A category or a topic: its title bar, its content and child sections merged
 * in order below. A category has a plain bordered bar and topics as children;
 * a topic a light blue bar and subtopics. Redrawn only when its props change.
 */
function Section(props: PocSectionProps) {
  const { section, expandAll, level } = props;
  const children: readonly (PocToolTopic | PocToolSubTopic)[] =
    props.level === 'category' ? props.section.topics : props.section.subTopics;
  const entries = useMemo(
    () => mergedByOrder(section.content, children),
    [section.content, children],
  );
  const isCategory = props.level === 'category';
  return (
    <CollapsibleSection
      title={section.name}
      open={expandAll}
      containerStyle={isCategory ? undefined : styles.container}
      headerStyle={isCategory ? undefined : styles.header}
      onToggle={
        props.level === 'category' && props.toolName === SMART_PHRASES && section.name
          ? () => trackPOCToolCategory(props.toolName, section.name).catch(() => undefined)
          : undefined
      }
      testID={`pocTool.${level}.${section.id}`}
    >
      {entries.map((entry, index) => {
        if (entry.kind === 'content')
          return (
            <ContentElementRenderer
              key={`c-${entry.content.id}-${index}`}
              content={entry.content}
              index={index}
              count={section.content.length}
            />
          );
        return isCategory ? (
          <PocSection
            key={`t-${entry.section.id}-${index}`}
            level="topic"
            section={entry.section as PocToolTopic}
            expandAll={expandAll}
          />
        ) : (
          <PocSubTopicSection
            key={`s-${entry.section.id}-${index}`}
            subTopic={entry.section}
            expandAll={expandAll}
          />
        );
      })}
    </CollapsibleSection>
  );
}

export const PocSection = memo(Section);

const styles = StyleSheet.create({
  container: { borderWidth: 0, marginBottom: 8 },
  header: { backgroundColor: '#B9DDFF', borderRadius: 6 },
});
