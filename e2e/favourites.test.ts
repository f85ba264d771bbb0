import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { homeSettled, signIn, tile } from './session';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A text on the screen shown; screens further down the stack stay in the page, hidden. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The star of the page shown. */
const star = (page: Page) => visible(page, 'favouriteStar');

/** Waits until the shown page's star tells that the page is marked (or not). */
async function starShows(page: Page, marked: boolean) {
  const label = marked ? 'Remove from favourites' : 'Add to favourites';
  await page.locator(`[data-testid="favouriteStar"][aria-label="${label}"]:visible`).waitFor();
  await visible(page, `favouriteStar.${marked ? 'on' : 'off'}`).waitFor();
}

const back = (page: Page) => visible(page, 'backHeader').click();

/** The entries of the home Favourites row, in order. */
const rowEntries = (page: Page) =>
  page
    .locator('[data-testid^="home.favourites."]:visible')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-testid')));

beforeEach(() => admin('POST', '/reset'));

journey(
  'favourites: marked on their pages, kept over a reload, opened from the home row',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await homeSettled(page);
    expect(await page.locator('[data-testid="home.favourites"]').count()).toBe(0);

    // A policy, marked on its page; three screens deep (its PDF) and back, it stays marked.
    await tile(page, 'Clinical Policies').click();
    await visible(page, 'clinical.item.102').click();
    await visible(page, 'clinicalPolicy.headline').waitFor();
    await starShows(page, false);
    await star(page).click();
    await starShows(page, true);
    await audit(page, 'policy page with its star');
    await visible(page, 'clinicalPolicy.document').click();
    await page.locator('[data-testid="pdfHeader.back"]:visible').waitFor();
    await page.locator('[data-testid="pdfHeader.back"]:visible').click();
    await starShows(page, true);
    await back(page);
    await back(page);
    await homeSettled(page);

    // A tool and a mini tool; the tool of mini tools between them stays unmarked.
    await tile(page, 'Point-of-Care').click();
    await visible(page, 'clinical.item.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await starShows(page, false);
    await star(page).click();
    await starShows(page, true);
    await back(page);
    await visible(page, 'clinical.item.204').click();
    await shownText(page, 'Toxicology Toolkit').waitFor();
    await starShows(page, false);
    await visible(page, 'miniTools.row.301').click();
    await visible(page, 'pocTool.screen').waitFor();
    await shownText(page, 'Antidotes').waitFor();
    await starShows(page, false);
    await star(page).click();
    await starShows(page, true);
    // Back down the stack each page's star shows its own state, and again on the way up.
    await back(page);
    await starShows(page, false);
    await back(page);
    await visible(page, 'clinical.item.201').click();
    await starShows(page, true);
    await back(page);
    await back(page);
    await homeSettled(page);
    expect(await rowEntries(page)).toEqual([
      'home.favourites.miniTool.301',
      'home.favourites.tool.201',
      'home.favourites.policy.102',
    ]);

    // After a reload the row is back, and each entry opens its page, marked.
    await page.reload();
    await homeSettled(page);
    // The membership is known again once the profile has come back: the drawer offers "Sign Out".
    await page.getByText('Sign Out', { exact: true }).waitFor({ state: 'attached' });
    await visible(page, 'home.favourites').waitFor();
    expect(await rowEntries(page)).toEqual([
      'home.favourites.miniTool.301',
      'home.favourites.tool.201',
      'home.favourites.policy.102',
    ]);
    await audit(page, 'home with the favourites row');

    await visible(page, 'home.favourites.policy.102').click();
    await visible(page, 'clinicalPolicy.headline').waitFor();
    expect(await visible(page, 'clinicalPolicy.headline').textContent()).toMatch(
      /^Sepsis Management 2\.1/,
    );
    await starShows(page, true);
    await back(page);

    await visible(page, 'home.favourites.tool.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await starShows(page, true);
    await back(page);

    await visible(page, 'home.favourites.miniTool.301').click();
    await visible(page, 'pocTool.screen').waitFor();
    await shownText(page, 'Antidotes').waitFor();
    await starShows(page, true);
    // Unmarked here, it leaves the row.
    await star(page).click();
    await starShows(page, false);
    await back(page);
    await homeSettled(page);
    expect(await rowEntries(page)).toEqual([
      'home.favourites.tool.201',
      'home.favourites.policy.102',
    ]);
  },
);
