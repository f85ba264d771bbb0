/*
 * Drives the app in a 360-point-wide window with text drawn at twice its size, and checks that
 * texts fit, that home tile words stay whole and that the chevron covers no tile. Each journey
 * sets the window and registers the scaling script before it opens the app, because an init script
 * only reaches documents loaded after it. The page measurements return lists of faults and are
 * polled until a list comes back empty, so a screen may settle first. Lookups go through visible
 * elements, since earlier screens stay in the page.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { signIn, tile } from './session';
import { elementsCoveredBy, expectTextFits, findBrokenWords, TEXT_SCALE_SCRIPT } from './textScale';

/** A small phone: 360 points wide. */
const PHONE = { width: 360, height: 740 };

/**
 * The count checks below rely on the visible filter: without it a hidden home grid would count as
 * shown.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The shown text `text`; screens further down the stack stay in the page, hidden. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The banner of system notifications comes and goes with the notification list; it is closed when it shows. */
async function closeBanner(page: Page) {
  const close = visible(page, 'notifications.banner.close');
  // The count is read at once, without waiting, so a missing banner costs no timeout.
  if ((await close.count()) > 0) await close.click();
}

/** Goes back in the app's history until the home grid shows. */
async function backHome(page: Page) {
  // Takes no step when the home grid already shows, and at most five, pausing 300 ms after each
  // for the screen to change.
  for (let step = 0; step < 5 && (await visible(page, 'home.landing').count()) === 0; step += 1) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  // Fails here if five steps back did not reach the home grid.
  await visible(page, 'home.landing').waitFor();
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'at twice the text size on a 360-point screen every text fits: home, policy, point-of-care, CME, notifications',
  async (page) => {
    await page.setViewportSize(PHONE);
    await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').waitFor();

    // The scaling took hold: a tile's title is drawn at twice its own size.
    const title = visible(page, 'home.tile.Clinical Policies').getByText('Clinical Policies', {
      exact: true,
    });
    // Reads the drawn size and the size the script recorded before scaling, for example 28 and 14.
    // An element the script never reached has no recorded size, so the comparison fails instead of
    // letting the checks below pass on unscaled text.
    const sizes = await title.evaluate((element) => [
      parseFloat(getComputedStyle(element).fontSize),
      (
        window as unknown as { __unscaledFontSize: (element: Element) => number }
      ).__unscaledFontSize(element),
    ]);
    expect(sizes[0]).toBe(2 * sizes[1]!);

    await closeBanner(page);
    // Retries for about ten seconds (300 ms, then 49 waits of 200 ms). A scope that matches
    // nothing shown counts as a fault, so a wrong test id cannot pass.
    await expectTextFits(page, 'home grid', '[data-testid="home.landing"]');

    await tile(page, 'Clinical Policies').click();
    await visible(page, 'clinical.item.102').click();
    await shownText(page, 'Sepsis Management 2.1 (Mar 2024)').waitFor();
    await closeBanner(page);
    await expectTextFits(page, 'clinical policy page', '[data-testid="clinicalPolicy.scroll"]');
    // The next tile can only be clicked on the home grid.
    await backHome(page);

    await tile(page, 'Point-of-Care').click();
    await visible(page, 'clinical.item.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await visible(page, 'pocTool.category.2101.header').click();
    await visible(page, 'pocTool.category.2101.header').waitFor();
    await closeBanner(page);
    await expectTextFits(page, 'point-of-care section', '[data-testid="pocTool.screen"]');
    await backHome(page);

    await tile(page, 'CME Tracker').click();
    await visible(page, 'cme.profile.5003').waitFor({ timeout: 20000 });
    await closeBanner(page);
    await expectTextFits(page, 'CME profile cards', '[data-testid="cme.profiles"]');

    await visible(page, 'tabs.Notifications').click();
    await visible(page, 'notifications.row.1104').waitFor();
    await expectTextFits(page, 'notification rows', '[data-testid="notifications.list"]');
  },
  120000,
);

/** Polls `find` while the screen settles; gives what it finds last. */
async function settled(page: Page, find: () => Promise<string[]>): Promise<string[]> {
  // Allows 25 tries, about five seconds. The last findings are returned, not thrown, so the
  // caller's comparison with an empty list prints them.
  let found: string[] = [];
  for (let attempt = 0; attempt < 25; attempt += 1) {
    await page.waitForTimeout(200);
    found = await find();
    if (found.length === 0) break;
  }
  return found;
}

journey(
  'at twice the text size on a 360-point screen the home tiles break lines between words and the chevron stays clear of them',
  async (page) => {
    await page.setViewportSize(PHONE);
    await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Reimbursement & Coding').waitFor();
    await closeBanner(page);
    const grid = '[data-testid="home.visibleGrid"]';
    // A title cut inside a word would be listed as "Reimburse | ment & Coding".
    expect(await settled(page, () => findBrokenWords(page, grid))).toEqual([]);
    await expectTextFits(page, 'home grid', '[data-testid="home.landing"]');
    await visible(page, 'home.moreBelow').waitFor();
    expect(
      await settled(page, () =>
        elementsCoveredBy(page, '[data-testid="home.moreBelow"]', '[data-testid^="home.tile."]'),
      ),
    ).toEqual([]);
  },
);

journey(
  'at twice the text size on a 360-point screen every row of the drawer shows its whole label',
  async (page) => {
    await page.setViewportSize(PHONE);
    await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
    await page.goto('/');
    await tile(page, 'Clinical Policies').waitFor();
    await visible(page, 'tabs.DrawerNavigation').click();
    await page.getByRole('link', { name: 'American Medical Association', exact: true }).waitFor();
    // The link can count as visible while the menu is still sliding, so this waits until the
    // menu's left edge is within 1 px of the window's: -40 waits, -0.5 passes.
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="drawer.menu"]');
      return menu !== null && Math.abs(menu.getBoundingClientRect().left) < 1;
    });
    await expectTextFits(page, 'drawer', '[data-testid="drawer.menu"]');
  },
);
