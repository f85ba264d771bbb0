/*
 * Shows the grading forms that the store selects from its policy data. They have no load of their
 * own: the screen dispatches the policy summaries action and reads that load's failure, so both
 * are shared with other users of the summaries. What is drawn depends on two things together,
 * whether an error is set and whether forms are already held.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { ErrorPopup } from '../../components/ErrorPopup';
import { ErrorState } from '../../components/ErrorState';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGradingForms, selectPolicySummariesFailure } from '../policies/selectors';
import { GradingFormList } from '../components/GradingFormList';
import { RetryControl } from '../components/RetryControl';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { useScreenLoad } from './useScreenLoad';
import { makeThemedStyles } from '../../theme';

export const GRADING_FORMS_ERROR =
  'Unable to load grading forms at this time. Please reload the application.';

/**
 * The grading forms; always loaded from the content service. Forms it holds
 * stay on screen when a load fails.
 */
export function GradingFormsScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const forms = useAppSelector(selectGradingForms);
  const failure = useAppSelector(selectPolicySummariesFailure);

  useEffect(() => {
    void trackPageView('Grading Forms Screen');
  }, []);
  const load = useCallback(
    () => dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()),
    [dispatch],
  );
  const { loading, localError, attempt, retry } = useScreenLoad(load);
  const error = failure || localError;

  // Tested before `loading`, so a failure that is still set while a retry runs keeps the error
  // page in place of the indicator. With forms held, control falls through to the list, which then
  // carries a retry control and the pop-up.
  if (error && forms.length === 0) {
    return <ErrorState message={GRADING_FORMS_ERROR} onRetry={retry} testID="gradingForms.error" />;
  }

  // The indicator appears only while there are no forms to show; a reload with forms held leaves
  // them in place. A finished load without forms or error draws the heading above an empty list.
  return (
    <View style={styles.screen} testID="gradingForms.screen">
      {loading && forms.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Grading Forms</Text>
          {error ? <RetryControl onRetry={retry} testID="gradingForms.error" /> : null}
          <GradingFormList forms={forms} />
        </ScrollView>
      )}
      {/* Each new failure shows its pop-up afresh. */}
      {error ? <ErrorPopup key={attempt} message={GRADING_FORMS_ERROR} /> : null}
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 80 },
  heading: { fontSize: 28, fontWeight: '700', color: colors.text, padding: 12 },
}));
