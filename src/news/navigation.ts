import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackParamList } from '../navigation/routes';
import type { NewsItemSummary, NewsTopic } from './types';

export type NewsRoutes = Pick<
  HomeStackParamList,
  'News' | 'NewsArticleSummaryPageByTopic' | 'NewsArticleDetailPage' | 'NewsArticlePageWebView'
>;

export type NewsNavigation = NavigationProp<NewsRoutes>;

export type NewsArticleRoute = 'NewsArticleDetailPage' | 'NewsArticlePageWebView';

/**
 * The page an item opens on: the native article for an "ArticlePage" that is
 * not a video, the web page for everything else (an item without `hasVideo`
 * or `pageType` too, as a kept copy may be).
 */
export function webView(
  item: Partial<Pick<NewsItemSummary, 'pageType' | 'hasVideo'>>,
): NewsArticleRoute {
  return item.pageType === 'ArticlePage' && item.hasVideo === false
    ? 'NewsArticleDetailPage'
    : 'NewsArticlePageWebView';
}

/**
 * Opening by merging: a page of the route already open further down the stack
 * comes back (the pages above it close) with the new parameters merged in;
 * otherwise the page is pushed.
 */
const MERGING = { merge: true, pop: true } as const;

export function useNewsNavigation() {
  const navigation = useNavigation<NewsNavigation>();
  const openItem = useCallback(
    (item: NewsItemSummary) => navigation.navigate(webView(item), { articleID: item.id }, MERGING),
    [navigation],
  );
  const openTopic = useCallback(
    (topic: Pick<NewsTopic, 'id'>) =>
      navigation.navigate(
        'NewsArticleSummaryPageByTopic',
        { userSelectedTopicId: topic.id },
        MERGING,
      ),
    [navigation],
  );
  return { navigation, openItem, openTopic };
}
