/*
 * Feeds plain action objects to the policies reducer, without a store, and checks the state it
 * returns. The table test applies one action to a shared loaded state and lists just the fields
 * that may differ from it. The later tests fold short action sequences through the reducer, each
 * going on from the state of an earlier step, and read failures back through `failureOf` with the
 * keys that `policiesRequest` builds. Together they pin down that failures are kept per request
 * while `error` is one text for the slice.
 */
import type { AnyAction } from '../../../store/action';
import { failureOf } from '../../requestFailures';
import {
  fetchingOfflinePolicySummaries,
  fetchingPolicy,
  fetchingPolicySummaries,
  offlinePolicySummariesFailed,
  offlinePolicySummariesFulfilled,
  policyFailed as policyFailedAction,
  policyFulfilled,
  policySummariesFailed,
  policySummariesFulfilled,
} from '../actions';
import { clinicalPoliciesReducer, initialClinicalPoliciesState } from '../reducer';
import { policiesRequest } from '../requests';
import type { ClinicalPoliciesState, ClinicalPolicy } from '../types';

const summary = (id: number) => ({
  id,
  title: `Policy ${id}`,
  policyDate: '2023-01-01T00:00:00',
  policyImg: '',
});
const item = { title: 'Clinical Policy Grading Form: Therapy', url: 'https://docs.example/g.pdf' };
const policy: ClinicalPolicy = {
  ...initialClinicalPoliciesState.clinicalPolicies,
  id: 5,
  title: 'Acute Headache',
};

/** A loaded slice with an error left by an earlier failure of another policy. */
const loaded: ClinicalPoliciesState = Object.freeze({
  ...initialClinicalPoliciesState,
  isLoading: false,
  error: 'earlier failure',
  failures: { 'policy:9': 'earlier failure' },
  clinicalPolicySummaries: [summary(1), summary(2), summary(3)],
  additionalInformation: [item],
});

/**
 * Differs from `loaded` in both lists: id 9 is not among 1 to 3, and the empty list stands against
 * one stored item. A reducer that merged instead of replacing would therefore fail.
 */
const lists = { summaries: [summary(9)], additionalInformation: [] };

// Each row holds a name, an action and the fields that change. The start rows name neither `error`
// nor `failures`, so starting policy 5 must leave the failure under `policy:9` and the error text
// alone.
test.each<[string, AnyAction, Partial<ClinicalPoliciesState>]>([
  ['online start', fetchingPolicySummaries(), { isLoading: true }],
  ['offline start', fetchingOfflinePolicySummaries(), { isLoading: true }],
  ['policy start', fetchingPolicy({ clinicalPolicyId: 5 }), { isLoading: true }],
  [
    'online summaries replace both lists whole and clear the error',
    policySummariesFulfilled(lists),
    { clinicalPolicySummaries: [summary(9)], additionalInformation: [], error: '' },
  ],
  [
    'offline summaries do the same',
    offlinePolicySummariesFulfilled(lists),
    { clinicalPolicySummaries: [summary(9)], additionalInformation: [], error: '' },
  ],
  [
    'a loaded policy is the last one and is held by its requested id; the error stays',
    policyFulfilled({ clinicalPolicyId: '5', clinicalPolicies: policy }),
    { clinicalPolicies: policy, policiesById: { '5': policy } },
  ],
  ...(
    [
      [policySummariesFailed('Network request failed'), 'summaries'],
      [offlinePolicySummariesFailed('Network request failed'), 'summaries'],
      [policyFailedAction({ clinicalPolicyId: 5, error: 'Network request failed' }), 'policy:5'],
    ] as const
  ).map(([action, key]): [string, AnyAction, Partial<ClinicalPoliciesState>] => [
    `${action.type} stores the message under ${key} and keeps the lists`,
    action,
    {
      error: 'Network request failed',
      failures: { ...loaded.failures, [key]: 'Network request failed' },
    },
  ]),
])('%s', (_case, action, changed) => {
  const next = clinicalPoliciesReducer(loaded, action);
  // The success types begin with `FETCH_`, not `FETCHING`, so the prefix picks out both summaries
  // starts; the policy start has a type of its own and is named separately.
  const isLoading =
    action.type.startsWith('FETCHING') || action.type === 'SET_CLINICAL_POLICY_INFO';
  // Fields a row does not name must equal those of `loaded`, so an unexpected side effect on
  // another field fails the row.
  expect(next).toEqual({ ...loaded, isLoading, ...changed });
  expect(next).not.toBe(loaded);
});

test('an unknown action leaves the slice as it is', () => {
  // Checks identity, not equal content: a fresh copy would look like a change to code that
  // compares state by reference.
  expect(clinicalPoliciesReducer(loaded, { type: 'SET_BOOKMARK' })).toBe(loaded);
});

test('each request shows and clears only its own failure', () => {
  const run = (actions: AnyAction[], from = initialClinicalPoliciesState) =>
    actions.reduce(clinicalPoliciesReducer, from);
  // Builds the key with the same function for numbers and texts, so 5 and '5' both look under
  // `policy:5`.
  const policyFailure = (state: ClinicalPoliciesState, id: number | string) =>
    failureOf(state.failures, policiesRequest.policy(id));
  const listFailure = (state: ClinicalPoliciesState) =>
    failureOf(state.failures, policiesRequest.summaries);

  const policyFailed = run([
    fetchingPolicy({ clinicalPolicyId: 5 }),
    policyFailedAction({ clinicalPolicyId: 5, error: 'Unexpected token' }),
  ]);
  // Ids read from an address are numbers, from a list entry texts: one key.
  expect(policyFailure(policyFailed, '5')).toBe('Unexpected token');
  // A request without a stored failure reads as an empty text, not as undefined.
  expect(policyFailure(policyFailed, 6)).toBe('');
  expect(listFailure(policyFailed)).toBe('');

  // Another policy and the summaries leave it; a new load of the same policy clears it.
  const others = run(
    [
      fetchingPolicy({ clinicalPolicyId: 6 }),
      policyFulfilled({ clinicalPolicyId: 6, clinicalPolicies: policy }),
      fetchingPolicySummaries(),
      policySummariesFailed('500'),
    ],
    policyFailed,
  );
  expect(policyFailure(others, 5)).toBe('Unexpected token');
  expect(listFailure(others)).toBe('500');
  // Starts from `others`, where policy 5 and the summaries have both failed, so clearing one can
  // be told from clearing both.
  const retried = run([fetchingPolicy({ clinicalPolicyId: 5 })], others);
  expect(policyFailure(retried, 5)).toBe('');
  expect(listFailure(retried)).toBe('500');

  // An offline scan is a summaries load too: its start clears the list's failure.
  const scanned = run([fetchingOfflinePolicySummaries()], others);
  // `scanned` also goes on from `others`, not from `retried`, so policy 5 still has its failure to
  // keep.
  expect(listFailure(scanned)).toBe('');
  expect(policyFailure(scanned, 5)).toBe('Unexpected token');
});

test('two policies open at once are each held under their own id', () => {
  const second = { ...policy, id: 6, title: 'Seizures' };
  const state = [
    policyFulfilled({ clinicalPolicyId: 5, clinicalPolicies: policy }),
    policyFulfilled({ clinicalPolicyId: 6, clinicalPolicies: second }),
  ].reduce(clinicalPoliciesReducer, initialClinicalPoliciesState);
  // The numeric ids become text keys, and the second policy is added beside the first instead of
  // replacing it.
  expect(state.policiesById).toEqual({ '5': policy, '6': second });
  expect(state.clinicalPolicies).toBe(second);
});
