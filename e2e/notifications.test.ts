/*
 * Checks two things the app reports to the local services: its device registration, with the push
 * and unread badge that follow from it, and its analytics entries. The first journey reads the
 * device id from the page's local storage and uses it both to query the notification service and
 * to address the push. Results that arrive at the services are polled from the test, while those
 * inside the page are awaited there.
 */
import { admin } from './admin';
import { journey } from './browser';
import { E2E_ORIGIN } from './settings';

interface AnalyticsEntry {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

interface MobileUser {
  Messages: { read?: boolean }[];
}

/** Records every notification the page raises through the Notification API. */
const RECORD_NOTIFICATIONS = `
  window.__shownNotifications = [];
  const Real = window.Notification;
  class Recorded extends Real {
    constructor(title, options) {
      super(title, options);
      window.__shownNotifications.push(title);
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = (...args) => Real.requestPermission(...args);
  window.Notification = Recorded;
`;

/** The device's record at the notification service, as the app asks for it. */
const mobileUser = (deviceId: string) =>
  fetch(`${E2E_ORIGIN}/notifications/api/GetMobileUserByDeviceId/${deviceId}`, {
    headers: { 'Content-Type': 'application/json' },
  });

beforeAll(() => admin('POST', '/reset'));

journey(
  'the device registers, a push raises a notification, and the badge shows the unread count',
  async (page) => {
    // The permission and the recording script must be in place before `goto`, since an init script
    // runs only in documents loaded after it was added, ahead of their own scripts.
    await page.context().grantPermissions(['notifications'], { origin: E2E_ORIGIN });
    await page.addInitScript({ content: RECORD_NOTIFICATIONS });
    await page.goto('/');
    await page.getByTestId('home.landing').waitFor();

    const deviceId = await page
      .waitForFunction(() => localStorage.getItem('device-unique-id'))
      .then((id) => id.jsonValue() as Promise<string>);
    const registered = async () => (await mobileUser(deviceId)).ok;
    // Registration goes on after the landing screen is drawn, so the record is asked for up to 50
    // times, 100 ms apart.
    for (let attempt = 0; attempt < 50 && !(await registered()); attempt += 1)
      await page.waitForTimeout(100);
    expect(await registered()).toBe(true);

    await admin('POST', '/push', {
      deviceId,
      messageId: 'journey-1',
      notification: { title: 'Journey notice', body: 'A message from the journeys' },
    });
    await page.waitForFunction(() =>
      (
        (window as unknown as { __shownNotifications: string[] }).__shownNotifications ?? []
      ).includes('Journey notice'),
    );

    const user = (await (await mobileUser(deviceId)).json()) as MobileUser;
    // Only an explicit `false` counts as unread; a message without the `read` field is left out.
    // The badge must show exactly this number.
    const unread = user.Messages.filter((message) => message.read === false).length;
    expect(unread).toBeGreaterThan(0);
    await page
      .getByTestId('tabs.notifications.badge')
      .first()
      .getByText(String(unread), { exact: true })
      .waitFor();
  },
);

journey('the start and the menu are reported to analytics', async (page) => {
  // The reset runs once for the whole file, so entries from the journey before are cleared here,
  // ahead of the start that is to be measured.
  await admin('DELETE', '/analytics');
  await page.goto('/');
  await page.getByTestId('home.landing').waitFor();
  await page.getByTestId('tabs.DrawerNavigation').click();

  let entries: AnalyticsEntry[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    entries = await admin<AnalyticsEntry[]>('GET', '/analytics');
    // The start-up tasks report the membership after the first drawing, maybe after the tap.
    if (['user_event', 'is_member'].every((name) => entries.some((entry) => entry.name === name)))
      break;
    await page.waitForTimeout(100);
  }
  // Other entries and any order are accepted. The membership value is the text 'false', not a
  // boolean, and no one has signed in during this journey.
  expect(entries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        kind: 'userProperty',
        name: 'is_member',
        params: { value: 'false' },
      }),
      expect.objectContaining({
        kind: 'event',
        name: 'user_event',
        params: { event_location: 'Menu', event_action: 'Open Menu' },
      }),
    ]),
  );
});
