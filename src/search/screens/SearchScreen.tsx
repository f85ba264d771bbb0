/*
 * Draws the search page: a text field above a body that switches between recent searches, a
 * spinner, a no-results line and grouped results. The typed text picks the body, while a deferred
 * copy of it drives the index query, so the field can redraw before a slow search is done. The
 * index is built asynchronously from the store's documents, and each finished build raises a
 * version that makes the memoized sections recompute. Rows take their marked title, snippet and
 * landing section from the module loaded with the index, and opening one saves the query before
 * the document is handed on.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type SectionListData,
} from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { log } from '../../config/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRecentSearches, selectSearchDocuments } from '../selectors';
import { searchActionCreators } from '../actions';
import { HighlightedText } from '../components/HighlightedText';
import { useOpenTarget } from '../components/useOpenTarget';
import { shownDate } from '../dates';
import { loadSearchIndexModule, type SearchIndexModule } from '../indexModule';
import type { SearchIndex } from '../searchIndex';
import { KIND_LOOKS } from '../kinds';
import type { SearchResult, SearchResultGroup, TextPiece } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * A result group with its rows repeated under `data`, where SectionList looks for them; `kind`
 * stays available for the header.
 */
type Section = SectionListData<SearchResult, SearchResultGroup>;

interface BuiltIndex {
  index: SearchIndex;
  /** The index code, loaded with the index. */
  module: SearchIndexModule;
  /**
   * Counts finished builds from 1, so a change shows even when `index` is the same object as
   * before.
   */
  version: number;
}

/** The index over the store's records, kept up to date while the screen shows. */
function useSearchIndex() {
  const documents = useAppSelector(selectSearchDocuments);
  // Undefined until the first build finishes. During a later rebuild the earlier index stays, so
  // results remain on screen.
  const [index, setIndex] = useState<BuiltIndex>();
  useEffect(() => {
    // Belongs to this run of the effect alone: a slow build for older documents finds it false and
    // cannot replace the result of a newer one.
    let current = true;
    // A failed load and a failed build both end in the one catch, which logs the error and leaves
    // the state as it was.
    loadSearchIndexModule()
      .then(async (module) => ({ module, built: await module.searchIndexFor(documents) }))
      .then(({ module, built }) => {
        // The updater form reads the previous version without making `index` a dependency, which
        // would rerun the effect after each build. The first build gives 0 + 1 = 1, the next 2.
        if (current)
          setIndex((previous) => ({
            index: built,
            module,
            version: (previous?.version ?? 0) + 1,
          }));
      })
      .catch((error: unknown) => log.error('Unable to build the search index', error));
    // Runs when the documents change and on unmount. The build itself goes on; only its result is
    // dropped.
    return () => {
      current = false;
    };
  }, [documents]);
  return index;
}

