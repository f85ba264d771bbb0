import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import { ContentElementRenderer } from '../../content';
import type { PocToolSubTopic } from '../pocTools/types';
import { contentByOrder } from './mergedByOrder';

export interface PocSubTopicSectionProps {
  subTopic: PocToolSubTopic;
  expandAll: boolean;
}

/** A subtopic: a light grey title bar, its content elements in order below. */
function SubTopicSection({ subTopic, expandAll }: PocSubTopicSectionProps) {
  const content = useMemo(() => contentByOrder(subTopic.content), [subTopic.content]);
  return (
    <CollapsibleSection
      title={subTopic.name}
      open={expandAll}
      containerStyle={styles.container}
      headerStyle={styles.header}
      titleStyle={styles.title}
      testID={`pocTool.subTopic.${subTopic.id}`}
    >
      {content.map((element, index) => (
        <ContentElementRenderer
          key={`${element.id}-${index}`}
          content={element}
          extraPadding={16}
          index={index}
          count={content.length}
        />
      ))}
    </CollapsibleSection>
  );
}

export const PocSubTopicSection = memo(SubTopicSection);

const styles = StyleSheet.create({
  container: {
    borderWidth: 0,
    backgroundColor: 'white',
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 0,
  },
  header: { backgroundColor: '#E9E9E9', borderRadius: 6 },
  title: { fontWeight: 'normal' },
});
