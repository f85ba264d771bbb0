import type { Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { badgeCount, listedIds, notificationRow, swipeLeft } from './notificationRows';
import { signIn } from './session';
import { E2E_ORIGIN } from './settings';

interface AnalyticsEntry {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

interface MobileUser {
  Messages: { id: number; read?: boolean }[];
}

const LATEST_SYSTEM_MESSAGE =
  'A new version of VELT Mobile is available with faster policy search.';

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

/** The id the page registered its device under, once the notification service knows it. */
async function registeredDeviceId(page: Page): Promise<string> {
  const deviceId = await page
    .waitForFunction(() => localStorage.getItem('device-unique-id'))
    .then((id) => id.jsonValue() as Promise<string>);
  const registered = async () => (await mobileUser(deviceId)).ok;
  for (let attempt = 0; attempt < 50 && !(await registered()); attempt += 1)
    await page.waitForTimeout(100);
  expect(await registered()).toBe(true);
  return deviceId;
}

/** The device's list at the notification service. */
const serviceList = async (deviceId: string) =>
  ((await (await mobileUser(deviceId)).json()) as MobileUser).Messages;

beforeAll(() => admin('POST', '/reset'));

journey(
  'signed out, a push raises a notification, and the badge counts only the entries the list shows',
  async (page) => {
    await page.context().grantPermissions(['notifications'], { origin: E2E_ORIGIN });
    await page.addInitScript({ content: RECORD_NOTIFICATIONS });
    await page.goto('/');
    await page.getByTestId('home.landing').waitFor();
    const deviceId = await registeredDeviceId(page);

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

    // The service holds the three broadcast entries too, unread but past their 14 days.
    const messages = await serviceList(deviceId);
    expect(messages.filter((message) => message.read === false)).toHaveLength(4);
    const pushed = messages.at(-1)!.id;
    await page
      .getByTestId('tabs.notifications.badge')
      .first()
      .getByText('1', { exact: true })
      .waitFor();
    expect(await page.getByTestId('notifications.banner').count()).toBe(0);

    const tab = page.getByTestId('tabs.Notifications');
    expect(await tab.getAttribute('aria-label')).toBe('Notifications, 1 unread');
    await tab.click();
    await notificationRow(page, pushed).waitFor();
    expect(await listedIds(page)).toEqual([pushed]);
    expect(await badgeCount(page)).toBe(1);
  },
);

journey(
  "a member's badge counts the rows shown, and what was read and deleted stays so after a reload",
  async (page) => {
    await signIn(page, 'member');
    const deviceId = await registeredDeviceId(page);

    // The member's list has come: of its seven entries and the three broadcast ones, the
    // entries of today and of 14 days ago are shown, all three unread.
    const banner = page.getByTestId('notifications.banner');
    await banner.getByText(LATEST_SYSTEM_MESSAGE).waitFor();
    expect(await badgeCount(page)).toBe(3);

    // Closing the banner reads its entry; the screen deletes the entries past 14 days.
    await page.getByRole('button', { name: 'close' }).click();
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('tabs.Notifications').click();
    await notificationRow(page, 1104).waitFor();
    expect(await listedIds(page)).toEqual([1104, 1107, 1105]);
    expect(await badgeCount(page)).toBe(2);
    await swipeLeft(page, 1105);
    await page.getByTestId('notifications.delete.1105').click();
    await notificationRow(page, 1105).waitFor({ state: 'detached' });
    expect(await badgeCount(page)).toBe(1);
    const kept = async () =>
      (await serviceList(deviceId))
        .map(({ id, read }) => ({ id, read }))
        .sort((a, b) => a.id - b.id);
    for (let attempt = 0; attempt < 50 && (await kept()).length > 2; attempt += 1)
      await page.waitForTimeout(100);
    const before = await kept();
    expect(before).toEqual([
      { id: 1104, read: false },
      { id: 1107, read: true },
    ]);

    // A restart registers the device without the member first, then with the member.
    await page.reload();
    await notificationRow(page, 1104).waitFor();
    expect(await listedIds(page)).toEqual([1104, 1107]);
    expect(await badgeCount(page)).toBe(1);
    expect(await banner.count()).toBe(0);
    expect(await kept()).toEqual(before);
  },
  90000,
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
