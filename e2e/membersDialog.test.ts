/*
 * Checks which offers the members-only dialog makes to a visitor, a user without a membership and
 * a lapsed member, and that a current member gets through without it. Each case opens a tile on
 * the home screen, waits for the dialog's text, and only then lists its controls. Offers that lead
 * to the website are followed into their own tab, whose address is compared before it is closed,
 * so the app's page keeps its state for the next step.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { E2E_ORIGIN } from './settings';
import { openDrawerEntry, openHome, signIn, tile } from './session';

const dialog = (page: Page) => page.getByTestId('home.membersOnlyDialog').filter({ visible: true });

/** The dialog's controls that are drawn, named by the ends of their test ids. */
async function dialogControls(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const control of ['signIn', 'joinToday', 'renew']) {
    // `count()` answers at once without waiting, so callers first wait for text in the dialog;
    // otherwise an empty list could just mean it had not appeared. Results keep the order of this
    // array, not the order on screen.
    if ((await page.getByTestId(`home.membersOnlyDialog.${control}`).count()) > 0) {
      shown.push(control);
    }
  }
  return shown;
}

/** Presses `control` of the dialog and returns the address of the tab it opens. */
async function opensTab(page: Page, control: string): Promise<string> {
  // Listening starts before the click, and the promise is awaited after it; a tab opened before
  // the listener existed would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(`home.membersOnlyDialog.${control}`).click();
  const tab = await opened;
  // A new tab can report about:blank until its navigation commits, so its address is read only
  // after that.
  await tab.waitForURL((url) => url.href !== 'about:blank');
  const address = tab.url();
  await tab.close();
  return address;
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'a visitor is offered sign-in and joining; "Sign In" opens the sign-in page',
  async (page) => {
    await openHome(page);
    await tile(page, 'CME Tracker').click();
    await dialog(page).getByText('Already a member?', { exact: true }).waitFor();
    await dialog(page).getByText('Not an VELT member?', { exact: true }).waitFor();
    expect(await dialogControls(page)).toEqual(['signIn', 'joinToday']);
    // Joining is tried first because it opens a separate tab and leaves the dialog in place for
    // the "Sign In" press that follows.
    expect(await opensTab(page, 'joinToday')).toBe(`${E2E_ORIGIN}/site/memberapplication`);
    await page.getByTestId('home.membersOnlyDialog.signIn').click();
    await page.frameLocator('[data-testid="signIn"] iframe').getByLabel('Username').waitFor();
  },
);

journey('a signed-in user without a membership is offered joining only', async (page) => {
  await signIn(page, 'nonmember');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'Clinical Policies').click();
  await dialog(page).getByText('Become a VELT member', { exact: true }).waitFor();
  expect(await dialogControls(page)).toEqual(['joinToday']);
  expect(await page.getByText('Already a member?', { exact: true }).count()).toBe(0);
  await audit(page, 'members-only dialog (signed in, no membership)');
  expect(await opensTab(page, 'joinToday')).toBe(`${E2E_ORIGIN}/site/memberapplication`);
  // The dialog stays for the user's way back from the application page.
  await dialog(page).waitFor();
});

journey(
  'a lapsed member is offered renewal with the day it ended, as the membership screen shows it',
  async (page) => {
    await signIn(page, 'expired');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').click();
    await dialog(page).getByText('Renew your membership', { exact: true }).waitFor();
    // The pattern matches part of the sentence, and the escaped dot requires a real full stop
    // after the year.
    await dialog(page)
      .getByText(/ended on June 30, 2024\./)
      .waitFor();
    expect(await dialogControls(page)).toEqual(['renew']);
    await audit(page, 'members-only dialog (lapsed membership)');
    // One address serves both checks, so the dialog's button and the membership screen's link must
    // lead to the same place.
    const renewal = `${E2E_ORIGIN}/site/membership/renew`;
    expect(await opensTab(page, 'renew')).toBe(renewal);
    await page.getByTestId('home.membersOnlyDialog.close').click();
    await dialog(page).waitFor({ state: 'detached' });

    await openDrawerEntry(page, 'My Membership');
    const value = page.getByTestId('membership.expiry.value').filter({ visible: true });
    await value.getByText('June 30, 2024', { exact: true }).waitFor();
    expect(await value.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(176, 0, 32)',
    );
    await audit(page, 'membership (lapsed)');
    // This link belongs to the membership screen, not the dialog, so `opensTab` cannot press it;
    // the same order of listening before clicking applies.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Renew' }).click();
    const tab = await opened;
    await tab.waitForURL((url) => url.href !== 'about:blank');
    expect(tab.url()).toBe(renewal);
  },
);

journey('a current member opens the tile and never meets the dialog', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'CME Tracker').click();
  // Leaving the home path has to come first: a count of zero straight after the click would also
  // pass if the dialog were merely slow to appear.
  await page.waitForURL((url) => url.pathname !== '/');
  expect(await page.getByTestId('home.membersOnlyDialog').count()).toBe(0);
});
