import { memo, useMemo } from 'react';
import { trackPOCToolCategory } from '../../analytics/analytics';
import { CollapsibleSection } from '../../components/CollapsibleSection';
import { ContentElementRenderer } from '../../content';
import { HighlightWords, MarkedWords, useHighlightTerms } from '../../search';
import { makeThemedStyles } from '../../theme';
import type { PocToolCategory, PocToolSubTopic, PocToolTopic } from '../pocTools/types';
import { FocusedSection } from './FocusedSection';
import { mergedByOrder } from './mergedByOrder';
import { PocSubTopicSection } from './PocSubTopicSection';
import { isRevealed, type RevealedPaths, type SectionFocus } from './sectionOpening';

/** The tool whose category sections report each press. */
const SMART_PHRASES = 'Smart Phrases';

export type PocSectionProps = {
  /** Its path of delivered indexes on the page: "2" a category, "2.0" a topic of it. */
  path: string;
  expandAll: boolean;
  /** The sections revealed on the page; this one opens when its path is among them. */
  revealed: RevealedPaths;
  /** The section the page was opened at, when there is one. */
  focus?: SectionFocus;
} & (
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
  const styles = useStyles();
  const { section, expandAll, revealed, level, path, focus } = props;
  const children: readonly (PocToolTopic | PocToolSubTopic)[] =
    props.level === 'category' ? props.section.topics : props.section.subTopics;
  const entries = useMemo(
    () => mergedByOrder(section.content, children),
    [section.content, children],
  );
  // Child paths use the delivered index, whatever the order they are drawn in.
  const childIndexes = useMemo(
    () => new Map(children.map((child, index) => [child, index] as const)),
    [children],
  );
  // Only the sections on the path to the focused one need to know it.
  const childFocus = focus && focus.path.startsWith(`${path}.`) ? focus : undefined;
  const isCategory = props.level === 'category';
  // Titles are drawn plain unless there are words to mark.
  const marking = useHighlightTerms().length > 0 || focus?.path === path;
  const drawn = (
    <CollapsibleSection
      title={section.name}
      titleContent={marking ? <MarkedWords text={section.name} /> : undefined}
      open={expandAll}
      reveal={isRevealed(revealed, path)}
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
        const childPath = `${path}.${childIndexes.get(entry.section) ?? index}`;
        return isCategory ? (
          <PocSection
            key={`t-${entry.section.id}-${index}`}
            level="topic"
            section={entry.section as PocToolTopic}
            path={childPath}
            expandAll={expandAll}
            revealed={revealed}
            focus={childFocus}
          />
        ) : (
          <PocSubTopicSection
            key={`s-${entry.section.id}-${index}`}
            subTopic={entry.section}
            path={childPath}
            expandAll={expandAll}
            revealed={revealed}
            focus={childFocus}
          />
        );
      })}
    </CollapsibleSection>
  );
  if (focus?.path !== path) return drawn;
  return (
    <HighlightWords highlight={focus.highlight}>
      <FocusedSection focus={focus}>{drawn}</FocusedSection>
    </HighlightWords>
  );
}

export const PocSection = memo(Section);

const useStyles = makeThemedStyles((colors) => ({
  container: { borderWidth: 0, marginBottom: 8 },
  header: { backgroundColor: colors.sectionBar.topic, borderRadius: 6 },
}));
