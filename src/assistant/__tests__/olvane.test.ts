/*
 * Checks how the assistant gets an answer and how the conversation's state follows, without
 * drawing a screen. getOlvaneResponse posts the user's lists to the user-group path, sends the
 * classification it gets back along with the question, and resolves to the whole streamed text or
 * rejects. The later tests dispatch the action creators on a harness that holds the olvaneState
 * slice and records the actions. Faults, delays and pauses are set on the local services before
 * the request they should meet, and a fault with a count is used up by the first requests to its
 * path, so the order of dispatches matters.
 */
import { waitFor } from '@testing-library/react-native';

import { composeAnswer, NOTHING_FOUND_ANSWER } from '../../../devservices/services/assistant';
import fixture from '../../../devservices/fixtures/assistant.json';
import type { FaultRule } from '../../../devservices/faults';
import type { StreamPace } from '../../../devservices/services/assistant';
import { setBuildConfiguration } from '../../../test/fakes';
import { sliceHarness } from '../../../test/sliceHarness';
import { withLocalServices } from '../../../test/localServices';
import {
  fetchingOlvaneMessage,
  olvaneActionCreators as creators,
  resetOlvaneMessages,
  retryingOlvaneMessage,
  setOlvaneMessageFailed,
  setOlvaneMessageFulfilled,
} from '../actions';
import { initialOlvaneState, olvaneStateReducer } from '../reducer';
import { getOlvaneResponse, NO_ANSWER_MESSAGE } from '../service';

const services = withLocalServices();
const USER_GROUP = '/assistant/user-group';
const CUSTOM_STREAM = '/assistant/customstream';

/**
 * Every call starts a separate slice from the initial state, so no conversation carries over
 * between tests.
 */
const harness = () => sliceHarness('olvaneState', olvaneStateReducer, initialOlvaneState);

/**
 * These lists decide the classification: velt alone gives Public and Member, leader with it adds
 * Leadership, and otherOrganisation alone gives an empty list.
 */
const leader = [{ committeeName: 'Clinical Policies Committee', position: 'Member' }];
const velt = [{ memberType: 'Active Member', memberOrganization: 'VELT' }];
const otherOrganisation = [{ memberType: 'Chapter Member', memberOrganization: 'Other Society' }];

/** Every request the app sends, with its path, headers and parsed body. */
function recordRequests() {
  // Must be called before the request it should see. It returns a function, so that the calls are
  // read at the time of the check and not when the recording starts.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([url, init]) => ({
      path: new URL(String(url)).pathname,
      method: init?.method,
      headers: init?.headers,
      body: JSON.parse(String(init?.body)) as unknown,
    }));
}

/**
 * Builds the expected text with the service's own function and articles, so equality shows that
 * the streamed pieces were joined completely and in order.
 */
const answerFor = (query: string, classification: string[]) =>
  composeAnswer(fixture.articles, query, classification);

describe('getOlvaneResponse', () => {
  test('a signed-out user: empty lists, "Non Member" and, without a classification, ["Public"]', async () => {
    const requests = recordRequests();
    const answer = await getOlvaneResponse('What about sepsis?', undefined, [], []);

    // Comparing the whole list fixes the order and the number of requests too: the question can
    // leave only after the user group has answered, as it carries the classification.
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
    expect(answer).toContain('Sepsis screening');
    expect(answer).not.toContain('Committee work plan');
  });

  // Columns: case, user id, leadership, membership, then the expected userid and classification.
  // An empty id is sent as Non Member just like a missing one, but the classification still
  // follows the lists. An empty classification is not replaced by Public, unlike a missing one.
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
    expect(requests()[0]?.body).toEqual({ leadership, membership });
    expect(requests()[1]?.body).toEqual({ query: 'sepsis', userid, classification });
    expect(answer).toBe(answerFor('sepsis', classification));
  });

  // Shows why the difference between a missing and an empty classification matters: with Public
  // the same question finds an article, with an empty list it finds nothing.
  test('an empty classification allows none of the content', () => {
    expect(answerFor('sepsis', [])).toBe(NOTHING_FOUND_ANSWER);
  });

  // An error page or record never becomes the answer.
  test.each<[string, Omit<FaultRule, 'path'>, RegExp]>([
    ['a 500', { status: 500, body: 'Internal error', contentType: 'text/plain' }, /^500$/],
    ['a 503', { status: 503, body: 'Service busy', contentType: 'text/plain' }, /^503$/],
    [
      'a JSON record',
      { status: 200, body: { message: 'No stream' } },
      new RegExp(`^${NO_ANSWER_MESSAGE}: application/json`),
    ],
    [
      'an HTML page',
      { status: 200, body: '<p>Maintenance</p>', contentType: 'text/html' },
      new RegExp(`^${NO_ANSWER_MESSAGE}: text/html`),
    ],
    ['an empty text', { status: 200, body: '' }, new RegExp(`^${NO_ANSWER_MESSAGE}$`)],
    ['a dropped connection', { drop: true }, /fetch failed/],
  ])('"/customstream" answering with %s fails', async (_case, fault, message) => {
    // The fault hits the second request, so the user group is read normally first. The patterns
    // for 500 and 503 match the whole message, which keeps the server's body out of it. Status 200
    // is not enough either: another content type or an empty body also rejects.
    await services.current.admin.addFault({ path: CUSTOM_STREAM, ...fault });
    await expect(getOlvaneResponse('sepsis', undefined, [], [])).rejects.toThrow(message);
  });

  test('a "/user-group" answer that is not JSON fails the request', async () => {
    const requests = recordRequests();
    await services.current.admin.addFault({
      path: USER_GROUP,
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    await expect(getOlvaneResponse('sepsis', undefined, [], [])).rejects.toThrow();
    // The chain stops at the first request: without a readable user group, the question is not
    // sent at all.
    expect(requests().map((request) => request.path)).toEqual([USER_GROUP]);
  });
});

