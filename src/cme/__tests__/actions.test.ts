/*
 * Runs the CME action creators against a local service and the real reducer, and checks both ends:
 * the requests the service received, and the actions and state that came out. Tests start from
 * `harness`, a slice with its actions recorded, or from `signedIn`, which first fetches a token.
 * After `signedIn` the records already hold two actions and one request, so later checks skip
 * these by position. Faults are queued on the service before the dispatch they are meant for.
 * Documents are saved to a fake file system and read back from there.
 */
import { PDFDocument } from 'pdf-lib';

import cmeFixture from '../../../devservices/fixtures/cme.json';
import { cmeRequests } from '../../../devservices/services/cmeData';
import { blobUtilFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { sliceHarness } from '../../../test/sliceHarness';
import { UNREADABLE_ANSWER_MESSAGE } from '../../config/serviceAccess';
import { signOutSteps } from '../../app/signOutSteps';
import {
  authTokenRequest,
  blobRequest,
  certificateRequest,
  contactRequest,
  generalRequirementsRequest,
  topicsRequest,
  trackingRequest,
  CMERequirementActionCreators as creators,
  FETCH_ABORTED_MESSAGE,
} from '../actions';
import { cmeRequirementsReducer, defaultCMEProfiles } from '../reducer';
import type { CMERequirementsState, CMETopicRequestEntry } from '../types';

const services = withLocalServices();
/**
 * Reads the service's log at the time of the call, so it has to be called after the dispatches it
 * is to show.
 */
const requests = () => cmeRequests(services.current.server.state.fixtures);
const DOCUMENTS = blobUtilFake.dirs.DocumentDir;
const CONTACT = 'CT-1001';

/**
 * The overrides are spread last, so a test can start from a state that would otherwise take
 * requests to reach.
 */
function harness(overrides: Partial<CMERequirementsState> = {}) {
  return sliceHarness('cmeRequirements', cmeRequirementsReducer, {
    ...defaultCMEProfiles,
    ...overrides,
  });
}

/** A slice holding a fresh token of the local CME service. */
async function signedIn() {
  const app = harness();
  // Leaves a started and a fulfilled action and one request behind; the `slice(2)` and `slice(1)`
  // in the tests skip exactly these.
  await app.dispatch(creators.getCMEAuthToken(1));
  // Checked here so that a failed token request shows up at once, and not as a puzzling refusal
  // later in a test.
  expect(app.state.cme_Token).toMatch(/^cme-/);
  return app;
}

/**
 * Just the board and the topic ids vary, since the tests tell entries apart by these; the date and
 * the frequency are filler.
 */
const entry = (board: string, ids: number[]): CMETopicRequestEntry => ({
  RecertificationDate: '2028-12-31',
  CertificationBoardId: board,
  Frequency: 2,
  Id: ids,
});

/**
 * Compares the five-byte signature first, so that a saved text or error page fails with a readable
 * difference. Parsing the file then shows that the bytes form a document, not merely that they
 * begin like one.
 */
async function pdfPages(path: string): Promise<number> {
  const bytes = blobUtilFake.read(path);
  expect(bytes?.subarray(0, 5).toString()).toBe('%PDF-');
  return (await PDFDocument.load(bytes!)).getPageCount();
}

describe('requests to the CME service', () => {
  test('the token request sends the configured user name, password and the member status', async () => {
    const app = await signedIn();
    expect(app.types()).toEqual([authTokenRequest.started.type, authTokenRequest.fulfilled.type]);
    const [token] = requests();
    // No token exists yet, so the request must go out without the token header.
    expect(token).toMatchObject({
      method: 'POST',
      target: '/v1/api/generateToken',
      contentType: 'application/json',
      tokenHeader: undefined,
    });
    // Compared as text, so the order of the keys counts, and so does the member status being the
    // number 1 passed to the creator and not a string.
    expect(token!.body).toBe(
      '{"username":"demo-cme-user","password":"demo-cme-password","veltmemberstatus":1}',
    );
  });

  test('each GET carries the token and its exact path', async () => {
    const app = await signedIn();
    const token = app.state.cme_Token;
    // The requests are awaited one after the other, which fixes their order in the log compared
    // below.
    await app.dispatch(creators.getCMEContact(token, '700101'));
    await app.dispatch(creators.getCMEProfile(token, CONTACT, 1));
    await app.dispatch(creators.getCMEGeneralRequirements(token, CONTACT));
    await app.dispatch(creators.getCMEGeneralRequirementsByContact(token, CONTACT));
    await app.dispatch(creators.getCMETrackingClaimed(token, CONTACT));
    // Every path is expanded into a whole log entry, so an extra header value or a body on a GET
    // would fail too. `authorization: undefined` says that these calls identify themselves by the
    // token header alone.
    expect(requests().slice(1)).toEqual(
      [
        '/v1/api/cmecontacts/veltid/700101',
        '/v1/api/cmeprofiles?contactid=CT-1001&limit=50&page=1',
        '/v1/api/cmegeneralrequirements/CT-1001',
        '/v1/api/cmerequirementsbycontact/CT-1001',
        '/v1/api/cmetracking/claimed/CT-1001',
      ].map((target) => ({
        service: 'cme',
        method: 'GET',
        target,
        contentType: 'application/json',
        tokenHeader: token,
        authorization: undefined,
        body: '',
      })),
    );
    const state = app.state;
    expect(state.error).toBe('');
    expect(state.isLoading).toBe(false);
    expect(state.cmeContactInformation.cmecontact.Id).toBe(CONTACT);
    // `count` is the number of rows in this answer and not of all the member's profiles: page 2
    // answers with a count of 3.
    expect(state.cmeProfileInformation.cmeprofiles).toMatchObject({
      count: 50,
      page: 1,
      pagesize: 50,
    });
    expect(state.cmeGeneralRequirements.cmerequirements.rows[0]).toMatchObject({
      CME_CertificationBoard_Id: 'ABEM',
      Hours: 100,
    });
    expect(state.cmeRequirementsByContact.cmerequirements.rows).toHaveLength(8);
    expect(state.cmeTracking.cmetracking.rows.map((row) => row.Id)).toContain('T-1004');
  });

  test('a member without a CME contact is answered, with a contact without an id', async () => {
    const app = await signedIn();
    await app.dispatch(creators.getCMEContact(app.state.cme_Token, '700104'));
    expect(app.types().slice(-2)).toEqual([
      contactRequest.started.type,
      contactRequest.fulfilled.type,
    ]);
    // Having no contact is a successful answer, not an error. It is recognised by the empty id,
    // while `error` stays empty.
    expect(app.state.cmeContactInformation.cmecontact.Id).toBe('');
    expect(app.state.error).toBe('');
  });

  test('an answer with an error status fails, even with a JSON body, and keeps the data held', async () => {
    // The token was never handed out by the service, so the request is refused with an error
    // status.
    const app = harness({ cme_Token: 'not-issued' });
    const held = app.state.cmeGeneralRequirements;
    await app.dispatch(creators.getCMEGeneralRequirements('not-issued', CONTACT));
    expect(app.types()).toEqual([
      generalRequirementsRequest.started.type,
      generalRequirementsRequest.failed.type,
    ]);
    // `toBe` compares references: the reducer must leave the held object in place, not replace it
    // with an equal or empty one.
    expect(app.state.cmeGeneralRequirements).toBe(held);
    // The error is the bare status code as text, for example "401", and nothing from the body.
    expect(app.state.error).toMatch(/^4\d\d$/);
  });

  // The last column is a fragment of the expected error. The first case fails while parsing an
  // answer with status 200, the second before any answer arrives.
  test.each([
    ['a body that is not JSON', { status: 200, body: '<html>down</html>' }, 'JSON'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s dispatches the failed action and keeps the data held', async (_case, fault, message) => {
    const app = await signedIn();
    // A first, working load puts real data into the slice. The fault is added after it, so the
    // second load is the one that fails.
    await app.dispatch(creators.getCMETrackingClaimed(app.state.cme_Token, CONTACT));
    const held = app.state.cmeTracking;
    await services.current.admin.addFault({
      path: `/cme/v1/api/cmetracking/claimed/${CONTACT}`,
      ...fault,
    });
    await app.dispatch(creators.getCMETrackingClaimed(app.state.cme_Token, CONTACT));
    expect(app.actions.at(-1)).toEqual({
      type: trackingRequest.failed.type,
      payload: expect.stringContaining(message),
    });
    expect(app.state.cmeTracking).toBe(held);
    expect(app.state.isLoading).toBe(false);
  });

  // Both bodies are valid JSON, so parsing succeeds and it is the check of the answer's shape that
  // has to turn them down.
  test.each([
    ['a list', [{ cmetracking: {} }]],
    ['a number', 5],
  ])('an answer that is %s, not a record, fails with the clear message', async (_case, body) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await signedIn();
    await services.current.admin.addFault({
      path: `/cme/v1/api/cmetracking/claimed/${CONTACT}`,
      body,
    });
    const held = app.state.cmeTracking;
    // The dispatch resolves to undefined instead of rejecting, so a caller learns of the failure
    // from the result or the state, not from a `catch`.
    expect(
      await app.dispatch(creators.getCMETrackingClaimed(app.state.cme_Token, CONTACT)),
    ).toBeUndefined();
    expect(app.state.error).toBe(UNREADABLE_ANSWER_MESSAGE);
    expect(app.state.cmeTracking).toBe(held);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Unreadable answer'));
  });

  test('rows that are not records are dropped and logged; a missing page reads as empty', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await signedIn();
    // 7 is not a record, so that row is dropped. The second row is a record with one bad field: it
    // stays, but loses its name, which is a number and not text.
    await services.current.admin.addFault({
      path: `/cme/v1/api/cmetracking/claimed/${CONTACT}`,
      body: { cmetracking: { count: 2, rows: [7, { Id: 'T-9', Name: 3 }] } },
    });
    // The field is there but holds text instead of a page, which must not fail the whole answer.
    await services.current.admin.addFault({
      path: `/cme/v1/api/cmegeneralrequirements/${CONTACT}`,
      body: { cmerequirements: 'none' },
    });
    await app.dispatch(creators.getCMETrackingClaimed(app.state.cme_Token, CONTACT));
    await app.dispatch(creators.getCMEGeneralRequirements(app.state.cme_Token, CONTACT));
    // `count` stays 2 as the service sent it, although one row is left, so it must not be used as
    // the number of rows held. Numbers absent from the answer read as NaN, which `toEqual` accepts
    // as equal to NaN.
    expect(app.state.cmeTracking.cmetracking).toEqual({
      count: 2,
      page: NaN,
      pagesize: NaN,
      rows: [{ Id: 'T-9' }],
    });
    expect(app.state.cmeGeneralRequirements.cmerequirements).toEqual({
      count: NaN,
      page: NaN,
      pagesize: NaN,
      rows: [],
    });
    // One of the two rows was dropped, hence the 1 in the message.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('1 invalid'));
  });

  test('a profile page fetched twice adds nothing, while count, page and pageNumber update', async () => {
    const app = await signedIn();
    const token = app.state.cme_Token;
    await app.dispatch(creators.getCMEProfile(token, CONTACT, 1));
    // The rows of page 2 are added to those of page 1, giving 50 + 3 = 53, whereas `count` and
    // `page` describe the latest answer alone.
    await app.dispatch(creators.getCMEProfile(token, CONTACT, 2));
    const afterTwo = app.state.cmeProfileInformation.cmeprofiles;
    expect(afterTwo).toMatchObject({ count: 3, page: 2, pagesize: 50 });
    expect(afterTwo.rows).toHaveLength(53);
    // As many different ids as rows, so none was stored twice.
    expect(new Set(afterTwo.rows.map((row) => row.Id)).size).toBe(53);
    // Page 1 is already held, so the rows stay the same and in the same order; just the figures go
    // back to those of page 1.
    await app.dispatch(creators.getCMEProfile(token, CONTACT, 1));
    const again = app.state.cmeProfileInformation.cmeprofiles;
    expect(again.rows).toEqual(afterTwo.rows);
    expect(again).toMatchObject({ count: 50, page: 1, pagesize: 50 });
    expect(app.state.pageNumber).toBe(1);
  });
});

