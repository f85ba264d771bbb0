/*
 * Exercises the request function, the thunks and the reducer together, with requests going out
 * through the real `fetch` to local services. The first group calls `getOlvaneResponse` directly
 * and compares the recorded requests and the returned text with what the shared fixture should
 * give. The second group dispatches the thunks on a slice harness and checks the state between and
 * after the steps. Faults added through the services' admin object produce the error, delay and
 * failure cases, and must be in place before the request they are meant for is sent.
 */
import { waitFor } from '@testing-library/react-native';

import { composeAnswer, NOTHING_FOUND_ANSWER } from '../../../devservices/services/assistant';
import fixture from '../../../devservices/fixtures/assistant.json';
import { sliceHarness } from '../../../test/sliceHarness';
import { withLocalServices } from '../../../test/localServices';
import * as types from '../actionTypes';
import { olvaneActionCreators as creators } from '../actions';
import { initialOlvaneState, olvaneStateReducer } from '../reducer';
import { getOlvaneResponse } from '../service';

const services = withLocalServices();
/**
 * The service module posts to "/user-group" and "/customstream"; the "/assistant" prefix seen here
 * comes from the service's base URL.
 */
const USER_GROUP = '/assistant/user-group';
const CUSTOM_STREAM = '/assistant/customstream';

/**
 * Called once in each test that needs a slice, so a conversation starts from the initial state and
 * not from an earlier test's messages.
 */
const harness = () => sliceHarness('olvaneState', olvaneStateReducer, initialOlvaneState);

const leader = [{ committeeName: 'Clinical Policies Committee', position: 'Member' }];
const velt = [{ memberType: 'Active Member', memberOrganization: 'VELT' }];
const otherOrganisation = [{ memberType: 'Chapter Member', memberOrganization: 'Other Society' }];

/** Every request the app sends, with its path, headers and parsed body. */
function recordRequests() {
  // No mock implementation is given, so the spy records each call and still lets it through to the
  // real `fetch`.
  const spy = jest.spyOn(globalThis, 'fetch');
  // Returns a function, not a list: the calls are read when it is invoked, so requests sent after
  // `recordRequests()` are included. Each recorded call needs a JSON body, because `JSON.parse`
  // throws on the text "undefined".
  return () =>
    spy.mock.calls.map(([url, init]) => ({
      path: new URL(String(url)).pathname,
      method: init?.method,
      headers: init?.headers,
      body: JSON.parse(String(init?.body)) as unknown,
    }));
}

/**
 * Builds the expected text from the fixture for a given classification, so the tests follow
 * changes to the articles without a copied answer.
 */
const answerFor = (query: string, classification: string[]) =>
  composeAnswer(fixture.articles, query, classification);