describe("the streamed answer's time limit covers silence, not length", () => {
  // The error message gives the limit in seconds, 600 / 1000 = 0.6, so the two constants must be
  // changed together.
  const LIMIT_MS = 600;
  const SILENCE_ERROR = 'The answer sent nothing for longer than 0.6 s';

  beforeEach(() =>
    setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: String(LIMIT_MS) }),
  );

  // Turns a rejection into a value, so the elapsed time is known for failures too. The clock
  // starts once the pace is set and covers both requests.
  const timed = async (
    pace: Partial<StreamPace>,
  ): Promise<{ answer?: string; error?: unknown; elapsed: number }> => {
    await services.current.admin.paceAssistantStream(pace);
    const started = Date.now();
    const result = await getOlvaneResponse('sepsis', undefined, [], []).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    return { ...result, elapsed: Date.now() - started };
  };

  test('an answer streaming far longer than the limit, never silent that long, arrives whole', async () => {
    // Ten chunks have nine gaps of 150 ms, at least 1350 ms in all and so above 2 * 600, yet each
    // gap stays far below the limit. A limit on the total time would fail here.
    const { answer, elapsed } = await timed({ chunkCount: 10, chunkIntervalMs: 150 });
    expect(answer).toBe(answerFor('sepsis', ['Public']));
    expect(elapsed).toBeGreaterThan(2 * LIMIT_MS);
  });

  test('an answer falling silent after its first chunk fails once the limit passes', async () => {
    const { error, elapsed } = await timed({ pauseMs: 5000 });
    expect(error).toMatchObject({ name: 'StreamSilenceError', message: SILENCE_ERROR });
    expect(elapsed).toBeGreaterThanOrEqual(LIMIT_MS);
    // The upper bound of 2600 ms lies well before the end of the 5000 ms pause, so the app must
    // have given up by itself and not waited for the stream.
    expect(elapsed).toBeLessThan(LIMIT_MS + 2000);
  });

  test('an answer whose head never comes fails once the limit passes', async () => {
    // Here not even the response's head arrives, so the limit must already be running before the
    // first chunk.
    await services.current.admin.addFault({ path: CUSTOM_STREAM, hang: true });
    await expect(getOlvaneResponse('sepsis', undefined, [], [])).rejects.toThrow(SILENCE_ERROR);
  });

  test('an answer cut off after its first chunk fails; its beginning is not the answer', async () => {
    const { error } = await timed({ dropAfterFirstChunk: true });
    // This is the message of Node's fetch for a connection that breaks in mid-body, which tells
    // the case apart from a silence.
    expect(error).toMatchObject({ message: 'terminated' });
  });
});

