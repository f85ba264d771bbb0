/*
 * Loads the featured groups when mounted and draws them as tiles, in two columns or one. The tiles
 * come from the shared FAQ state, and a press opens either the group's child groups or its
 * questions, as `faqGroupRoute` decides.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAQActionCreators } from '../actions';
import { faqGroupRoute, openFaqRoute } from '../navigation';
import { FeaturedFaqTile } from './FeaturedFaqTile';

/** The featured groups in their delivered order. A failed load shows an empty grid. */
export function FeaturedFaqGrid() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { featuredFAQ, isLoading } = useAppSelector((state) => state.faqState);

  // `dispatch` is the only dependency, so the page view and the load happen on mount and not on
  // every render.
  useEffect(() => {
    void trackPageView('FAQ Screen');
    void dispatch(FAQActionCreators.GetFeaturedFAQ());
  }, [dispatch]);

  // The loading flag is shared by the three FAQ loads, so a load started by another screen also
  // shows the indicator here.
  if (isLoading !== false) return <LoadingIndicator />;

  // Zero or one group gives one column; two or more give two, so with five groups the last row
  // holds a single half-width tile.
  const columns = featuredFAQ.length > 1 ? 2 : 1;
  // The item keys include the position because ids may repeat, or be `NaN` when the delivered id
  // was not numeric.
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

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: 'white' },
  content: { padding: 6 },
});
