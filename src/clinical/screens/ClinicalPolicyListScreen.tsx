/*
 * Configures the shared summary list screen for clinical policies. A constant record supplies the
 * texts, the store selectors and the loader, and the component only hands that record over, so the
 * list gets the same object on each render.
 */
import { AdditionalInformationList } from '../components/AdditionalInformationList';
import { clinicalPoliciesActionCreators } from '../policies/actions';
import { selectPolicyListEntries, selectPolicySummariesFailure } from '../policies/selectors';
import { SummaryListScreen, type SummaryList } from './SummaryListScreen';

export const POLICY_LIST_ERROR =
  'Unable to load Clinical Policies at this time. Please reload the application.';

/** The policy list, newest first, from the content service or from the stored files. */
const policyList: SummaryList = {
  testID: 'clinical',
  heading: 'Clinical Policies',
  errorText: POLICY_LIST_ERROR,
  pageName: 'Clinical Policy Screen',
  keptNotice: 'Offline: the policies kept on this device',
  noneKeptNotice: 'Offline: no policies kept on this device yet',
  selectEntries: selectPolicyListEntries,
  selectFailure: selectPolicySummariesFailure,
  // Returns an action and dispatches nothing itself; the caller has to dispatch the result for a
  // load to start.
  load: (online) =>
    online
      ? clinicalPoliciesActionCreators.getClinicalPolicySummaries()
      : clinicalPoliciesActionCreators.getDownloadedClinicalPoliciesInformation(),
  footer: <AdditionalInformationList />,
};

export function ClinicalPolicyListScreen() {
  return <SummaryListScreen list={policyList} />;
}
