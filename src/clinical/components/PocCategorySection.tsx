import { memo, useMemo } from 'react';

import { CollapsibleSection } from '../../content/components/CollapsibleSection';
import { ContentElementRenderer } from '../../content/components/ContentElementRenderer';
import type { PocToolCategory } from '../pocTools/types';
import { mergedByOrder } from './mergedByOrder';
import { PocTopicSection } from './PocTopicSection';

export interface PocCategorySectionProps {
  category: PocToolCategory;
  expandAll: boolean;
  /** The page title; on "Smart Phrases" every press of the title bar is reported. */
  toolName: string;
}

/**
 * A category: a plain bordered title bar, its content and topics merged in
 * order below. Redrawn only when the category, the expand-all flag or the
 * tool name changes.
 */
function CategorySection({ category, expandAll, toolName }: PocCategorySectionProps) {
  const entries = useMemo(
    () => mergedByOrder(category.content, category.topics),
    [category.content, category.topics],
  );
  return (
    <CollapsibleSection
      title={category.name}
      open={expandAll}
      toolName={toolName}
      categoryName={category.name}
      testID={`pocTool.category.${category.id}`}
    >
      {entries.map((entry, index) =>
        entry.kind === 'content' ? (
          <ContentElementRenderer
            key={`c-${entry.content.id}-${index}`}
            content={entry.content}
            index={index}
            count={category.content.length}
          />
        ) : (
          <PocTopicSection
            key={`t-${entry.section.id}-${index}`}
            topic={entry.section}
            expandAll={expandAll}
          />
        ),
      )}
    </CollapsibleSection>
  );
}

export const PocCategorySection = memo(CategorySection);
