/*
 * Moves through the app by key presses and checks where the focus lands. The focus is read from
 * the DOM and named by the nearest test id, so ids can be collected press by press and compared as
 * an order. Enter and Space act on whatever has the focus, so each activation relies on the
 * preceding `tabTo` or `waitForFocus` having left it on the right control.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { openHome, signIn, tile } from './session';

/** The test id of the focused element, or of its nearest ancestor that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/** Waits until the element with `testId` (or an element inside it) has the focus. */
const waitForFocus = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testId,
    { timeout: 10000 },
  );

/** Presses Tab until the element with `testId` has the focus, and returns the ids passed. */
async function tabTo(page: Page, testId: string, key = 'Tab', limit = 80): Promise<string[]> {
  // Ids are read after each press, so the starting element is left out and the target comes last.
  // If the target already has the focus, the first press still moves away from it.
  const passed: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    const id = await focusedTestId(page);
    passed.push(id);
    if (id === testId) return passed;
  }
  // The limit ends a walk caught in a loop that excludes the target; the message lists the path,
  // with an empty entry where no test id was found.
  throw new Error(`Tab never reached ${testId}; passed ${passed.join(', ')}`);
}

/** The focused element draws a visible outline. */
const hasFocusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return false;
    const style = getComputedStyle(element);
    // Both parts count: style `none` draws nothing whatever the width, and neither does a width of
    // 0. The computed width is text such as "2px", which `parseFloat` turns into 2.
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

beforeEach(() => admin('POST', '/reset'));

journey(
  'by keyboard only: home tiles in reading order, the sign-in invitation and the sign-in form',
  async (page) => {
    await openHome(page);
    const passed = await tabTo(page, 'home.tile.News');
    // Dropping the other controls keeps the tiles in the order of the presses, so the comparison
    // catches a skipped tile as well as a misplaced one.
    const tiles = passed.filter((id) => id.startsWith('home.tile.'));
    expect(tiles).toEqual([
      'home.tile.Point-of-Care',
      'home.tile.Clinical Policies',
      'home.tile.CME Tracker',
      'home.tile.Advocacy',
      'home.tile.Reimbursement & Coding',
      'home.tile.News',
    ]);
    expect(await hasFocusRing(page)).toBe(true);
    // The walk back starts on "News", which is therefore not in the list; the first tile passed is
    // "Reimbursement & Coding".
    const back = await tabTo(page, 'home.tile.Clinical Policies', 'Shift+Tab');
    expect(back.filter((id) => id.startsWith('home.tile.'))).toEqual([
      'home.tile.Reimbursement & Coding',
      'home.tile.Advocacy',
      'home.tile.CME Tracker',
      'home.tile.Clinical Policies',
    ]);
    await page.keyboard.press('Enter');
    await page.getByText('Already a member?', { exact: true }).waitFor();

    // The dialog takes the focus and keeps Tab and Shift+Tab on its own controls.
    const inDialog = ['close', 'signIn', 'joinToday'].map((id) => `home.membersOnlyDialog.${id}`);
    // The focus may move after the dialog's text appears, and the round below assumes that it
    // starts on `close`.
    await waitForFocus(page, inDialog[0]!);
    const round: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      round.push(await focusedTestId(page));
    }
    // From `close`, four Tabs give signIn, joinToday, close, signIn, wrapping after the last
    // control; two Shift+Tabs then give close and joinToday, wrapping the other way.
    expect(round).toEqual([
      ...inDialog.slice(1),
      ...inDialog.slice(0, 2),
      inDialog[0],
      inDialog[2],
    ]);
    expect(await hasFocusRing(page)).toBe(true);

    // Escape closes it and the focus is back on the tile that opened it.
    await page.keyboard.press('Escape');
    await page.getByText('Already a member?', { exact: true }).waitFor({ state: 'detached' });
    await waitForFocus(page, 'home.tile.Clinical Policies');
    // No Tab comes before this Enter, so the dialog reopens only if the focus really returned to
    // the tile.
    await page.keyboard.press('Enter');
    await page.getByText('Already a member?', { exact: true }).waitFor();

    await tabTo(page, 'home.membersOnlyDialog.signIn');
    await page.keyboard.press('Enter');
    const form = page.frameLocator('[data-testid="signIn"] iframe');
    await form.getByLabel('Username').waitFor();
    await audit(page, 'sign-in (keyboard)');
  },
);

journey('by keyboard only: a member opens a policy page and its PDF', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  // The address can match before the tiles are drawn, and early Tabs would use up the step limit
  // on other elements.
  await tile(page, 'Point-of-Care').waitFor();
  await tabTo(page, 'home.tile.Clinical Policies');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/policies');
  await page.locator('[data-testid="clinical.item.102"]:visible').waitFor();

  await tabTo(page, 'clinical.item.102');
  expect(await hasFocusRing(page)).toBe(true);
  await page.keyboard.press('Enter');
  await page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor();

  await tabTo(page, 'clinicalPolicy.document');
  // Space is pressed here where the earlier steps use Enter, so both activation keys are
  // exercised.
  await page.keyboard.press('Space');
  await page.waitForURL((url) => url.pathname === '/pdf');
});
