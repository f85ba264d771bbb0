/*
 * Checks how the CME reducer folds request actions into its state: topic rows merged with the held
 * ones, the loading and error fields, and the one certificate document that is tied to the view
 * that asked for it. The starting states are spread from `defaultCMEProfiles`, and real actions go
 * straight into the reducer, so no store, thunk or service runs. The ownership tests chain calls,
 * feeding the state left by a started action into the answer or failure that follows.
 */
import {
  blobRequest,
  certificateRequest,
  resetCMECertificate,
  resetCMEInformation,
  topicsRequest,
  transcriptRequest,
} from '../actions';
import { cmeRequirementsReducer, defaultCMEProfiles, mergeTopicRows } from '../reducer';
import type { CMETopicHours } from '../types';

/**
 * Topic id and board together form the pair that the merge compares. The hours default to 1, so a
 * case can change them alone.
 */
const entry = (topic: number, board: string, earned = 1): CMETopicHours => ({
  CME_Topic_Id: topic,
  CME_CertificationBoard_Id: board,
  TopicTotalHours: earned,
});

describe('the merge rule for topic rows', () => {
  const held = [[entry(14, 'A'), entry(22, 'A')]];

  // In the first case 22/A arrives with 9 hours, yet the held row keeps its 1: hours do not make a
  // pair new. In the second, 14/B is new, so the whole row goes in and 14/A is then held twice.
  test.each([
    ['a row whose pairs are all held is not appended', [[entry(22, 'A', 9)]], held],
    [
      'a row with one new pair is appended whole',
      [[entry(14, 'A'), entry(14, 'B')]],
      [...held, [entry(14, 'A'), entry(14, 'B')]],
    ],
    ['an empty row is not appended', [[]], held],
    [
      'rows of one answer are not compared with one another',
      [[entry(30, 'C')], [entry(30, 'C')]],
      [...held, [entry(30, 'C')], [entry(30, 'C')]],
    ],
    ['an answer without rows adds nothing', undefined, held],
  ])('%s', (_case, incoming, expected) => {
    expect(mergeTopicRows(held, incoming)).toEqual(expected);
  });

  test('the fulfilled action folds count, processed boards and loading, and clears the error', () => {
    const state = cmeRequirementsReducer(
      { ...defaultCMEProfiles, error: 'old', cmeTopicsByContact: { count: 2, rows: held } },
      topicsRequest.fulfilled({
        cmeTopics: { count: 1, rows: [[entry(14, 'B')]] },
        processedTopics: ['A', 'B'],
        isLoading: true,
      }),
    );
    // The count is replaced, not summed or derived: it goes from 2 to 1 while the rows grow from
    // one to two.
    expect(state).toMatchObject({
      error: '',
      isLoading: true,
      processedTopics: ['A', 'B'],
      cmeTopicsByContact: { count: 1, rows: [...held, [entry(14, 'B')]] },
    });
  });
});

test.each([
  ['FETCHING_CME_CERTIFICATE', certificateRequest.started({ owner: '' })],
  ['FETCHING_CME_BLOB', blobRequest.started({ owner: '' })],
  ['FETCHING_CME_TRANSCRIPT', transcriptRequest.started()],
])('%s starts loading and empties the stored-file error', (_type, action) => {
  const state = cmeRequirementsReducer(
    { ...defaultCMEProfiles, cmeBlobError: 'This file does not exist.' },
    action,
  );
  expect(state).toMatchObject({ isLoading: true, cmeBlobError: '' });
});

describe('the held certificate belongs to the view that asked', () => {
  const holding = { ...defaultCMEProfiles, cmeZipBase64String: '/A.pdf', cmeCertificateOwner: 'a' };

  test.each([
    ['FETCHING_CME_CERTIFICATE', certificateRequest.started],
    ['FETCHING_CME_BLOB', blobRequest.started],
  ])('%s drops the held document and names the asking view', (_type, started) => {
    expect(cmeRequirementsReducer(holding, started({ owner: 'b' }))).toMatchObject({
      cmeZipBase64String: '',
      cmeCertificateOwner: 'b',
    });
  });

  test('a transcript request drops the held transcript', () => {
    const state = cmeRequirementsReducer(
      { ...defaultCMEProfiles, cmeTranscriptFilePath: '/T.pdf' },
      transcriptRequest.started(),
    );
    expect(state.cmeTranscriptFilePath).toBe('');
  });

  test.each([
    [
      'FETCHING_CME_CERTIFICATE_FULFILLED',
      (owner: string) =>
        certificateRequest.fulfilled({ cmeCertificateBase64String: '/B.pdf', owner }),
    ],
    [
      'FETCHING_CME_BLOB_FULFILLED',
      (owner: string) => blobRequest.fulfilled({ cmeCertificatePath: '/B.png', error: '', owner }),
    ],
  ])('%s is taken for the asking view and dropped for any other', (_type, fulfilled) => {
    const asking = cmeRequirementsReducer(holding, certificateRequest.started({ owner: 'b' }));
    // View `a` answers after `b` has asked. Its document is dropped, but loading still ends.
    const late = cmeRequirementsReducer(asking, fulfilled('a'));
    expect(late).toMatchObject({
      cmeZipBase64String: '',
      cmeCertificateOwner: 'b',
      isLoading: false,
    });
    const own = cmeRequirementsReducer(asking, fulfilled('b'));
    // The pattern stops at the dot because the two requests answer with different types, `/B.pdf`
    // and `/B.png`.
    expect(own.cmeZipBase64String).toMatch(/^\/B\./);
  });

  test('a failure leaves no document, and a reset frees the held one', () => {
    const asking = cmeRequirementsReducer(holding, certificateRequest.started({ owner: 'b' }));
    // A failure carries only a message and no owner; the document was already emptied when the
    // request started.
    const failed = cmeRequirementsReducer(asking, certificateRequest.failed('Server Error'));
    expect(failed.cmeZipBase64String).toBe('');
    expect(cmeRequirementsReducer(holding, resetCMECertificate())).toMatchObject({
      cmeZipBase64String: '',
      cmeCertificateOwner: '',
    });
  });
});

test('a reset returns a fresh processed list, never the shared default one', () => {
  const state = cmeRequirementsReducer(
    { ...defaultCMEProfiles, processedTopics: ['A'] },
    resetCMEInformation(),
  );
  expect(state).toEqual(defaultCMEProfiles);
  // `toEqual` compares contents only, so identity needs its own check: with a shared array, a
  // change made in place to one state would alter the defaults too.
  expect(state.processedTopics).not.toBe(defaultCMEProfiles.processedTopics);
});
