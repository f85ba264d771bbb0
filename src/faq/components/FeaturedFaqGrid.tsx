/*
 * Loads the featured groups when mounted and draws them as a grid of tiles that open their group's
 * route. The request writes to the store, and the selectors bring back the list and its status.
 * Those two decide between a loading indicator, an error with a retry, and the grid.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFeaturedFaq, selectFeaturedFaqStatus } from '../selectors';
import { FAQActionCreators } from '../actions';
import { faqGroupRoute, openFaqRoute } from '../navigation';
import { FAQ_ERROR } from '../screens/faqError';
import { faqListView } from '../faqListView';
import { FeaturedFaqTile } from './FeaturedFaqTile';
import { makeThemedStyles } from '../../theme';

/**
 * The featured groups in their delivered order. A held grid stays when a
 * reload fails; with nothing held, a failure shows the error and a way to try again.
 */
export function FeaturedFaqGrid() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const featuredFAQ = useAppSelector(selectFeaturedFaq);
  const featuredFAQStatus = useAppSelector(selectFeaturedFaqStatus);
  // Keeps its identity while dispatch does. The effect below depends on it, so a new function on
  // each render would send a new request after each render.
  const load = useCallback(() => void dispatch(FAQActionCreators.GetFeaturedFAQ()), [dispatch]);

  // The page view is counted here and not in load, so a retry does not count as another visit.
  useEffect(() => {
    void trackPageView('FAQ Screen');
    load();
  }, [load]);

  // The screen key is empty because this request names no requester, and the ownFailure flag it
  // affects is not read here.
  const view = faqListView(featuredFAQStatus, featuredFAQ, '');
  if (view.kind === 'loading') return <LoadingIndicator />;
  if (view.kind === 'failed')
    return <ErrorState message={FAQ_ERROR} onRetry={load} testID="faq.grid.error" />;

  // A single group gets the full width. Going from one group to two changes the key from columns-1
  // to columns-2, which mounts a new list.
  const columns = featuredFAQ.length > 1 ? 2 : 1;
  // Item keys join the id with the index, so they stay distinct even if the same group is
  // delivered twice.
  return (
    <FlatList
      // A list cannot change its column count in place, so each count has its own.
      key={`columns-${columns}`}
      data={featuredFAQ}
      numColumns={columns}
      keyExtractor={(group, index) => `${group.id}-${index}`}
      renderItem={({ item }) => (
        <FeaturedFaqTile
          group={item}
          columns={columns}
          onPress={() => openFaqRoute(navigation, faqGroupRoute(item, 'FAQs'))}
        />
      )}
      style={styles.grid}
      contentContainerStyle={styles.content}
      testID="faq.grid"
    />
  );
}

/**
 * This padding of 6 adds to the 6 around each tile, making 12 at the edges, equal to the 6 + 6
 * between neighbours.
 */
const useStyles = makeThemedStyles((colors) => ({
  grid: { flex: 1, backgroundColor: colors.background },
  content: { padding: 6 },
}));
