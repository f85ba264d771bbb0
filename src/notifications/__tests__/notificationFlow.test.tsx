/*
 * Follows a first start through the whole app against a local notification service, with fakes for
 * Firebase messaging and Notifee. Registration reaches the service, the list is loaded into the
 * store, and the badge hook copies the unread count to the icon. A push is then recorded by the
 * service and delivered through the messaging fake, which must refresh both. Real timers are used,
 * so the waits below take real time.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firebaseMessagingFake, notifeeFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { App } from '../../app/App';
import { log } from '../../config/log';
import { setNowForTesting } from '../../lifecycle/clock';
import { selectUnreadNotificationCount } from '../../session/selectors';
import { createAppStore } from '../../app/createAppStore';
import { configureLocalNotifications } from '../configureLocalNotifications';
import { createFetchNotificationsFlag } from '../fetchNotificationsFlag';
import { createNotificationStartupTasks } from '../startupTasks';
import { useAppIconBadge } from '../useAppIconBadge';

const services = withLocalServices();

/**
 * Asks the service itself, so the test sees what was stored there and not what the app believes it
 * sent. A status other than 200 gives undefined.
 */
async function registeredDevice(deviceId: string) {
  const response = await fetch(
    `${services.current.config.NOTIFICATION_SERVICE_URL}/api/GetMobileUserByDeviceId/${deviceId}`,
    { headers: { 'Content-Type': 'application/json' } },
  );
  return response.status === 200 ? ((await response.json()) as Record<string, unknown>) : undefined;
}

afterEach(() => setNowForTesting(undefined));

test('first start: registration without a member id, the list a second later, pushes refresh it and the badge', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // A day on which one of the fixture's broadcast entries is within its 14 days.
  setNowForTesting('2025-05-03T12:00:00');
  configureLocalNotifications();
  // Both tasks share this one flag: registration sets it, and the list task requests the list and
  // clears it.
  const { deviceRegistrationTask, notificationListTask } = createNotificationStartupTasks(
    createFetchNotificationsFlag(),
  );
  const { store, persistor } = createAppStore();
  function Root() {
    // The hook sits inside the Provider because it reads the unread count from the store.
    useAppIconBadge();
    return (
      <App persistor={persistor} startupTasks={[deviceRegistrationTask, notificationListTask]} />
    );
  }
  // Taken before rendering, so the measured time covers the whole delay before the list request.
  const startedAt = Date.now();
  await render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // Reads the store anew on each call, which lets waitFor see later states.
  const notifications = () => store.getState().userSettingsState.userSettings.notifications;

  await waitFor(() => expect(notifications().length).toBeGreaterThan(0), { timeout: 3000 });
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1000);
  const device = await registeredDevice('fake-device-id');
  expect(device).toMatchObject({ DeviceType: 'IOS', DeviceName: 'Fake Phone' });
  expect(device).not.toHaveProperty('UserName');
  const unread = selectUnreadNotificationCount(store.getState());
  expect(unread).toBe(1);
  await waitFor(() => expect(notifeeFake.badgeCount()).toBe(unread));

  // The service records the push and returns its id; delivery to the app is the separate step
  // below, under the same id.
  const push = await services.current.admin.sendPush({
    deviceId: 'fake-device-id',
    notification: { title: 'Dues', body: 'Renew by June' },
  });
  firebaseMessagingFake.receiveInForeground({
    messageId: push.messageId,
    notification: { title: 'Dues', body: 'Renew by June' },
  });

  await waitFor(() => expect(notifications().at(-1)).toMatchObject({ title: 'Dues' }));
  await waitFor(() => expect(notifeeFake.badgeCount()).toBe(unread + 1));
  expect(notifeeFake.notifications()).toEqual([
    expect.objectContaining({ title: 'Dues', body: 'Renew by June' }),
  ]);
});
