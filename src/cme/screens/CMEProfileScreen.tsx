import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { HeartbeatPicture } from '../../assets/HeartbeatPicture';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { ScreenLayerHost } from '../../components/screenLayer';
import { selectMemberId } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCMEContactId,
  selectCMEGeneralPage,
  selectCMEPageNumber,
  selectCMEProcessedTopics,
  selectCMEProfilePage,
  selectCMERequirementsPage,
  selectCMEToken,
  selectCMETopicRows,
} from '../selectors';
import { CMERequirementActionCreators as creators } from '../actions';
import { CMEEmptyStateCard } from '../components/CMEEmptyStateCard';
import { CMEPictures } from '../components/CMEPictures';
import { CMEProfileCard } from '../components/CMEProfileCard';
import { CMETabHeader } from '../components/CMETabHeader';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { CME_ERROR_TEXTS } from '../errorTexts';
import { contactOutcome, type ContactOutcome } from '../loaders/useCMEContact';
import { getTopicDataForAPI } from '../progress';
import { RenewalRemindersSwitch } from '../reminders/RenewalRemindersSwitch';
import type { CMEProfile } from '../types';
import { makeThemedStyles } from '../../theme';

/** A page of profiles holds this many rows; a full page means there may be more. */
const PAGE_SIZE = 50;

interface ProfileListState {
  /** The loading indicator covers the list. */
  overlay: boolean;
  /** Until the contact request has completed. */
  contactLoading: boolean;
  /** Until the first profile page and the requirements have arrived. */
  dataLoading: boolean;
  /** Last profile page asked for. */
  page: number;
  /** A profile page request is under way. */
  loadingMore: boolean;
  /** Profiles whose topic hours are still to be requested. */
  pending: CMEProfile[];
  /** Profiles whose topic hours have been requested. */
  requested: CMEProfile[];
  /** A request of this screen failed. */
  failed: boolean;
  /** Counts "Try again" presses; each asks for the contact again. */
  attempt: number;
}

type ProfileListEvent =
  | { type: 'contactRequested' | 'nothingToLoad' | 'nextPage' | 'topicsRequested' | 'retry' }
  | { type: 'contactLoaded'; outcome: ContactOutcome }
  | { type: 'firstLoadDone' | 'pageLoaded' | 'topicsLoaded'; ok: boolean }
  | { type: 'pageRequested' }
  | { type: 'profilesArrived'; profiles: readonly CMEProfile[] };

function initialProfileListState(
  pageNumber: number | null,
  profiles: readonly CMEProfile[],
): ProfileListState {
  return {
    overlay: true,
    contactLoading: true,
    dataLoading: true,
    page: typeof pageNumber === 'number' && !Number.isNaN(pageNumber) ? pageNumber : 1,
    loadingMore: false,
    pending: [...profiles],
    requested: [],
    failed: false,
    attempt: 0,
  };
}

/** The overlay goes once the contact and the first data have both arrived. */
const settled = (state: ProfileListState): ProfileListState =>
  !state.contactLoading && !state.dataLoading ? { ...state, overlay: false } : state;

