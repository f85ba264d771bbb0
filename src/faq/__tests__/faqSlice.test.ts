/*
 * Tests the FAQ data layer from the requests up to what a list screen draws. The requests are
 * checked for path, credential and error status; the action creators run through a slice harness
 * that records the dispatched actions and holds the state. Later groups check the lists kept per
 * group id, the view chosen from a request's status and a held list, the sorts and the keyword
 * search. Failures and odd answers come from faults planted on the local services, so each
 * `addFault` must come before the load that is to meet it.
 */
import fixture from '../../../devservices/fixtures/faq.json';
import { sliceHarness } from '../../../test/sliceHarness';
import { withLocalServices } from '../../../test/localServices';
import { VELT_CREDENTIAL_SERVICE } from '../../config';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { secureStore } from '../../platform/secureStore';
import { UNREADABLE_ANSWER_MESSAGE } from '../../config/serviceAccess';
import {
  FAQActionCreators as creators,
  fetchingFaqGroupQuestions,
  fetchingFaqTierTwo,
  fetchingFeaturedFaq,
  setFaqGroupQuestionsFailed,
  setFaqGroupQuestionsFulfilled,
  setFaqTierTwoFailed,
  setFaqTierTwoFulfilled,
  setFeaturedFaqFulfilled,
} from '../actions';
import { faqListView } from '../faqListView';
import { faqQuestionsByKeyword } from '../keywordFilter';
import { faqStateReducer, initialFaqState } from '../reducer';
import { getFAQGroupsQuestion, getFAQTierTwo, getFeaturedFAQ } from '../service';
import type { FaqGroup, FaqQuestion, FaqRequestStatus, FaqState } from '../types';

const services = withLocalServices();
const FAQ = '/content/VeltToolkit/api/2022/faq/';

/**
 * Each call builds a harness starting from the initial state, so no test sees another's lists or
 * errors.
 */
const harness = () => sliceHarness('faqState', faqStateReducer, initialFaqState);

const group = (id: number, title: string, modifiedOn: string): FaqGroup => ({
  id,
  title,
  hasChildGroups: false,
  modifiedOn,
});

beforeEach(() => seedSecureCredentials());

describe('the three requests', () => {
  // Each row names the request, its path below the FAQ base and the fixture it should return. The
  // body is passed through as delivered; it is only cleaned on its way into the state.
  test.each([
    ['getFeaturedFAQ', () => getFeaturedFAQ(), 'featured', fixture.featured],
    ['getFAQTierTwo', () => getFAQTierTwo('928'), 'groups/928', fixture.tierTwo['928']],
    ['getFAQGroupsQuestion', () => getFAQGroupsQuestion('931'), '931', fixture.questions['931']],
  ])('%s sends one GET to its path with the stored credential', async (_name, call, path, body) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(call()).resolves.toEqual(body);
    // One call proves that no second attempt or extra request is sent along the way.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(`${services.current.origin}${FAQ}${path}`);
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Authorization: services.current.config.BAUTH_TOKEN_HEADER },
    });
    // `toMatchObject` ignores extra fields, so the missing body has to be checked separately.
    expect(init?.body).toBeUndefined();
  });

  test('an error status fails, even with a JSON body: a refused credential and a 500', async () => {
    await secureStore.setGenericPassword(VELT_CREDENTIAL_SERVICE, 'user', 'Basic d3Jvbmc6d3Jvbmc=');
    // The pattern spans the whole message: the error consists of the bare status and nothing else.
    await expect(getFeaturedFAQ()).rejects.toThrow(/^401$/);
    // The proper credential has to be back first, or the next request would fail for the same
    // reason as the last.
    await seedSecureCredentials();
    // An empty list is valid JSON, so only the status can make this request fail.
    await services.current.admin.addFault({ path: `${FAQ}groups/928`, status: 500, body: [] });
    await expect(getFAQTierTwo('928')).rejects.toThrow();
  });

  test('put the id into one path segment', async () => {
    // "groups/928" as one segment names no group, so it is not group 928.
    await expect(getFAQGroupsQuestion('groups/928')).rejects.toThrow(/^404$/);
  });
});

