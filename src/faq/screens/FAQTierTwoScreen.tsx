/*
 * Lists the child groups of one FAQ group, with a keyword filter, a sort menu and a way down to
 * the next level. The load is tagged with the route key and its answer is read from the group's
 * own entry in the store, so another tier-two screen pushed on top does not change this list.
 * Filtering stays in the screen, while sorting is dispatched and comes back as a reordered entry.
 * Pressing a row opens a further tier-two list or the group's questions, depending on
 * `hasChildGroups`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { trackPageView } from '../../analytics/analytics';
import { ListSeparator } from '../../components/ListSeparator';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAQActionCreators } from '../actions';
import { FaqDisclaimer } from '../components/FaqDisclaimer';
import { FaqSearchBar } from '../components/FaqSearchBar';
import { FaqSortMenu } from '../components/FaqSortMenu';
import { FaqTierTwoItem } from '../components/FaqTierTwoItem';
import { faqGroupIdText } from '../groupId';
import { faqGroupsByKeyword } from '../keywordFilter';
import { faqGroupRoute, openFaqRoute } from '../navigation';
import { selectFaqTierTwoEntry } from '../selectors';
import type { FaqGroup } from '../types';

/**
 * Both creators take the groups and the group id, so `sortBy` can work with either.
 */
type FaqSort =
  | typeof FAQActionCreators.SortFAQTierTwoByName
  | typeof FAQActionCreators.SortFAQTierTwoByMostRecent;
import { FAQ_ERROR } from './faqError';
import { faqListView } from '../faqListView';
import { useFaqScreenLoad } from './useFaqScreenLoad';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * One shared array, so `groups` keeps its identity and the filter memo holds while there is no
 * list.
 */
const NO_GROUPS: readonly FaqGroup[] = [];

/**
 * The groups under one FAQ group, filtered by a keyword on their titles and
 * sortable by name or date, with the disclaimer below. Each screen shows the
 * list of the group it was opened with.
 */
export function FAQTierTwoScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const route = useRoute<RouteProp<HomeStackParamList, 'FAQTierTwoScreen'>>();
  const faqTierTwoItemId = route.params?.faqTierTwoItemId;
  const featuredFAQTitle = route.params?.featuredFAQTitle ?? '';
  // The id as text is what the store's entries are keyed by; the sort actions need it to reach
  // this screen's list.
  const groupId = faqGroupIdText(faqTierTwoItemId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectFaqTierTwoEntry(state, groupId));
  const [keyword, setKeyword] = useState('');
  const [sortMenuShown, setSortMenuShown] = useState(false);
  const list = useRef<FlatList<FaqGroup>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // Counted once per mount: coming back from a screen pushed on top finds this one still mounted
  // and adds no view.
  useEffect(() => {
    void trackPageView('FAQ Tier Two Screen');
  }, []);
  // Memoised because a new identity makes `useFaqScreenLoad` load again, here on a new group id or
  // route key. The route key tells two screens of the same group apart.
  const load = useCallback(
    () => dispatch(FAQActionCreators.GetFAQTierTwo(faqTierTwoItemId, route.key)),
    [dispatch, faqTierTwoItemId, route.key],
  );
  const { status, retry } = useFaqScreenLoad(load, entry, route.key);
  const view = faqListView(status, entry?.faqTierTwo?.faqGroups, route.key);

  // `groups` is the whole list and `shown` the part that matches the keyword; the rows use
  // `shown`, sorting uses `groups`.
  const groups = view.kind === 'list' ? view.list : NO_GROUPS;
  const shown = useMemo(() => faqGroupsByKeyword(groups, keyword), [groups, keyword]);

  // `keyword` is a dependency because the search field displays it. An element, unlike a component
  // defined per render, lets the field keep its focus while typing.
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
            iconColor={colors.title}
            onPress={() => setSortMenuShown(true)}
            accessibilityLabel="Sort"
            testID="faq.tierTwo.sort"
          />
        </View>
      </View>
    ),
    [featuredFAQTitle, keyword, styles, colors],
  );

  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (view.kind === 'failed')
    return <ErrorState message={FAQ_ERROR} onRetry={retry} testID="faq.tierTwo.error" />;

  // Returns the press handler for one order. The full list is dispatched because the reducer
  // replaces the held list with what it gets: with 10 groups and 3 matching the keyword, sending
  // `shown` would leave 3 after the keyword is cleared. The order lasts until a later answer for
  // the group replaces the list.
  const sortBy = (sort: FaqSort) => () => {
    dispatch(sort(groups, groupId));
    setSortMenuShown(false);
  };

  // Row keys join id and index because ids need not be unique: two groups with unreadable ids both
  // carry NaN and become `NaN-0` and `NaN-1`. The popup needs a list to lie over; a failure
  // without one has already returned above.
  return (
    <View style={styles.screen} testID="faq.tierTwo.screen">
      {view.kind === 'list' ? (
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
      {view.kind === 'list' && view.ownFailure && <ErrorPopup message={FAQ_ERROR} />}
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
 * The search field takes 80% of its row, which leaves the rest to the sort button; `footerSpace`
 * lets the disclaimer scroll clear of the corner button.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  heading: { fontSize: 26, fontWeight: '700', color: colors.text, marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '80%' },
  footerSpace: { height: 120 },
}));
