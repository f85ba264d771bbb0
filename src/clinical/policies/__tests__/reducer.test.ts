import type { AnyAction } from '../../../store/action';
import * as types from '../actionTypes';
import { clinicalPoliciesReducer, initialClinicalPoliciesState } from '../reducer';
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

const lists = { summaries: [summary(9)], additionalInformation: [] };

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
  ...[
    types.FETCH_CLINICAL_POLICY_SUMMARIES_FAILED,
    types.FETCH_OFFLINE_CLINICAL_POLICIES_SUMMARIES_INFORMATION_FAILED,
    types.SET_CLINICAL_POLICY_FAILED,
  ].map((type): [string, AnyAction, Partial<ClinicalPoliciesState>] => [
    `${type} stores the message and keeps the lists`,
    { type, error: 'Network request failed' },
    { error: 'Network request failed' },
  ]),
])('%s', (_case, action, changed) => {
  const next = clinicalPoliciesReducer(loaded, action);
  const isLoading =
    action.type.startsWith('FETCHING') || action.type === 'SET_CLINICAL_POLICY_INFO';
  expect(next).toEqual({ ...loaded, isLoading, ...changed });
  expect(next).not.toBe(loaded);
});

test('an unknown action leaves the slice as it is', () => {
  expect(clinicalPoliciesReducer(loaded, { type: 'SET_BOOKMARK' })).toBe(loaded);
});

test('a failed policy load keeps its error through later loads until a summaries answer', () => {
  const steps: AnyAction[] = [
    { type: types.SET_CLINICAL_POLICY_FAILED, error: 'Unexpected token' },
    { type: types.SET_CLINICAL_POLICY_INFO },
    { type: types.SET_CLINICAL_POLICY_FULFILLED, clinicalPolicies: policy },
  ];
  const afterPolicy = steps.reduce(clinicalPoliciesReducer, initialClinicalPoliciesState);
  expect(afterPolicy).toMatchObject({ error: 'Unexpected token', clinicalPolicies: policy });
  const afterSummaries = clinicalPoliciesReducer(afterPolicy, {
    type: types.FETCH_CLINICAL_POLICY_SUMMARIES_FULFILLED,
    ...lists,
  });
  expect(afterSummaries.error).toBe('');
});
