import type { Locator, Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { signIn, tile } from './session';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const back = (page: Page) => visible(page, 'backHeader').click();

async function searchFor(page: Page, query: string, group: string) {
  await visible(page, 'home.search').click();
  await visible(page, 'search.input').fill(query);
  await visible(page, `search.group.${group}`).waitFor();
}

/** Whether the element's top lies inside the window, above the page-dot bar. */
async function inView(element: Locator, page: Page): Promise<boolean> {
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y < height - 40;
}

/** The marked words shown, in order. */
const markedWords = (page: Page) =>
  page.locator('[data-testid="highlight.match"]:visible').allTextContents();

/** The tool page at the subtopic "Observation chart": open, in view, its word marked. */
async function expectLandedInSubtopic(page: Page) {
  await page.waitForURL(
    (url) =>
      url.pathname === '/point-of-care/201' &&
      url.searchParams.get('focus') === '5.0.0' &&
      url.searchParams.get('highlight') === 'zoom',
  );
  const header = visible(page, 'pocTool.subTopic.2126.header');
  await header.waitFor();
  await expect(header.getAttribute('aria-expanded')).resolves.toBe('true');
  for (const parent of ['pocTool.category.2106.header', 'pocTool.topic.2117.header'])
    await expect(visible(page, parent).getAttribute('aria-expanded')).resolves.toBe('true');
  // The first category stays closed.
  await expect(
    visible(page, 'pocTool.category.2101.header').getAttribute('aria-expanded'),
  ).resolves.not.toBe('true');
  await expect.poll(() => inView(header, page), { timeout: 5000 }).toBe(true);
  await expect.poll(() => markedWords(page)).toEqual(['zoom']);
  // The dots name the category in view: the last of six.
  await expect
    .poll(() => visible(page, 'pocTool.dots').getAttribute('aria-label'))
    .toBe('Category 6 of 6');
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'a search word found only in a subtopic opens the tool there, and a policy word at its question',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    // The search holds the texts of the tool and the policy opened before.
    await tile(page, 'Point-of-Care').click();
    await visible(page, 'clinical.item.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await page.goto('/policies/102');
    await page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor();
    await page.goto('/');

    // Home, the search, the tool page: three screens deep.
    await searchFor(page, 'zoom', 'pocTool');
    await visible(page, 'search.result.pocTool.201').click();
    await expectLandedInSubtopic(page);
    // Expand All and Collapse All still rule every section.
    await visible(page, 'pocTool.expandAll').click();
    await expect(
      visible(page, 'pocTool.category.2101.header').getAttribute('aria-expanded'),
    ).resolves.toBe('true');
    await visible(page, 'pocTool.expandAll').click();
    await expect.poll(() => visible(page, 'pocTool.subTopic.2126.header').count()).toBe(0);
    // Back leaves each screen: the search with its results, then home.
    await back(page);
    await visible(page, 'search.result.pocTool.201').waitFor();
    await back(page);
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'home.search').waitFor();

    // A reload of the address lands the same; Back then shows the tool list.
    await searchFor(page, 'zoom', 'pocTool');
    await visible(page, 'search.result.pocTool.201').click();
    await expectLandedInSubtopic(page);
    await page.reload();
    await expectLandedInSubtopic(page);
    await back(page);
    await visible(page, 'clinical.item.201').waitFor();

    // A word only in a policy's third question: the page opens scrolled to it, the word marked.
    await page.goto('/');
    await searchFor(page, 'consulting', 'policy');
    await visible(page, 'search.result.policy.102').click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/policies/102' && url.searchParams.get('focus') === 'question:1023',
    );
    const question = visible(page, 'clinicalPolicy.question.2');
    await question.waitFor();
    await expect.poll(() => inView(question, page), { timeout: 5000 }).toBe(true);
    await expect.poll(() => markedWords(page)).toEqual(['consulting']);
    await back(page);
    await visible(page, 'search.result.policy.102').waitFor();
  },
);
