/*
 * Loads the topic named in the route parameters and shows its held page: title, a card for the
 * first item, then the rest as a list. One key, such as "topic:7", selects both the request's
 * state and the stored page, so two topics open in the stack do not show each other's items. The
 * page is read from the store, not from the loader's result.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { useAppSelector } from '../../store/hooks';
import { NewsActionCreators } from '../actions';
import { LatestNewsList } from '../components/LatestNewsList';
import { TopNewsCard } from '../components/TopNewsCard';
import type { NewsRoutes } from '../navigation';
import { topicRequest } from '../requestKeys';
import { selectTopicPage } from '../selectors';
import { useNewsStyles } from './listParts';
import { NewsRequestView } from './NewsRequestView';
import { useNewsRequest } from './newsScreenState';

export const TOPIC_PAGE_ERROR =
  'Unable to load news articles at this time. Please reload the application.';

/** A topic id worth asking for: not missing, empty or zero. */
const isPresent = (id: unknown) =>
  (typeof id === 'number' && id !== 0 && !Number.isNaN(id)) ||
  (typeof id === 'string' && id !== '' && id !== '0');

/**
 * The items of one topic, the one the page was opened with: the newest as a
 * top news card, the others as latest items.
 */
export function NewsArticleSummaryPageByTopic() {
  const newsStyles = useNewsStyles();
  const { params } = useRoute<RouteProp<NewsRoutes, 'NewsArticleSummaryPageByTopic'>>();
  const topicId = params?.userSelectedTopicId;
  const key = topicRequest(topicId);
  const load = useCallback(() => NewsActionCreators.getNewsByTopic(topicId), [topicId]);
  // A missing, empty or zero id gives a null loader, so there is no topic to ask for.
  const { run, isLoading, failed } = useNewsRequest(key, isPresent(topicId) ? load : null);
  const page = useAppSelector((state) => selectTopicPage(state, key));

  // Depends on run, so a change of its identity records a page view and loads again.
  useEffect(() => {
    void trackPageView('News_Article_Summary_Page');
    run();
  }, [run]);

  // Nothing is sorted here: the first item counts as the newest because the reducer sorts a page
  // before storing it. Pages [c, b, a] give c to the card and [b, a] to the list; an empty or
  // missing page leaves the card out.
  const [newest, ...others] = Array.isArray(page?.pages) ? page.pages : [];
  return (
    <NewsRequestView
      held={page !== undefined}
      isLoading={isLoading}
      failed={failed}
      message={TOPIC_PAGE_ERROR}
      onRetry={run}
      testID="newsTopic.error"
    >
      <LatestNewsList
        items={others}
        header={
          <View>
            <Text style={newsStyles.title}>
              {typeof page?.title === 'string' ? page.title : ''}
            </Text>
            {newest && <TopNewsCard item={newest} />}
          </View>
        }
        screenTestID="newsTopic.screen"
        listTestID="newsTopic.list"
      />
    </NewsRequestView>
  );
}
