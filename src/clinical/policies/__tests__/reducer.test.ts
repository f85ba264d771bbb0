/*
 * Checks how the clinical policies slice changes for each action and how a failure stays tied to
 * the kind of load that caused it. A table of actions is reduced from one frozen, loaded state, so
 * each row shows both what changes and what must be kept. A later test chains actions from the
 * initial state, because there the outcome depends on which failure came earlier. `failureOf` is
 * the reader used to see a failure from the side of the summaries or of the single policy.
 */
import type { AnyAction } from '../../../store/action';
import * as types from '../actionTypes';
import { clinicalPoliciesReducer, failureOf, initialClinicalPoliciesState } from '../reducer';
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

/** A loaded slice with an error left by an earlier failure. */
const loaded: ClinicalPoliciesState = Object.freeze({
  ...initialClinicalPoliciesState,
  isLoading: false,
  error: 'earlier failure',
  clinicalPolicySummaries: [summary(1), summary(2), summary(3)],
  additionalInformation: [item],
});

/**
 * Both lists differ from those in `loaded`: one summary in place of three, and none in place of
 * one item. A reducer that merged or skipped an empty list would fail the rows.
 */
const lists = { summaries: [summary(9)], additionalInformation: [] };

// The third column names just the fields that differ from `loaded`. The start rows keep 'earlier
// failure', because `loaded` has no `errorOf` and so the message belongs to neither kind.
test.each<[string, AnyAction, Partial<ClinicalPoliciesState>]>([
  ['online start', { type: types.FETCHING_CLINICAL_POLICY_SUMMARIES }, { isLoading: true }],
  [
    'offline start',
    { type: types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION },
    { isLoading: true },
  ],
  ['policy start', { type: types.SET_CLINICAL_POLICY_INFO }, { isLoading: true }],
  [
    'online summaries replace both lists whole and clear the error',
    { type: types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED, ...lists },
    { clinicalPolicySummaries: [summary(9)], additionalInformation: [], error: '' },
  ],
  [
    'offline summaries do the same',
    { type: types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FULFILLED, ...lists },
    { clinicalPolicySummaries: [summary(9)], additionalInformation: [], error: '' },
  ],
  [
    'a loaded policy leaves the error',
    { type: types.SET_CLINICAL_POLICY_FULFILLED, clinicalPolicies: policy },
    { clinicalPolicies: policy },
  ],
  ...(
    [
      [types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED, 'summaries'],
      [types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED, 'summaries'],
      [types.SET_CLINICAL_POLICY_FAILED, 'policy'],
    ] as const
  ).map(([type, errorOf]): [string, AnyAction, Partial<ClinicalPoliciesState>] => [
    `${type} stores the message as a ${errorOf} failure and keeps the lists`,
    { type, error: 'Network request failed' },
    { error: 'Network request failed', errorOf },
  ]),
])('%s', (_case, action, changed) => {
  const next = clinicalPoliciesReducer(loaded, action);
  // Relies on the start types of the summaries loads beginning with FETCHING, while their end
  // types begin with FETCH_. The policy start has no such prefix and is named in full.
  const isLoading =
    action.type.startsWith('FETCHING') || action.type === 'SET_CLINICAL_POLICY_INFO';
  // `toEqual` ignores keys holding undefined, so an `errorOf` reset to undefined needs no mention
  // in the rows.
  expect(next).toEqual({ ...loaded, isLoading, ...changed });
  expect(next).not.toBe(loaded);
});

test('an unknown action leaves the slice as it is', () => {
  // `toBe` demands the same object, not an equal copy.
  expect(clinicalPoliciesReducer(loaded, { type: 'SET_BOOKMARK' })).toBe(loaded);
});

test('each kind of load shows and clears only its own failure', () => {
  const run = (actions: AnyAction[]) =>
    actions.reduce(clinicalPoliciesReducer, initialClinicalPoliciesState);
  const policyFailed = run([{ type: types.SET_CLINICAL_POLICY_FAILED, error: 'Unexpected token' }]);
  expect(failureOf(policyFailed, 'policy')).toBe('Unexpected token');
  expect(failureOf(policyFailed, 'summaries')).toBe('');
  // A summaries load leaves a policy failure; a new policy load clears it.
  const listStarted = clinicalPoliciesReducer(policyFailed, {
    type: types.FETCHING_CLINICAL_POLICY_SUMMARIES,
  });
  expect(failureOf(listStarted, 'policy')).toBe('Unexpected token');
  expect(
    failureOf(
      clinicalPoliciesReducer(policyFailed, { type: types.SET_CLINICAL_POLICY_INFO }),
      'policy',
    ),
  ).toBe('');

  // The reverse case: a policy load that starts and succeeds runs over a summaries failure. '500'
  // must survive both actions, since neither the policy start nor its success touches an error
  // owned by 'summaries'.
  const listFailed = run([{ type: types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED, error: '500' }]);
  const policyLoaded = [
    { type: types.SET_CLINICAL_POLICY_INFO },
    { type: types.SET_CLINICAL_POLICY_FULFILLED, clinicalPolicies: policy },
  ].reduce(clinicalPoliciesReducer, listFailed);
  expect(failureOf(policyLoaded, 'summaries')).toBe('500');
  expect(failureOf(policyLoaded, 'policy')).toBe('');
  expect(
    failureOf(
      clinicalPoliciesReducer(listFailed, {
        type: types.FETCHING_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION,
      }),
      'summaries',
    ),
  ).toBe('');
});
