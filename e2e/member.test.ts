import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { badgeCount, listedIds, notificationRow as row, swipeLeft } from './notificationRows';
import { openDrawerEntry, signIn } from './session';

const LATEST_SYSTEM_MESSAGE =
  'A new version of VELT Mobile is available with faster policy search.';
const OUTSIDE_LINKS = [
  'VELT.example',
  'VELT Residents Association',
  'Emergency Care For You',
  'American Medical Association',
  'VELT LinkedIn',
  'VELT Facebook',
];

beforeAll(() => admin('POST', '/reset'));

journey(
  'a member sees the banner, reads and loses notifications, and finds the barcode, membership and links',
  async (page) => {
    await signIn(page, 'member');

    // 1. The latest unread system notification shows in the banner; "close" hides it.
    const banner = page.getByTestId('notifications.banner');
    await banner.getByText(LATEST_SYSTEM_MESSAGE).waitFor();
    await page.getByRole('button', { name: 'close' }).click();
    await banner.waitFor({ state: 'detached' });

    // 2. and 3. Newest first; the 15-day-old entry and the older ones are deleted as shown.
    await page.getByTestId('tabs.Notifications').click();
    await row(page, 1104).waitFor();
    await row(page, 1106).waitFor({ state: 'detached' });
    await row(page, 101).waitFor({ state: 'detached' });
    expect(await listedIds(page)).toEqual([1104, 1107, 1105]);
    await audit(page, 'notifications');
    const unread = await badgeCount(page);
    expect(unread).toBe(2);
    expect(await row(page, 1104).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(225, 241, 255)',
    );
    await swipeLeft(page, 1104);
    await page.getByTestId('notifications.markRead.1104').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="notifications.row.1104"]')!)
          .backgroundColor === 'rgb(255, 255, 255)',
    );
    await page
      .getByTestId('tabs.notifications.badge')
      .first()
      .getByText('1', { exact: true })
      .waitFor();

    // 4. The profile shows the barcode picture and the member id.
    await openDrawerEntry(page, ' My Profile');
    await page.getByTestId('profile.memberId').getByText('700101').waitFor();
    await audit(page, 'profile');
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-testid="profile.barcode"] img',
      );
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });

    // 5. "My Membership" shows the expiry.
    await openDrawerEntry(page, 'My Membership');
    const expiry = page.getByTestId('membership.expiry');
    await expiry.getByText('Membership Exp', { exact: true }).waitFor();
    await expiry.getByText('December 31, 2030', { exact: true }).waitFor();
    await audit(page, 'membership');

    // 6. The drawer shows the version and the outside links.
    await page.getByTestId('tabs.DrawerNavigation').click();
    await page.getByTestId('drawer.version').getByText('Version 1.0.0').waitFor();
    await audit(page, 'drawer');
    for (const label of OUTSIDE_LINKS) {
      await page.getByRole('link', { name: label, exact: true }).waitFor();
    }
  },
  90000,
);