describe('FAQActionCreators', () => {
  test('the three loads store their answers in the order delivered', async () => {
    const app = harness();
    await app.dispatch(creators.GetFeaturedFAQ());
    await app.dispatch(creators.GetFAQTierTwo(928));
    await app.dispatch(creators.GetFAQGroupQuestions(52310, { faqGroupTitle: 'Committees' }));
    // Every load dispatches its start before its result, and awaiting each one in turn keeps the
    // pairs from mixing.
    expect(app.types()).toEqual([
      fetchingFeaturedFaq.type,
      setFeaturedFaqFulfilled.type,
      fetchingFaqTierTwo.type,
      setFaqTierTwoFulfilled.type,
      fetchingFaqGroupQuestions.type,
      setFaqGroupQuestionsFulfilled.type,
    ]);
    // The questions keep the group they belong to, so a search can open them again.
    expect(app.state.faqGroupQuestionsGroup).toEqual({
      faqGroupItemId: 52310,
      faqGroupTitle: 'Committees',
    });
    // The order is that of the fixture: 'Reimbursement' comes first and 'Career Resources' last,
    // so storing does not sort.
    expect(app.state.featuredFAQ.map((entry) => entry.title)).toEqual([
      'Reimbursement',
      'Committees',
      'Membership',
      'Meetings',
      'Career Resources',
    ]);
    expect(app.state.faqTierTwo).toEqual(fixture.tierTwo['928']);
    expect(app.state.faqGroupQuestions).toEqual(fixture.questions['52310']);
    expect(app.state).toMatchObject({ isLoading: false, error: '' });
  });

  test.each([
    ['a missing credential', 'credential', 'No credentials found for service VELT'],
    ['a body that is not JSON', 'fault', 'JSON'],
  ])('a load failing on %s ends in its failed action', async (_case, kind, message) => {
    // The logged error is expected here and is kept out of the test output. The spy is restored at
    // the end so later tests log normally.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The two cases fail at different points: without a credential the load cannot be authorised,
    // while the HTML body fails only when it is parsed.
    if (kind === 'credential') await secureStore.resetGenericPassword(VELT_CREDENTIAL_SERVICE);
    else await services.current.admin.addFault({ path: `${FAQ}groups/928`, body: '<html>' });
    const app = harness();
    // The promise resolves even though the load failed. Callers get no exception and learn of the
    // failure from the state alone.
    await expect(app.dispatch(creators.GetFAQTierTwo(928))).resolves.toBeUndefined();
    expect(app.types()).toEqual([fetchingFaqTierTwo.type, setFaqTierTwoFailed.type]);
    expect(app.state.error).toContain(message);
    expect(app.state.isLoading).toBe(false);
    logged.mockRestore();
  });

  // All three count as no id. NaN is what turning text such as 'coding' into a number gives.
  test.each([undefined, '', Number.NaN])(
    'GetFAQGroupQuestions with the missing id %p fails without a request',
    async (id) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const app = harness();
      await app.dispatch(creators.GetFAQGroupQuestions(id));
      // The start is dispatched even without a request, so a missing id passes through the same
      // two steps as any failed load.
      expect(app.types()).toEqual([
        fetchingFaqGroupQuestions.type,
        setFaqGroupQuestionsFailed.type,
      ]);
      expect(app.state.error).toBe('No FAQ group id given');
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  test('a failure is cleared when the next load starts, and set again when that load fails', async () => {
    await services.current.admin.addFault({ path: `${FAQ}931`, drop: true });
    const app = harness();
    await app.dispatch(creators.GetFAQGroupQuestions(931));
    expect(app.state.error).not.toBe('');
    // The fulfilled action leaves `error` alone: only the start can have cleared it.
    await app.dispatch(creators.GetFAQTierTwo(928));
    expect(app.state.error).toBe('');
    // The fault has no `times` limit and still drops this second request for 931.
    await app.dispatch(creators.GetFAQGroupQuestions(931));
    expect(app.state.error).not.toBe('');
  });

  // Both bodies are records, so the answer counts as readable. Each field of the wrong kind is
  // replaced on its own: 'none' becomes an empty list and 7 becomes an empty text.
  test.each([
    ['an empty record', {}],
    ['lists and texts of the wrong kind', { faqGroups: 'none', disclaimer: 7 }],
  ])('a tier-two answer with %s reads as empty lists and texts', async (_case, tierTwo) => {
    await services.current.admin.addFault({ path: `${FAQ}groups/928`, body: tierTwo });
    const app = harness();
    await app.dispatch(creators.GetFAQTierTwo(928));
    expect(app.state.faqTierTwo).toMatchObject({ faqGroups: [], disclaimer: '' });
    expect(app.state.error).toBe('');
  });

  // Here the outer shape is wrong, which no default can mend. An empty record is fine for a
  // tier-two list but not where a list is expected, and an empty list is the reverse.
  test.each([
    ['featured groups that are a record', 'featured', () => creators.GetFeaturedFAQ(), {}],
    ['a tier-two record that is a list', 'groups/928', () => creators.GetFAQTierTwo(928), []],
    ['questions that are a record', '931', () => creators.GetFAQGroupQuestions(931), {}],
    ['questions that are a number', '931', () => creators.GetFAQGroupQuestions(931), 5],
  ])('%s fail with the clear message and store nothing', async (_case, path, load, body) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await services.current.admin.addFault({ path: `${FAQ}${path}`, body });
    const app = harness();
    await app.dispatch(load());
    // All three lists still hold their initial values, so an unreadable answer is never stored in
    // part.
    expect(app.state).toMatchObject({
      error: UNREADABLE_ANSWER_MESSAGE,
      featuredFAQ: [],
      faqTierTwo: initialFaqState.faqTierTwo,
      faqGroupQuestions: [],
    });
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Unreadable answer of /));
    logged.mockRestore();
  });

  test('entries that are not records are dropped and logged, missing fields read as empty', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Of these three entries only the middle one is a record. Its id '12' is read as the number
    // 12, the null title becomes empty text, 'yes' counts as false because it is not a boolean,
    // and the absent date becomes empty text.
    await services.current.admin.addFault({
      path: `${FAQ}featured`,
      body: [7, { id: '12', title: null, hasChildGroups: 'yes' }, null],
    });
    await services.current.admin.addFault({ path: `${FAQ}931`, body: [{ question: 'Q' }, 'x'] });
    const app = harness();
    await app.dispatch(creators.GetFeaturedFAQ());
    await app.dispatch(creators.GetFAQGroupQuestions(931));
    expect(app.state.featuredFAQ).toEqual([
      { id: 12, title: '', hasChildGroups: false, modifiedOn: '' },
    ]);
    expect(app.state.faqGroupQuestions).toEqual([{ question: 'Q', answer: '' }]);
    // One line is logged per answer, with the number of entries dropped: 7 and null make two, 'x'
    // makes one.
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([
      'Dropped 2 invalid stored entries of FAQ answer featured groups',
      'Dropped 1 invalid stored entries of FAQ answer questions',
    ]);
    logged.mockRestore();
  });
});

