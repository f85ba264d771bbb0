/*
 * Loads the policy named by the route into the `clinicalPolicies` slice and draws it from there.
 * Two effects work side by side: one requests the policy and reports it once the load has
 * finished, the other asks whether the PDF is already stored, which decides the wording and icon
 * of the document button. The second depends on the title, so it runs again when the loaded policy
 * brings a new one. Until the load settles, only the loading indicator or the error popup is
 * drawn.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';

import { trackClinicalPolicy, trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { errorMessage } from '../../config';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { formatPolicyDate } from '../components/policyDate';
import { PolicyQuestions, PolicyRecommendationsBlock } from '../components/PolicyQuestions';
import { PolicyScope } from '../components/PolicyScope';
import { scrollToTopStyles, useScrollToTopVisibility } from '../components/scrollToTop';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { isClinicalPolicyDownloaded } from '../policies/fileStore';
import { failureOf } from '../policies/reducer';
import type { ClinicalNavigation } from './navigation';

export const POLICY_PAGE_ERROR =
  'Unable to load this Clinical Policy at this time. Please reload the application.';

/** One policy: headline, the button to its PDF, scope, critical questions and recommendations. */
export function ClinicalPolicySinglePage() {
  const { clinicalPolicyId } =
    useRoute<RouteProp<HomeStackParamList, 'ClinicalPolicySinglePage'>>().params;
  const navigation = useNavigation<ClinicalNavigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed because the load's callback must read the slice as it stands when
  // the load ends; the `policy` of the render that started the effect would be the old one.
  const store = useStore<RootState>();
  const policy = useAppSelector((state) => state.clinicalPolicies.clinicalPolicies);
  // Limited to failures of the policy load, so an error left by the summaries list does not block
  // this page.
  const error = useAppSelector((state) => failureOf(state.clinicalPolicies, 'policy'));
  // Starts as true because the slice may still hold the policy of an earlier visit, which would
  // otherwise be drawn until the requested one arrives.
  const [pageLoading, setPageLoading] = useState(true);
  const [fileDownloaded, setFileDownloaded] = useState(false);
  const { colors } = useTheme();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const documentLabel = `${fileDownloaded ? 'View ' : 'Download '}the Policy`;
  const [localError, setLocalError] = useState('');
  const scroll = useRef<ScrollView>(null);
  const scrollToTop = useScrollToTopVisibility();

  // The action is created and dispatched inside the promise chain, so an exception from either
  // becomes a rejection. The failure handler is the second argument of the same `then`, which
  // limits it to the load: an error thrown by the success callback would not turn into the page's
  // error.
  useEffect(() => {
    void trackPageView('Clinical Policy Single Page');
    Promise.resolve()
      .then(() => dispatch(clinicalPoliciesActionCreators.GetClinicalPolicyById(clinicalPolicyId)))
      .then(
        () => {
          setPageLoading(false);
          // Read after the dispatch has settled, so the title reported belongs to the slice's
          // present policy.
          const loaded = store.getState().clinicalPolicies.clinicalPolicies;
          void trackClinicalPolicy(clinicalPolicyId, loaded.title);
        },
        (failure: unknown) => setLocalError(errorMessage(failure)),
      );
  }, [clinicalPolicyId, dispatch, store]);

  // Asked again on focus, so returning from the PDF screen shows the stored file.
  const title = policy.title;
  useFocusEffect(
    useCallback(() => {
      // Turned off by the cleanup on blur, on unmount and when the title changes, so a slow answer
      // for the previous title cannot set the button of the next one. A failed check is ignored
      // and leaves the button as it was.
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

  // Must come before the loading test: a rejected load never clears `pageLoading`, so in the other
  // order the indicator would stay and hide the error.
  if (error || localError) return <ErrorPopup message={POLICY_PAGE_ERROR} />;
  if (pageLoading) return <LoadingIndicator />;

  // The button opens the PDF screen in both states and hands over the whole policy, not just its
  // id; `fileDownloaded` changes only the label and the icon.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="clinicalPolicy.scroll"
      >
        <Text style={styles.headline}>
          {`${policy.title} (${formatPolicyDate(policy.policyDate)})`}
        </Text>
        {/* The UI kit's button keeps its label on one line; this one wraps at large text sizes. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={documentLabel}
          onPress={() => navigation.navigate('PdfModal', { clinicalPolicyItem: policy })}
          style={[styles.button, { backgroundColor: colors.primary }]}
          testID="clinicalPolicy.document"
        >
          <MaterialCommunityIcons
            name={fileDownloaded ? 'eye' : 'download'}
            size={16}
            color="white"
            style={styles.buttonIcon}
          />
          <Text style={styles.buttonLabel}>{documentLabel}</Text>
        </Pressable>
        <PolicyScope policyScope={policy.policyScope} />
        <PolicyQuestions questions={policy.policyQuestions} />
        <PolicyRecommendationsBlock recommendations={policy.policyRecommendations} />
      </ScrollView>
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={scroll} isScrollView />
        </View>
      )}
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, and its label may shrink to the row's width.
 * Together they let long or enlarged text wrap and the button grow with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 80 },
  headline: { fontSize: 22, fontWeight: '700', color: 'black' },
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
  },
  buttonIcon: { marginRight: 12 },
  buttonLabel: {
    flexShrink: 1,
    color: 'white',
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
