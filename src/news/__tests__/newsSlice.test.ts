/*
 * Exercises the news feature from request to stored state against a local HTTP service, with
 * faults injected per path to force error statuses, odd bodies and dropped connections. The first
 * groups call the service functions directly and check what they return or throw. The later ones
 * dispatch the action creators into a harness around the real reducer, then read the action types
 * and the state. Seeded credentials are needed before each request, so they are stored again ahead
 * of every test.
 */
import fixture from '../../../devservices/fixtures/news.json';
import { withLocalServices } from '../../../test/localServices';
import { sliceHarness } from '../../../test/sliceHarness';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { UNREADABLE_ANSWER_MESSAGE } from '../../config/serviceAccess';
import {
  fetchingNewsSummaries,
  MAXIMUM_ATTEMPTS_MESSAGE,
  NewsActionCreators as creators,
  setNewsById,
  setNewsSummaries,
  setNewsSummariesFailed,
} from '../actions';
import { emptyNewsItem } from '../emptyNewsItem';
import { HELD_RECORDS_LIMIT, initialNewsState, newsReducer } from '../reducer';
import { getNewsById, getNewsByTopic, getNewsSummaries } from '../service';
import type { NewsItemSummary, NewsState } from '../types';

const services = withLocalServices();
const API = '/content/VeltToolkit/api/2022';
const LANDING_PATH = `${API}/news`;

const harness = (state: NewsState = initialNewsState) => sliceHarness('news', newsReducer, state);

/** Requests a fault has answered so far, from what is left of its count. */
async function answeredBy(faultId: number, times: number): Promise<number> {
  // The admin list tells how many answers a fault has left, so the ones given are the difference:
  // 10 ordered with 7 remaining means 3 requests. A fault that is no longer listed counts as used
  // up.
  const faults = (await (await fetch(`${services.current.origin}/__admin/faults`)).json()) as {
    id: number;
    remaining?: number;
  }[];
  return times - (faults.find((fault) => fault.id === faultId)?.remaining ?? 0);
}

// The last test deletes the VELT credential, so seeding once for the whole run would make the
// tests depend on their order.
beforeEach(() => seedSecureCredentials());
// Done here rather than at the end of the tests with fake timers, so a failed expectation cannot
// leave the clock faked for the next test.
afterEach(() => jest.useRealTimers());

