import type { Locator, Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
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

/** Waits until `check` gives `wanted`, and fails with the last answer after `ms`. */
async function until<T>(check: () => Promise<T>, wanted: T, ms = 5000) {
  const end = Date.now() + ms;
  let last = await check();
  while (JSON.stringify(last) !== JSON.stringify(wanted) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await check();
  }
  expect(last).toEqual(wanted);
}

/** Whether the section (a `pocTool.<level>.<id>` test id) shows open. */
const isOpen = async (page: Page, section: string) =>
  (await visible(page, `${section}.chevron.up`).count()) > 0;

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
  for (const section of ['pocTool.category.2106', 'pocTool.topic.2117', 'pocTool.subTopic.2126'])
    await until(() => isOpen(page, section), true);
  // The first category stays closed.
  expect(await isOpen(page, 'pocTool.category.2101')).toBe(false);
  await until(() => inView(header, page), true);
  await until(() => markedWords(page), ['zoom']);
  // The dots name the category in view: the last of six.
  await until(() => visible(page, 'pocTool.dots').getAttribute('aria-label'), 'Category 6 of 6');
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
    await audit(page, 'point-of-care page (landed at a subtopic)');
    // Expand All and Collapse All still rule every section.
    await visible(page, 'pocTool.expandAll').click();
    await until(() => isOpen(page, 'pocTool.category.2101'), true);
    await visible(page, 'pocTool.expandAll').click();
    await until(() => visible(page, 'pocTool.subTopic.2126.header').count(), 0);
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
    await until(() => inView(question, page), true);
    await until(() => markedWords(page), ['consulting']);
    await audit(page, 'policy page (landed at a question)');
    await back(page);
    await visible(page, 'search.result.policy.102').waitFor();
  },
);
