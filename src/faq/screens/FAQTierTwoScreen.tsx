/*
 * Loads the groups under one FAQ group when the screen opens or its id changes, and draws them as
 * a searchable, sortable list. The route params give the id and the heading, while the store gives
 * the groups, the loading flag and the error. The keyword narrows the list only inside this
 * screen; sorting instead goes through the store, with the unfiltered groups as its payload.
 * Tapping a row builds a route from its group and hands it to the navigator.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { trackPageView } from '../../analytics/analytics';
import { ListSeparator } from '../../clinical/components/ListSeparator';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../clinical/components/scrollToTop';
import { ErrorPopup } from '../../components/ErrorPopup';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { errorMessage } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAQActionCreators } from '../actions';
import { FaqDisclaimer } from '../components/FaqDisclaimer';
import { FaqSearchBar } from '../components/FaqSearchBar';
import { FaqSortMenu } from '../components/FaqSortMenu';
import { FaqTierTwoItem } from '../components/FaqTierTwoItem';
import { faqGroupsByKeyword } from '../keywordFilter';
import { faqGroupRoute, openFaqRoute } from '../navigation';
import type { FaqGroup } from '../types';
import { FAQ_ERROR } from './faqError';

/**
 * The groups under one FAQ group, filtered by a keyword on their titles and
 * sortable by name or date, with the disclaimer below. Every tier-two screen
 * shows the one tier-two list of the store, whichever loaded it last.
 */
export function FAQTierTwoScreen() {
  // The screen can open without params: the load then gets an undefined id and the heading is
  // empty.
  const params = useRoute<RouteProp<HomeStackParamList, 'FAQTierTwoScreen'>>().params;
  const faqTierTwoItemId = params?.faqTierTwoItemId;
  const featuredFAQTitle = params?.featuredFAQTitle ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { faqTierTwo, isLoading, error } = useAppSelector((state) => state.faqState);
  const [keyword, setKeyword] = useState('');
  const [sortMenuShown, setSortMenuShown] = useState(false);
  const [localError, setLocalError] = useState('');
  const list = useRef<FlatList<FaqGroup>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // Starting inside `then` turns a synchronous throw from the action into a rejection, so one
  // `catch` covers both. A new id runs the load again.
  useEffect(() => {
    void trackPageView('FAQ Tier Two Screen');
    // A failure while starting the load is kept as the screen's own error.
    Promise.resolve()
      .then(() => dispatch(FAQActionCreators.GetFAQTierTwo(faqTierTwoItemId)))
      .catch((failure: unknown) => setLocalError(errorMessage(failure)));
  }, [dispatch, faqTierTwoItemId]);

  const groups = faqTierTwo.faqGroups;
  const shown = useMemo(() => faqGroupsByKeyword(groups, keyword), [groups, keyword]);

  // Passed as an element, not an inline component, so the search field stays mounted and keeps
  // focus while typing. `keyword` must stay in the dependencies, or the field would go on showing
  // the old text.
  const header = useMemo(
    () => (
      <View style={styles.top}>
        <Text style={styles.heading} testID="faq.tierTwo.heading">
          {featuredFAQTitle}
        </Text>
        <View style={styles.searchRow}>
          <FaqSearchBar
            keyword={keyword}
            onChangeKeyword={setKeyword}
            style={styles.search}
            testID="faq.tierTwo.search"
          />
          <IconButton
            icon="sort-variant"
            size={28}
            iconColor="#2569AF"
            onPress={() => setSortMenuShown(true)}
            accessibilityLabel="Sort"
            testID="faq.tierTwo.sort"
          />
        </View>
      </View>
    ),
    [featuredFAQTitle, keyword],
  );

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (error || localError) return <ErrorPopup message={FAQ_ERROR} />;

  // Returns the press handler for one order. It sends `groups`, not `shown`: with 3 of 10 groups
  // matching the keyword, all 10 go into the sort, so the 7 others are not dropped.
  const sortBy = (sort: typeof FAQActionCreators.SortFAQTierTwoByName) => () => {
    dispatch(sort(groups));
    setSortMenuShown(false);
  };

  // The list is mounted only while `isLoading` is exactly false; the keyword lives in the screen's
  // state and so outlasts a reload. Row keys include the index, so two groups with id 7 still
  // differ, as `7-0` and `7-1`.
  return (
    <View style={styles.screen} testID="faq.tierTwo.screen">
      {isLoading === false ? (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(group, index) => `${group.id}-${index}`}
          renderItem={({ item }) => (
            <FaqTierTwoItem
              group={item}
              onPress={() => openFaqRoute(navigation, faqGroupRoute(item, featuredFAQTitle))}
            />
          )}
          ItemSeparatorComponent={ListSeparator}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View>
              <FaqDisclaimer />
              <View style={styles.footerSpace} />
            </View>
          }
          keyboardShouldPersistTaps="handled"
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          testID="faq.tierTwo.list"
        />
      ) : (
        <LoadingIndicator />
      )}
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
      {sortMenuShown && (
        <FaqSortMenu
          onSortByName={sortBy(FAQActionCreators.SortFAQTierTwoByName)}
          onSortByMostRecent={sortBy(FAQActionCreators.SortFAQTierTwoByMostRecent)}
          onDismiss={() => setSortMenuShown(false)}
        />
      )}
    </View>
  );
}

/**
 * The search field takes 80% of its row and leaves the rest to the sort button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  heading: { fontSize: 26, fontWeight: '700', color: 'black', marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '80%' },
  footerSpace: { height: 120 },
});
