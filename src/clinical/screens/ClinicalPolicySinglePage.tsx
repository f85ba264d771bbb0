/*
 * Shows one policy from the Redux store and refreshes it in the same visit. The route's id drives
 * both the dispatched load and the selectors, so data reaches the page through the store and not
 * through the load's result. A failure fills the page when no policy is held and becomes a pop-up
 * when one is. A ref shared by the section layouts and the touch handlers lets the page scroll to
 * the section named in the route until the user takes over.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { trackClinicalPolicy, trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FavouriteStar } from '../../favourites';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldPolicy, selectPolicyFailure } from '../policies/selectors';
import type { RootState } from '../../store/types';
import { formatPolicyDate } from '../../lib/dates';
import { PolicyQuestions, PolicyRecommendationsBlock } from '../components/PolicyQuestions';
import { PolicyScope } from '../components/PolicyScope';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { isClinicalPolicyDownloaded } from '../policies/fileStore';
import { POLICY_RECOMMENDATIONS_SECTION, POLICY_SCOPE_SECTION } from '../policies/searchSource';
import { idKey } from '../requestFailures';
import type { ClinicalNavigation } from './navigation';
import { useScreenLoad } from './useScreenLoad';
import { makeThemedStyles, useThemeColors } from '../../theme';

/** Space kept above a section scrolled to the top of the view. */
const SECTION_MARGIN = 8;

export const POLICY_PAGE_ERROR =
  'Unable to load this Clinical Policy at this time. Please reload the application.';

/**
 * One policy: headline, the button to its PDF, scope, critical questions and
 * recommendations. It shows the policy held under the id it was opened with.
 */
