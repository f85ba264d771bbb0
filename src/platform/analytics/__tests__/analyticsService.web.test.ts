/*
 * Runs the web analytics service against local test services and reads back what the recorder
 * holds. The cases cover the sharing of one post by reports made together, the common failure of a
 * refused batch, and the error when no recorder address is configured.
 */
import { setBuildConfiguration } from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { analyticsService } from '../index.web';

const services = withLocalServices();

const recorded = async () =>
  (await services.current.admin.analytics()).map(({ kind, name, params }) => ({
    kind,
    name,
    params,
  }));

describe('the web analytics service', () => {
  test('reports made in one task go out in one post, in order, and each completes', async () => {
    // The spy has no replacement body, so it counts the posts while the real fetch still delivers
    // them.
    const posts = jest.spyOn(globalThis, 'fetch');
    try {
      await Promise.all([
        analyticsService.logEvent('page_view', { screen_name: 'Home' }),
        analyticsService.setUserProperty('is_member', 'false'),
        analyticsService.logEvent('user_event', { event_location: 'Menu' }),
      ]);
      expect(posts).toHaveBeenCalledTimes(1);
    } finally {
      posts.mockRestore();
    }
    expect(await recorded()).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'Home' } },
      { kind: 'userProperty', name: 'is_member', params: { value: 'false' } },
      { kind: 'event', name: 'user_event', params: { event_location: 'Menu' } },
    ]);

    await analyticsService.logEvent('page_view', { screen_name: 'FAQ' });
    // Three reports from the first post and one from the second. A queue that was not emptied on
    // flushing would send the first three again and give 7.
    expect(await recorded()).toHaveLength(4);
  });

  test('every report of a refused batch fails, and the next batch goes out again', async () => {
    await services.current.admin.addFault({
      path: '/analytics/collect',
      status: 503,
      body: {},
      times: 1,
    });
    // Both reports are made before either is awaited, so they share a batch and the single fault
    // refuses both. Awaiting the first would leave the second to a later post, which the fault no
    // longer covers.
    const batch = [
      analyticsService.logEvent('page_view', { screen_name: 'Home' }),
      analyticsService.logEvent('page_view', { screen_name: 'News' }),
    ];
    for (const report of batch) await expect(report).rejects.toThrow('answered 503');

    await expect(analyticsService.logEvent('page_view', { screen_name: 'CME' })).resolves.toBe(
      undefined,
    );
    // Only the later report is there: a refused batch is dropped, not sent again.
    expect(await recorded()).toEqual([
      { kind: 'event', name: 'page_view', params: { screen_name: 'CME' } },
    ]);
  });

  test('without a recorder address each report fails with the reason', async () => {
    // The service looks the address up for each post, so a configuration changed here applies to
    // the next report.
    setBuildConfiguration({ ...services.current.config, ANALYTICS_RECORDER_URL: '' });
    await expect(analyticsService.logEvent('page_view', { screen_name: 'Home' })).rejects.toThrow(
      'ANALYTICS_RECORDER_URL is not configured',
    );
  });
});