describe('getOlvaneResponse', () => {
  test('a signed-out user: empty lists, "Non Member" and, without a classification, ["Public"]', async () => {
    const requests = recordRequests();
    const answer = await getOlvaneResponse('What about sepsis?', undefined, [], []);

    // Comparing the whole array fixes both the number and the order of the requests: the user
    // group has to be answered first, as its classification goes into the second body.
    expect(requests()).toEqual([
      {
        path: USER_GROUP,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { leadership: [], membership: [] },
      },
      {
        path: CUSTOM_STREAM,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { query: 'What about sepsis?', userid: 'Non Member', classification: ['Public'] },
      },
    ]);
    // The whole streamed body, and only what the public may see.
    expect(answer).toBe(answerFor('What about sepsis?', ['Public']));
    // Literal titles keep the check from resting on `composeAnswer` alone: one public article must
    // be there and one restricted article must not.
    expect(answer).toContain('Sepsis screening');
    expect(answer).not.toContain('Committee work plan');
  });

  // Columns: title, user id, leadership, membership, then the expected `userid` and
  // classification. An empty id is falsy, so it is replaced by "Non Member" just as `undefined`
  // is. An empty classification is not replaced, since only null or undefined falls back to
  // ["Public"].
  test.each([
    ['an empty user id', '', [], velt, 'Non Member', ['Public', 'Member']],
    [
      'a leader',
      'maya.ortiz@example.org',
      leader,
      velt,
      'maya.ortiz@example.org',
      ['Public', 'Member', 'Leadership'],
    ],
    [
      'an empty classification, sent as it is',
      'a@example.org',
      [],
      otherOrganisation,
      'a@example.org',
      [],
    ],
  ])('%s', async (_, userId, leadership, membership, userid, classification) => {
    const requests = recordRequests();
    const answer = await getOlvaneResponse('sepsis', userId, leadership, membership);
    // Index 0 is the user-group call and index 1 the question, because the service awaits the
    // first before posting the second.
    expect(requests()[0]?.body).toEqual({ leadership, membership });
    expect(requests()[1]?.body).toEqual({ query: 'sepsis', userid, classification });
    expect(answer).toBe(answerFor('sepsis', classification));
  });

  test('an empty classification allows none of the content', () => {
    // No request is made here. It shows what the empty-classification row above expects as its
    // answer: the fixed "nothing found" text.
    expect(answerFor('sepsis', [])).toBe(NOTHING_FOUND_ANSWER);
  });

  test('an error status of "/customstream" fails with the status, never becoming the answer', async () => {
    // The plain-text body could be read as an answer without trouble, so only the status check
    // keeps "Service busy" out of the conversation.
    await services.current.admin.addFault({
      path: CUSTOM_STREAM,
      status: 503,
      body: 'Service busy',
      contentType: 'text/plain',
    });
    // The anchored pattern demands that the message is exactly the status, with none of the body
    // in it.
    await expect(getOlvaneResponse('sepsis', undefined, [], [])).rejects.toThrow(/^503$/);
  });

  test('a "/user-group" answer that is not JSON fails the request', async () => {
    const requests = recordRequests();
    await services.current.admin.addFault({
      path: USER_GROUP,
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    // No message is matched, as the text of a JSON parse error depends on the JavaScript engine.
    await expect(getOlvaneResponse('sepsis', undefined, [], [])).rejects.toThrow();
    // Only the first path is recorded: without a readable user group the question itself is never
    // sent.
    expect(requests().map((request) => request.path)).toEqual([USER_GROUP]);
  });
});

describe('setOlvaneMessage', () => {
  test('appends the question at once and the answer only once it is complete', async () => {
    const slice = harness();
    // Deliberately not awaited. The thunk dispatches the question before its first `await`, so the
    // state can be checked as soon as `dispatch` returns.
    const sent = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    expect(slice.state).toEqual({
      isLoading: true,
      error: '',
      olvaneQuestions: [{ message: 'sepsis', question: true }],
    });

    // Part of the answer is on its way; nothing of it is shown yet.
    await new Promise((done) => setTimeout(done, 200));
    expect(slice.state.olvaneQuestions).toHaveLength(1);

    await sent;
    expect(slice.state).toEqual({
      isLoading: false,
      error: '',
      olvaneQuestions: [
        { message: 'sepsis', question: true },
        { message: answerFor('sepsis', ['Public']), question: false },
      ],
    });
  });

  test('a failure leaves the question without an answer, logs and ends the wait', async () => {
    // Keeps the expected error out of the test output while still recording it for the assertion
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await services.current.admin.addFault({ path: USER_GROUP, drop: true });
    const slice = harness();
    // This await resolves although the request fails, because the thunk catches the error and
    // dispatches the failed action instead.
    await slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));

    expect(slice.types()).toEqual([types.FETCHING_OLVANE_MESSAGE, types.SET_OLVANE_MESSAGE_FAILED]);
    // `error` stays empty even though the failed action carries a text; the reducer drops it.
    expect(slice.state).toEqual({
      isLoading: false,
      error: '',
      olvaneQuestions: [{ message: 'sepsis', question: true }],
    });
    expect(logged).toHaveBeenCalledWith('Olvane request failed', expect.any(String));
  });

  test('two questions in flight: each answer comes as it arrives, the wait ends with the first', async () => {
    const requests = recordRequests();
    // `times: 1` uses the delay up on the first "/customstream" request, so the second question's
    // answer overtakes it.
    await services.current.admin.addFault({ path: CUSTOM_STREAM, delayMs: 800, times: 1 });
    const slice = harness();
    const first = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    // The second question leaves once the first one's delayed request is on its way.
    await waitFor(() => expect(requests().map((request) => request.path)).toContain(CUSTOM_STREAM));
    const second = slice.dispatch(creators.setOlvaneMessage('chest pain', undefined, [], []));
    expect(slice.state.isLoading).toBe(true);

    // Waits for the first fulfilled action, which belongs to "chest pain"; the "sepsis" answer is
    // still held back by the 800 ms delay.
    await waitFor(() => expect(slice.types()).toContain(types.SET_OLVANE_MESSAGE_FULFILLED), {
      timeout: 3000,
    });
    // `isLoading` is one flag and not a count, so the first answer to arrive clears it while the
    // other request is still running.
    expect(slice.state.isLoading).toBe(false);
    expect(slice.state.olvaneQuestions).toEqual([
      { message: 'sepsis', question: true },
      { message: 'chest pain', question: true },
      { message: answerFor('chest pain', ['Public']), question: false },
    ]);

    // Answers are stored in order of arrival, not beside their questions: sepsis, chest pain,
    // answer to chest pain, answer to sepsis.
    await Promise.all([first, second]);
    expect(slice.state.olvaneQuestions.map((entry) => entry.message)).toEqual([
      'sepsis',
      'chest pain',
      answerFor('chest pain', ['Public']),
      answerFor('sepsis', ['Public']),
    ]);
  });

  test('resetOlvaneMessages empties the conversation and keeps the rest', async () => {
    const slice = harness();
    await slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    slice.dispatch(creators.resetOlvaneMessages());
    // The full initial state is back because the completed request had already set `isLoading` to
    // false and left `error` empty.
    expect(slice.state).toEqual(initialOlvaneState);
    expect(slice.actions.at(-1)).toEqual({ type: types.RESET_OLVANE_MESSAGES, olvaneMessages: [] });
  });
});
