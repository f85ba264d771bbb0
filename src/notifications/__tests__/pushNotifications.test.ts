/*
 * Tests the permission request, the message handlers and the entry configuration one by one,
 * without rendering the app. Messages and failures are fed in through the Firebase messaging and
 * Notifee fakes. The outcome is read from the fakes, from the log spies and from a store that
 * records the actions it is given. Much of the work is not awaited by the functions under test, so
 * the tests call settle() before reading results.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { firebaseMessagingFake, notifeeFake } from '../../../test/fakes';
import { AuthorizationStatus } from '../../../test/fakes/firebaseMessaging';
import { log } from '../../config/log';
import type { AnyAction } from '../../store/action';
import { rootReducer } from '../../app/rootReducer';
import { configureLocalNotifications } from '../configureLocalNotifications';
import { CreateMessageHandlers, setBackgroundMessageHandler } from '../CreateMessageHandlers';
import { RequestNotificationPermissions } from '../RequestNotificationPermissions';

const LIST_REQUEST = 'GET_USERSETTINGS_NOTIFICATIONS';

/** A store with the app's slices that records every plain action it is given. */
function recordingStore() {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the action counts whatever the reducers do with it.
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added after the default middleware. Thunks are handled earlier in that
    // chain, so it sees the plain actions they dispatch and not the functions.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return {
    dispatch: store.dispatch,
    // Filters the live array on each call, so the count includes actions dispatched since the last
    // look.
    count: (type: string) => actions.filter((a) => a.type === type).length,
  };
}

const settle = async () => {
  // Five turns of the timer queue let chained promises finish when there is no single result to
  // wait for. Work that needs a longer delay is not covered.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

let nextId = 0;
/** A message id no earlier test has used: the seen list lives as long as the process. */
const freshId = () => `message-${(nextId += 1)}`;

/**
 * The default is evaluated per call, so two calls to message() give different ids; a test of
 * repeats must reuse one object.
 */
const message = (id = freshId()) => ({
  messageId: id,
  notification: { title: 'Board review', body: 'Registration is open' },
});

describe('RequestNotificationPermissions', () => {
  // Subscription and result follow different rules. Any status here but DENIED subscribes to the
  // topic, while the result is true for AUTHORIZED and PROVISIONAL alone, so NOT_DETERMINED
  // subscribes and still yields false.
  test.each([
    ['refused', AuthorizationStatus.DENIED, false, []],
    ['not yet determined', AuthorizationStatus.NOT_DETERMINED, false, ['all']],
    ['authorised', AuthorizationStatus.AUTHORIZED, true, ['all']],
    ['provisional', AuthorizationStatus.PROVISIONAL, true, ['all']],
    ['another granted answer', AuthorizationStatus.EPHEMERAL, false, ['all']],
  ])('%s (status %i) yields %s, topics %j', async (_answer, status, granted, topics) => {
    firebaseMessagingFake.answerPermission(status);
    await expect(RequestNotificationPermissions()).resolves.toBe(granted);
    // The subscription is not part of the awaited result, so it needs time to reach the fake.
    await settle();
    expect(firebaseMessagingFake.topics()).toEqual(topics);
  });

  test('does not wait for the topic subscription, and logs its failure', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    firebaseMessagingFake.failures.failNext('subscribeToTopic', new Error('SERVICE_NOT_AVAILABLE'));
    // The held call cannot finish until release(), so the next line would hang if the function
    // awaited the subscription.
    const release = firebaseMessagingFake.failures.hold('subscribeToTopic');
    await expect(RequestNotificationPermissions()).resolves.toBe(true);
    release();
    await settle();
    // The text names the topic, and the second argument is the error's message, not the Error
    // object.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('all'), 'SERVICE_NOT_AVAILABLE');
  });
});

