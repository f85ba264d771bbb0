/*
 * Draws the point-of-care tools of the `pocTools` slice with the same row component as the policy
 * list. To make that possible the tool summaries are first converted to policy summaries, then
 * sorted by their `policyDate`. The connection state has two uses: it selects the load that fills
 * the slice, and it decides whether the heading carries an offline notice. Slice errors and
 * rejected dispatches share one popup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { errorMessage } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { useLatestDispatch } from '../../store/latestDispatch';
import { scrollToTopStyles, useScrollToTopVisibility } from '../components/scrollToTop';
import { SummaryListItem } from '../components/SummaryListItem';
import { useNetworkConnectionType } from '../network/connection';
import { POCToolsActionCreators } from '../pocTools/actions';
import { ChangePOCTSumTypeToClinicalPolicySumType } from '../policies/converters';
import { SortClinicalPolicySummariesByDate } from '../policies/sorters';
import type { ClinicalPolicySummary } from '../policies/types';

export const POC_TOOL_LIST_ERROR =
  'Unable to load Point-of-care tools at this time. Please reload the application.';

/**
 * The point-of-care tool list, newest first. It loads from the tool service
 * with internet access and as the tools kept on the device without, again whenever access
 * changes; only the latest of these loads writes its answer.
 */
export function POCToolScreen() {
  const dispatch = useLatestDispatch();
  const { pointOfCareToolSummaries, error, isLoading } = useAppSelector((state) => state.pocTools);
  const { hasInternetAccess } = useNetworkConnectionType();
  const [localError, setLocalError] = useState('');
  // Typed by the converted entry, not by the tool summary, since the rows hold the conversion's
  // result. The scroll-to-top button moves the list through this ref.
  const list = useRef<FlatList<ClinicalPolicySummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // `hasInternetAccess` is a dependency, so going offline or coming back runs the whole effect
  // again, page view included.
  useEffect(() => {
    void trackPageView('POCTool Screen');
    // The chosen action is built before the promise chain, while `dispatch` runs inside it; an
    // exception thrown by `dispatch` therefore ends in the `catch` like a rejected load.
    const load = hasInternetAccess
      ? POCToolsActionCreators.getPOCToolSummaries()
      : POCToolsActionCreators.getDownloadedPointOfCareInformation();
    // A failure while starting the load is kept as the screen's own error.
    Promise.resolve()
      .then(() => dispatch(load))
      .catch((failure: unknown) => setLocalError(errorMessage(failure)));
  }, [dispatch, hasInternetAccess]);

  // Conversion and sorting run again only when the slice's list changes. Showing or hiding the
  // scroll-to-top button renders the screen too, and then the same array goes to the list.
  const entries = useMemo(
    () =>
      SortClinicalPolicySummariesByDate(
        ChangePOCTSumTypeToClinicalPolicySumType(pointOfCareToolSummaries),
      ),
    [pointOfCareToolSummaries],
  );

  // The popup is tested first, so an error is shown even while `isLoading` is true.
  if (error || localError) return <ErrorPopup message={POC_TOOL_LIST_ERROR} />;
  // The list is not mounted during a load, so one that follows a change of access builds it anew,
  // starting at the top.
  if (isLoading) return <LoadingIndicator />;

  // Offline, the notice depends on the number of entries, so an empty list is explained instead of
  // looking like a failure. It is part of the list header and scrolls away with the heading. The
  // position in each key keeps repeated ids apart.
  return (
    <View style={styles.screen} testID="pocTools.screen">
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SummaryListItem item={item} />}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Point-of-Care Tools</Text>
            {hasInternetAccess ? null : (
              <Text style={styles.kept} testID="pocTools.keptNotice">
                {entries.length > 0
                  ? 'Offline: the tools kept on this device'
                  : 'Offline: no tools kept on this device yet'}
              </Text>
            )}
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="pocTools.list"
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  kept: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: '#555' },
  heading: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
  footer: { height: 120 },
});
