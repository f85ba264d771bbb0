/*
 * Sends the policy requests, and the action creators built on them, to a local content service and
 * compares the outcome with the fixture. Failures are provoked by adding a fault for a path before
 * the request, or by changing the stored credential. The first group calls the service functions
 * directly and expects rejections; the second dispatches thunks through a slice harness, where the
 * same failures must end as state. The credential store is shared by the tests and seeded again
 * before each one.
 */
import fixture from '../../../../devservices/fixtures/clinicalPolicies.json';
import { sliceHarness } from '../../../../test/sliceHarness';
import { withLocalServices } from '../../../../test/localServices';
import { VELT_CREDENTIAL_SERVICE } from '../../../config';
import { log } from '../../../config/log';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../config/serviceAccess';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { secureStore } from '../../../platform/secureStore';
import * as policyActions from '../actions';
import { clinicalPoliciesActionCreators as creators } from '../actions';
import {
  clinicalPoliciesReducer,
  emptyClinicalPolicy,
  initialClinicalPoliciesState,
} from '../reducer';
import { getClinicalPolicies, getClinicalPoliciesById } from '../service';

const services = withLocalServices();
/**
 * Path of the list; a single policy lies one segment below it, so a fault for policy 7 goes to
 * this path plus `/7`.
 */
const LIST_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';

/**
 * Each call starts a new harness from the initial state, so a test's list of action types holds
 * just its own dispatches.
 */
const harness = () =>
  sliceHarness('clinicalPolicies', clinicalPoliciesReducer, initialClinicalPoliciesState);

// Returns the promise so that Jest waits for the seeding. Tests below overwrite or remove the
// credential, and the next test would fail without this.
beforeEach(() => seedSecureCredentials());