describe('the message handlers', () => {
  // No notification service here: the list requests these handlers make fail and log.
  beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));

  test('a message id seen twice in the foreground raises one notification and asks for the list twice', async () => {
    const { dispatch, count } = recordingStore();
    await CreateMessageHandlers(dispatch);
    const repeated = message();
    firebaseMessagingFake.receiveInForeground(repeated);
    // Both deliveries carry the same id. The seen list stops the second notification but not the
    // second list request.
    firebaseMessagingFake.receiveInForeground(repeated);
    await settle();

    expect(notifeeFake.notifications()).toEqual([
      expect.objectContaining({
        title: 'Board review',
        body: 'Registration is open',
        android: expect.objectContaining({
          channelId: 'VELT-Mobile-notifications',
          smallIcon: 'ic_notification',
          largeIcon: 'ic_notification_large',
          sound: 'default',
        }),
        ios: { sound: 'default' },
      }),
    ]);
    expect(count(LIST_REQUEST)).toBe(2);
  });

  test('a new installation replaces the previous foreground handler', async () => {
    const { dispatch, count } = recordingStore();
    // Registration can run again, so installing must not add up: three listeners would mean three
    // list requests for one message.
    for (let installation = 0; installation < 3; installation += 1) {
      await CreateMessageHandlers(dispatch);
    }
    expect(firebaseMessagingFake.foregroundListenerCount()).toBe(1);
    firebaseMessagingFake.receiveInForeground(message());
    await settle();
    expect(notifeeFake.notifications()).toHaveLength(1);
    expect(count(LIST_REQUEST)).toBe(1);
  });

  test('a data-only message notifies with its Title and Body fields', async () => {
    const { dispatch } = recordingStore();
    await CreateMessageHandlers(dispatch);
    // The data fields are capitalised and there is no notification part, so title and body must
    // come from `data`.
    firebaseMessagingFake.receiveInForeground({
      messageId: freshId(),
      data: { Title: 'Dues', Body: 'Renew by June' },
    });
    await settle();
    expect(notifeeFake.notifications()).toEqual([
      expect.objectContaining({ title: 'Dues', body: 'Renew by June' }),
    ]);
  });

  // On Android the handler raises nothing itself, while on iOS it raises one notification per
  // delivery. Two deliveries therefore give 0 and 2, and two list requests on both platforms.
  test.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'a background message on %s raises %i notifications and asks for the list',
    async (os, raised) => {
      onPlatform(os);
      const { dispatch, count } = recordingStore();
      // The second argument stands for waiting until the stored state is restored; here it
      // resolves at once.
      setBackgroundMessageHandler(dispatch, async () => undefined);
      const background = message();
      await firebaseMessagingFake.receiveInBackground(background);
      // The background handler does not look at the seen list.
      await firebaseMessagingFake.receiveInBackground(background);
      expect(notifeeFake.notifications()).toHaveLength(raised * 2);
      expect(count(LIST_REQUEST)).toBe(2);
    },
  );

  test('a failing local notification or badge is logged and the list is still requested', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Both failures are armed before delivery, and each hits the next call of its kind. The list
    // request must not depend on either step succeeding.
    notifeeFake.failures.failNext('displayNotification', new Error('POST_NOTIFICATIONS denied'));
    notifeeFake.failures.failNext('setBadgeCount', new Error('badge unavailable'));
    const { dispatch, count } = recordingStore();
    await CreateMessageHandlers(dispatch);
    firebaseMessagingFake.receiveInForeground(message());
    await settle();
    expect(count(LIST_REQUEST)).toBe(1);
    // Compares the second argument of each log call. Other errors may be present too, because the
    // list requests also fail here.
    expect(error.mock.calls.map((call) => call[1])).toEqual(
      expect.arrayContaining(['POST_NOTIFICATIONS denied', 'badge unavailable']),
    );
  });
});

describe('the entry configuration', () => {
  beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => undefined));

  test('creates both channels once registered, logging whether each was created or present', async () => {
    onPlatform('android');
    configureLocalNotifications();
    await settle();
    expect(notifeeFake.channels()).toEqual([
      {
        id: 'VELT-Mobile-notifications',
        name: 'VELT Mobile notifications',
        description: 'VELT Mobile notifications',
      },
      {
        id: 'fcm_fallback_notification_channel',
        name: 'FCM fallback notifications',
        description: 'FCM fallback notifications',
      },
    ]);
    expect(log.info).toHaveBeenCalledWith('Notification channel VELT-Mobile-notifications created');

    // The second run finds the channels of the first and must report them as present without
    // adding to them.
    configureLocalNotifications();
    await settle();
    expect(log.info).toHaveBeenCalledWith(
      'Notification channel fcm_fallback_notification_channel already present',
    );
    expect(notifeeFake.channels()).toHaveLength(2);
  });

  test('a registration error is logged with its message and creates no channel', async () => {
    // Uses Android, where the test above shows that a successful run creates both channels, so the
    // empty list below is due to the failure.
    onPlatform('android');
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const failure = new Error('MISSING_INSTANCEID_SERVICE');
    firebaseMessagingFake.failures.failNext('getToken', failure);
    configureLocalNotifications();
    await settle();
    // The error object is passed along with its message, unlike the topic failure, which logs the
    // message alone.
    expect(error).toHaveBeenCalledWith('MISSING_INSTANCEID_SERVICE', failure);
    expect(notifeeFake.channels()).toEqual([]);
  });

  test('asks for alert, badge and sound permission', async () => {
    configureLocalNotifications();
    await settle();
    expect(notifeeFake.requestedPermissions()).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  test.each(['android', 'ios'] as const)(
    'on %s, logs every delivered notification and raises none itself',
    async (os) => {
      onPlatform(os);
      const launching = { messageId: freshId(), data: { Title: 'Dues', Body: 'Renew by June' } };
      // Has to be set before the configuration runs, since the launching message is already
      // waiting when the app starts.
      firebaseMessagingFake.launchWith(launching);
      configureLocalNotifications();
      // Lets the listeners be attached before the next two messages are sent.
      await settle();
      const opened = { messageId: freshId(), data: { Title: 'Dues', Body: 'Renew by June' } };
      firebaseMessagingFake.openNotification(opened);
      const received = { messageId: freshId(), data: { Title: 'Dues', Body: 'Renew by June' } };
      firebaseMessagingFake.receiveInForeground(received);
      await settle();

      // The three messages arrive by different routes: by launching the app, by opening a
      // notification and in the foreground. All must be logged with the same two fields, id and
      // kind.
      for (const delivered of [launching, opened, received])
        expect(log.info).toHaveBeenCalledWith('NOTIFICATION received:', {
          id: delivered.messageId,
          kind: 'data',
        });
      // Message texts never reach the log.
      const logged = JSON.stringify(jest.mocked(log.info).mock.calls);
      expect(logged).not.toMatch(/Dues|Renew by June/);
      // CreateMessageHandlers is not called here, so a notification could only come from the
      // configuration; together they would show a foreground message twice.
      expect(notifeeFake.notifications()).toEqual([]);
    },
  );
});
