/*
 * Exercises push delivery through the whole app, with a local notification service behind it and
 * fakes for messaging and notifications. start() builds the app as the entry does and returns once
 * unread entries have loaded. A test then records a push at the service, delivers it through the
 * messaging fake, and compares the store, the raised notifications and the badge. Recording must
 * come before delivery, because the refresh triggered by delivery reads the service's list.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseMessagingFake, notifeeFake } from '../../../test/fakes';
import { AuthorizationStatus } from '../../../test/fakes/firebaseMessaging';
import { withLocalServices } from '../../../test/localServices';
import { App } from '../../app/App';
import { log } from '../../config/log';
import { setNowForTesting } from '../../lifecycle/clock';
import { selectUnreadNotificationCount } from '../../session/selectors';
import * as service from '../../session/service';
import { createAppStore } from '../../app/createAppStore';
import { whenRestored } from '../../store/whenRestored';
import { configureLocalNotifications } from '../configureLocalNotifications';
import { setBackgroundMessageHandler } from '../CreateMessageHandlers';
import { createFetchNotificationsFlag } from '../fetchNotificationsFlag';
import { createNotificationStartupTasks } from '../startupTasks';

const services = withLocalServices();
const DEVICE = 'fake-device-id';

/**
 * Waits inside act() until `check` passes: the store changes come from
 * requests and push messages, not from events Testing Library wraps itself.
 */
function until(check: () => void, timeout = 3000): Promise<void> {
  // The whole polling loop runs in one act() call, so updates that arrive between two checks are
  // covered as well.
  return act(async () => {
    const deadline = Date.now() + timeout;
    for (;;) {
      try {
        check();
        return;
      } catch (error) {
        // The deadline is looked at after a failed check, so `check` runs at least once and the
        // last assertion error is the one reported.
        if (Date.now() > deadline) throw error;
        // The pause gives requests and timers a chance to run; without it the loop would block
        // them until the deadline.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }
  });
}

/**
 * Awaits what `work` returns, so a promise must settle before act() ends; a call that returns
 * nothing leaves later effects to until().
 */
const during = (work: () => unknown) =>
  act(async () => {
    await work();
  });

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // A day on which one of the fixture's broadcast entries is within its 14 days.
  setNowForTesting('2025-05-03T12:00:00');
});
afterEach(() => setNowForTesting(undefined));

/** The entry's configuration, then the root with tasks 3 and 4, as at a start. */
async function start() {
  configureLocalNotifications();
  const { store, persistor } = createAppStore();
  // Installed before the render and apart from the startup tasks, so it does not depend on the
  // permission answer.
  setBackgroundMessageHandler(store.dispatch, () => whenRestored(persistor));
  const flag = createFetchNotificationsFlag();
  const tasks = createNotificationStartupTasks(flag);
  await render(
    <Provider store={store}>
      <App
        persistor={persistor}
        startupTasks={[tasks.deviceRegistrationTask, tasks.notificationListTask]}
      />
    </Provider>,
  );
  const unread = () => selectUnreadNotificationCount(store.getState());
  // The tests take their starting count after this point, so the first list load cannot be
  // mistaken for the effect of a push.
  await until(() => expect(unread()).toBeGreaterThan(0));
  return { store, tasks, unread };
}

/** Counts the notification list requests sent to the service. */
const countListRequests = () => jest.spyOn(service, 'getMobileUserByDeviceId');

test('on Android one foreground message raises one notification, however often the handlers were installed', async () => {
  // Set before start(), so configuration, registration and handlers all run as on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { store, tasks } = await start();
  // With the run inside start(), the foreground handler is installed four times; the listener
  // count at the end shows that one remains.
  for (const memberId of ['700101', '700102', '700103']) {
    await during(() => tasks.deviceRegistrationTask.run([memberId], store.dispatch));
  }
  // Clears what the start left in the fake, so the comparison below sees this message alone.
  notifeeFake.reset();
  const push = await services.current.admin.sendPush({
    deviceId: DEVICE,
    notification: { title: 'Dues', body: 'Renew by June' },
  });
  const message = {
    messageId: push.messageId,
    notification: { title: 'Dues', body: 'Renew by June' },
    data: { Title: 'Dues', Body: 'Renew by June' },
  };
  await during(() => {
    // The same message is received and then opened; opening it must not raise a second
    // notification.
    firebaseMessagingFake.receiveInForeground(message);
    firebaseMessagingFake.openNotification(message);
  });

  await until(() =>
    expect(store.getState().userSettingsState.userSettings.notifications).toContainEqual(
      expect.objectContaining({ title: 'Dues', messageBody: 'Renew by June' }),
    ),
  );
  expect(notifeeFake.notifications()).toEqual([
    expect.objectContaining({ title: 'Dues', body: 'Renew by June' }),
  ]);
  // The entry's logging listener and the one handler.
  expect(firebaseMessagingFake.foregroundListenerCount()).toBe(2);
});

test('the badge shows the unread count after every refresh, also when the count stays', async () => {
  const { unread } = await start();
  // The spy is placed after start(), so the first list load is not counted, and it still passes
  // calls through to the service.
  const requests = countListRequests();
  const push = await services.current.admin.sendPush({
    deviceId: DEVICE,
    notification: { title: 'Dues', body: 'Renew by June' },
  });
  const message = { messageId: push.messageId, notification: { title: 'Dues' } };
  const countBefore = unread();

  await during(() => firebaseMessagingFake.receiveInForeground(message));
  await until(() => expect(unread()).toBe(countBefore + 1));
  await until(() => expect(notifeeFake.badgeCount()).toBe(countBefore + 1));

  // The same message again: the list and its count stay, and so must the badge.
  await during(() => firebaseMessagingFake.receiveInForeground(message));
  // A repeated id does not suppress the refresh: two deliveries make two list requests.
  await until(() => expect(requests).toHaveBeenCalledTimes(2));
  // An unchanged badge offers no event to wait for, so 200 ms are allowed for a late wrong write
  // to show up.
  await during(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(notifeeFake.badgeCount()).toBe(countBefore + 1);
});

test.each([
  ['refused', AuthorizationStatus.DENIED],
  ['granted', AuthorizationStatus.AUTHORIZED],
])(
  'permission %s: the device id is kept, the list loads, and a background message refreshes it and the badge',
  async (_case, permission) => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Must come before start(), because registration asks for permission while it runs.
    firebaseMessagingFake.answerPermission(permission);
    const { store, unread } = await start();
    expect(store.getState().userSettingsState.userSettings.id).toBe(DEVICE);
    expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(true);

    await services.current.admin.sendPush({ deviceId: DEVICE, notification: { title: 'Dues' } });
    const countBefore = unread();
    await during(() =>
      firebaseMessagingFake.receiveInBackground({ notification: { title: 'Dues' } }),
    );
    // Checked without polling: the background handler's promise has to cover the list refresh and
    // the badge, since the system may suspend the app once it settles.
    expect(unread()).toBe(countBefore + 1);
    expect(notifeeFake.badgeCount()).toBe(countBefore + 1);
  },
);