describe('the two requests', () => {
  // The header is checked indirectly: a wrong credential is answered with 401, as the next test
  // shows, so receiving the fixture's titles means the stored one was accepted.
  test('send the stored credential unchanged as Authorization', async () => {
    const answer = (await getClinicalPolicies()) as typeof fixture;
    expect(answer.policies.map((policy) => policy.title)).toEqual(
      fixture.policies.map((policy) => policy.title),
    );
    const policy = (await getClinicalPoliciesById(102)) as {
      title: string;
      policyDocument: string;
    };
    expect(policy.title).toBe('Sepsis Management 2.1');
    expect(policy.policyDocument).toBe(
      `${services.current.origin}/policy-documents/files/sepsis-management-2-1.pdf`,
    );
  });

  test('a refused credential and a 500 with JSON fail with their status, never as data', async () => {
    await secureStore.setGenericPassword(VELT_CREDENTIAL_SERVICE, 'user', 'Basic d3Jvbmc6d3Jvbmc=');
    await expect(getClinicalPolicies()).rejects.toThrow('401');
    // Puts the valid credential back, so the next rejection comes from the added 500 and not from
    // another 401.
    await seedSecureCredentials();
    // The body is a record with an id, which would be accepted as a policy if the status were
    // ignored.
    await services.current.admin.addFault({ path: `${LIST_PATH}/7`, status: 500, body: { id: 7 } });
    await expect(getClinicalPoliciesById(7)).rejects.toThrow('500');
  });

  // Joined unescaped, the id would give `clinicalpolicies/../clinicalpolicies`, which URL parsing
  // folds back to the list's own path.
  test('put the id into one path segment, whatever it holds', async () => {
    // The service finds no policy of that id, rather than the list one level up.
    await expect(getClinicalPoliciesById('../clinicalpolicies')).rejects.toThrow('404');
  });

  // The last column is only a part of the expected message, because `toThrow` with a text checks
  // for containment.
  test.each([
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }, 'JSON'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('fail on %s', async (_case, fault, message) => {
    await services.current.admin.addFault({ path: LIST_PATH, ...fault });
    await expect(getClinicalPolicies()).rejects.toThrow(message);
  });
});

describe('clinicalPoliciesActionCreators', () => {
  test('getClinicalPolicySummaries stores both lists of the answer', async () => {
    const app = harness();
    await app.dispatch(creators.getClinicalPolicySummaries());
    expect(app.types()).toEqual([
      policyActions.fetchingPolicySummaries.type,
      policyActions.policySummariesFulfilled.type,
    ]);
    const { clinicalPolicySummaries, additionalInformation, isLoading } = app.state;
    expect(isLoading).toBe(false);
    expect(clinicalPolicySummaries).toHaveLength(fixture.policies.length);
    expect(clinicalPolicySummaries[0]).toEqual({
      id: 101,
      title: 'Acute Headache',
      policyDate: '2019-10-02T00:00:00',
      policyImg: `${services.current.origin}/site/globalassets/images/image-default.png`,
    });
    expect(additionalInformation.map((entry) => entry.title)).toEqual(
      fixture.additionalInfo.map((entry) => entry.title),
    );
  });

  // A readable answer without usable lists counts as empty, not as a failed request.
  test.each([
    ['an empty record', {}],
    ['lists of the wrong kind', { policies: 'none', additionalInfo: null }],
    ['a list instead of a record', []],
  ])('a summaries answer with %s gives empty lists', async (_case, body) => {
    await services.current.admin.addFault({ path: LIST_PATH, body });
    const app = harness();
    await app.dispatch(creators.getClinicalPolicySummaries());
    expect(app.state).toMatchObject({ clinicalPolicySummaries: [], additionalInformation: [] });
  });

  test('entries that are not records are dropped and logged, and missing texts read as empty', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Each list has one entry that is not a record, 7 and 'x', and one incomplete record. The
    // incomplete ones stay, with null or absent texts read as '', so each list logs exactly one
    // dropped entry.
    await services.current.admin.addFault({
      path: LIST_PATH,
      body: { policies: [7, { id: 3, title: null }], additionalInfo: [{ url: 'u' }, 'x'] },
    });
    const app = harness();
    await app.dispatch(creators.getClinicalPolicySummaries());
    expect(app.state.clinicalPolicySummaries).toEqual([
      { id: 3, title: '', policyDate: '', policyImg: '' },
    ]);
    expect(app.state.additionalInformation).toEqual([{ title: '', url: 'u' }]);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      'Dropped 1 unreadable entries of clinical policy summaries',
      'Dropped 1 unreadable entries of additional information',
    ]);
  });

  // A null fault stands for the credential case: the test then removes the stored credential
  // instead of adding a fault to the service.
  test.each([
    ['a missing credential', null, 'No credentials found for service VELT'],
    ['a body that is not JSON', { status: 200, body: 'Bad gateway' }, 'JSON'],
    ['a 503 with a JSON body', { status: 503, body: { message: 'busy' } }, '503'],
  ])(
    'a summaries request failing on %s ends in the failed action',
    async (_case, fault, message) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      if (fault) await services.current.admin.addFault({ path: LIST_PATH, ...fault });
      else await secureStore.resetGenericPassword(VELT_CREDENTIAL_SERVICE);
      const app = harness();
      // The thunk resolves even though the request failed. Callers that await it get no rejection
      // and must read the outcome from the state.
      await expect(app.dispatch(creators.getClinicalPolicySummaries())).resolves.toBeUndefined();
      // The start action comes first even when the credential is missing, so the failed action is
      // what ends the loading.
      expect(app.types()).toEqual([
        policyActions.fetchingPolicySummaries.type,
        policyActions.policySummariesFailed.type,
      ]);
      expect(app.state.error).toContain(message);
    },
  );

  test('GetClinicalPolicyById stores the whole policy', async () => {
    const app = harness();
    await app.dispatch(creators.GetClinicalPolicyById(102));
    expect(app.types()).toEqual([
      policyActions.fetchingPolicy.type,
      policyActions.policyFulfilled.type,
    ]);
    // The fixture must keep a policy with id 102; the assertion hides its absence from the type
    // checker, and the next lines would then throw.
    const source = fixture.policies.find((policy) => policy.id === 102)!;
    // The fixture's `document` holds a file name, while the stored `policyDocument` is a full
    // address on the service's origin.
    expect(app.state.clinicalPolicies).toEqual({
      id: 102,
      title: source.title,
      policyDocument: `${services.current.origin}/policy-documents/files/${source.document}`,
      policyScope: source.policyScope,
      policyQuestions: source.policyQuestions,
      policyDate: source.policyDate,
      policyRecommendations: source.policyRecommendations,
    });
  });

  // A null in the last column marks the row that must succeed; otherwise it is the expected error
  // text.
  test.each([
    ['a record without the policy fields is stored with empty texts and lists', { id: 8 }, null],
    ['a body that is not a record fails', null, UNREADABLE_ANSWER_MESSAGE],
  ])('%s', async (_case, body, error) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await services.current.admin.addFault({ path: `${LIST_PATH}/8`, body });
    const app = harness();
    await app.dispatch(creators.GetClinicalPolicyById(8));
    // Picks the field by row: the error text for a failure, or the stored policy, where id 8 is
    // kept and the other fields have their empty values.
    expect(error ? app.state.error : app.state.clinicalPolicies).toEqual(
      error ?? { ...emptyClinicalPolicy(), id: 8 },
    );
    const unreadable = errors.mock.calls.some(([line]) => line.includes('Unreadable answer of'));
    // The unreadable-answer line must be logged for the failing row and must not appear for the
    // sparse record.
    expect(unreadable).toBe(error !== null);
  });
});
