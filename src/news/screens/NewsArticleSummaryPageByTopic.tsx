/*
 * Lists the news items of the topic whose id is in the route. Opening the page, or changing that
 * id while it is open, reports a page view and starts a fetch; the title and items are then read
 * from the store. The first stored item becomes a card in the list header and the others become
 * rows, so the order in the store decides which is which.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import { ErrorPopup } from '../../components/ErrorPopup';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { useAppSelector } from '../../store/hooks';
import { NewsActionCreators } from '../actions';
import { LatestNewsItem } from '../components/LatestNewsItem';
import { TopNewsCard } from '../components/TopNewsCard';
import type { NewsRoutes } from '../navigation';
import type { NewsItemSummary } from '../types';
import { itemKey, newsStyles } from './listParts';
import { useNewsFetch } from './newsScreenState';

/**
 * Kept apart from the landing screen's text, which the native article page shares.
 */
export const TOPIC_PAGE_ERROR =
  'Unable to load news articles at this time. Please reload the application.';

/** A topic id worth asking for: not missing, empty or zero. */
const isPresent = (id: unknown) =>
  (typeof id === 'number' && id !== 0 && !Number.isNaN(id)) ||
  (typeof id === 'string' && id !== '' && id !== '0');

/** The items of one topic: the newest as a top news card, the others as latest items. */
export function NewsArticleSummaryPageByTopic() {
  const { params } = useRoute<RouteProp<NewsRoutes, 'NewsArticleSummaryPageByTopic'>>();
  // Taken as it arrives, without routeId, so isPresent has to judge both numbers and strings.
  const topicId = params?.userSelectedTopicId;
  const { start, isLoading, failed } = useNewsFetch('topic');
  const { title, pages } = useAppSelector((state) => state.news.newsSummariesByTopic);
  const list = useRef<FlatList<NewsItemSummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('News_Article_Summary_Page');
    // Ids 11 and '11' both start a fetch; 0, '0', '' and a missing id only report the page view.
    if (isPresent(topicId)) start(NewsActionCreators.getNewsByTopic(topicId));
  }, [start, topicId]);

  // Both returns stand below the last hook call, since skipping a hook on some renders would break
  // React's hook order.
  if (failed) return <ErrorPopup message={TOPIC_PAGE_ERROR} />;
  if (isLoading) return <LoadingIndicator />;

  // Nothing is sorted here. One item gives a card and no rows; an empty or non-array value leaves
  // newest undefined, so the header shows the title alone.
  const [newest, ...others] = Array.isArray(pages) ? pages : [];
  return (
    <View style={newsStyles.screen} testID="newsTopic.screen">
      <FlatList
        ref={list}
        data={others}
        keyExtractor={itemKey}
        renderItem={({ item }) => <LatestNewsItem item={item} />}
        ListHeaderComponent={
          <View>
            <Text style={newsStyles.title}>{typeof title === 'string' ? title : ''}</Text>
            {newest && <TopNewsCard item={newest} />}
          </View>
        }
        ListFooterComponent={<View style={newsStyles.endSpace} />}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        windowSize={5}
        testID="newsTopic.list"
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}
