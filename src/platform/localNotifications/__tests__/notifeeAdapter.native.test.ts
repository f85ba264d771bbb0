/*
 * Runs the notification facility against the notifee fake, with expectations that depend on the
 * platform the test run reports. Calls go in through localNotifications; their effects are read
 * back from the facility itself or from notifeeFake, which also plays the system's part by
 * delivering presses, launches and permission answers.
 */
import { Platform } from 'react-native';

import { notifeeFake } from '../../../../test/fakes';
import { localNotifications } from '..';

const channel = { id: 'news', name: 'News', description: 'Association news' };

describe(`local notifications on notifee (${Platform.OS})`, () => {
  test('a channel is created once on Android and not at all elsewhere', async () => {
    // The calls run one after the other, because the second outcome depends on the channel left by
    // the first.
    const first = await localNotifications.createChannel(channel);
    const second = await localNotifications.createChannel(channel);
    const android = Platform.OS === 'android';
    expect([first, second]).toEqual(
      android ? ['created', 'alreadyPresent'] : ['notSupported', 'notSupported'],
    );
    expect(notifeeFake.channels()).toEqual(android ? [channel] : []);
  });

  test('a scheduled notification is listed, cancelled, and a past time is refused', async () => {
    // One minute ahead, so the notification is still pending when the ids are listed.
    const later = Date.now() + 60_000;
    const scheduled = {
      id: 'cme-1',
      title: 'CME',
      body: 'Due',
      channelId: 'cme',
      smallIcon: 'ic_notification',
      data: {},
    };
    await localNotifications.createTriggerNotification({ ...scheduled, timestamp: later });
    expect(await localNotifications.getTriggerNotificationIds()).toEqual(['cme-1']);
    await localNotifications.cancelTriggerNotifications(['cme-1']);
    expect(await localNotifications.getTriggerNotificationIds()).toEqual([]);
    // One millisecond in the past is enough for a refusal, which arrives as a rejected promise.
    await expect(
      localNotifications.createTriggerNotification({ ...scheduled, timestamp: Date.now() - 1 }),
    ).rejects.toThrow(/future/);
  });

  test('a press passes on the text fields of the data, in front and at launch', async () => {
    const presses: Record<string, string>[] = [];
    const stop = localNotifications.onNotificationPress((data) => presses.push(data));
    await notifeeFake.press({ title: 'x', data: { link: '/news/5001' } });
    // The second press comes after unsubscribing, so only '/news/5001' may be recorded.
    stop();
    await notifeeFake.press({ title: 'y', data: { link: '/faq' } });
    expect(presses).toEqual([{ link: '/news/5001' }]);
    notifeeFake.launchWith({ title: 'z', data: { link: '/cart' } });
    expect(await localNotifications.getInitialNotificationPress()).toEqual({ link: '/cart' });
    // Reading the launch press uses it up; a second read gives null, so the same link is not
    // followed twice.
    expect(await localNotifications.getInitialNotificationPress()).toBeNull();
  });

  // Both positive answers count as granted, while zero and the negative one do not.
  test.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('a permission answer of %p reads as granted: %p', async (status, granted) => {
    notifeeFake.answerPermission(status);
    expect(await localNotifications.requestPermission()).toBe(granted);
  });
});
