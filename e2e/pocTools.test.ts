/*
 * Walks the point-of-care screens in a browser as a signed-in member, from the tool list through
 * tool pages and mini tool lists to a mini tool. Locators here are limited to visible elements,
 * because screens lower in the stack stay in the page and would otherwise match too. Reads such as
 * counts and label lists return at once, so the journeys first wait for a text, element or address
 * that shows the screen has arrived. Within a journey the steps build on each other: every step
 * starts on the screen where the last one ended.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { coveredByScrollToTop } from './scrollToTop';
import { signIn, tile } from './session';
import { settled, shownTexts } from './screenContent';
import { TEXT_SCALE_SCRIPT } from './textScale';

/** The audit also checks that each control's name holds its visible text. */
const NAME_HOLDS_TEXT = { rules: ['label-content-name-mismatch'] };

/**
 * Playwright refuses to act on a locator that matches several elements, so callers add `.first()`
 * where a test id repeats, as with the pictures of a tool page.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A text on the screen shown; screens further down the stack stay in the page, hidden. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The ids of the category sections drawn on the tool page, in order. */
const shownCategories = (page: Page) =>
  page
    .locator('[data-testid^="pocTool.category."][data-testid$=".header"]:visible')
    .evaluateAll((headers) =>
      headers.map((header) => Number(header.getAttribute('data-testid')!.split('.')[2])),
    );

/**
 * Polls because reading the headers does not wait for them. The lists are compared as JSON, so
 * order counts: [2103, 2102] does not satisfy [2102, 2103].
 */
async function waitForCategories(page: Page, ids: number[]) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (JSON.stringify(await shownCategories(page)) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  // Reached after 100 tries with 100 ms pauses, at least ten seconds. The last read goes through
  // `expect` so that a failure prints both lists; it still passes if the sections arrived just
  // then.
  expect(await shownCategories(page)).toEqual(ids);
}

// The arrow returns the promise, so the runner waits for the reset to finish before a journey
// signs in.
beforeEach(() => admin('POST', '/reset'));

journey('point-of-care tools: keyword, Expand All, media, and a super tool', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'Point-of-Care').click();
  await shownText(page, 'Point-of-Care Tools').waitFor();
  await audit(page, 'point-of-care list', NAME_HOLDS_TEXT);

  await visible(page, 'clinical.item.201').click();
  await shownText(page, 'Sepsis Bedside Reference').waitFor();
  await shownText(page, 'Updated on 05/14/2024').waitFor();
  await waitForCategories(page, [2101, 2102, 2103, 2104, 2105, 2106]);
  await audit(page, 'point-of-care page (collapsed)', NAME_HOLDS_TEXT);
  // One dot for each of the six categories; the trailing dot in the prefix keeps the
  // `pocTool.dots` container out of the count.
  expect(await page.locator('[data-testid^="pocTool.dots.dot."]:visible').count()).toBe(6);

  const search = visible(page, 'pocTool.search');
  await search.fill('sepsis');
  await waitForCategories(page, [2102, 2103, 2104]);
  await search.fill('');
  // The full list must be back before expanding, since the steps below expect content and six dots
  // from the unfiltered page.
  await waitForCategories(page, [2101, 2102, 2103, 2104, 2105, 2106]);

  await shownText(page, 'Expand All').click();
  await shownText(page, 'Collapse All').waitFor();
  await shownText(page, 'First dose').waitFor();
  await shownText(page, 'Observation chart').waitFor();
  await audit(page, 'point-of-care page (expanded)', NAME_HOLDS_TEXT);
  await shownText(page, 'VIEW PDF').waitFor({ timeout: 20000 });

  // The page dots follow the reader: scrolled to the very end, the last is highlighted.
  const dots = visible(page, 'pocTool.dots');
  expect(await dots.getAttribute('aria-label')).toBe('Category 1 of 6');
  await visible(page, 'pocTool.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  // The label changes some time after the scroll, so the new value is part of the selector and
  // waited for, not read once.
  await page
    .locator('[data-testid="pocTool.dots"][aria-label="Category 6 of 6"]:visible')
    .waitFor();
  await visible(page, 'pocTool.list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page
    .locator('[data-testid="pocTool.dots"][aria-label="Category 1 of 6"]:visible')
    .waitFor();

  await visible(page, 'tappableImage').first().click();
  await page.waitForURL((url) => url.pathname === '/image');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/point-of-care/201');

  await page.goto('/point-of-care');
  await visible(page, 'clinical.item.204').click();
  await shownText(page, 'Toxicology Toolkit').waitFor();
  // Read once without waiting, so this relies on the rows being drawn by the time the title above
  // is visible.
  const rows = await page
    .locator('[data-testid^="miniTools.row."]:visible')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  expect(rows).toEqual(['Decontamination', 'Poison Centre Contacts', 'Antidotes']);
  await shownText(page, 'Antidotes').click();
  await shownText(page, 'Common Antidotes').waitFor();
  expect(await visible(page, 'pocTool.title').textContent()).toBe('Antidotes');
});

