/*
 * Runs the notification list, its badges and the banner against a local notification service,
 * normally with the clock held at noon on 20 February 2023. Tests with entries seed the device's
 * messages at the service, load them into a store and render the app with it, then check what is
 * drawn, what the store holds and what is left at the service. Changes reach the service later
 * than the screen, so checks on the service's messages after an action wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { deviceRecord } from '../../../devservices/services/notifications';
import { firebaseAnalyticsFake, notifeeFake } from '../../../test/fakes';
import { withLocalServices } from '../../../test/localServices';
import { whenRestored } from '../../../test/persistence';
import { renderWithApp } from '../../../test/render';
import { setNowForTesting } from '../../lifecycle/clock';
import { DrawerNavigation } from '../../navigation/DrawerNavigation';
import { setUserSettings, userSettingsActionCreators } from '../../session/actions';
import { defaultUserSettings } from '../../session/reducer';
import { createAppStore } from '../../app/createAppStore';
import { SystemNotificationBanner } from '../components/SystemNotificationBanner';
import { EMPTY_NOTIFICATIONS_TEXT } from '../screens/NotificationsScreen';
import { useAppIconBadge } from '../useAppIconBadge';
import { light } from '../../theme';

const services = withLocalServices();
const DEVICE = 'screen-test-device';

const message = (id: number, dateSent: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  messageBody: `Message ${id}`,
  dateSent,
  read: false,
  url: null,
  typeOfAlert: 1,
  isSystemNotification: false,
  ...fields,
});

/**
 * Looked up anew on each call, because `withDeviceList` replaces the array. The device has to be
 * registered before this is read.
 */
const serviceMessages = () => deviceRecord(services.current.server.state, DEVICE)!.Messages;
/**
 * Reads the `fetch` spy set in `beforeEach`. Its calls add up, the one made by `withDeviceList`
 * included, so a test compares with a count taken earlier.
 */
const listRequests = () =>
  jest
    .mocked(fetch)
    .mock.calls.filter(([url]) => String(url).includes('/GetMobileUserByDeviceId/'));

/** The device registered at the notification service holding `messages`, its list in the store. */
async function withDeviceList(messages: Record<string, unknown>[]) {
  const response = await fetch(
    `${services.current.config.NOTIFICATION_SERVICE_URL}/api/mobileuser/`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        UniqueDeviceId: DEVICE,
        DeviceType: 'IOS',
        DeviceName: 'Test Phone',
        PNSToken: 'token',
      }),
    },
  );
  expect(response.status).toBe(200);
  // The registration above creates the record, so the messages can be set on it only after that
  // has succeeded.
  deviceRecord(services.current.server.state, DEVICE)!.Messages = messages;
  const app = createAppStore();
  // The restore has to finish first, or restored settings could land on top of the device id set
  // next.
  await whenRestored(app.persistor);
  app.store.dispatch(setUserSettings({ userSettings: { ...defaultUserSettings, id: DEVICE } }));
  // The list is asked for by device id, so the id is in the store before this. Awaiting it means
  // the entries are there before a test renders anything.
  await app.store.dispatch(userSettingsActionCreators.GetUserNotifications());
  return app;
}

/** The app's frame: the icon badge, the banner and the navigation. */
function Frame() {
  // The icon badge is driven from the frame, so it can be checked without opening the
  // notifications screen.
  useAppIconBadge();
  return (
    <>
      <SystemNotificationBanner />
      <DrawerNavigation />
    </>
  );
}

/**
 * The default is evaluated on each call, so a test that passes no app gets a store of its own.
 */
async function openNotifications(app = createAppStore()) {
  const rendered = await renderWithApp(<Frame />, app);
  await pressTab('tabs.Notifications');
  await screen.findByTestId('notifications.screen');
  return rendered;
}

/**
 * The ids in drawn order, taken from the end of each test id: "notifications.row.12" gives 12. The
 * `queryAll` form returns an empty array when no row is left, where `getAll` would throw.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notifications\.row\./)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
/**
 * A style may be a nested array, so it is flattened to read the colour that finally applies.
 */
const badgeColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notifications.badge.${id}`).props.style).backgroundColor;
/**
 * Throws when no badge is drawn, so a test for its absence has to query the test id itself. Hidden
 * elements are included so that the badge is found whether or not it is exposed to accessibility.
 */
const unreadBadge = () =>
  String(
    screen.getAllByTestId('tabs.notifications.badge', { includeHiddenElements: true })[0]!.props
      .children,
  );
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notifications.row.${id}`).props.style).backgroundColor;

