import { memo, useMemo } from 'react';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import { ContentElementRenderer } from '../../content';
import { HighlightWords, MarkedWords, useHighlightTerms } from '../../search';
import type { PocToolSubTopic } from '../pocTools/types';
import { contentByOrder } from './mergedByOrder';
import { FocusedSection } from './FocusedSection';
import { isRevealed, type RevealedPaths, type SectionFocus } from './sectionOpening';
import { makeThemedStyles } from '../../theme';

export interface PocSubTopicSectionProps {
  subTopic: PocToolSubTopic;
  /** Its path of delivered indexes on the page. */
  path: string;
  expandAll: boolean;
  /** The sections revealed on the page; this one opens when its path is among them. */
  revealed: RevealedPaths;
  focus?: SectionFocus;
}

/** A subtopic: a light grey title bar, its content elements in order below. */
function SubTopicSection({ subTopic, path, expandAll, revealed, focus }: PocSubTopicSectionProps) {
  const styles = useStyles();
  const content = useMemo(() => contentByOrder(subTopic.content), [subTopic.content]);
  // The title is drawn plain unless there are words to mark.
  const marking = useHighlightTerms().length > 0 || focus?.path === path;
  const section = (
    <CollapsibleSection
      title={subTopic.name}
      titleContent={marking ? <MarkedWords text={subTopic.name} /> : undefined}
      open={expandAll}
      reveal={isRevealed(revealed, path)}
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
  if (focus?.path !== path) return section;
  return (
    <HighlightWords highlight={focus.highlight}>
      <FocusedSection focus={focus}>{section}</FocusedSection>
    </HighlightWords>
  );
}

export const PocSubTopicSection = memo(SubTopicSection);

const useStyles = makeThemedStyles((colors) => ({
  container: {
    borderWidth: 0,
    backgroundColor: colors.background,
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 0,
  },
  header: { backgroundColor: colors.sectionBar.subTopic, borderRadius: 6 },
  title: { fontWeight: 'normal', color: colors.text },
}));