const MINI_TOOL_CONTENT = '/poc/api/PointOfCareTools/miniTools/0/';
const TOOL_ERROR = 'Unable to load Point-of-care tool at this time. Please reload the application.';
const LIST_ERROR =
  'Unable to load Point-of-care tools at this time. Please reload the application.';

/** One tap on the shown header's Back. */
const back = (page: Page) => visible(page, 'backHeader').click();

/** Pop-ups and error texts shown at once: at most one pop-up, and no error of another screen. */
async function expectOwnErrorsOnly(page: Page, own: string | undefined) {
  // `count()` takes a snapshot, so callers first wait for the screen they want to check.
  expect(
    await page.locator('[data-testid="errorPopup.layer"]:visible').count(),
  ).toBeLessThanOrEqual(1);
  for (const text of [TOOL_ERROR, LIST_ERROR]) {
    const shown = await page.getByText(text, { exact: true }).filter({ visible: true }).count();
    // An upper bound only: with TOOL_ERROR as `own`, that text may appear once or not at all and
    // LIST_ERROR must be absent; with undefined, both must be absent. Callers that need the error
    // shown wait for it themselves.
    expect(shown).toBeLessThanOrEqual(text === own ? 1 : 0);
  }
}

const miniToolRows = (page: Page) =>
  page
    .locator('[data-testid^="miniTools.row."]:visible')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

journey(
  'point-of-care: tool list, mini tool list, a mini tool that answers 404, and back',
  async (page) => {
    await signIn(page, 'member');
    await tile(page, 'Point-of-Care').click();
    await visible(page, 'clinical.item.204').click();
    await visible(page, 'miniTools.title').filter({ hasText: 'Toxicology Toolkit' }).waitFor();

    // Set before the tap, because opening the mini tool is what requests this path. With `times`
    // at 1 the fault is meant for the first opening; the second one below expects the content.
    await admin('POST', '/faults', { path: `${MINI_TOOL_CONTENT}301`, status: 404, times: 1 });
    await shownText(page, 'Antidotes').click();
    await visible(page, 'pocTool.error').waitFor();
    await expectOwnErrorsOnly(page, TOOL_ERROR);

    // One Back leaves the failed page; the list below shows its own data and no error.
    await back(page);
    await page.waitForURL((url) => url.pathname === '/point-of-care/204/tools');
    expect(await miniToolRows(page)).toEqual([
      'Decontamination',
      'Poison Centre Contacts',
      'Antidotes',
    ]);
    await expectOwnErrorsOnly(page, undefined);

    // Opened again, the mini tool loads; then one Back leaves each screen.
    await shownText(page, 'Antidotes').click();
    await shownText(page, 'Common Antidotes').waitFor();
    await expectOwnErrorsOnly(page, undefined);
    await back(page);
    await visible(page, 'miniTools.title').filter({ hasText: 'Toxicology Toolkit' }).waitFor();
    await back(page);
    await page.waitForURL((url) => url.pathname === '/point-of-care');
    await visible(page, 'clinical.item.204').waitFor();
    await expectOwnErrorsOnly(page, undefined);
    await back(page);
    await page.waitForURL((url) => url.pathname === '/');
  },
);

