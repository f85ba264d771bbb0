/*
 * Walks one signed-in member through banner, notifications, profile, membership and drawer in a
 * single browser page. The steps share server data reset once beforehand, and they build on each
 * other: the unread count checked after marking an entry read depends on the count seen before it.
 * Screens are awaited before they are measured or audited, because one-shot reads do not retry.
 * The drawer check turns each visible entry into plain numbers and strings inside the page, then
 * compares them in the test.
 */
import type { Page } from 'playwright-core';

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

/** The rows of the open drawer: where each one's icon has its middle and its label starts, and the label's font. */
async function drawerRows(page: Page) {
  // Open: slid in all the way.
  await page.waitForFunction(() => {
    // A menu that is not in the document yet gives false, so polling goes on; the one-pixel
    // tolerance absorbs fractional positions at the end of the slide.
    const menu = document.querySelector('[data-testid="drawer.menu"]');
    return menu !== null && Math.abs(menu.getBoundingClientRect().left) < 1;
  });
  return page.getByTestId('drawer.menu').evaluate((menu) => {
    // Looks only at direct text nodes (nodeType 3), so a wrapper is not taken for the label merely
    // because a descendant holds text.
    const ownText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
      );
    // An icon drawn from a font is text too, so the font family is what separates it from a label.
    const isGlyph = (element: Element) =>
      /material|icon/i.test(getComputedStyle(element).fontFamily);
    return Array.from(menu.querySelectorAll('[role="button"], [role="link"]'))
      .filter((entry) => entry.getBoundingClientRect().height > 0)
      .map((entry) => {
        const parts = Array.from(entry.querySelectorAll('*'));
        const label = parts.find((part) => ownText(part) && !isGlyph(part));
        const icon = parts.find(
          (part) => part.tagName === 'IMG' || (ownText(part) && isGlyph(part)),
        );
        const iconBox = icon?.getBoundingClientRect();
        // Rounding hides subpixel differences: an icon at left 16.2 and 24 wide has its middle at
        // 28.2, reported as 28. A row without an icon gets -1 and so stands out from rows that
        // have one.
        return {
          label: label?.textContent ?? '',
          labelStart: Math.round(label?.getBoundingClientRect().left ?? -1),
          iconMiddle: iconBox ? Math.round(iconBox.left + iconBox.width / 2) : -1,
          font: label ? getComputedStyle(label).fontFamily : '',
        };
      });
  });
}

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
    // The ids are read once, so the waits above must first see the deleted rows gone; the
    // comparison covers order as well as membership.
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
    // An exact match is needed, since a plain text search for "1" would also accept "10".
    await page
      .getByTestId('tabs.notifications.badge')
      .first()
      .getByText('1', { exact: true })
      .waitFor();

    // 4. The profile shows the barcode picture and the member id.
    await openDrawerEntry(page, ' My Profile');
    await page.getByTestId('profile.memberId').getByText('700101').waitFor();
    await audit(page, 'profile');
    // `complete` is also true for a picture that failed to load; a natural width above zero proves
    // it was decoded.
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
    // Shortcuts, outside links and the drawer's own entries: one column of icons, one of labels, one font.
    const rows = await drawerRows(page);
    // Accepts further entries and any order, but it also guarantees that `rows` is not empty
    // before the first one is used below.
    expect(rows.map((entry) => entry.label)).toEqual(
      expect.arrayContaining([
        'My Membership',
        ...OUTSIDE_LINKS,
        'Sign Out',
        'Settings & Privacy',
        'FAQ',
      ]),
    );
    const first = rows[0]!;
    // Each row is compared with a copy of itself carrying the first row's positions and font.
    // Labels stay their own, so a failure shows which entry is out of line.
    expect(rows).toEqual(
      rows.map((entry) => ({
        ...entry,
        labelStart: first.labelStart,
        iconMiddle: first.iconMiddle,
        font: first.font,
      })),
    );
  },
  90000,
);