export function ClinicalPolicySinglePage() {
  const colors = useThemeColors();
  const styles = useStyles();
  const { clinicalPolicyId, focus, highlight } =
    useRoute<RouteProp<HomeStackParamList, 'ClinicalPolicySinglePage'>>().params;
  const navigation = useNavigation<ClinicalNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const policy = useAppSelector((state) => selectHeldPolicy(state, clinicalPolicyId));
  const failure = useAppSelector((state) => selectPolicyFailure(state, clinicalPolicyId));
  // Starts false, so the button reads "Download the Policy" until the file check answers true,
  // then "View the Policy". Only the label and icon depend on it; a press opens the same PDF
  // screen either way.
  const [fileDownloaded, setFileDownloaded] = useState(false);
  const documentLabel = `${fileDownloaded ? 'View ' : 'Download '}the Policy`;
  const scroll = useRef<ScrollView>(null);
  const scrollToTop = useScrollToTopVisibility();
  // Opened at a section: scrolled there once it is laid out, until the user scrolls.
  const landed = useRef(focus === undefined);
  // Does not set `landed` itself, so a focused section that is laid out again, for example because
  // content above it grew, is scrolled to again. A section at y 300 scrolls to 292; one at y 5
  // scrolls to 0, not to -3. It reads only refs and a constant, so the empty dependency list
  // cannot leave it with stale values.
  const scrollToSection = useCallback((y: number) => {
    if (landed.current) return;
    scroll.current?.scrollTo({ y: Math.max(y - SECTION_MARGIN, 0), animated: false });
  }, []);
  // Wired to touch start as well as drag start, so a finger resting on the page is enough to stop
  // later layouts from moving it.
  const endLanding = useCallback(() => {
    landed.current = true;
  }, []);
  // Gives a handler only to the section whose key equals `focus`; the others get undefined and
  // cannot move the page. Layout y is measured from the parent view, so it works as a scroll
  // offset only while the section sits directly in the scroll content. Critical questions take
  // another path: PolicyQuestions receives `focus` and reports a position through `onFocusedAt`.
  const sectionLayout = (key: string) =>
    focus === key
      ? (event: LayoutChangeEvent) => scrollToSection(event.nativeEvent.layout.y)
      : undefined;

  // Counts the page view on mount and for each new id, whether or not the policy then loads.
  useEffect(() => {
    void trackPageView('Clinical Policy Single Page');
  }, [clinicalPolicyId]);
  // The title is read from the store after the await because `policy` in this closure would still
  // be the value of an earlier render. A policy held from before also counts, so it can be tracked
  // after a refresh that brought nothing new. With nothing held under the id, no policy is
  // tracked, and a rejected dispatch leaves this function before the tracking.
  const load = useCallback(async () => {
    await dispatch(clinicalPoliciesActionCreators.GetClinicalPolicyById(clinicalPolicyId));
    const loaded = store.getState().clinicalPolicies.policiesById[idKey(clinicalPolicyId)];
    if (loaded) void trackClinicalPolicy(clinicalPolicyId, loaded.title);
  }, [clinicalPolicyId, dispatch, store]);
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  // Either source is enough to show an error, and the store's failure wins when both are set. The
  // value only switches the pop-up on; the text shown is always POLICY_PAGE_ERROR.
  const error = failure || localError;

  // Asked again on focus, so returning from the PDF screen shows the stored file.
  const title = policy?.title;
  // The inner useCallback is needed: useFocusEffect runs again whenever its callback changes while
  // the screen is focused, so a plain inline function would query the stored files on every
  // render. With `title` as the only dependency it asks on focus and when the title becomes known
  // or changes.
  useFocusEffect(
    useCallback(() => {
      if (title === undefined) return undefined;
      // Guards against a late answer. When the screen loses focus or the title changes before the
      // check resolves, the cleanup sets this to false and the result is dropped. A failed check
      // is swallowed and leaves the button as it was.
      let current = true;
      isClinicalPolicyDownloaded(title).then(
        (stored) => current && setFileDownloaded(stored),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [title]),
  );

  // These returns must stay below all the hooks, so that each render calls the same hooks in the
  // same order. Loading is tested first: while it is true even a held policy is hidden, and the
  // error page appears only when loading is over and nothing is held.
  if (loading) return <LoadingIndicator />;
  if (!policy) {
    return <ErrorState message={POLICY_PAGE_ERROR} onRetry={retry} testID="clinicalPolicy.error" />;
  }

  return (
    <View style={styles.screen}>
      <FavouriteStar kind="policy" id={clinicalPolicyId} title={policy.title} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, scrollToTopStyles.clearance]}
        onScroll={scrollToTop.onScroll}
        onScrollBeginDrag={endLanding}
        onTouchStart={endLanding}
        scrollEventThrottle={16}
        testID="clinicalPolicy.scroll"
      >
        <Text style={styles.headline} testID="clinicalPolicy.headline">
          {`${policy.title} (${formatPolicyDate(policy.policyDate)})`}
        </Text>
        {/* The UI kit's button keeps its label on one line; this one wraps at large text sizes. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={documentLabel}
          onPress={() => navigation.navigate('PdfModal', { clinicalPolicyId, title: policy.title })}
          style={styles.button}
          testID="clinicalPolicy.document"
        >
          <MaterialCommunityIcons
            name={fileDownloaded ? 'eye' : 'download'}
            size={16}
            color={colors.onAccent}
            style={styles.buttonIcon}
          />
          <Text style={styles.buttonLabel}>{documentLabel}</Text>
        </Pressable>
        <PolicyScope
          policyScope={policy.policyScope}
          highlight={focus === POLICY_SCOPE_SECTION ? highlight : undefined}
          onLayout={sectionLayout(POLICY_SCOPE_SECTION)}
        />
        <PolicyQuestions
          questions={policy.policyQuestions}
          focus={focus}
          highlight={highlight}
          onFocusedAt={scrollToSection}
        />
        <PolicyRecommendationsBlock
          recommendations={policy.policyRecommendations}
          highlight={focus === POLICY_RECOMMENDATIONS_SECTION ? highlight : undefined}
          onLayout={sectionLayout(POLICY_RECOMMENDATIONS_SECTION)}
        />
      </ScrollView>
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={scroll} isScrollView />
        </View>
      )}
      {/* A failed new load of a policy held from before: the pop-up over the held one. */}
      {error ? <ErrorPopup key={attempt} message={POLICY_PAGE_ERROR} /> : null}
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so it can grow with a wrapped label.
 * `flexShrink` on the label is what lets the text wrap beside the icon instead of running past the
 * row's edge.
 */
const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingHorizontal: 16 },
  headline: { fontSize: 22, fontWeight: '700', color: colors.text },
  button: {
    width: '100%',
    minHeight: 40,
    marginVertical: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: colors.documentButton,
  },
  buttonIcon: { marginRight: 12 },
  buttonLabel: {
    flexShrink: 1,
    color: colors.onAccent,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
}));