describe('the three requests', () => {
  test('give the landing set, a topic page and an article', async () => {
    const landing = await getNewsSummaries();
    expect(landing.mainNews).toMatchObject({ id: 5001, likeCount: 42 });
    expect(landing.featuredTopics.map((topic) => topic.name)).toEqual([
      'Critical Care',
      'Pediatrics',
      'Practice Management',
      'Single Story',
    ]);
    await expect(getNewsByTopic('13')).resolves.toMatchObject({
      title: 'Single Story',
      pageNumber: 1,
      pages: [{ id: 5003 }],
    });
    const article = await getNewsById('5008');
    expect(article.content.split('\n')).toHaveLength(4);
    expect(article.tags).toEqual([
      { id: 10, name: 'Critical Care' },
      { id: 11, name: 'Pediatrics' },
    ]);
  });

  // `totalItemCount` is the size of the whole topic, not of the returned page, so the two numbers
  // differ on purpose.
  test('ask for page 1 of 100 items: a topic of 250 gives its first 100', async () => {
    const page = await getNewsByTopic('12');
    expect(page.totalItemCount).toBe(250);
    expect(page.pages).toHaveLength(100);
  });

  // Unencoded, '../news' would turn the article path `content/../news` into the landing path and
  // succeed, and '12&pageSize=1000' would ask for the existing topic 12 with a second page size.
  // The 404 shows that each text arrived whole as an id.
  test('percent-encode the ids, so an id stays one path segment or one query value', async () => {
    // Neither names an article or a topic once encoded.
    await expect(getNewsById('../news')).rejects.toThrow(/^404$/);
    await expect(getNewsByTopic('12&pageSize=1000')).rejects.toThrow(/^404$/);
  });

  // The first row sends a JSON body along with the 500, so the status has to be checked before the
  // body is accepted. The expected messages are matched as substrings.
  test.each([
    ['status 500', { status: 500, body: { mainNews: {} } }, 'Server Error'],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }, 'JSON'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('fail on %s', async (_case, fault, message) => {
    await services.current.admin.addFault({ path: LANDING_PATH, ...fault });
    await expect(getNewsSummaries()).rejects.toThrow(message);
  });

  test('fail with the status on any other error status, even with a JSON body', async () => {
    await services.current.admin.addFault({
      path: `${API}/content/1`,
      status: 404,
      body: { a: 1 },
    });
    await expect(getNewsById('1')).rejects.toThrow(/^404$/);
  });
});

describe('reading the answers', () => {
  test.each([
    ['the landing set', LANDING_PATH, getNewsSummaries],
    ['a topic page', `${API}/tag`, () => getNewsByTopic('12')],
    ['an article', `${API}/content/5008`, () => getNewsById('5008')],
  ])('%s that is not a record fails with the clear message', async (_case, path, read) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // All four bodies are valid JSON, so parsing succeeds and the check for a record has to reject
    // them. `times: 1` uses up each fault before the next body is queued.
    for (const body of ['[{"id":1}]', '5', 'null', '"text"']) {
      await services.current.admin.addFault({ path, status: 200, body, times: 1 });
      await expect(read()).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
    }
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Unreadable answer of /));
    logged.mockRestore();
  });

  test('drop and log list entries that are not records, and read missing fields as empty', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await services.current.admin.addFault({
      path: LANDING_PATH,
      status: 200,
      body: {
        mainNews: [1],
        featuredNews: [null, { id: '7', title: 3, extra: true }, [2]],
        latestNews: 'none',
        featuredTopics: [{ name: 'Sepsis' }, 'Pediatrics'],
        note: 'kept',
      },
      times: 1,
    });
    const landing = await getNewsSummaries();
    // Each field shows one rule. A `mainNews` of the wrong kind becomes the empty item, and a
    // `latestNews` that is no list becomes an empty one. In `featuredNews`, `null` and `[2]` are
    // dropped, while the remaining entry keeps its text id '7' and loses its numeric title. The
    // topic without an id gets NaN, which `toEqual` treats as equal to itself. Unknown fields such
    // as `extra` and `note` pass through.
    expect(landing).toEqual({
      mainNews: { ...emptyNewsItem() },
      featuredNews: [
        { id: '7', title: '', img: '', url: '', date: '', summary: '', pageType: '', extra: true },
      ],
      latestNews: [],
      featuredTopics: [{ id: NaN, name: 'Sepsis' }],
      note: 'kept',
    });
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Dropped 2 .*featuredNews/),
        expect.stringMatching(/Dropped 1 .*featuredTopics/),
      ]),
    );
    logged.mockRestore();
  });
});

describe('the landing fetch with retry', () => {
  // A recognisable stored set: the single entry with id 1 shows whether a failed fetch has left
  // the state alone.
  const previous = {
    ...initialNewsState.newsSummaries,
    latestNews: [{ id: 1 } as NewsItemSummary],
  };

  test('fail, fail, succeed: one start, no failure, one success after about two seconds', async () => {
    // The retry delay runs on the fake clock, but the requests go to a real local server, whose
    // I/O needs these three functions to keep working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await services.current.admin.addFault({ path: LANDING_PATH, status: 500, times: 2 });
    const app = harness();
    const started = Date.now();
    let successAt = 0;
    const done = app.dispatch(creators.getNewsSummaries()).then(() => (successAt = Date.now()));
    // Small steps alternate fake time with real network progress; one big jump could pass before
    // the first answer had arrived and the retry timer was set. `Date.now()` is faked too, so the
    // 5000 ms limit and the measured duration are in fake time.
    while (!successAt && Date.now() - started < 5000) await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(app.types()).toEqual([fetchingNewsSummaries.type, setNewsSummaries.type]);
    // Two failures mean two waits of 1000 ms, hence at least 2000; staying below 3000 rules out a
    // third wait.
    expect(successAt - started).toBeGreaterThanOrEqual(2000);
    expect(successAt - started).toBeLessThan(3000);
    expect(app.state.newsSummaries.mainNews.id).toBe(5001);
    expect(app.state).toMatchObject({ isLoading: false, error: '' });
  });

  test('three failures: exactly three requests, the message, and the stored set kept', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Ten faulty answers are more than the three attempts can use, so an unwanted fourth request
    // would also be answered with an error and show up in the count.
    const fault = await services.current.admin.addFault({
      path: LANDING_PATH,
      status: 500,
      times: 10,
    });
    const app = harness({ ...initialNewsState, newsSummaries: previous });
    let outcome: unknown;
    // The catch is attached at once because the promise rejects while the loop below is still
    // advancing the clock; a later handler would leave the rejection unhandled. The stored error
    // also ends the loop.
    const done = app.dispatch(creators.getNewsSummaries()).catch((error: Error) => {
      outcome = error;
    });
    for (let step = 0; step < 100 && outcome === undefined; step += 1) {
      await jest.advanceTimersByTimeAsync(50);
    }
    await done;
    expect(outcome).toEqual(new Error(MAXIMUM_ATTEMPTS_MESSAGE));
    expect(await answeredBy(fault.id, 10)).toBe(3);
    // The attempts all run inside one request, so three failures still give one start and one
    // failure action.
    expect(app.types()).toEqual([fetchingNewsSummaries.type, setNewsSummariesFailed.type]);
    expect(app.state).toMatchObject({
      error: MAXIMUM_ATTEMPTS_MESSAGE,
      isLoading: false,
      newsSummaries: previous,
    });
  });

  // The fault lasts for one answer, so the second attempt, a real second later, brings the proper
  // landing set. If the 404 body were accepted, its `message` would turn up in the stored state.
  test('a 404 with a JSON body is a failed attempt, never stored over the landing set', async () => {
    await services.current.admin.addFault({
      path: LANDING_PATH,
      status: 404,
      body: { message: 'Not found', featuredNews: 'none' },
      times: 1,
    });
    const app = harness({ ...initialNewsState, newsSummaries: previous });
    await app.dispatch(creators.getNewsSummaries());
    expect(app.types()).toEqual([fetchingNewsSummaries.type, setNewsSummaries.type]);
    expect(app.state.newsSummaries).not.toHaveProperty('message', 'Not found');
    expect(app.state.newsSummaries.latestNews.length).toBeGreaterThan(0);
  });
});

