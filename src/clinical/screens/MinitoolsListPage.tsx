/*
 * Lists the mini tools of one super tool and passes the reader on to their tool pages. The load
 * writes to the Redux store, and the selectors read the super tool back under the route's id, so
 * one held from before stays usable when a refresh fails. The rows are sorted for display only.
 * The summary is settled once and then goes to both the favourite star and the tool page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackPageView, trackPOCTool } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { useKnownOffline } from '../../lib/network/connection';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FavouriteStar } from '../../favourites';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldSuperTool, selectSuperToolFailure } from '../pocTools/selectors';
import type { RootState } from '../../store/types';
import { ArrowListRow } from '../../components/ArrowListRow';
import { ListSeparator } from '../../components/ListSeparator';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { formatUsDate } from '../../lib/dates';
import { POCToolsActionCreators } from '../pocTools/actions';
import { TOOL_NOT_KEPT } from '../pocTools/offlineCopies';
import { idKey } from '../requestFailures';
import type { ClinicalNavigation } from './navigation';
import { useScreenLoad } from './useScreenLoad';
import { makeThemedStyles } from '../../theme';

export const POC_TOOL_ERROR =
  'Unable to load Point-of-care tool at this time. Please reload the application.';

/**
 * The mini tools of a super tool in ascending `order`; each row opens its
 * tool page. It shows the super tool held under the id it was opened with.
 */
export function MinitoolsListPage() {
  const styles = useStyles();
  const { clinicalPolicyId, pocToolSummary } =
    useRoute<RouteProp<HomeStackParamList, 'MinitoolsListPage'>>().params;
  const navigation = useNavigation<ClinicalNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const superTool = useAppSelector((state) => selectHeldSuperTool(state, clinicalPolicyId));
  const failure = useAppSelector((state) => selectSuperToolFailure(state, clinicalPolicyId));
  const scroll = useRef<ScrollView>(null);
  const scrollToTop = useScrollToTopVisibility();

  // Counts the view on mount and for each new id, apart from the tool tracking in `load`, which
  // needs the super tool's name.
  useEffect(() => {
    void trackPageView('MiniTools Single Page');
  }, [clinicalPolicyId]);
  // Reads the store after the await, since `superTool` in this closure belongs to an earlier
  // render and would be undefined on a first load. A super tool held from before is tracked too;
  // with none held there is no name to send and tracking is skipped. A rejected dispatch ends the
  // function before that point.
  const load = useCallback(async () => {
    await dispatch(POCToolsActionCreators.getMiniPOCToolById(clinicalPolicyId));
    const loaded = store.getState().pocTools.superToolsById[idKey(clinicalPolicyId)];
    if (loaded) void trackPOCTool(clinicalPolicyId, loaded.name);
  }, [clinicalPolicyId, dispatch, store]);
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  // The store's failure comes first, then the error caught by the screen's loader. Only whether
  // one is set matters here, because the messages are fixed.
  const error = failure || localError;
  // Affects only the full error page, where being offline explains why nothing is held. The pop-up
  // over a held super tool uses POC_TOOL_ERROR whatever the connection.
  const knownOffline = useKnownOffline();

  // Sorted on a copy: the slice's list is never changed.
  const miniTools = useMemo(
    () => [...(superTool?.miniTools ?? [])].sort((a, b) => a.order - b.order),
    [superTool],
  );

  // Has to follow every hook, or the number of hooks called would differ between renders. Being
  // first, it also hides a held super tool for as long as `loading` is true.
  if (loading) return <LoadingIndicator />;
  if (!superTool) {
    return (
      <ErrorState
        message={knownOffline ? TOOL_NOT_KEPT : POC_TOOL_ERROR}
        onRetry={retry}
        testID="miniTools.error"
      />
    );
  }
  // The tool page of a mini tool shows the super tool's description.
  const summary = pocToolSummary ?? superTool.description;

  // Rows come from the sorted copy: orders 3, 1, 2 are drawn as 1, 2, 3, and equal orders keep
  // their delivered sequence. The row key joins id and position, so an id delivered twice still
  // gives distinct keys: id 7 at positions 0 and 2 becomes "7-0" and "7-2". The header shows the
  // super tool's own description, while the star and the tool page get `summary`, which prefers
  // the text from the route, even an empty one.
  return (
    <View style={styles.screen}>
      <FavouriteStar
        kind="tool"
        id={clinicalPolicyId}
        title={superTool.name}
        summary={summary}
        isSuperTool
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={scrollToTopStyles.clearance}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="miniTools.scroll"
      >
        <View style={styles.header}>
          <Text style={styles.title} testID="miniTools.title">
            {superTool.name}
          </Text>
          <Text style={styles.updated}>{`Updated on ${formatUsDate(superTool.lastUpdated)}`}</Text>
          <Text style={styles.description} testID="miniTools.description">
            {superTool.description}
          </Text>
        </View>
        <ListSeparator />
        {miniTools.map((miniTool, index) => (
          <Fragment key={`${miniTool.id}-${index}`}>
            <ArrowListRow
              title={miniTool.name}
              onPress={() =>
                navigation.navigate('POCToolSinglePage', {
                  minitoolId: miniTool.id,
                  minitoolName: miniTool.name,
                  clinicalPolicyId,
                  pocToolSummary: summary,
                })
              }
              testID={`miniTools.row.${miniTool.id}`}
            />
            <ListSeparator />
          </Fragment>
        ))}
      </ScrollView>
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={scroll} isScrollView />
        </View>
      )}
      {/* A failed new load of a super tool held from before: the pop-up over the held one. */}
      {error ? <ErrorPopup key={attempt} message={POC_TOOL_ERROR} /> : null}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { padding: 16 },
  title: { fontSize: 26, fontWeight: '600', color: colors.text },
  updated: { fontSize: 14, color: colors.mutedText, marginTop: 6 },
  description: { fontSize: 16, lineHeight: 24, color: colors.text, marginTop: 8 },
}));