/** What identifies each screen's content: titles, dates, summaries, rows and sections. */
async function screenContent(page: Page): Promise<string[]> {
  // Pictures are excluded because their test ids also begin with `clinical.item.` and would count
  // as further items.
  const shown = await shownTexts(page, [
    '[data-testid="pocTool.title"]:visible',
    '[data-testid="pocTool.summary"]:visible',
    '[data-testid="miniTools.title"]:visible',
    '[data-testid="miniTools.description"]:visible',
    '[data-testid^="miniTools.row."]:visible',
    '[data-testid^="clinical.item."]:not([data-testid$=".picture"]):visible',
    '[data-testid^="pocTool.category."][data-testid$=".header"]:visible',
  ]);
  // Gives an empty list on screens without a date, so those simply add nothing to the result.
  const updated = await page
    .getByText(/^Updated on /)
    .filter({ visible: true })
    .allTextContents();
  return [...shown, ...updated];
}

journey(
  'point-of-care screens reopen whole from their address, and one Back leaves each',
  async (page) => {
    await signIn(page, 'member');
    // The order matters, as each `open` starts from the address the previous round returned to.
    // The third entry loads the list itself because the round before it ends on tool 201, while
    // the fourth taps a row of the list the third leaves open.
    const screens: { open: () => Promise<void>; ready: string; path: RegExp; below: RegExp }[] = [
      {
        open: () => tile(page, 'Point-of-Care').click(),
        ready: 'clinical.item.201',
        path: /^\/point-of-care$/,
        below: /^\/$/,
      },
      {
        open: () => visible(page, 'clinical.item.201').click(),
        ready: 'pocTool.category.2101.header',
        path: /^\/point-of-care\/201$/,
        below: /^\/point-of-care$/,
      },
      {
        open: async () => {
          await page.goto('/point-of-care');
          await visible(page, 'clinical.item.204').click();
        },
        ready: 'miniTools.title',
        path: /^\/point-of-care\/204\/tools$/,
        below: /^\/point-of-care$/,
      },
      {
        open: () => shownText(page, 'Antidotes').click(),
        ready: 'pocTool.title',
        path: /^\/point-of-care\/204$/,
        below: /^\/point-of-care\/204\/tools$/,
      },
    ];
    for (const { open, ready, path, below } of screens) {
      await open();
      await visible(page, ready).waitFor();
      await page.waitForURL((url) => path.test(url.pathname));
      const address = page.url();
      // An object turned into text reads "[object Object]"; decoding first also catches it in
      // percent-encoded form.
      expect(decodeURIComponent(address)).not.toMatch(/object/i);
      const before = await settled(page, () => screenContent(page));
      // Two empty lists would be equal, and the comparison after the reload would then prove
      // nothing.
      expect(before.length).toBeGreaterThan(0);

      // A reload drops what the page held in memory, so the same content afterwards shows that the
      // address is enough to rebuild the screen.
      await page.reload();
      await visible(page, ready).waitFor();
      expect(page.url()).toBe(address);
      expect(await settled(page, () => screenContent(page))).toEqual(before);

      await back(page);
      await page.waitForURL((url) => below.test(url.pathname));
      // Back has left the screen, so it is opened again by address for the next entry to continue
      // from.
      await page.goto(address);
      await visible(page, ready).waitFor();
    }
  },
);

journey(
  'scrolled to the end of the tool list and a tool page, the scroll-to-top button covers nothing',
  async (page) => {
    await page.setViewportSize({ width: 360, height: 740 });
    // Init scripts run on page loads that follow, so this comes before signing in and also applies
    // to each `goto` in the loop.
    await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
    await signIn(page, 'member');
    const screens = [
      { path: '/point-of-care', ready: 'Point-of-Care Tools', area: 'pocTools.list' },
      { path: '/point-of-care/201', ready: 'Sepsis Bedside Reference', area: 'pocTool.list' },
    ];
    for (const { path, ready, area } of screens) {
      await page.goto(path);
      await shownText(page, ready).waitFor();
      // The path is put on both sides so that a failure names the screen as well as the covered
      // elements.
      expect([path, await coveredByScrollToTop(page, area)]).toEqual([path, []]);
    }
  },
  90000,
);
