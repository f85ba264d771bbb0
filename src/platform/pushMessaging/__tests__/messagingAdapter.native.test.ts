/*
 * Checks push messaging against fakes of the Firebase app and messaging library: permission
 * answers, the token, topics and messages in front. A test first sets the fake's state, then calls
 * `pushMessaging`, and reads the result from the return value or from the fake. The last test
 * removes the default app to pin down how the calls behave with push off.
 */
import { firebaseAppFake, firebaseMessagingFake } from '../../../../test/fakes';
import { pushMessaging } from '..';

describe('push messaging on @react-native-firebase/messaging', () => {
  test.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('a permission status %p reads as %p', async (status, permission) => {
    firebaseMessagingFake.answerPermission(status);
    expect(await pushMessaging.requestPermission()).toBe(permission);
  });

  test('hands out the token, subscribes to topics and refuses a topic the library refuses', async () => {
    firebaseMessagingFake.setToken('push-token-1');
    expect(await pushMessaging.getToken()).toBe('push-token-1');
    await pushMessaging.subscribeToTopic('news');
    expect(firebaseMessagingFake.topics()).toEqual(['news']);
    await expect(pushMessaging.subscribeToTopic('a/b')).rejects.toThrow(/must not include/);
  });

  test('messages in front reach the listener until it unsubscribes', async () => {
    const received: unknown[] = [];
    const stop = pushMessaging.onMessage(async (message) => {
      received.push(message.data);
    });
    // Awaiting the delivery lets the listener finish before `stop` runs, so the first message
    // counts and the second finds nobody listening.
    await firebaseMessagingFake.receiveInForeground({ data: { link: '/news' } });
    stop();
    await firebaseMessagingFake.receiveInForeground({ data: { link: '/faq' } });
    expect(received).toEqual([{ link: '/news' }]);
    expect(firebaseMessagingFake.foregroundListenerCount()).toBe(0);
  });

  test('without a default Firebase app push is off: no listener, refused, no token', async () => {
    firebaseAppFake.removeDefaultApp();
    expect(await pushMessaging.requestPermission()).toBe('denied');
    // An unsubscribe function comes back even with push off, so callers can clean up without
    // checking for it.
    expect(pushMessaging.onMessage(async () => undefined)).toEqual(expect.any(Function));
    expect(firebaseMessagingFake.foregroundListenerCount()).toBe(0);
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    await expect(pushMessaging.getToken()).rejects.toThrow(/Push messages are off/);
  });
});
