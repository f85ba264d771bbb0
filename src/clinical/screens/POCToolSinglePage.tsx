import { MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { trackPageView, trackPOCTool } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { useKnownOffline } from '../../lib/network/connection';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FavouriteStar } from '../../favourites';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { PageDots } from '../../components/gestures';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectHeldSuperTool,
  selectHeldTool,
  selectMiniToolContent,
  selectMiniToolFailure,
  selectMiniToolName,
  selectToolFailure,
} from '../pocTools/selectors';
import type { RootState } from '../../store/types';
import { PocSection } from '../components/PocSection';
import { scrollToTopClearance, useScrollToTopVisibility } from '../../components/scrollToTop';
import { formatUsDate } from '../../lib/dates';
import { POCToolsActionCreators } from '../pocTools/actions';
import { TOOL_NOT_KEPT } from '../pocTools/offlineCopies';
import { OfflineCopyControl } from '../pocTools/OfflineCopyControl';
import {
  currentCategoryIndex,
  openCategoriesFillingView,
  type ScrollPosition,
} from '../pocTools/currentCategory';
import {
  poctoolCategoriesToDisplayBySearch,
  prepareCategorySearch,
  sectionsOnPath,
  sectionsOpenedByKeyword,
} from '../pocTools/keywordFilter';
import { revealedIn, type SectionFocus } from '../components/sectionOpening';
import type { PocToolCategory, PointOfCareTool } from '../pocTools/types';
import { idKey } from '../requestFailures';
import { useScreenLoad } from './useScreenLoad';
import { makeThemedStyles, useThemeColors } from '../../theme';

export const POC_TOOL_PAGE_ERROR =
  'Unable to load Point-of-care tool at this time. Please reload the application.';
const MAX_VISIBLE_DOTS = 15;
/** The scroll-to-top button sits above the page-dot bar. */
const SCROLL_TO_TOP_CORNER_BOTTOM = 56;

/**
 * Used on a copied array, because `sort` reorders the array it is called on.
 */
const byOrder = (a: PocToolCategory, b: PocToolCategory) => a.order - b.order;