describe('topic hours', () => {
  // Faults are addressed with the service's prefix `/cme`, while the targets in the request log
  // come without it.
  const DETAIL_PATH = `/cme/v1/api/cmedetail/${CONTACT}`;
  // `match` is a type guard, so the payloads of the filtered actions are typed.
  const fulfilled = (app: ReturnType<typeof harness>) =>
    app.actions.filter(topicsRequest.fulfilled.match);

  test('three entries give three POSTs of one entry each, loading true, true, false', async () => {
    const app = await signedIn();
    const token = app.state.cme_Token;
    // Two boards share the topic ids 14 and 22, so hours matched by topic alone, without the
    // board, would end up in the wrong place.
    const entries = [entry('MBC', [14, 22]), entry('ABEM', [14, 22]), entry('TXB', [30])];
    // The result is true when no entry failed, which the next test shows from the other side.
    expect(
      await app.dispatch(creators.getCMETopicsByContact(token, CONTACT, { topic: entries })),
    ).toBe(true);
    const posts = requests().filter((request) => request.target.startsWith('/v1/api/cmedetail/'));
    expect(posts.map((post) => post.target)).toEqual(Array(3).fill(`/v1/api/cmedetail/${CONTACT}`));
    // Each body is a list of one entry, sent in the order given.
    expect(posts.map((post) => post.body)).toEqual(
      entries.map((one) => JSON.stringify({ topic: [one] })),
    );
    expect(posts.every((post) => post.tokenHeader === token)).toBe(true);
    // The flag stays true until the last answer, so the screen does not stop loading between two
    // entries.
    expect(fulfilled(app).map((action) => action.payload.isLoading)).toEqual([true, true, false]);
    expect(app.state.processedTopics).toEqual(['MBC', 'ABEM', 'TXB']);
    // The board id "abem" of the service's hours is matched ignoring case.
    expect(app.state.cmeTopicsByContact.rows[1]).toEqual([
      { CME_Topic_Id: 14, CME_CertificationBoard_Id: 'abem', TopicTotalHours: 4.5 },
      { CME_Topic_Id: 22, CME_CertificationBoard_Id: 'abem', TopicTotalHours: 2 },
    ]);
    // A second run adds no row twice and keeps the processed boards once.
    await app.dispatch(creators.getCMETopicsByContact(token, CONTACT, { topic: entries }));
    // `rows` holds one group per entry, each a list of topic hours, so three entries make three
    // groups however many topics they cover.
    expect(app.state.cmeTopicsByContact.rows).toHaveLength(3);
    expect(app.state.processedTopics).toEqual(['MBC', 'ABEM', 'TXB']);
  });

  test('when the second request fails, the failure is dispatched and the third still runs', async () => {
    const app = await signedIn();
    // A delay of 0 changes nothing about the answer; this fault is there to be used up by the
    // first request, so that the dropped connection hits the second.
    await services.current.admin.addFault({ path: DETAIL_PATH, delayMs: 0, times: 1 });
    await services.current.admin.addFault({ path: DETAIL_PATH, drop: true, times: 1 });
    const entries = [entry('MBC', [14]), entry('ABEM', [14]), entry('TXB', [30])];
    const succeeded = await app.dispatch(
      creators.getCMETopicsByContact(app.state.cme_Token, CONTACT, { topic: entries }),
    );
    expect(succeeded).toBe(false);
    // After the two token actions there is one started action for the whole run, then one result
    // per entry in order.
    expect(app.types().slice(2)).toEqual([
      topicsRequest.started.type,
      topicsRequest.fulfilled.type,
      topicsRequest.failed.type,
      topicsRequest.fulfilled.type,
    ]);
    // The failed board ABEM is left out of the processed ones, and the last entry still ends the
    // loading.
    expect(app.actions.at(-1)).toMatchObject({
      payload: { isLoading: false, processedTopics: ['MBC', 'TXB'] },
    });
    // The success of the third entry has cleared the error of the second. A caller must therefore
    // go by the returned false, since the state no longer shows the failure.
    expect(app.state.error).toBe('');
  });

  test('cancelling writes the console message for each outstanding request and dispatches nothing', async () => {
    const app = await signedIn();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The delay is far longer than the limit checked below, so finishing early can be due to the
    // abort alone.
    await services.current.admin.addFault({ path: DETAIL_PATH, delayMs: 2000, times: 1 });
    const controller = new AbortController();
    const entries = [entry('MBC', [14]), entry('ABEM', [14]), entry('TXB', [30])];
    const run = app.dispatch(
      creators.getCMETopicsByContact(
        app.state.cme_Token,
        CONTACT,
        { topic: entries },
        controller.signal,
      ),
    );
    // The first answer is held back by the service; cancel while it is outstanding.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Taken just before the abort, so the measured time leaves out the 100 ms spent waiting.
    const started = Date.now();
    controller.abort();
    // A cancelled request is no failure.
    expect(await run).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(app.types().slice(2)).toEqual([topicsRequest.started.type]);
    // One message per entry, 3 in all, although the fault delays just one request: the entries
    // after it are given up as well.
    expect(info.mock.calls).toEqual(Array(3).fill([FETCH_ABORTED_MESSAGE]));
    // Nothing is dispatched on cancelling, so the flag remains set. Whoever cancels has to reset
    // the processed topics, or the slice keeps looking busy.
    expect(app.state.isLoading).toBe(true);
    app.dispatch(creators.resetCMEProcessedTopics());
    expect(app.state.isLoading).toBe(false);
    info.mockRestore();
  });

  test('a topic request without a list dispatches the failed action', async () => {
    const app = harness();
    // The second check shows that the started action is still dispatched, so the failed action has
    // a loading state to end.
    expect(await app.dispatch(creators.getCMETopicsByContact('t', CONTACT, {}))).toBe(false);
    expect(app.types()).toEqual([topicsRequest.started.type, topicsRequest.failed.type]);
    // The failure comes before anything is sent, so the token "t" is never put to the test.
    expect(requests()).toEqual([]);
  });
});