function ResultRow({
  result,
  module,
  onOpen,
}: {
  /**
   * Pass the object from the search itself, not a copy: the marked title and snippet are cached by
   * its identity.
   */
  result: SearchResult;
  module: SearchIndexModule;
  onOpen: () => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { document } = result;
  const looks = KIND_LOOKS[document.kind];
  const testID = `search.result.${document.kind}.${String(document.sourceId)}`;
  const titlePieces: TextPiece[] = module.resultTitle(result);
  // Empty for a document without body or detail text. The row then draws no snippet, and the
  // filter below keeps the blank part out of the spoken label.
  const snippetPieces = module.resultSnippet(result);
  // Read as words: the kind's icon is a font glyph that must not join the name.
  const spoken = [
    document.title,
    looks.label,
    snippetPieces.map((piece) => piece.text).join(''),
    shownDate(document),
  ].filter((part) => part.trim() !== '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken.join(', ')}
      onPress={onOpen}
      style={styles.row}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={looks.icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={24}
        color={colors.title}
        style={styles.rowIcon}
      />
      <View style={styles.rowTexts}>
        <HighlightedText
          pieces={titlePieces}
          style={styles.rowTitle}
          numberOfLines={2}
          testID={`${testID}.title`}
        />
        {snippetPieces.length > 0 ? (
          <HighlightedText
            pieces={snippetPieces}
            style={styles.rowSnippet}
            numberOfLines={3}
            testID={`${testID}.snippet`}
          />
        ) : null}
        <Text style={styles.rowDate}>{shownDate(document)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Hands the chosen query to `onPick`; the screen passes its text setter, so a pick fills the field
 * and searches as if it had been typed.
 */
function RecentSearches({ onPick }: { onPick: (query: string) => void }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const recentSearches = useAppSelector(selectRecentSearches);
  // The search slice is persisted, so the value is checked at run time: anything but an array
  // counts as no searches, and entries that are not strings are dropped.
  const searches = Array.isArray(recentSearches)
    ? recentSearches.filter((query) => typeof query === 'string')
    : [];
  if (searches.length === 0) {
    return (
      <Text style={styles.hint} testID="search.hint">
        Search clinical policies, point-of-care tools, FAQs and news.
      </Text>
    );
  }
  // The query text is each row's key, so entries need to be distinct; the position only numbers
  // the test ids.
  return (
    <View testID="search.recentSearches">
      <View style={styles.recentHeader}>
        <Text style={styles.sectionTitle}>Recent searches</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear recent searches"
          onPress={() => dispatch(searchActionCreators.clearRecentSearches())}
          testID="search.recentSearches.clear"
        >
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      {searches.map((query, at) => (
        <Pressable
          key={query}
          accessibilityRole="button"
          accessibilityLabel={`Search again for ${query}`}
          onPress={() => onPick(query)}
          style={styles.recentRow}
          testID={`search.recentSearches.${at}`}
        >
          <MaterialCommunityIcons name="history" size={20} color={colors.faintText} />
          <Text style={styles.recentText}>{query}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One search over policies, point-of-care tools, FAQs and news, grouped by kind. */
export function SearchScreen() {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // May lag behind `query` while typing. Compare the two before treating `sections` as the answer
  // to what the field shows.
  const deferredQuery = useDeferredValue(query);
  const built = useSearchIndex();
  const { open, dialog } = useOpenTarget();

  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since the effect's return
      // value is taken as its cleanup. Each return to the screen counts as another view.
      void trackPageView('Search Screen');
    }, []),
  );

  // A query of spaces alone skips the index. Kinds without a hit get no section, so an empty array
  // means that nothing was found or nothing was asked.
  const sections: Section[] = useMemo(
    () =>
      built && deferredQuery.trim() !== ''
        ? built.module.searchGrouped(built.index, deferredQuery).map((group) => ({
            ...group,
            data: group.results,
          }))
        : [],
    // The version changes whenever the kept index has been updated in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [built?.version, built, deferredQuery],
  );

  // Called on submit and on opening a result, not on each keystroke, so a "seps" typed on the way
  // to "sepsis" is not saved.
  const remember = () => dispatch(searchActionCreators.addRecentSearch(query));
  const searching = query.trim() !== '';

  let body;
  // Tested before the index, so recent searches show without waiting for a build.
  if (!searching) {
    body = <RecentSearches onPick={setQuery} />;
  } else if (!built) {
    body = <LoadingIndicator />;
  } else if (sections.length === 0 && deferredQuery === query) {
    // Reached only once the deferred query has caught up. Right after "zzzq" is typed into an
    // empty field, `sections` still answers the empty text, so the list below is drawn empty for a
    // moment instead of claiming no results.
    body = (
      <Text style={styles.hint} testID="search.noResults">
        {`No results for “${query.trim()}”`}
      </Text>
    );
  } else {
    const { module } = built;
    // Also shows the previous query's sections while the deferred one lags. Document ids can serve
    // as keys because the index holds each id once. The "handled" setting lets the first tap open
    // a row while the keyboard is up, instead of only closing it.
    body = (
      <SectionList
        testID="search.results"
        sections={sections}
        keyExtractor={(result) => result.document.id}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID={`search.group.${section.kind}`}>
            {KIND_LOOKS[section.kind].label}
          </Text>
        )}
        renderItem={({ item }) => (
          <ResultRow
            result={item}
            module={module}
            onOpen={() => {
              // Saved first, so the query is kept whether `open` leaves the screen or shows the
              // dialog.
              remember();
              open(item.document, module.resultLanding(item));
            }}
          />
        )}
      />
    );
  }

  // The field keeps its place in the tree while the body below it changes, so it holds its focus
  // as results come and go.
  return (
    <View style={styles.screen} testID="search.screen">
      <View style={[styles.inputRow, focused && styles.inputRowFocused]} testID="search.field">
        <MaterialCommunityIcons name="magnify" size={24} color={colors.faintText} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.subtleText}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={remember}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="search.input"
        />
        {searching ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setQuery('')}
            style={styles.clearButton}
            testID="search.input.clear"
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={colors.faintText} />
          </Pressable>
        ) : null}
      </View>
      {body}
      {dialog}
    </View>
  );
}

/**
 * The row's border is transparent but already 2 wide, so focusing changes its colour without
 * shifting the layout.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  // The field's focus ring is its own rounded border; the input inside draws none.
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.field.search,
  },
  inputRowFocused: { borderColor: colors.title },
  input: {
    flex: 1,
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 8,
    outlineWidth: 0,
    color: colors.text,
  },
  hint: { margin: 20, fontSize: 16, color: colors.mutedText, textAlign: 'center' },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.title,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowIcon: { marginRight: 12, marginTop: 2 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: colors.textStrong },
  rowSnippet: { fontSize: 14, color: colors.textSoft, marginTop: 4 },
  rowDate: { fontSize: 12, color: colors.subtleText, marginTop: 4 },
  clearButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { color: colors.title, fontSize: 15, paddingHorizontal: 16, paddingTop: 16 },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  recentText: { marginLeft: 10, fontSize: 16, color: colors.text },
}));
