/*
 * Shows the grading forms list under a heading once the policy summaries have been requested. The
 * screen passes no data down itself: it starts the load on mount and uses the `clinicalPolicies`
 * slice only to choose between popup, indicator and list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { errorMessage } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { GradingFormList } from '../components/GradingFormList';
import { clinicalPoliciesActionCreators } from '../policies/actions';

export const GRADING_FORMS_ERROR =
  'Unable to load grading forms at this time. Please reload the application.';

/** The grading forms; always loaded from the content service. */
export function GradingFormsScreen() {
  const dispatch = useAppDispatch();
  const { error, isLoading } = useAppSelector((state) => state.clinicalPolicies);
  const [localError, setLocalError] = useState('');

  // This is the same summaries request that the policy list makes when online, and it refills the
  // same slice. Connection state is not consulted, so the effect runs once per mount.
  useEffect(() => {
    void trackPageView('Grading Forms Screen');
    // Starting from a resolved promise also catches an exception thrown while the action is
    // created or dispatched.
    Promise.resolve()
      .then(() => dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()))
      .catch((failure: unknown) => setLocalError(errorMessage(failure)));
  }, [dispatch]);

  if (error || localError) return <ErrorPopup message={GRADING_FORMS_ERROR} />;

  // The loading test sits inside the outer view, so that view and its test id stay in place while
  // the content changes.
  return (
    <View style={styles.screen} testID="gradingForms.screen">
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Grading Forms</Text>
          <GradingFormList />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 80 },
  heading: { fontSize: 28, fontWeight: '700', color: 'black', padding: 12 },
});
