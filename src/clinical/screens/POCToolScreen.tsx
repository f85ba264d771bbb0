import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { useAppSelector } from '../../store/hooks';
import { selectToolSummaries, selectToolSummariesFailure } from '../pocTools/selectors';
import { useLatestDispatch } from '../../store/latestDispatch';
import { RetryControl } from '../components/RetryControl';
import { OfflineNotice } from '../components/OfflineNotice';
import { scrollToTopStyles, useScrollToTopVisibility } from '../components/scrollToTop';
import { SummaryListItem } from '../components/SummaryListItem';
import { useNetworkConnectionType } from '../network/connection';
import { POCToolsActionCreators } from '../pocTools/actions';
import { ChangePOCTSumTypeToClinicalPolicySumType } from '../policies/converters';
import { SortClinicalPolicySummariesByDate } from '../policies/sorters';
import type { ClinicalPolicySummary } from '../policies/types';
import { useScreenLoad } from './useScreenLoad';

export const POC_TOOL_LIST_ERROR =
  'Unable to load Point-of-care tools at this time. Please reload the application.';

/**
 * The point-of-care tool list, newest first. It loads from the tool service
 * with internet access and as the tools kept on the device without, again
 * whenever access changes; only the latest of these loads writes its answer.
 * A list it holds stays on screen while it loads again and when that load fails.
 */
export function POCToolScreen() {
  const dispatch = useLatestDispatch();
  const summaries = useAppSelector(selectToolSummaries);
  const failure = useAppSelector(selectToolSummariesFailure);
  const { hasInternetAccess } = useNetworkConnectionType();
  const list = useRef<FlatList<ClinicalPolicySummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('POCTool Screen');
  }, [hasInternetAccess]);
  const load = useCallback(
    () =>
      dispatch(
        hasInternetAccess
          ? POCToolsActionCreators.getPOCToolSummaries()
          : POCToolsActionCreators.getDownloadedPointOfCareInformation(),
      ),
    [dispatch, hasInternetAccess],
  );
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  const error = failure || localError;

  const entries = useMemo(
    () => SortClinicalPolicySummariesByDate(ChangePOCTSumTypeToClinicalPolicySumType(summaries)),
    [summaries],
  );

  if (error && entries.length === 0) {
    return <ErrorState message={POC_TOOL_LIST_ERROR} onRetry={retry} testID="pocTools.error" />;
  }
  if (loading && entries.length === 0) return <LoadingIndicator />;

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
            {error ? <RetryControl onRetry={retry} testID="pocTools.error" /> : null}
            {hasInternetAccess ? null : (
              <OfflineNotice
                text={
                  entries.length > 0
                    ? 'Offline: the tools kept on this device'
                    : 'Offline: no tools kept on this device yet'
                }
                testID="pocTools.keptNotice"
              />
            )}
          </>
        }
        ListFooterComponent={<View style={scrollToTopStyles.clearance} />}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="pocTools.list"
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
      {/* Each new failure shows its pop-up afresh. */}
      {error ? <ErrorPopup key={attempt} message={POC_TOOL_LIST_ERROR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
});
