/*
 * Shows one group's questions as collapsible rows with a keyword filter, or the featured grid when
 * the route names no group. The load dispatches a request tagged with the route key; the answer
 * comes back through the group's entry in the store, and `faqListView` turns entry and status into
 * a list, a failure or a wait. The keyword lives in the screen and narrows the rows without
 * touching the store. A failure replaces the screen or, when a list can still be drawn, appears as
 * a popup over it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { formatUsDate } from '../../lib/dates';
import { dateTimeValue } from '../../lib/sorters';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { CollapsibleTextSection } from '../../components/CollapsibleTextSection';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAQActionCreators } from '../actions';
import { FaqSearchBar } from '../components/FaqSearchBar';
import { FeaturedFaqGrid } from '../components/FeaturedFaqGrid';
import { faqQuestionsByKeyword } from '../keywordFilter';
import { selectFaqQuestionsEntry } from '../selectors';
import type { FaqQuestion, FaqTierThreeParams } from '../types';
import { FAQ_ERROR } from './faqError';
import { faqListView } from '../faqListView';
import { useFaqScreenLoad } from './useFaqScreenLoad';
import { makeThemedStyles } from '../../theme';
/**
 * One shared array, so the memo below does not recompute on each render while there is no list.
 */
const NO_QUESTIONS: readonly FaqQuestion[] = [];

/**
 * With five questions and a keyword that matches the second and fourth, the rows hold `at` 1 and
 * 3, not 0 and 1.
 */
interface ShownQuestion {
  question: FaqQuestion;
  /** Position in the delivered list. */
  at: number;
}

/**
 * The questions of one FAQ group. Opened without a group (the drawer's "FAQ"
 * entry), it shows the featured groups to choose from instead.
 */
export function FAQTierThreeScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'FAQTierThreeScreen'>>();
  const groupId = route.params?.faqGroupItemId;
  // The three cases are spelled out because a plain falsy test would also send the numeric id 0 to
  // the grid. Returning here is allowed since the hooks that need a group live in
  // `FaqGroupQuestions`, which mounts once there is an id.
  if (groupId === undefined || groupId === null || groupId === '') return <FeaturedFaqGrid />;
  return <FaqGroupQuestions {...route.params} faqGroupItemId={groupId} screenKey={route.key} />;
}

function FaqGroupQuestions({
  faqGroupItemId,
  faqGroupTitle,
  lastUpdated,
  featuredFAQTitle,
  screenKey,
}: FaqTierThreeParams & { screenKey: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectFaqQuestionsEntry(state, faqGroupItemId));
  const [keyword, setKeyword] = useState('');
  const list = useRef<FlatList<ShownQuestion>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // `useFaqScreenLoad` runs its effect again whenever this function changes identity, so it has to
  // be memoised: a new function per render would send a request per render.
  const load = useCallback(
    () =>
      dispatch(
        FAQActionCreators.GetFAQGroupQuestions(
          faqGroupItemId,
          { faqGroupTitle, lastUpdated, featuredFAQTitle },
          screenKey,
        ),
      ),
    // The group's texts come with its id; a new id alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, faqGroupItemId, screenKey],
  );
  // `status` is the store entry, or a failed status under this screen's key when starting the load
  // threw; `retry` clears that local failure first.
  const { status, retry } = useFaqScreenLoad(load, entry, screenKey);
  const view = faqListView(status, entry?.faqGroupQuestions, screenKey);
  const questions = view.kind === 'list' ? view.list : NO_QUESTIONS;

  // Each question keeps its delivered position as its key, so an opened answer stays with its question.
  const shown = useMemo(() => {
    // The map looks questions up by object identity, so it relies on the filter handing back the
    // same objects; a copy would fall to position 0 and share its key.
    const positions = new Map(questions.map((question, at) => [question, at]));
    return faqQuestionsByKeyword(questions, keyword).map((question): ShownQuestion => ({
      question,
      at: positions.get(question) ?? 0,
    }));
  }, [questions, keyword]);

  // A missing date, or one that `dateTimeValue` reads as NaN, leaves the line out.
  const updated =
    lastUpdated !== undefined && !Number.isNaN(dateTimeValue(lastUpdated))
      ? `Updated on ${formatUsDate(lastUpdated)}`
      : undefined;

  // Passed to the list as an element, not as a component made per render, which React would
  // remount on each keystroke, taking the focus from the search field. As the list's header it
  // also stays when no question matches.
  const header = useMemo(
    () => (
      <View style={styles.top}>
        <Text style={styles.smallHeading} testID="faq.tierThree.smallHeading">
          {featuredFAQTitle ?? ''}
        </Text>
        <Text style={styles.title} testID="faq.tierThree.title">
          {faqGroupTitle ?? ''}
        </Text>
        {updated !== undefined && (
          <Text style={styles.updated} testID="faq.tierThree.updated">
            {updated}
          </Text>
        )}
        <FaqSearchBar
          keyword={keyword}
          onChangeKeyword={setKeyword}
          style={styles.search}
          testID="faq.tierThree.search"
        />
      </View>
    ),
    [faqGroupTitle, featuredFAQTitle, keyword, updated, styles],
  );

  // This return has to come after all the hooks above, so that their order is the same in each
  // render.
  if (view.kind === 'failed')
    return <ErrorState message={FAQ_ERROR} onRetry={retry} testID="faq.tierThree.error" />;

  return (
    <View style={styles.screen} testID="faq.tierThree.screen">
      {view.kind === 'list' ? (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(item) => String(item.at)}
          renderItem={({ item }) => (
            <CollapsibleTextSection
              title={item.question.question}
              content={item.question.answer}
              testID={`faq.question.${item.at}`}
            />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footerSpace} />}
          keyboardShouldPersistTaps="handled"
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="faq.tierThree.list"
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
    </View>
  );
}

/**
 * The minimum height of `smallHeading` keeps its row when the featured title is empty, and
 * `footerSpace` lets the last answer scroll clear of the corner button.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 12 },
  top: { paddingTop: 12, paddingBottom: 12 },
  smallHeading: { fontSize: 14, color: colors.subtleText, minHeight: 20 },
  title: { fontSize: 26, fontWeight: '700', color: colors.title, marginTop: 4 },
  updated: { fontSize: 14, color: colors.mutedText, marginTop: 4 },
  search: { marginTop: 12 },
  footerSpace: { height: 120 },
}));