/** A list key for each category: its id, with a count added to ids delivered more than once. */
function categoryKeys(categories: readonly PocToolCategory[]): Map<PocToolCategory, string> {
  // Ids are counted as strings, so 7 and "7" are the same id. Categories with ids 7, 7 and 9 get
  // the keys "7", "7#1" and "9"; the first bearer of an id keeps it unchanged.
  const seen = new Map<string, number>();
  // Keyed by the category object, not by its id, since the id alone cannot tell duplicates apart.
  // Lookups work only with the same objects that were passed in.
  const keys = new Map<PocToolCategory, string>();
  for (const category of categories) {
    const id = String(category.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    keys.set(category, count === 0 ? id : `${id}#${count}`);
  }
  return keys;
}

const NO_CATEGORIES: PocToolCategory[] = [];
/** A focused category up to this far down is drawn with the first categories. */
const MAX_FOCUS_DRAWN_AT_ONCE = 30;
/** Tries at scrolling to a focused category not yet measured, a frame or so apart. */
const MAX_FOCUS_TRIES = 30;
/** Space kept above a focused section scrolled to the top of the view. */
const FOCUS_MARGIN = 8;
/** How long after it is first found the focused section is kept in view as the page settles. */
const LANDING_FOLLOW_MS = 1500;

/**
 * The record a tool page shows, held under the ids it was opened with: the
 * plain tool, or the mini tool's categories with its super tool's name, date
 * and description (while the super tool is not held, these are empty).
 */
function useShownTool(
  clinicalPolicyId: number | string,
  minitoolId: number | string | undefined,
): PointOfCareTool | undefined {
  const tool = useAppSelector((state) =>
    minitoolId === undefined ? selectHeldTool(state, clinicalPolicyId) : undefined,
  );
  const superTool = useAppSelector((state) =>
    minitoolId === undefined ? undefined : selectHeldSuperTool(state, clinicalPolicyId),
  );
  const miniToolContent = useAppSelector((state) =>
    minitoolId === undefined ? undefined : selectMiniToolContent(state, minitoolId),
  );
  return useMemo(() => {
    if (minitoolId === undefined) return tool;
    if (!miniToolContent) return undefined;
    return {
      id: minitoolId,
      name: superTool?.name ?? '',
      lastUpdated: superTool?.lastUpdated ?? '',
      description: superTool?.description ?? '',
      categories: miniToolContent,
    };
  }, [minitoolId, tool, superTool, miniToolContent]);
}

/**
 * One point-of-care tool, or one mini tool of a super tool: a keyword search,
 * an "Expand All" switch and one collapsible section per shown category, with
 * page dots that follow the category under the scroll position. The sections
 * sit in a virtualised list, so a long tool draws only what is near the view.
 */
export function POCToolSinglePage() {
  const colors = useThemeColors();
  const styles = useStyles();
  const params = useRoute<RouteProp<HomeStackParamList, 'POCToolSinglePage'>>().params;
  const { clinicalPolicyId, pocToolSummary, minitoolName, focus, highlight } = params;
  // Absent or null: the page shows a plain tool.
  const minitoolId = params.minitoolId ?? undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useShownTool(clinicalPolicyId, minitoolId);
  const miniToolName = useAppSelector((state) =>
    minitoolId === undefined ? undefined : selectMiniToolName(state, clinicalPolicyId, minitoolId),
  );
  const failure = useAppSelector((state) =>
    minitoolId === undefined
      ? selectToolFailure(state, clinicalPolicyId)
      : selectMiniToolFailure(state, minitoolId),
  );
  const [expandAll, setExpandAll] = useState(false);
  // Counts the presses of "Expand All": each starts the list afresh.
  const [expansions, setExpansions] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [currentCategory, setCurrentCategory] = useState(0);
  const categoryHeights = useRef(new Map<PocToolCategory, number>());
  const headerHeight = useRef(0);
  const list = useRef<FlatList<PocToolCategory>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('POCTool Single Page');
  }, [clinicalPolicyId, minitoolId]);
  const load = useCallback(async () => {
    if (minitoolId === undefined) {
      await dispatch(POCToolsActionCreators.getPOCToolById(clinicalPolicyId));
    } else {
      // Opened from its address, the page loads the super tool its date and name come from.
      if (!store.getState().pocTools.superToolsById[idKey(clinicalPolicyId)]) {
        await dispatch(POCToolsActionCreators.getMiniPOCToolById(clinicalPolicyId));
      }
      await dispatch(POCToolsActionCreators.getContentByMiniToolId(minitoolId, clinicalPolicyId));
    }
    const { pocTools } = store.getState();
    const loaded =
      minitoolId === undefined
        ? pocTools.toolsById[idKey(clinicalPolicyId)]
        : pocTools.superToolsById[idKey(clinicalPolicyId)];
    void trackPOCTool(minitoolId ?? clinicalPolicyId, loaded?.name ?? '');
  }, [clinicalPolicyId, dispatch, minitoolId, store]);
  const { loading: pageLoading, localError, attempt, retry } = useScreenLoad(load);
  const error = failure || localError;
  const knownOffline = useKnownOffline();

  const title = (minitoolId === undefined ? record?.name : (minitoolName ?? miniToolName)) ?? '';
  const summary = pocToolSummary ?? record?.description ?? '';
  const categories = record?.categories ?? NO_CATEGORIES;
  // The search texts are built once the page shows, not on the first keystroke.
  useEffect(() => {
    if (pageLoading) return;
    const timer = setTimeout(() => prepareCategorySearch(categories), 0);
    return () => clearTimeout(timer);
  }, [categories, pageLoading]);

  // Keys by category, not by position, so a section the keyword keeps keeps its state.
  const keys = useMemo(() => categoryKeys(categories), [categories]);
  const keyExtractor = useCallback(
    (category: PocToolCategory) => keys.get(category) ?? String(category.id),
    [keys],
  );
  const shown = useMemo(
    () => [...poctoolCategoriesToDisplayBySearch({ categories }, keyword)].sort(byOrder),
    [categories, keyword],
  );

  const current = Math.min(currentCategory, Math.max(shown.length - 1, 0));

  // Sections are named by the paths of their delivered indexes.
  const deliveredIndex = useMemo(
    () => new Map(categories.map((category, index) => [category, index] as const)),
    [categories],
  );
  const focusPaths = useMemo(() => sectionsOnPath(categories, focus), [categories, focus]);
  const keywordPaths = useMemo(
    () =>
      sectionsOpenedByKeyword(
        shown.map((category) => [deliveredIndex.get(category) ?? -1, category] as const),
        keyword,
      ),
    [deliveredIndex, keyword, shown],
  );
  // The keyword's matches and the path to the section opened at open; nothing they leave closes.
  const revealed = useMemo(
    () => (focusPaths ? [...keywordPaths, ...focusPaths] : [...keywordPaths]),
    [focusPaths, keywordPaths],
  );
  const focusIndex = useMemo(() => {
    const first = focusPaths === undefined ? undefined : Number(focus?.split('.')[0]);
    const at = first === undefined ? -1 : shown.findIndex((c) => deliveredIndex.get(c) === first);
    return at === -1 ? undefined : at;
  }, [deliveredIndex, focus, focusPaths, shown]);

  // Opened at a section: its category is scrolled to by index (measured or not yet), then the
  // section itself to the top of the view once it is laid out; the user's own scrolling ends it.
  const landing = useRef<{
    done: boolean;
    tries: number;
    offset: number;
    timer?: ReturnType<typeof setTimeout>;
  }>({ done: false, tries: 0, offset: 0 });
  const endLanding = useCallback(() => {
    landing.current.done = true;
  }, []);
  // A focused category not far down is drawn at once, the ones further by scrolling to it.
  const initialCount = useMemo(
    () =>
      Math.max(
        expandAll ? openCategoriesFillingView(shown) : 3,
        focusIndex !== undefined && focusIndex < MAX_FOCUS_DRAWN_AT_ONCE ? focusIndex + 1 : 0,
      ),
    [expandAll, focusIndex, shown],
  );
  // Heights measured with other sections open no longer hold once the keyword or Expand All
  // opens and closes them: the dots would count a category by its height before.
  const forgetHeights = useCallback(() => categoryHeights.current.clear(), []);
  const onKeyword = useCallback(
    (text: string) => {
      setKeyword(text);
      forgetHeights();
      endLanding();
    },
    [endLanding, forgetHeights],
  );
  const focusCategoryView = useRef<View | null>(null);
  const scrollToFocus = useCallback(() => {
    if (focusIndex === undefined || landing.current.done) return;
    list.current?.scrollToIndex({
      index: focusIndex,
      animated: false,
      viewOffset: -landing.current.offset,
    });
  }, [focusIndex]);
  useEffect(() => {
    if (pageLoading || focusIndex === undefined) return;
    const frame = requestAnimationFrame(scrollToFocus);
    return () => cancelAnimationFrame(frame);
  }, [focusIndex, pageLoading, scrollToFocus]);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      if (landing.current.tries >= MAX_FOCUS_TRIES) return;
      landing.current.tries += 1;
      // Towards the row by the average height, so the list draws it; then again.
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      setTimeout(scrollToFocus, 32);
    },
    [scrollToFocus],
  );
  const sectionFocus = useMemo<SectionFocus | undefined>(
    () =>
      focusPaths === undefined || focus === undefined
        ? undefined
        : {
            path: focus,
            highlight,
            onLaidOut: (section) => {
              const category = focusCategoryView.current;
              if (landing.current.done || !category) return;
              section.measureLayout(
                category,
                (_x, y) => {
                  landing.current.offset = Math.max(y - FOCUS_MARGIN, 0);
                  requestAnimationFrame(scrollToFocus);
                  // Later layouts (a picture above that loads) follow for a moment, then no more.
                  landing.current.timer ??= setTimeout(endLanding, LANDING_FOLLOW_MS);
                },
                () => undefined,
              );
            },
          },
    [endLanding, focus, focusPaths, highlight, scrollToFocus],
  );
  // New route params land anew.
  useEffect(() => {
    const fresh = { done: false, tries: 0, offset: 0 };
    landing.current = fresh;
    return () => clearTimeout((fresh as typeof landing.current).timer);
  }, [focus, highlight]);

  // The dots follow the last scroll position, again whenever a height under it is measured anew.
  const position = useRef<ScrollPosition | undefined>(undefined);
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const follow = useCallback(() => {
    if (!position.current) return;
    const heights = shownNow.current.map((category) => categoryHeights.current.get(category));
    setCurrentCategory(
      currentCategoryIndex(heights, { ...position.current, headerHeight: headerHeight.current }),
    );
  }, []);

  const { onScroll: scrollToTopOnScroll } = scrollToTop;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollToTopOnScroll(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      position.current = {
        y: contentOffset.y,
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
      };
      follow();
    },
    [follow, scrollToTopOnScroll],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!position.current) return;
      position.current = { ...position.current, contentHeight: height };
      follow();
    },
    [follow],
  );

  const renderItem = useCallback<ListRenderItem<PocToolCategory>>(
    ({ item, index }) => {
      const focused = index === focusIndex;
      const path = String(deliveredIndex.get(item) ?? index);
      return (
        <View
          ref={focused ? focusCategoryView : undefined}
          onLayout={(event: LayoutChangeEvent) => {
            categoryHeights.current.set(item, event.nativeEvent.layout.height);
            follow();
          }}
        >
          <PocSection
            level="category"
            section={item}
            path={path}
            expandAll={expandAll}
            revealed={revealedIn(revealed, path)}
            focus={focused ? sectionFocus : undefined}
            toolName={title}
          />
        </View>
      );
    },
    [deliveredIndex, expandAll, focusIndex, follow, revealed, sectionFocus, title],
  );

  const lastUpdated = record?.lastUpdated ?? '';
  const header = useMemo(
    () => (
      <View
        style={styles.top}
        onLayout={(event: LayoutChangeEvent) => {
          headerHeight.current = event.nativeEvent.layout.height;
          follow();
        }}
      >
        <Text style={styles.title} testID="pocTool.title">
          {title}
        </Text>
        <Text style={styles.updated}>{`Updated on ${formatUsDate(lastUpdated)}`}</Text>
        <Text style={styles.summary} testID="pocTool.summary">
          {summary}
        </Text>
        <View style={styles.searchBar}>
          <MaterialIcons name="search" size={22} color={colors.subtleText} />
          <TextInput
            value={keyword}
            onChangeText={onKeyword}
            placeholder="Search by Keyword"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Search by Keyword"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
            testID="pocTool.search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expandAll ? 'Collapse All' : 'Expand All'}
          onPress={() => {
            if (!expandAll) setExpansions((count) => count + 1);
            setExpandAll(!expandAll);
            forgetHeights();
            endLanding();
          }}
          style={styles.expandButton}
          testID="pocTool.expandAll"
        >
          <Text style={styles.expandLabel}>{expandAll ? 'Collapse All' : 'Expand All'}</Text>
        </Pressable>
      </View>
    ),
    [
      colors,
      endLanding,
      expandAll,
      follow,
      forgetHeights,
      keyword,
      onKeyword,
      styles,
      summary,
      lastUpdated,
      title,
    ],
  );

  if (pageLoading) return <LoadingIndicator />;
  if (!record) {
    return (
      <ErrorState
        message={knownOffline ? TOOL_NOT_KEPT : POC_TOOL_PAGE_ERROR}
        onRetry={retry}
        testID="pocTool.error"
      />
    );
  }

  return (
    <View style={styles.screen} testID="pocTool.screen">
      {minitoolId === undefined ? (
        <FavouriteStar kind="tool" id={clinicalPolicyId} title={title} summary={summary} />
      ) : (
        <FavouriteStar
          kind="miniTool"
          id={minitoolId}
          superToolId={clinicalPolicyId}
          title={title}
          summary={summary}
        />
      )}
      <FlatList
        // "Expand All" starts the list afresh, so it opens only the categories that fill the view
        // rather than every one the list held closed.
        key={expansions}
        ref={list}
        data={shown}
        extraData={renderItem}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <>
            <OfflineCopyControl toolId={clinicalPolicyId} shown={record} />
            <View style={styles.footer} />
          </>
        }
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={endLanding}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        initialNumToRender={initialCount}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={2}
        contentContainerStyle={styles.content}
        testID="pocTool.list"
      />
      <View style={styles.dotsBar} testID="pocTool.dotsBar">
        <PageDots
          count={shown.length}
          current={current}
          maxVisible={MAX_VISIBLE_DOTS}
          testID="pocTool.dots"
        />
      </View>
      {scrollToTop.visible && (
        <View style={styles.scrollToTopCorner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
      {/* A failed new load of a tool held from before: the pop-up over the held one. */}
      {error ? <ErrorPopup key={attempt} message={POC_TOOL_PAGE_ERROR} /> : null}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16 },
  top: { paddingTop: 16 },
  title: { fontSize: 26, fontWeight: '600', color: colors.text },
  updated: { fontSize: 14, color: colors.mutedText, marginTop: 6 },
  summary: { fontSize: 16, lineHeight: 24, color: colors.text, marginTop: 8 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderFaint,
    backgroundColor: colors.field.keyword,
    paddingHorizontal: 12,
    marginTop: 16,
    minHeight: 44,
  },
  searchInput: { flex: 1, fontSize: 16, marginLeft: 8, minHeight: 44, color: colors.text },
  expandButton: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  expandLabel: { color: colors.link, fontSize: 16, fontWeight: '600' },
  footer: { height: scrollToTopClearance(SCROLL_TO_TOP_CORNER_BOTTOM) },
  dotsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 40,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollToTopCorner: { position: 'absolute', right: 16, bottom: SCROLL_TO_TOP_CORNER_BOTTOM },
}));