function profileListReducer(state: ProfileListState, event: ProfileListEvent): ProfileListState {
  switch (event.type) {
    case 'contactRequested':
      return { ...state, overlay: true };
    case 'nothingToLoad':
      return { ...state, overlay: false };
    // Without a contact nothing more loads: the overlay gives way to the empty
    // state, or to the error when the request failed.
    case 'contactLoaded':
      if (event.outcome === 'found') return settled({ ...state, contactLoading: false });
      return {
        ...state,
        overlay: false,
        contactLoading: false,
        dataLoading: false,
        failed: event.outcome === 'failed',
      };
    case 'firstLoadDone':
      return settled({
        ...state,
        loadingMore: false,
        dataLoading: false,
        failed: state.failed || !event.ok,
      });
    case 'pageRequested':
      return { ...state, loadingMore: true };
    case 'pageLoaded':
      return { ...state, loadingMore: false, failed: state.failed || !event.ok };
    case 'topicsLoaded':
      return event.ok ? state : { ...state, failed: true };
    case 'retry':
      return {
        ...state,
        overlay: true,
        contactLoading: true,
        dataLoading: true,
        failed: false,
        attempt: state.attempt + 1,
      };
    case 'nextPage':
      return { ...state, page: state.page + 1 };
    case 'topicsRequested':
      return { ...state, requested: [...state.requested, ...state.pending], pending: [] };
    case 'profilesArrived': {
      const known = new Set([...state.pending, ...state.requested].map((profile) => profile.Id));
      const fresh = event.profiles.filter((profile) => !known.has(profile.Id));
      return fresh.length === 0 ? state : { ...state, pending: [...state.pending, ...fresh] };
    }
    default:
      return state;
  }
}

/**
 * The member's CME profiles, where all tracker data loads: the contact, then
 * the first profile page with both requirement lists, then the topic hours of
 * each profile once per visit, and further pages near the end of the list.
 */
