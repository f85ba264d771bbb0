/*
 * Draws the policy summaries of the `clinicalPolicies` slice as one scrolling list. An effect
 * starts the load that fits the present connection, the load's outcome lands in the slice, and the
 * selectors bring it back here to be converted, sorted and drawn. A failure can arrive in two
 * ways, as the slice's error or as a rejected dispatch, and both end in the same popup.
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
import { AdditionalInformationList } from '../components/AdditionalInformationList';
import { scrollToTopStyles, useScrollToTopVisibility } from '../components/scrollToTop';
import { SummaryListItem } from '../components/SummaryListItem';
import { useNetworkConnectionType } from '../network/connection';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { failureOf } from '../policies/reducer';
import { ChangeTypeToClinicalPolicyAndPOCToolSummaries } from '../policies/converters';
import { SortClinicalPolicySummariesByDate } from '../policies/sorters';
import type { ClinicalPolicySummary } from '../policies/types';

export const POLICY_LIST_ERROR =
  'Unable to load Clinical Policies at this time. Please reload the application.';

/**
 * The policy list, newest first. It loads from the content service with
 * internet access and from the stored files without, again whenever access
 * changes; only the latest of these loads writes its answer.
 */
export function ClinicalPolicyListScreen() {
  const dispatch = useLatestDispatch();
  const { clinicalPolicySummaries, isLoading } = useAppSelector((state) => state.clinicalPolicies);
  // The slice also serves the single policy page, so the error is narrowed to the summaries load;
  // a policy that failed to open must not replace this list with a popup.
  const error = useAppSelector((state) => failureOf(state.clinicalPolicies, 'summaries'));
  const { hasInternetAccess } = useNetworkConnectionType();
  const [localError, setLocalError] = useState('');
  const list = useRef<FlatList<ClinicalPolicySummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  // The page view sits in the same effect as the load, so a change of internet access reports it
  // again.
  useEffect(() => {
    void trackPageView('Clinical Policy Screen');
    // Dispatching from inside a resolved promise's callback turns an exception thrown by
    // `dispatch` into a rejection, so it reaches the same handler as a load that fails later.
    const load = hasInternetAccess
      ? clinicalPoliciesActionCreators.getClinicalPolicySummaries()
      : clinicalPoliciesActionCreators.getDownloadedClinicalPoliciesInformation();
    // A failure while starting the load is kept as the screen's own error.
    Promise.resolve()
      .then(() => dispatch(load))
      .catch((failure: unknown) => setLocalError(errorMessage(failure)));
  }, [dispatch, hasInternetAccess]);

  // Memoised on the slice's list, so renders caused by scrolling reuse the same array and the list
  // sees unchanged data instead of a fresh sort.
  const entries = useMemo(
    () =>
      SortClinicalPolicySummariesByDate(
        ChangeTypeToClinicalPolicyAndPOCToolSummaries(clinicalPolicySummaries),
      ),
    [clinicalPolicySummaries],
  );

  // Errors are tested before `isLoading`, so the popup wins over the indicator. Both returns stand
  // below the hooks, which React needs to run in the same order on each render.
  if (error || localError) return <ErrorPopup message={POLICY_LIST_ERROR} />;
  if (isLoading) return <LoadingIndicator />;

  // The position in the key keeps rows distinct when an id repeats: two entries with id 12 at
  // positions 0 and 3 get "12-0" and "12-3".
  return (
    <View style={styles.screen} testID="clinical.screen">
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SummaryListItem item={item} />}
        ListHeaderComponent={<Text style={styles.heading}>Clinical Policies</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
  footer: { paddingBottom: 120 },
});
