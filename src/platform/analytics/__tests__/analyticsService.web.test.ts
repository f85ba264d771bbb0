/*
 * Exercises the web analytics service against a local recorder that can be told to refuse or never
 * answer. Reports are made through the service, and the outcome is checked from three sides: the
 * promise of each report, the posts seen by a spy on `fetch`, and what the recorder stored. The
 * first group covers batching and refusals, the second covers time limits and the waiting queue,
 * and the last covers the beacon sent when the page is hidden. Timing matters throughout, since
 * the reports made within one task form one batch.
 */
import { setBuildConfiguration } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import {
  analyticsService,
  droppedReportCount,
  MAX_WAITING_REPORTS,
  REPORT_TIME_LIMIT_MS,
} from '../index.web';

const services = withLocalServices();

/** How a report ended: `sent`, or its failure's message. Read at once, so no failure goes unhandled. */
const ending = (report: Promise<unknown>) =>
  report.then(
    () => 'sent',
    (error: Error) => error.message,
  );

/**
 * Keeps just three fields of each stored report, so the exact comparisons below do not depend on
 * anything else the recorder adds.
 */
const recorded = async () =>
  (await services.current.admin.analytics()).map(({ kind, name, params }) => ({
    kind,
    name,
    params,
  }));

describe('the web analytics service', () => {
  test('reports made in one task go out in one post, in order, and each completes', async () => {
    // A spy without a replacement still calls the real `fetch`, so posts are counted and also
    // reach the recorder.
    const posts = jest.spyOn(globalThis, 'fetch');
    try {
      await Promise.all([
        analyticsService.logEvent('page_view', { screen_name: 'Home' }),
        analyticsService.setUserProperty('is_member', 'false'),
        analyticsService.logEvent('user_event', { event_location: 'Menu' }),
      ]);
      expect(posts).toHaveBeenCalledTimes(1);
      // The post may outlive the page.
      expect(posts.mock.calls[0]?.[1]).toMatchObject({ keepalive: true });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy on `fetch` for later
      // tests.
      posts.mockRestore();
    }
    expect(await recorded()).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'Home' } },
      { kind: 'userProperty', name: 'is_member', params: { value: 'false' } },
      { kind: 'event', name: 'user_event', params: { event_location: 'Menu' } },
    ]);

    // The earlier batch has completed, so this report travels in a new post: 3 stored before plus
    // 1 makes 4.
    await analyticsService.logEvent('page_view', { screen_name: 'FAQ' });
    expect(await recorded()).toHaveLength(4);
  });

  test('every report of a refused batch fails, and the next batch goes out again', async () => {
    // The fault applies once, so the first post is refused and the one after it is answered
    // normally.
    await services.current.admin.addFault({
      path: '/analytics/collect',
      status: 503,
      body: {},
      times: 1,
    });
    const batch = [
      analyticsService.logEvent('page_view', { screen_name: 'Home' }),
      analyticsService.logEvent('page_view', { screen_name: 'News' }),
    ];
    for (const report of batch) await expect(report).rejects.toThrow('answered 503');

    await expect(analyticsService.logEvent('page_view', { screen_name: 'CME' })).resolves.toBe(
      undefined,
    );
    // Only the later report is stored, which also shows that the refused batch is not sent again.
    expect(await recorded()).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'CME' } },
    ]);
  });

  test('a refused batch is counted as dropped', async () => {
    await services.current.admin.addFault({ path: '/analytics/collect', status: 500, times: 1 });
    // The counter belongs to the module and carries over from earlier tests, so the change is
    // compared, not the total.
    const before = droppedReportCount();
    await expect(analyticsService.logEvent('page_view', { screen_name: 'Home' })).rejects.toThrow(
      'answered 500',
    );
    expect(droppedReportCount()).toBe(before + 1);
  });

  test('without a recorder address each report fails with the reason', async () => {
    setBuildConfiguration({ ...services.current.config, ANALYTICS_RECORDER_URL: '' });
    await expect(analyticsService.logEvent('page_view', { screen_name: 'Home' })).rejects.toThrow(
      'ANALYTICS_RECORDER_URL is not configured',
    );
  });
});

