import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { useAppSelector } from '../../store/hooks';
import { selectPolicySummaries, selectPolicySummariesFailure } from '../policies/selectors';
import { useLatestDispatch } from '../../store/latestDispatch';
import { AdditionalInformationList } from '../components/AdditionalInformationList';
import { RetryControl } from '../components/RetryControl';
import { OfflineNotice } from '../components/OfflineNotice';
import { scrollToTopStyles, useScrollToTopVisibility } from '../components/scrollToTop';
import { SummaryListItem } from '../components/SummaryListItem';
import { useNetworkConnectionType } from '../network/connection';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { ChangeTypeToClinicalPolicyAndPOCToolSummaries } from '../policies/converters';
import { SortClinicalPolicySummariesByDate } from '../policies/sorters';
import type { ClinicalPolicySummary } from '../policies/types';
import { useScreenLoad } from './useScreenLoad';

export const POLICY_LIST_ERROR =
  'Unable to load Clinical Policies at this time. Please reload the application.';

/**
 * The policy list, newest first. It loads from the content service with
 * internet access and from the stored files without, again whenever access
 * changes; only the latest of these loads writes its answer. A list it holds
 * stays on screen while it loads again and when that load fails.
 */
export function ClinicalPolicyListScreen() {
  const dispatch = useLatestDispatch();
  const summaries = useAppSelector(selectPolicySummaries);
  const failure = useAppSelector(selectPolicySummariesFailure);
  const { hasInternetAccess } = useNetworkConnectionType();
  const list = useRef<FlatList<ClinicalPolicySummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView('Clinical Policy Screen');
  }, [hasInternetAccess]);
  const load = useCallback(
    () =>
      dispatch(
        hasInternetAccess
          ? clinicalPoliciesActionCreators.getClinicalPolicySummaries()
          : clinicalPoliciesActionCreators.getDownloadedClinicalPoliciesInformation(),
      ),
    [dispatch, hasInternetAccess],
  );
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  const error = failure || localError;

  const entries = useMemo(
    () =>
      SortClinicalPolicySummariesByDate(ChangeTypeToClinicalPolicyAndPOCToolSummaries(summaries)),
    [summaries],
  );

  if (error && entries.length === 0) {
    return <ErrorState message={POLICY_LIST_ERROR} onRetry={retry} testID="clinical.error" />;
  }
  if (loading && entries.length === 0) return <LoadingIndicator />;

  return (
    <View style={styles.screen} testID="clinical.screen">
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SummaryListItem item={item} />}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Clinical Policies</Text>
            {error ? <RetryControl onRetry={retry} testID="clinical.error" /> : null}
            {hasInternetAccess ? null : (
              <OfflineNotice
                text={
                  entries.length > 0
                    ? 'Offline: the policies kept on this device'
                    : 'Offline: no policies kept on this device yet'
                }
                testID="clinical.keptNotice"
              />
            )}
          </>
        }
        ListFooterComponent={
          <View style={scrollToTopStyles.clearance}>
            <AdditionalInformationList />
          </View>
        }
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="clinical.list"
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
      {/* Each new failure shows its pop-up afresh. */}
      {error ? <ErrorPopup key={attempt} message={POLICY_LIST_ERROR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
});
