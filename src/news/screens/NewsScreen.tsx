import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { useAppSelector } from '../../store/hooks';
import { NewsActionCreators } from '../actions';
import { SUMMARIES_REQUEST } from '../requestKeys';
import { selectNewsSummaries } from '../selectors';
import { FeaturedNewsCard } from '../components/FeaturedNewsCard';
import { FeaturedTopicChips } from '../components/FeaturedTopicChips';
import { LatestNewsList } from '../components/LatestNewsList';
import { TopNewsCard } from '../components/TopNewsCard';
import type { NewsSummaries } from '../types';
import { makeThemedStyles } from '../../theme';
import { itemKey, newsStyleParts } from './listParts';
import { NewsRequestView } from './NewsRequestView';
import { useNewsRequest } from './newsScreenState';

/**
 * The native article page shows this text too, so a change here changes both screens.
 */
export const NEWS_SCREEN_ERROR =
  'Not able to load news articles at this time please reload the application.';

const loadLanding = () => NewsActionCreators.getNewsSummaries();

/** Whether a landing set holds anything to show: a main item or any listed item. */
const holdsItems = ({ mainNews, featuredNews, latestNews }: NewsSummaries) =>
  !Number.isNaN(Number(mainNews.id)) || featuredNews.length > 0 || latestNews.length > 0;

/**
 * The news landing screen: main item, featured row, featured topics and the
 * latest list. A held landing set stays on screen while it is fetched again
 * and when that fails.
 */
export function NewsScreen() {
  const styles = useStyles();
  const { run, isLoading, failed } = useNewsRequest(SUMMARIES_REQUEST, loadLanding);
  // A set restored from an earlier run is read as any answer is, so no stored shape can break it.
  const summaries = useAppSelector(selectNewsSummaries);
  const { mainNews, featuredNews, latestNews, featuredTopics } = summaries;

  useEffect(() => {
    void trackPageView('News Screen');
    run();
  }, [run]);

  const header = (
    <View>
      <Text style={styles.title}>News</Text>
      <TopNewsCard item={mainNews} />
      <Text style={styles.heading}>Featured</Text>
      <FlatList
        horizontal
        data={featuredNews}
        keyExtractor={itemKey}
        renderItem={({ item }) => <FeaturedNewsCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.featuredRow}
        initialNumToRender={3}
        windowSize={3}
        testID="news.featuredRow"
      />
      <Text style={styles.heading}>Featured Topics</Text>
      <FeaturedTopicChips topics={featuredTopics} />
    </View>
  );

  return (
    <NewsRequestView
      held={holdsItems(summaries)}
      isLoading={isLoading}
      failed={failed}
      message={NEWS_SCREEN_ERROR}
      onRetry={run}
      testID="news.error"
    >
      <LatestNewsList
        items={latestNews}
        header={header}
        screenTestID="news.screen"
        listTestID="news.list"
      />
    </NewsRequestView>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  ...newsStyleParts(colors),
  featuredRow: { paddingHorizontal: 12 },
}));
