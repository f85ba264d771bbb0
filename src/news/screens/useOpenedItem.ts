import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { itemOfArticle } from '../itemOfArticle';
import { selectArticleById, selectHeldItem } from '../selectors';
import type { NewsItemSummary } from '../types';

/**
 * The item an article page was opened with, found by its id: the listed
 * record the app holds, else the article loaded by that id as an item. So
 * its share and bookmark controls act on a whole record, also after a reload.
 */
export function useOpenedItem(articleID: NewsItemSummary['id'], hasVideo: boolean | undefined) {
  const heldItem = useAppSelector((state) => selectHeldItem(state, articleID));
  const article = useAppSelector((state) => selectArticleById(state, articleID));
  const loadedItem = useMemo(
    () => (article ? itemOfArticle({ ...article, id: articleID }, hasVideo) : undefined),
    [article, articleID, hasVideo],
  );
  return { heldItem, article, item: heldItem ?? loadedItem };
}