/** Presses a tab and lets the tab view settle its 32 ms switch timer. */
async function pressTab(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // A real wait of 50 ms outlasts the 32 ms timer, and `act` lets the state updates it causes be
  // applied before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  // Without a replacement implementation the spy records calls and passes them on, so requests
  // still reach the local services.
  jest.spyOn(globalThis, 'fetch');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Ages are measured from this moment. Neither it nor the messages' dates name a zone, so they
  // are read as local time and the day limits hold in any zone.
  setNowForTesting('2023-02-20T12:00:00');
});
afterEach(() => setNowForTesting(undefined));

test('an empty list shows the heading, the text and the picture, and the page view', async () => {
  await openNotifications();
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeTruthy();
  expect(screen.getByTestId('notifications.emptyPicture')).toBeTruthy();
  expect(firebaseAnalyticsFake.events()).toContainEqual({
    name: 'page_view',
    params: { screen_name: 'Notifications Screen' },
  });
});

test('lists the latest first, deletes entries past 14 days as drawn, and opens only entries with an address', async () => {
  const app = await withDeviceList([
    message(1, '2023-02-09T16:13:00'),
    message(2, '2023-02-13T16:13:00', { typeOfAlert: 2, url: 'https://www.example.org/renew' }),
    message(3, '2023-02-05T23:59:00', { typeOfAlert: 3 }), // day D+15
    message(4, '2023-02-06T00:00:00', { typeOfAlert: 'news' }), // day D+14
  ]);
  await openNotifications(app);

  // Age goes by calendar day: 20 minus 6 February is 14, so entry 4 stays although 14 and a half
  // days have passed, while entry 3 from the 5th makes 15 and goes. The rest are drawn by date:
  // the 13th, the 9th, the 6th.
  await waitFor(() => expect(rowIds()).toEqual([2, 1, 4]));
  expect(
    app.store.getState().userSettingsState.userSettings.notifications.map((n) => n.id),
  ).not.toContain(3);
  // The service loses entry 3 as well, but keeps the order it was given, not the order drawn.
  await waitFor(() => expect(serviceMessages().map((entry) => entry.id)).toEqual([1, 2, 4]));

  // Type 1 and a text are the general kind: the blue bell; type 2 the orange membership badge.
  expect(screen.getByTestId('notifications.icon.1.general')).toBeTruthy();
  expect(screen.getByTestId('notifications.icon.4.general')).toBeTruthy();
  expect(screen.getByTestId('notifications.icon.2.membership')).toBeTruthy();
  expect(badgeColor(1)).toBe('#0084FF');
  expect(badgeColor(2)).toBe('#FF9E0D');
  expect(screen.getByText('February 13, 2023 at 4:13:00 PM')).toBeTruthy();

  const plain = screen.getByTestId('notifications.row.1');
  expect(plain.props.accessibilityRole).not.toBe('link');
  await fireEvent.press(plain);
  // This has to be checked before row 2 is pressed, since that press puts a call on the same spy.
  expect(Linking.openURL).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('notifications.row.2'));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/renew'),
  );
});

test('the badges and the banner count only what the screen would show, before it is first drawn', async () => {
  const app = await withDeviceList([
    message(1, '2023-02-19T08:00:00'),
    message(2, '2023-02-05T23:59:00'), // day D+15
    message(3, '2023-01-10T08:00:00', { isSystemNotification: true, messageBody: 'Old notice' }),
    message(4, '2023-02-06T00:00:00'), // day D+14
    message(5, '2023-02-18T08:00:00', { read: true }),
  ]);
  await renderWithApp(<Frame />, app);
  // Entries 1 and 4 count. Entry 5 is already read, and entries 2 and 3 are 15 and 41 days old.
  // Entry 3 is also the one system notification, so no banner appears.
  expect(unreadBadge()).toBe('2');
  expect(screen.getByLabelText('Notifications, 2 unread')).toBeTruthy();
  await waitFor(() => expect(notifeeFake.badgeCount()).toBe(2));
  expect(screen.queryByTestId('notifications.banner')).toBeNull();

  await pressTab('tabs.Notifications');
  await waitFor(() => expect(rowIds()).toEqual([1, 5, 4]));
  expect(unreadBadge()).toBe('2');
  await waitFor(() => expect(serviceMessages().map((entry) => entry.id)).toEqual([1, 4, 5]));
  expect(notifeeFake.badgeCount()).toBe(2);
});