/** Lets the reports made so far go out: their batch leaves when the current task ends. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web analytics service with a recorder that does not answer', () => {
  // Short enough to wait out in a test; 300 ms is also what the failure message reports as 0.3 s.
  const TIME_LIMIT_MS = 300;

  beforeEach(async () => {
    setBuildConfiguration({
      ...services.current.config,
      REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS),
    });
    // No `times` is given, so the fault is not limited to one post; tests that need answers again
    // call `clearFaults`.
    await services.current.admin.addFault({ path: '/analytics/collect', hang: true });
  });

  test('reports give up after the time limit, one batch out at a time, and are counted', async () => {
    const posts = jest.spyOn(globalThis, 'fetch');
    const before = droppedReportCount();
    try {
      const first = analyticsService.logEvent('page_view', { screen_name: 'Home' });
      // The handler is attached at once because this report fails while the test may be waiting on
      // something else.
      const outcome = ending(first);
      // Lets the first report leave alone. Without this pause all three would share one batch, and
      // there would be nothing left to wait behind it.
      await nextTask();
      const later = [
        analyticsService.logEvent('page_view', { screen_name: 'News' }),
        analyticsService.setUserProperty('is_member', 'true'),
      ];
      await nextTask();
      // The later reports wait for the hung post instead of taking another connection.
      expect(posts).toHaveBeenCalledTimes(1);
      expect(await outcome).toContain('took longer than 0.3 s');
      expect(droppedReportCount()).toBe(before + 1);

      // The two later reports go out together once the first post has given up, and then run into
      // the limit themselves: 2 posts in all, and 1 + 2 = 3 dropped reports.
      for (const report of later) await expect(report).rejects.toThrow('took longer');
      expect(posts).toHaveBeenCalledTimes(2);
      expect(droppedReportCount()).toBe(before + 3);
    } finally {
      posts.mockRestore();
    }

    // With the fault gone a new report succeeds, so earlier timeouts do not block the service.
    await services.current.admin.clearFaults();
    await expect(analyticsService.logEvent('page_view', { screen_name: 'CME' })).resolves.toBe(
      undefined,
    );
    expect(await recorded()).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'CME' } },
    ]);
  });

  test(
    'the time limit is short even when requests may take long',
    async () => {
      // The configured 60 s is longer than the service's own limit, so the failure must name
      // `REPORT_TIME_LIMIT_MS`. The test's own timeout is set 10 s above that limit so that Jest
      // does not end it first.
      setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: '60000' });
      const started = Date.now();
      await expect(analyticsService.logEvent('page_view', { screen_name: 'Home' })).rejects.toThrow(
        `took longer than ${REPORT_TIME_LIMIT_MS / 1000} s`,
      );
      expect(Date.now() - started).toBeLessThan(REPORT_TIME_LIMIT_MS + 2000);
    },
    REPORT_TIME_LIMIT_MS + 10000,
  );

  test('beyond the waiting limit the oldest waiting reports are dropped and counted', async () => {
    // This report occupies the single outgoing post, so everything made after the pause has to
    // queue.
    const hung = analyticsService.logEvent('page_view', { screen_name: 'Home' });
    const outcome = ending(hung);
    await nextTask();
    const before = droppedReportCount();
    const extra = 5;
    // Five more than the queue holds, numbered from 0, so the numbers show which reports were
    // dropped.
    const waiting = Array.from({ length: MAX_WAITING_REPORTS + extra }, (_, index) =>
      analyticsService.logEvent('user_event', { event_action: String(index) }),
    );
    // Reports 0 to 4 are the oldest and fail as the queue overflows, without waiting for the hung
    // post.
    for (const report of waiting.slice(0, extra))
      await expect(report).rejects.toThrow('Too many analytics reports waiting');
    expect(droppedReportCount()).toBe(before + extra);

    // Cleared before the hung post gives up, so the queued reports meet a recorder that answers.
    await services.current.admin.clearFaults();
    expect(await outcome).toContain('took longer');
    await Promise.all(waiting.slice(extra));
    const actions = (await recorded()).map(
      ({ params }) => (params as Record<string, string>).event_action,
    );
    // The survivors start at 5 and keep their order, with exactly `MAX_WAITING_REPORTS` of them.
    expect(actions).toEqual(
      Array.from({ length: MAX_WAITING_REPORTS }, (_, index) => String(index + extra)),
    );
  });
});

describe('the web analytics service as the page goes away', () => {
  type Listener = () => void;
  const pageWindow = window as unknown as {
    addEventListener?: (name: string, listener: Listener) => void;
  };
  const page = globalThis as unknown as { navigator?: { sendBeacon: jest.Mock } };
  // Holds the service's `pagehide` listener, so a test can act out the page going away by calling
  // it.
  let hide: Listener | undefined;

  beforeEach(async () => {
    hide = undefined;
    // Has to be in place before the service under test is loaded, or its listener would not be
    // captured.
    pageWindow.addEventListener = (name, listener) => {
      if (name === 'pagehide') hide = listener;
    };
    setBuildConfiguration({ ...services.current.config, REQUEST_TIMEOUT_MS: '300' });
    await services.current.admin.addFault({ path: '/analytics/collect', hang: true });
  });

  afterEach(() => {
    delete pageWindow.addEventListener;
    delete page.navigator;
  });

  /** A fresh service, so it listens on this test's page. */
  function freshService(): typeof import('../index.web') {
    let module: typeof import('../index.web') | undefined;
    // The callback runs synchronously, so `module` is set when the function returns. The isolated
    // copy has its own queue and its own drop counter.
    jest.isolateModules(() => {
      module = jest.requireActual('../index.web');
    });
    return module!;
  }

  // The first value is what the browser answers to the beacon, the second the failure each waiting
  // report should then end with; undefined means they count as sent.
  test.each([
    [true, undefined],
    [false, 'The browser refused the analytics reports'],
  ])('the waiting reports go out as one beacon (accepted: %p)', async (accepted, failure) => {
    const sendBeacon = jest.fn(() => accepted);
    page.navigator = { sendBeacon };
    const { analyticsService: service, droppedReportCount: dropped } = freshService();
    const hung = ending(service.logEvent('page_view', { screen_name: 'Home' }));
    // Sends the first report in its own hanging post, which keeps it out of the beacon checked
    // below.
    await nextTask();
    const waiting = [
      service.logEvent('page_view', { screen_name: 'News' }),
      service.logEvent('user_event', { event_location: 'Menu' }),
    ];
    // The beacon must leave during this very call, since a page being hidden may run nothing
    // afterwards; hence no wait before the next check.
    hide?.();
    expect(sendBeacon).toHaveBeenCalledTimes(1);
    const [address, body] = sendBeacon.mock.calls[0] as unknown as [string, string];
    expect(address).toBe(services.current.config.ANALYTICS_RECORDER_URL);
    expect(JSON.parse(body)).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'News' } },
      { kind: 'event', name: 'user_event', params: { event_location: 'Menu' } },
    ]);
    const refused = expect.stringContaining(String(failure));
    expect(await Promise.all(waiting.map(ending))).toEqual(
      waiting.map(() => (failure ? refused : 'sent')),
    );
    // Absolute numbers work here because the fresh module counts from 0. A refused beacon drops
    // both waiting reports, and the hung one has not yet reached its limit.
    expect(dropped()).toBe(failure ? 2 : 0);
    // Hiding the page does not settle the post already out; that report still ends by its time
    // limit.
    expect(await hung).toContain('took longer');
  });
});