describe('topic pages', () => {
  test('are stored newest first', async () => {
    const app = harness();
    await app.dispatch(creators.getNewsByTopic(11));
    const { pages } = app.state.newsSummariesByTopic;
    // The fixture lists the ids in a fixed order, so the expected dates show the stored order.
    // Compared as text, '12/31/2023' would come ahead of '03/02/2024'; the year has to count
    // first.
    const delivered = fixture.topics.find((topic) => topic.id === 11)!.items!;
    expect(delivered).toEqual([5101, 5102, 5103]);
    expect(pages.map((item) => item.date)).toEqual(['03/02/2024', '12/31/2023', '01/15/2023']);
  });

  test('of 250 items: one request for page 1 of 100, the page holds the first 100', async () => {
    const app = harness();
    await app.dispatch(creators.getNewsByTopic('12'));
    const { pages, totalItemCount } = app.state.newsSummariesByTopic;
    expect(totalItemCount).toBe(250);
    expect(pages).toHaveLength(100);
    // The set ignores order and pins which items came: ids 7000 to 7099. Sorting happens within
    // this page, so 7099 is the newest of the first 100 and says nothing about the other 150.
    expect(new Set(pages.map((item) => item.id))).toEqual(
      new Set(Array.from({ length: 100 }, (_, index) => 7000 + index)),
    );
    expect(pages[0].id).toBe(7099);
  });

  test('keep no more than 100 items when a service sends more', async () => {
    // The dates are all equal, so sorting must leave the delivered order as it is; the cut then
    // keeps ids 0 to 99.
    const many = Array.from({ length: 120 }, (_, index) => ({ id: index, date: '01/01/2024' }));
    await services.current.admin.addFault({
      path: `${API}/tag`,
      status: 200,
      body: { id: 1, title: 'All', pages: many },
    });
    const app = harness();
    await app.dispatch(creators.getNewsByTopic(1));
    expect(app.state.newsSummariesByTopic.pages.map((item) => item.id)).toEqual(
      many.slice(0, 100).map((item) => item.id),
    );
  });
});