describe('documents from the report service and the stored files', () => {
  const REPORT_AUTH = 'Basic dmVsdC1yZXBvcnQ6bG9jYWwtZGVtbw==';

  test('a certificate is rendered from the tracking id and saved as a PDF', async () => {
    const app = harness();
    await app.dispatch(
      creators.getCMECertificate('T-1001', 'CME-Certificate-Advanced Airway - Part 1'),
    );
    // Spaces in the name become underscores and hyphens are kept, so "Airway - Part" turns into
    // "Airway_-_Part".
    const path = `${DOCUMENTS}/CME-Certificate-Advanced_Airway_-_Part_1.pdf`;
    // The state holds the path of the saved file and not its content.
    expect(app.state.cmeZipBase64String).toBe(path);
    expect(await pdfPages(path)).toBe(1);
    // This is the complete log: no token is requested first, because the report service takes an
    // authorization header of its own. That is why a plain `harness` is enough here.
    expect(requests()).toEqual([
      {
        service: 'cmeReport',
        method: 'POST',
        target: '/api/report',
        contentType: 'application/json',
        tokenHeader: undefined,
        authorization: REPORT_AUTH,
        body: '{"name":"cmetracker_cert","format":"pdf","params":[{"name":"CMETrackingId","value":"T-1001"}]}',
      },
    ]);
  });

  test('a transcript sends its five params in order and saves one PDF', async () => {
    const app = harness();
    await app.dispatch(
      creators.getCMETranscript(
        'T-1001,T-1003',
        CONTACT,
        'CME-Transcript-2024-07-01T12:34:56.789Z',
      ),
    );
    // The colons of the time become underscores, while dots and hyphens stay: 12:34:56.789Z turns
    // into 12_34_56.789Z.
    const path = `${DOCUMENTS}/CME-Transcript-2024-07-01T12_34_56.789Z.pdf`;
    expect(app.state.cmeTranscriptFilePath).toBe(path);
    expect(await pdfPages(path)).toBe(1);
    // The ids go out as one comma-separated value. The topic and the two dates are fixed by the
    // creator, as the caller passes just the ids, the contact and the file name. The params are an
    // array, so their order is compared too.
    expect(JSON.parse(requests()[0]!.body)).toEqual({
      name: 'cmetracker_transcript',
      format: 'pdf',
      params: [
        { name: 'CMETrackingId', value: 'T-1001,T-1003' },
        { name: 'ContactId', value: CONTACT },
        { name: 'Topic', value: 'All' },
        { name: 'StartDate', value: '1/1/1900' },
        { name: 'EndDate', value: '1/1/2900' },
      ],
    });
  });

  // The table holds functions, so one test body can run creators that take different arguments.
  test.each([
    [
      'a certificate',
      (app: ReturnType<typeof harness>) =>
        app.dispatch(creators.getCMECertificate('T-2002', 'CME-Certificate-Atlas')),
    ],
    [
      'a transcript',
      (app: ReturnType<typeof harness>) =>
        app.dispatch(creators.getCMETranscript('T-2001,T-2002', 'CT-1002', 'CME-Transcript-Atlas')),
    ],
  ])('%s of more than 12 MB is saved whole', async (_case, request) => {
    const app = harness();
    await request(app);
    // The two creators store their path in different fields. The slice is fresh, so the other
    // field is still empty and `||` picks the one that was filled.
    const path = app.state.cmeZipBase64String || app.state.cmeTranscriptFilePath;
    expect(app.state.error).toBe('');
    // The limit is 12 × 1024 × 1024 = 12,582,912 bytes. The size together with the successful
    // parse shows that a large answer is not cut short on its way to the file.
    expect(blobUtilFake.read(path)!.length).toBeGreaterThan(12 * 1024 * 1024);
    expect(await pdfPages(path)).toBe(1);
  });

  test('a report answer that is no document fails and saves nothing', async () => {
    const app = harness();
    const answer = await app.dispatch(
      creators.getCMECertificate('T-9999', 'CME-Certificate-Unknown', 'view-1'),
    );
    // As with the other requests, a failure resolves to undefined and does not reject.
    expect(answer).toBeUndefined();
    expect(app.actions.at(-1)).toEqual({
      type: certificateRequest.failed.type,
      payload: '404',
    });
    // An error answer must not leave a file behind that could later be opened as a certificate.
    // Files outside the documents folder are not looked at.
    expect(blobUtilFake.files().filter((file) => file.startsWith(DOCUMENTS))).toEqual([]);
  });

  // The extension is taken from the stored path in lower case, so "PNG" is saved as "png". In the
  // last row the service knows no such file, which it reports by a text within a successful
  // answer.
  test.each([
    ['cme/700101/sepsis-update.pdf', 'pdf', ''],
    ['cme/700101/board-review.PNG', 'png', ''],
    ['cme/700101/stroke-notes.txt', 'txt', ''],
    ['cme/700101/pediatric-emergencies.pdf', 'pdf', 'This file does not exist.'],
  ])('the stored file %s is saved as .%s (error "%s")', async (stored, extension, error) => {
    const app = await signedIn();
    const answer = await app.dispatch(
      creators.getCMEBlob(app.state.cme_Token, '700101', stored, 'CME-Certificate-X', 'view-1'),
    );
    const path = `${DOCUMENTS}/CME-Certificate-X.${extension}`;
    // The action is fulfilled even when the answer carries an error, so a screen has to look at
    // `error` before it opens the path. `owner` repeats the last argument and tells which view
    // asked.
    expect(app.actions.at(-1)).toEqual({
      type: blobRequest.fulfilled.type,
      payload: { cmeCertificatePath: path, error, owner: 'view-1' },
    });
    // The caller gets the path and the error directly, without `owner`, since it already knows
    // that it asked.
    expect(answer).toEqual({ cmeCertificatePath: path, error });
    expect(app.state.cmeBlobError).toBe(error);
    const bytes = blobUtilFake.read(path)!;
    // With an error the file exists but is empty, and without one it has content, so the presence
    // of a file alone proves nothing.
    expect(bytes.length === 0).toBe(error !== '');
    // The path goes out exactly as stored, with its capitals; the name to save under stays on the
    // device.
    expect(JSON.parse(requests().at(-1)!.body)).toEqual({ veltid: '700101', filepath: stored });
    expect(requests().at(-1)!.target).toBe('/v1/api/getStreamBlob/');
  });

  test('an answer without blobDetails fails the stored-file request', async () => {
    const app = harness();
    await app.dispatch(
      creators.getCMEBlob('not-issued', '700101', 'cme/a.pdf', 'CME-Certificate-X'),
    );
    // No token was issued to this slice, so the service refuses and its status becomes the error
    // text.
    expect(app.actions.at(-1)).toEqual({
      type: blobRequest.failed.type,
      payload: '401',
    });
  });
});