test('signed out with only entries past their age: no badge, the empty list, nothing left', async () => {
  const app = await withDeviceList([
    message(101, '2025-01-06T08:00:00'),
    message(103, '2025-05-02T18:00:00', { isSystemNotification: true }),
  ]);
  // The clock moves on after the list was loaded, so entries already in the store are past their
  // age at the first drawing.
  setNowForTesting('2027-01-03T09:00:00');
  await renderWithApp(<Frame />, app);
  expect(
    screen.queryByTestId('tabs.notifications.badge', { includeHiddenElements: true }),
  ).toBeNull();
  expect(screen.getByLabelText('Notifications')).toBeTruthy();
  expect(screen.queryByTestId('notifications.banner')).toBeNull();

  await pressTab('tabs.Notifications');
  expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeTruthy();
  await waitFor(() => expect(serviceMessages()).toEqual([]));
  expect(app.store.getState().userSettingsState.userSettings.notifications).toEqual([]);
});

test('marking read turns the row white and counts the badge down; delete removes the row', async () => {
  const app = await withDeviceList([
    message(1, '2023-02-19T08:00:00'),
    message(2, '2023-02-18T08:00:00'),
  ]);
  await openNotifications(app);
  expect(unreadBadge()).toBe('2');
  expect(background(1)).toBe('#E1F1FF');

  await fireEvent.press(screen.getByTestId('notifications.markRead.1'));
  // The row and the badge are checked without waiting, so the store must change before the service
  // answers; the service's copy is waited for afterwards.
  expect(background(1)).toBe(light.background);
  expect(unreadBadge()).toBe('1');
  await waitFor(() => expect(serviceMessages()[0]).toMatchObject({ id: 1, read: true }));

  await fireEvent.press(screen.getByTestId('notifications.delete.2'));
  expect(rowIds()).toEqual([1]);
  await waitFor(() => expect(serviceMessages().map((entry) => entry.id)).toEqual([1]));

  // A screen reader reaches the same buttons as actions of the row.
  await fireEvent(screen.getByTestId('notifications.row.1'), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  expect(rowIds()).toEqual([]);
});

test('pulling down refreshes the list twice and lowers the flag at the end', async () => {
  const app = await withDeviceList([message(1, '2023-02-19T08:00:00')]);
  await openNotifications(app);
  // Added at the service alone, so the store learns of entry 7 only through a refresh.
  serviceMessages().push(message(7, '2023-02-20T09:00:00'));
  const before = listRequests().length;

  await act(async () => {
    screen.getByTestId('notifications.list').props.onRefresh();
  });
  await waitFor(() => expect(app.store.getState().userSettingsState.refresh).toBe(false));
  // One pull makes exactly two list requests. The flag is waited for first, as a count taken
  // earlier could miss the second.
  expect(listRequests().length - before).toBe(2);
  expect(rowIds()).toEqual([7, 1]);
});

test('the banner shows the latest unread system notification, leads to the list and closes', async () => {
  const app = await withDeviceList([
    message(1, '2023-02-19T08:00:00', { isSystemNotification: true, messageBody: 'Older notice' }),
    message(2, '2023-02-20T08:00:00', {
      isSystemNotification: null,
      messageBody: 'Maintenance tonight',
    }),
    message(3, '2023-02-20T09:00:00', {
      isSystemNotification: false,
      messageBody: 'Not a system one',
    }),
  ]);
  await renderWithApp(
    <>
      <SystemNotificationBanner />
      <DrawerNavigation />
    </>,
    app,
  );
  const banner = screen.getByTestId('notifications.banner');
  // Entry 2 wins: its null flag still counts as a system notification, while the newer entry 3 is
  // ruled out by an explicit false.
  expect(within(banner).getByText('Maintenance tonight')).toBeTruthy();

  await fireEvent.press(screen.getByText('See all notifications'));
  await screen.findByTestId('notifications.screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  await fireEvent.press(screen.getByLabelText('close'));
  // Closing marks entry 2 as read, which turns its row to the plain background. Entry 1 does not
  // take its place in the banner, although it was an unread system notification too.
  expect(screen.queryByTestId('notifications.banner')).toBeNull();
  expect(background(2)).toBe(light.background);
});

test('a refresh flag raised elsewhere is taken up when the screen gains focus', async () => {
  const app = await withDeviceList([message(1, '2023-02-19T08:00:00')]);
  serviceMessages().push(message(8, '2023-02-20T10:00:00'));
  // Raised before the screen exists, so the refresh has to come from the screen finding the flag
  // on focus, not from a pull.
  app.store.dispatch(userSettingsActionCreators.SetRefresh(true));
  const before = listRequests().length;
  await openNotifications(app);
  await waitFor(() => expect(app.store.getState().userSettingsState.refresh).toBe(false));
  // Just an increase is required here, not a number of requests; the new entry 8 at the top shows
  // that the fresh list arrived.
  expect(listRequests().length).toBeGreaterThan(before);
  expect(rowIds()).toEqual([8, 1]);
});