describe('lists kept per group', () => {
  // Describes the two kinds of list in one shape, so the tests below run unchanged on both. `load`
  // sends a request for a screen, `start` is the bare start action, `entry` is the whole record
  // for a group and `held` just its list.
  const loads = [
    {
      kind: 'tier-two lists',
      // The tier-two creator takes a number, yet the state is keyed by text, so the id is
      // converted here and read back as a string.
      load: (id: string, by: string) => creators.GetFAQTierTwo(Number(id), by),
      start: fetchingFaqTierTwo,
      ids: ['928', '940'],
      path: (id: string) => `${FAQ}groups/${id}`,
      entry: (state: FaqState, id: string) => state.faqTierTwoByGroupId[id],
      held: (state: FaqState, id: string) => state.faqTierTwoByGroupId[id]?.faqTierTwo,
    },
    {
      kind: 'question lists',
      load: (id: string, by: string) => creators.GetFAQGroupQuestions(id, {}, by),
      start: fetchingFaqGroupQuestions,
      ids: ['931', '941'],
      path: (id: string) => `${FAQ}${id}`,
      entry: (state: FaqState, id: string) => state.faqGroupQuestionsByGroupId[id],
      held: (state: FaqState, id: string) =>
        state.faqGroupQuestionsByGroupId[id]?.faqGroupQuestions,
    },
  ];
  // Picks the fields that both kinds of record share. Their lists are under different names and
  // are compared through `held`.
  const statusOf = (entry?: FaqRequestStatus) => ({
    isLoading: entry?.isLoading,
    error: entry?.error,
    requestedBy: entry?.requestedBy,
  });

  test.each(loads)('$kind: a second group does not replace the first', async (load) => {
    const [first, second] = load.ids;
    const app = harness();
    await app.dispatch(load.load(first, 'screen-1'));
    const firstList = load.held(app.state, first);
    await app.dispatch(load.load(second, 'screen-2'));
    expect(firstList).toBeTruthy();
    // `toBe` asks for the same object, not an equal one: loading a second group must not rebuild
    // the first group's list.
    expect(load.held(app.state, first)).toBe(firstList);
    expect(load.held(app.state, second)).not.toEqual(firstList);
    // The first record still names 'screen-1', although 'screen-2' has made the latest request.
    expect(statusOf(load.entry(app.state, first))).toEqual({
      isLoading: false,
      error: '',
      requestedBy: 'screen-1',
    });
  });

  test.each(loads)(
    '$kind: a failed reload keeps the held list and names the screen that asked',
    async (load) => {
      const [id] = load.ids;
      const app = harness();
      await app.dispatch(load.load(id, 'screen-1'));
      const kept = load.held(app.state, id);
      // Planted after the first load, so a list is already held when the reload fails.
      await services.current.admin.addFault({ path: load.path(id), status: 500, body: {} });
      await app.dispatch(load.load(id, 'screen-2'));
      // The failure changes the status around the list and leaves the list object itself alone.
      expect(load.held(app.state, id)).toBe(kept);
      expect(statusOf(load.entry(app.state, id))).toEqual({
        isLoading: false,
        error: '500',
        requestedBy: 'screen-2',
      });
      // The next request starts without the earlier failure.
      app.dispatch(load.start({ faqGroupId: id, requestedBy: 'screen-1' }));
      expect(statusOf(load.entry(app.state, id))).toEqual({
        isLoading: true,
        error: '',
        requestedBy: 'screen-1',
      });
      // The list stays in place during the reload, which lets a screen go on showing it.
      expect(load.held(app.state, id)).toBe(kept);
    },
  );

  test('a malformed id fails under the empty key without a request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = harness();
    await app.dispatch(creators.GetFAQTierTwo(Number.NaN, 'screen-1'));
    // The whole map is compared, so there is no second entry under 'NaN'. The list is null because
    // nothing was ever loaded.
    expect(app.state.faqTierTwoByGroupId).toEqual({
      '': {
        isLoading: false,
        error: 'No FAQ group id given',
        requestedBy: 'screen-1',
        faqTierTwo: null,
      },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a sort with a group id sorts that group only', async () => {
    const app = harness();
    await app.dispatch(creators.GetFAQTierTwo(928));
    await app.dispatch(creators.GetFAQTierTwo(940));
    // The nested list is remembered as an object, so the last check can tell an untouched list
    // from an equal copy.
    const nested = app.state.faqTierTwoByGroupId['940'].faqTierTwo;
    // The second argument says whose list to replace. The sorts without it, further below, act on
    // the single `faqTierTwo` list instead.
    app.dispatch(
      creators.SortFAQTierTwoByName(
        app.state.faqTierTwoByGroupId['928'].faqTierTwo!.faqGroups,
        '928',
      ),
    );
    expect(
      app.state.faqTierTwoByGroupId['928'].faqTierTwo!.faqGroups.map(({ title }) => title),
    ).toEqual(['Audits', 'billing', 'Coding', 'Modifiers and Payer Policies']);
    // The groups are replaced inside their record, so the disclaimer beside them has to be carried
    // over.
    expect(app.state.faqTierTwoByGroupId['928'].faqTierTwo!.disclaimer).toBe(
      fixture.tierTwo['928'].disclaimer,
    );
    expect(app.state.faqTierTwoByGroupId['940'].faqTierTwo).toBe(nested);
  });
});

describe('what a list screen draws', () => {
  // Builds a request status with the fields the view looks at. Without a third argument no screen
  // is named as the one that asked.
  const status = (isLoading: boolean, error = '', requestedBy?: string) => ({
    isLoading,
    error,
    requestedBy,
  });
  // The rows fix the order of the rules. With entries held, the list wins over loading and over
  // failure; with none, a failure shows as failed, even if an empty list is held. An empty list
  // without an error is a real answer and is drawn as a list.
  test.each([
    ['nothing asked yet', undefined, null, { kind: 'loading' }],
    ['the first load running', status(true), null, { kind: 'loading' }],
    [
      'a held list being reloaded',
      status(true),
      ['a'],
      { kind: 'list', list: ['a'], ownFailure: false },
    ],
    ['the first load failed', status(false, '500', 'me'), null, { kind: 'failed' }],
    ['an empty list and a failed reload', status(false, '500', 'me'), [], { kind: 'failed' }],
    [
      'a held list and its own failure',
      status(false, '500', 'me'),
      ['a'],
      { kind: 'list', list: ['a'], ownFailure: true },
    ],
    [
      "a held list and another screen's failure",
      status(false, '500', 'other'),
      ['a'],
      { kind: 'list', list: ['a'], ownFailure: false },
    ],
    ['an empty answer', status(false), [], { kind: 'list', list: [], ownFailure: false }],
  ] as const)('%s', (_case, requestStatus, held, view) => {
    // The view is asked for on behalf of 'me', so `ownFailure` is true only when the failed
    // request names 'me' as well.
    expect(faqListView(requestStatus, held, 'me')).toEqual(view);
  });
});

describe('the two sorts', () => {
  const groups = [
    group(1, 'Coding', '2024-03-15T00:00:00'),
    group(2, 'billing', 'not a date'),
    group(3, 'Audits', '2023-11-02T00:00:00'),
    group(4, 'Modifiers', '05/20/2024'),
  ];

  // By name the titles read Audits, billing, Coding, Modifiers, which is ids 3, 2, 1, 4. By date
  // they run May 2024, March 2024, November 2023 and then the unreadable one, which is 4, 1, 3, 2;
  // the fourth date shows that the slash format is understood too.
  test.each([
    ['by name, in the locale order', creators.SortFAQTierTwoByName, [3, 2, 1, 4]],
    ['by most recent, unreadable dates last', creators.SortFAQTierTwoByMostRecent, [4, 1, 3, 2]],
  ])('sort %s on a copy and keep the disclaimer', (_case, sort, ids) => {
    const app = sliceHarness('faqState', faqStateReducer, {
      ...initialFaqState,
      faqTierTwo: { faqGroups: groups, disclaimer: 'Kept' },
    });
    // No group id is given, so the sort applies to the single `faqTierTwo` list.
    app.dispatch(sort(app.state.faqTierTwo.faqGroups));
    expect(app.state.faqTierTwo.faqGroups.map((entry) => entry.id)).toEqual(ids);
    expect(app.state.faqTierTwo.disclaimer).toBe('Kept');
    // The starting array keeps its order; sorting it in place would have changed the fixture
    // shared by both cases.
    expect(groups.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the question keyword', () => {
  const questions: FaqQuestion[] = [
    { question: 'Which Modifier applies?', answer: 'None.' },
    { question: 'Denials', answer: 'A missing MODIFIER.' },
    { question: 'Lower case', answer: 'the modifier rule' },
    { question: 'Time', answer: 'The first 1/2 hour.' },
    { question: 'Other', answer: 'Nothing here.' },
  ];

  // 'mod' is found in the question of entry 0 and in the answers of 1 and 2, in any letter case.
  // '1/2' matches entry 3 as delivered, while the half sign matches nothing. An empty keyword
  // keeps everything.
  test.each([
    ['mod', [0, 1, 2]],
    ['MOD', [0, 1, 2]],
    ['1/2', [3]],
    ['\u00BD', []],
    ['', [0, 1, 2, 3, 4]],
  ])('%p keeps the questions whose delivered question or answer holds it', (keyword, kept) => {
    // The expected places are turned into the questions themselves in ascending order, so the
    // filter must also keep the delivered order.
    expect(faqQuestionsByKeyword(questions, keyword)).toEqual(kept.map((at) => questions[at]));
  });
});
