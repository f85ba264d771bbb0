import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { useAppSelector } from '../../store/hooks';
import { useLatestDispatch } from '../../store/latestDispatch';
import type { AppThunk, RootState } from '../../store/types';
import { OfflineNotice } from '../components/OfflineNotice';
import { RetryControl } from '../components/RetryControl';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { SummaryListItem } from '../components/SummaryListItem';
import { useNetworkConnectionType } from '../../lib/network/connection';
import { KeepLibraryOfflineControl } from '../../library';
import type { ClinicalPolicySummary } from '../policies/types';
import { useScreenLoad } from './useScreenLoad';
import { makeThemedStyles } from '../../theme';

/** What one list of summaries shows and how it loads. */
export interface SummaryList {
  /** Leads the screen's test ids: "clinical" gives "clinical.screen", "clinical.list", ... */
  testID: string;
  heading: string;
  /** The error state's and the pop-up's text. */
  errorText: string;
  /** The screen's name in the analytics reports. */
  pageName: string;
  /** The offline notice, with entries kept on the device and with none. */
  keptNotice: string;
  noneKeptNotice: string;
  /** The list's entries, in the order shown. */
  selectEntries: (state: RootState) => ClinicalPolicySummary[];
  /** The failure of the list's last load, or the empty text. */
  selectFailure: (state: RootState) => string;
  /** The load from the service (`online`) or from what the device keeps. */
  load: (online: boolean) => AppThunk<Promise<void>>;
  /** Drawn under the entries. */
  footer?: ReactNode;
}

/**
 * A list of summaries. It loads online with internet access and from the
 * device without, again whenever access changes; only the latest of these
 * loads writes its answer. A list it holds stays on screen while it loads
 * again and when that load fails.
 */
export function SummaryListScreen({ list }: { list: SummaryList }) {
  const styles = useStyles();
  const dispatch = useLatestDispatch();
  const entries = useAppSelector(list.selectEntries);
  const failure = useAppSelector(list.selectFailure);
  const { hasInternetAccess } = useNetworkConnectionType();
  const listRef = useRef<FlatList<ClinicalPolicySummary>>(null);
  const scrollToTop = useScrollToTopVisibility();

  useEffect(() => {
    void trackPageView(list.pageName);
  }, [hasInternetAccess, list.pageName]);
  const load = useCallback(
    () => dispatch(list.load(hasInternetAccess)),
    [dispatch, hasInternetAccess, list],
  );
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  const error = failure || localError;

  if (error && entries.length === 0) {
    return <ErrorState message={list.errorText} onRetry={retry} testID={`${list.testID}.error`} />;
  }
  if (loading && entries.length === 0) return <LoadingIndicator />;

  return (
    <View style={styles.screen} testID={`${list.testID}.screen`}>
      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SummaryListItem item={item} />}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>{list.heading}</Text>
            <View style={styles.library}>
              <KeepLibraryOfflineControl testID={`${list.testID}.library`} />
            </View>
            {error ? <RetryControl onRetry={retry} testID={`${list.testID}.error`} /> : null}
            {hasInternetAccess ? null : (
              <OfflineNotice
                text={entries.length > 0 ? list.keptNotice : list.noneKeptNotice}
                testID={`${list.testID}.keptNotice`}
              />
            )}
          </>
        }
        ListFooterComponent={<View style={scrollToTopStyles.clearance}>{list.footer}</View>}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID={`${list.testID}.list`}
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={listRef} />
        </View>
      )}
      {/* Each new failure shows its pop-up afresh. */}
      {error ? <ErrorPopup key={attempt} message={list.errorText} /> : null}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: { fontSize: 28, fontWeight: '700', color: colors.text, padding: 12 },
  library: { marginHorizontal: 12, marginBottom: 8 },
}));