describe('setOlvaneMessage', () => {
  test('appends the question at once and the answer only once it is complete', async () => {
    const slice = harness();
    // Not awaited, so that the state between sending and answering can be read: the question is
    // added during the dispatch itself.
    const sent = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    const question = { message: 'sepsis', question: true, id: expect.any(Number) };
    expect(slice.state).toEqual({ isLoading: true, error: '', olvaneQuestions: [question] });

    // Part of the answer is on its way; nothing of it is shown yet.
    await new Promise((done) => setTimeout(done, 200));
    expect(slice.state.olvaneQuestions).toHaveLength(1);

    await sent;
    expect(slice.state).toEqual({
      isLoading: false,
      error: '',
      olvaneQuestions: [question, { message: answerFor('sepsis', ['Public']), question: false }],
    });
  });

  // Either of the two requests can break, and the conversation must end up the same.
  test.each([
    ['an unreadable user group', USER_GROUP],
    ['a failed answer', CUSTOM_STREAM],
  ])('%s marks the question as failed, logs and ends the wait', async (_case, path) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await services.current.admin.addFault({ path, drop: true });
    const slice = harness();
    await slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));

    expect(slice.types()).toEqual([fetchingOlvaneMessage.type, setOlvaneMessageFailed.type]);
    const { id } = slice.state.olvaneQuestions[0]!;
    // The failure names its question by id, which lets the reducer mark that entry and not simply
    // the last one.
    expect(slice.actions[1]).toEqual(
      setOlvaneMessageFailed({ error: expect.any(String), questionId: id! }),
    );
    // The mark sits on the question; the slice's own error text stays empty although the action
    // carries one.
    expect(slice.state).toEqual({
      isLoading: false,
      error: '',
      olvaneQuestions: [{ message: 'sepsis', question: true, id, failed: true }],
    });
    expect(logged).toHaveBeenCalledWith('Olvane request failed', expect.any(String));
  });

  test('asking a failed question again answers it in its place, and can fail again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Two faults cover the first request and the first retry, so the second retry is the one that
    // succeeds.
    await services.current.admin.addFault({ path: CUSTOM_STREAM, status: 500, times: 2 });
    const slice = harness();
    await slice.dispatch(creators.setOlvaneMessage('chest pain', undefined, [], []));
    // The entry in the conversation does not hold who asked, so a retry is given the user's id and
    // lists again.
    const asker = { userId: undefined, leadership: [], membership: [] };
    // A function, because the entry changes with the state: a copy kept from the first failure
    // would still say failed during the retry.
    const failed = () =>
      slice.state.olvaneQuestions[0] as Parameters<typeof creators.retryOlvaneMessage>[0];

    await slice.dispatch(creators.retryOlvaneMessage(failed(), asker));
    expect(failed().failed).toBe(true);

    const retried = slice.dispatch(creators.retryOlvaneMessage(failed(), asker));
    expect(slice.state.isLoading).toBe(true);
    expect(failed().failed).toBe(false);
    await retried;

    // Six actions have run by now: asked, failed, retried, failed, retried, fulfilled. The last
    // two show that a retry does not add the question again.
    expect(slice.types().slice(-2)).toEqual([
      retryingOlvaneMessage.type,
      setOlvaneMessageFulfilled.type,
    ]);
    expect(slice.state.isLoading).toBe(false);
    expect(slice.state.olvaneQuestions).toEqual([
      { message: 'chest pain', question: true, id: failed().id, failed: false },
      { message: answerFor('chest pain', ['Public']), question: false },
    ]);
  });

  test('a failure arriving after the conversation was cleared marks no newer question', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests = recordRequests();
    await services.current.admin.addFault({
      path: CUSTOM_STREAM,
      status: 500,
      delayMs: 500,
      times: 1,
    });
    const slice = harness();
    const cleared = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    // The single fault must be taken by the first question. Without this wait, the second
    // question's request might reach the service earlier and fail in its place.
    await waitFor(() => expect(requests().map((request) => request.path)).toContain(CUSTOM_STREAM));
    slice.dispatch(creators.resetOlvaneMessages());
    // The text is the same on purpose, so that just the id tells the new question from the cleared
    // one.
    const asked = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));

    await cleared;
    // The late failure finds no entry with its id and changes nothing. The second answer must
    // still be on its way at this point, as the list is expected to hold the question alone.
    expect(slice.state.olvaneQuestions).toEqual([
      { message: 'sepsis', question: true, id: expect.any(Number) },
    ]);
    await asked;
    expect(slice.state.olvaneQuestions[1]).toEqual({
      message: answerFor('sepsis', ['Public']),
      question: false,
    });
  });

  test('two questions in flight: each answer comes as it arrives, the wait ends with the first', async () => {
    const requests = recordRequests();
    // Holds back the first question's stream by 800 ms and no later one, so the second answer
    // overtakes it.
    await services.current.admin.addFault({ path: CUSTOM_STREAM, delayMs: 800, times: 1 });
    const slice = harness();
    const first = slice.dispatch(creators.setOlvaneMessage('sepsis', undefined, [], []));
    // The second question leaves once the first one's delayed request is on its way.
    await waitFor(() => expect(requests().map((request) => request.path)).toContain(CUSTOM_STREAM));
    const second = slice.dispatch(creators.setOlvaneMessage('chest pain', undefined, [], []));
    expect(slice.state.isLoading).toBe(true);

    await waitFor(() => expect(slice.types()).toContain(setOlvaneMessageFulfilled.type), {
      timeout: 3000,
    });
    // The wait is one flag and not a count: the first answer to arrive clears it, though the other
    // question is still open.
    expect(slice.state.isLoading).toBe(false);
    expect(
      slice.state.olvaneQuestions.map(({ message, question }) => ({ message, question })),
    ).toEqual([
      { message: 'sepsis', question: true },
      { message: 'chest pain', question: true },
      { message: answerFor('chest pain', ['Public']), question: false },
    ]);

    await Promise.all([first, second]);
    // Answers are appended in the order they arrive and not placed beside their questions, so the
    // delayed answer about sepsis comes last.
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
    // After a finished exchange the wait is over and the error empty, so emptying the list is
    // enough to equal the initial state.
    expect(slice.state).toEqual(initialOlvaneState);
    expect(slice.actions.at(-1)).toEqual(resetOlvaneMessages({ olvaneMessages: [] }));
  });
});
