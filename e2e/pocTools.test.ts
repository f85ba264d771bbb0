/*
 * Takes a signed-in member through one point-of-care tool with six categories and then through a
 * super tool that lists smaller tools. The category sections are read back as numbers from their
 * test ids, so filtering and order are checked with the same helper. The journey is one sequence
 * on a single page, and the search has to be emptied before the later steps, which need all six
 * categories.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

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
 * Both lists are compared as JSON text, so the ids must match in number and order: [2102, 2103]
 * does not equal [2103, 2102]. After 100 readings, 100 ms apart, the final `expect` reports the
 * difference.
 */
async function waitForCategories(page: Page, ids: number[]) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (JSON.stringify(await shownCategories(page)) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  expect(await shownCategories(page)).toEqual(ids);
}

beforeEach(() => admin('POST', '/reset'));

journey('point-of-care tools: keyword, Expand All, media, and a super tool', async (page) => {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'Point-of-Care').click();
  await shownText(page, 'Point-of-Care Tools').waitFor();
  await audit(page, 'point-of-care list');

  await visible(page, 'clinical.item.201').click();
  await shownText(page, 'Sepsis Bedside Reference').waitFor();
  await shownText(page, 'Updated on 05/14/2024').waitFor();
  await waitForCategories(page, [2101, 2102, 2103, 2104, 2105, 2106]);
  await audit(page, 'point-of-care page (collapsed)');
  expect(await page.locator('[data-testid^="pocTool.dots.dot."]:visible').count()).toBe(6);

  const search = visible(page, 'pocTool.search');
  await search.fill('sepsis');
  await waitForCategories(page, [2102, 2103, 2104]);
  // Emptying the field must bring back all six sections, not just stop the filtering of the three
  // that matched.
  await search.fill('');
  await waitForCategories(page, [2101, 2102, 2103, 2104, 2105, 2106]);

  await shownText(page, 'Expand All').click();
  await shownText(page, 'Collapse All').waitFor();
  await shownText(page, 'First dose').waitFor();
  await shownText(page, 'Observation chart').waitFor();
  await audit(page, 'point-of-care page (expanded)');
  await shownText(page, 'VIEW PDF').waitFor({ timeout: 20000 });

  // The page dots follow the reader: scrolled to the very end, the last is highlighted.
  const dots = visible(page, 'pocTool.dots');
  // The position is read from the label of the dots, so it can be checked without comparing
  // colours. It goes from 1 to 6 and, after the list is scrolled back to the top, to 1 again.
  expect(await dots.getAttribute('aria-label')).toBe('Category 1 of 6');
  await visible(page, 'pocTool.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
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
  await page.waitForURL((url) => url.pathname === '/ImageModal');
  // Going back must land on the tool page itself, not on the list it was opened from.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/POCToolSinglePage');

  // Loads the tool list by its address, so the super tool is opened from a fresh start of the app
  // and not from the stack built up above.
  await page.goto('/POCToolScreen');
  await visible(page, 'clinical.item.204').click();
  await shownText(page, 'Toxicology Toolkit').waitFor();
  const rows = await page
    .locator('[data-testid^="miniTools.row."]:visible')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  expect(rows).toEqual(['Decontamination', 'Poison Centre Contacts', 'Antidotes']);
  await shownText(page, 'Antidotes').click();
  // `textContent()` below reads once the title exists, whatever it says, so the tool's own content
  // is awaited first.
  await shownText(page, 'Common Antidotes').waitFor();
  expect(await visible(page, 'pocTool.title').textContent()).toBe('Antidotes');
});