export function CMEProfileScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectCMEToken);
  const veltId = useAppSelector(selectMemberId);
  const contactId = useAppSelector(selectCMEContactId);
  const profilePage = useAppSelector(selectCMEProfilePage);
  const pageNumber = useAppSelector(selectCMEPageNumber, Object.is);
  const generalRows = useAppSelector(selectCMEGeneralPage).rows;
  const requirementRows = useAppSelector(selectCMERequirementsPage).rows;
  const topicRows = useAppSelector(selectCMETopicRows);
  const processedTopics = useAppSelector(selectCMEProcessedTopics);
  const profiles = profilePage.rows;

  const [view, update] = useReducer(profileListReducer, undefined, () =>
    initialProfileListState(pageNumber, profiles),
  );
  const { overlay, dataLoading, contactLoading, page, loadingMore, pending, requested } = view;
  const { failed, attempt } = view;
  // Every topic run of this visit, so leaving stops all that are still going.
  const cancelHandles = useRef(new Set<AbortController>());
  const mounted = useRef(true);
  const firstPage = useRef(page);

  useFocusEffect(
    useCallback(() => {
      void trackPageView('CME Profile Screen');
    }, []),
  );

  // Leaving stops the topic runs and forgets which boards are ready, so the
  // next visit waits for fresh hours.
  useEffect(
    () => () => {
      mounted.current = false;
      const handles = cancelHandles.current;
      for (const handle of handles) handle.abort();
      handles.clear();
      dispatch(creators.resetCMEProcessedTopics());
    },
    [dispatch],
  );

  const whileShown = useCallback((event: ProfileListEvent) => {
    if (mounted.current) update(event);
  }, []);

  // Step 1: the contact.
  useEffect(() => {
    if (token !== '' && typeof veltId === 'string' && veltId !== '') {
      update({ type: 'contactRequested' });
      void dispatch(creators.getCMEContact(token, veltId)).then((answer) =>
        whileShown({ type: 'contactLoaded', outcome: contactOutcome(answer) }),
      );
    } else {
      update({ type: 'nothingToLoad' });
    }
  }, [dispatch, token, veltId, attempt, whileShown]);

  // Step 2: the first profile page and both requirement lists together.
  useEffect(() => {
    if (typeof contactId !== 'string' || contactId === '' || contactLoading) return;
    update({ type: 'pageRequested' });
    void Promise.all([
      dispatch(creators.getCMEProfile(token, contactId, firstPage.current)),
      dispatch(creators.getCMEGeneralRequirementsByContact(token, contactId)),
      dispatch(creators.getCMEGeneralRequirements(token, contactId)),
    ]).then((answers) => whileShown({ type: 'firstLoadDone', ok: answers.every(Boolean) }));
    // The token is read as it stands when the contact is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, contactId, contactLoading, whileShown]);

  // Step 4: the topic hours of the pending profiles.
  useEffect(() => {
    if (dataLoading || typeof contactId !== 'string') return;
    const request = getTopicDataForAPI(pending, generalRows, requirementRows);
    if (!request.topic || request.topic.length === 0) return;
    const handle = new AbortController();
    cancelHandles.current.add(handle);
    void dispatch(creators.getCMETopicsByContact(token, contactId, request, handle.signal)).then(
      (ok) => {
        cancelHandles.current.delete(handle);
        whileShown({ type: 'topicsLoaded', ok });
      },
    );
    update({ type: 'topicsRequested' });
  }, [dispatch, dataLoading, pending, generalRows, requirementRows, token, contactId, whileShown]);

  // Step 5: profiles of newly arrived pages become pending.
  useEffect(() => {
    update({ type: 'profilesArrived', profiles });
  }, [profiles, requested]);

  // Step 7: a further page.
  const lastPage = useRef(page);
  useEffect(() => {
    if (page === lastPage.current) return;
    lastPage.current = page;
    if (page <= 1 || typeof contactId !== 'string') return;
    update({ type: 'pageRequested' });
    void dispatch(creators.getCMEProfile(token, contactId, page)).then((answer) =>
      whileShown({ type: 'pageLoaded', ok: answer !== undefined }),
    );
    // Only a change of page asks for a page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Step 6.
  const onEndReached = useCallback(() => {
    if (!loadingMore && profilePage.count === PAGE_SIZE) update({ type: 'nextPage' });
  }, [loadingMore, profilePage.count]);

  const heading = (
    <View>
      <Text style={styles.heading}>CME Profiles</Text>
      <View style={styles.reminders}>
        <RenewalRemindersSwitch testID="cme.profiles.renewalReminders" />
      </View>
    </View>
  );
  const footer = useMemo(
    () =>
      loadingMore ? (
        <View style={styles.footer} testID="cme.profiles.loadingMore">
          <View style={styles.footerPicture}>
            <HeartbeatPicture />
          </View>
        </View>
      ) : null,
    [loadingMore, styles],
  );

  return (
    <View style={styles.screen} testID="cme.profiles">
      <CMETabHeader selectedIndex={0} />
      <ScreenLayerHost>
        {profiles.length > 0 ? (
          <FlatList
            data={profiles}
            keyExtractor={(profile) => String(profile.Id)}
            renderItem={({ item }) => (
              <CMEProfileCard
                profile={item}
                requirementRows={requirementRows}
                generalRows={generalRows}
                topicRows={topicRows}
                processedTopics={processedTopics}
              />
            )}
            extraData={topicRows}
            ListHeaderComponent={heading}
            ListFooterComponent={footer}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={5}
            maxToRenderPerBatch={3}
            removeClippedSubviews
            testID="cme.profiles.list"
          />
        ) : failed ? (
          <View style={styles.fill}>
            {heading}
            <ErrorState
              message={CME_ERROR_TEXTS.profiles}
              onRetry={() => update({ type: 'retry' })}
              testID="cme.profiles.error"
            />
          </View>
        ) : (
          <View>
            {heading}
            <CMEEmptyStateCard
              message="You do not have any CME profiles."
              picture={<CMEPictures.EmptyProfiles />}
              buttonLabel="Add Profile"
              disabled
            />
          </View>
        )}
        <LoadingOverlay shown={overlay} />
        {failed && profiles.length > 0 && <ErrorPopup message={CME_ERROR_TEXTS.profiles} />}
      </ScreenLayerHost>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  fill: { flex: 1 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    marginHorizontal: 12,
    marginVertical: 12,
    color: colors.text,
  },
  reminders: { marginHorizontal: 12 },
  footer: { height: 200, alignItems: 'center', justifyContent: 'center' },
  footerPicture: { width: 150, height: 150, opacity: 0.1 },
}));