describe('resets', () => {
  test('resetCMEInformation, the sign-out step, empties everything including the token', async () => {
    const app = await signedIn();
    const token = app.state.cme_Token;
    // The token, the contact, the profiles, the topics and the certificate fill different parts of
    // the slice, so a reset that forgot one of them would be noticed.
    await app.dispatch(creators.getCMEContact(token, '700101'));
    await app.dispatch(creators.getCMEProfile(token, CONTACT, 1));
    await app.dispatch(
      creators.getCMETopicsByContact(token, CONTACT, { topic: [entry('TXB', [30])] }),
    );
    await app.dispatch(creators.getCMECertificate('T-1001', 'CME-Certificate-A'));
    // Runs the registered sign-out steps and not the creator itself, so the test also fails if the
    // reset is no longer among them.
    for (const step of signOutSteps) step(app.dispatch);
    expect(app.state).toEqual(defaultCMEProfiles);
    // Checked apart from the defaults, because equality with them would prove nothing about the
    // token if the default token were not empty.
    expect(app.state.cme_Token).toBe('');
  });

  test('resetCMECertificate empties both saved paths', () => {
    // Both paths are set directly, so the reset is tested without fetching or saving a document.
    const app = harness({ cmeZipBase64String: '/a.pdf', cmeTranscriptFilePath: '/b.pdf' });
    app.dispatch(creators.resetCMECertificate());
    expect(app.state).toMatchObject({ cmeZipBase64String: '', cmeTranscriptFilePath: '' });
  });
});

test('the fixture holds more than one page of profiles for the member', () => {
  // The profile test needs a second page to fetch. With 50 profiles or fewer, page 2 would have no
  // rows, and adding pages together would no longer be tested.
  expect(cmeFixture.profiles.filter((row) => row.contactId === CONTACT).length).toBeGreaterThan(50);
});