describe('each request its own record, loading and error', () => {
  test('two topics and two articles asked for at once keep their own records', async () => {
    // The four requests overlap, so records kept by anything but their own request key would
    // overwrite each other.
    const app = harness();
    await Promise.all([
      app.dispatch(creators.getNewsByTopic(10)),
      app.dispatch(creators.getNewsByTopic(13)),
      app.dispatch(creators.getNewsByID(5008)),
      app.dispatch(creators.getNewsByID(5003)),
    ]);
    expect(app.state.topicPages['topic:10']!.title).toBe('Critical Care');
    expect(app.state.topicPages['topic:13']!.pages.map((item) => item.id)).toEqual([5003]);
    expect(app.state.articles['article:5008']!.title).toBe('Chapter grants for community outreach');
    expect(app.state.articles['article:5003']!.title).toBe('Board elections: meet the candidates');
    // The single fields hold whichever arrived last, as before.
    expect([10, 13]).toContain(app.state.newsSummariesByTopic.id);
    expect([5008, 5003]).toContain(app.state.newsArticleDetails.id);
  });

  test('a failed topic fetch sets its own error and keeps its held page; its next start clears it', async () => {
    const app = harness();
    await app.dispatch(creators.getNewsByTopic(10));
    await services.current.admin.addFault({ path: `${API}/tag`, status: 500, times: 1 });
    await app.dispatch(creators.getNewsByTopic(10));
    expect(app.state.requests['topic:10']).toEqual({ isLoading: false, error: 'Server Error' });
    expect(app.state.topicPages['topic:10']!.title).toBe('Critical Care');
    // Not awaited yet: the start action is dispatched before the request first waits, so the next
    // line can see the loading state with the old error cleared. The single fault was spent on the
    // previous fetch, so this one succeeds.
    const next = app.dispatch(creators.getNewsByTopic(10));
    expect(app.state.requests['topic:10']).toEqual({ isLoading: true, error: '' });
    await next;
    expect(app.state.requests['topic:10']).toEqual({ isLoading: false, error: '' });
    // The slice-wide error is never cleared.
    expect(app.state).toMatchObject({ error: 'Server Error', isLoading: false });
  });

  test('a landing failure is not the failure of an article that loads, nor of its loading', async () => {
    const app = harness();
    // Dispatching the failure directly gives the landing error without going through three
    // attempts and their waits.
    app.dispatch(setNewsSummariesFailed({ error: MAXIMUM_ATTEMPTS_MESSAGE }));
    const article = app.dispatch(creators.getNewsByID(5008));
    expect(app.state.requests.summaries).toEqual({
      isLoading: false,
      error: MAXIMUM_ATTEMPTS_MESSAGE,
    });
    await article;
    expect(app.state.requests['article:5008']).toEqual({ isLoading: false, error: '' });
    expect(app.state.articles['article:5008']!.title).toBe('Chapter grants for community outreach');
  });

  test('a failed article fetch stays set through a successful landing fetch', async () => {
    const app = harness();
    // A failed fetch stores no record, so the details stay empty and `articles` gains no key. The
    // dropped connection that follows is the later failure, and its message is the one left in the
    // slice-wide error.
    await app.dispatch(creators.getNewsByID('no-such-article'));
    expect(app.state.newsArticleDetails).toMatchObject({ title: '', tags: [] });
    expect(app.state.articles).toEqual({});
    await services.current.admin.addFault({ path: `${API}/content/5001`, drop: true });
    await app.dispatch(creators.getNewsByID(5001));
    await app.dispatch(creators.getNewsSummaries());
    expect(app.state.error).toBe('fetch failed');
    expect(app.state.requests['article:5001']!.error).toBe('fetch failed');
    expect(app.state.requests.summaries!.error).toBe('');
  });

  test(`keeps the latest ${HELD_RECORDS_LIMIT} articles, dropping the oldest`, () => {
    const app = harness();
    // Two more than the limit, so 100 and 101 are pushed out and 102 becomes the oldest article
    // held.
    const ids = Array.from({ length: HELD_RECORDS_LIMIT + 2 }, (_, index) => 100 + index);
    for (const id of ids) {
      app.dispatch(
        setNewsById({
          article: { ...initialNewsState.newsArticleDetails, id },
          requestKey: `article:${id}`,
        }),
      );
    }
    // Storing 102 again moves it to the end instead of adding an entry, so nothing else is
    // dropped. The list then starts at 103, which is why the expectation slices from 3. Keys such
    // as 'article:102' are not integer-like, so `Object.keys` gives them in insertion order.
    app.dispatch(
      setNewsById({
        article: { ...initialNewsState.newsArticleDetails, id: 102 },
        requestKey: 'article:102',
      }),
    );
    expect(Object.keys(app.state.articles)).toEqual([
      ...ids.slice(3).map((id) => `article:${id}`),
      'article:102',
    ]);
  });

  test('a missing credential fails with its message', async () => {
    const { secureStore } = await import('../../platform/secureStore');
    await secureStore.resetGenericPassword('VELT');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = harness();
    // The dispatch resolves although the fetch fails: topic and article failures are reported
    // through the state, while a failed landing fetch also rejects.
    await app.dispatch(creators.getNewsByTopic(10));
    expect(app.state.error).toMatch(/No credentials found for service VELT/);
    expect(logged).toHaveBeenCalledWith('No credentials found for service VELT');
    logged.mockRestore();
  });
});
