/*
 * Drives the search of the web build in two journeys, one about the look of the input field and
 * one about what a query finds. The second depends on its order: it opens the policy list, a tool
 * and an FAQ group, searches online, then cuts the services off and loads the app afresh. The
 * result ids read online become the measure for the offline search. Both journeys find elements by
 * test id and take only shown ones.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden element with
 * the same test id must not count.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The result rows shown, by their test ids, in order. */
const resultIds = (page: Page) =>
  page
    .locator('[data-testid^="search.result."]:visible')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^search\.result\.[a-zA-Z]+\.[^.]+$/.test(id)),
    );

/**
 * Must start on the home screen, whose search button it presses. It waits for one group only; a
 * caller that reads other groups has to wait for those itself.
 */
async function searchFor(page: Page, query: string, firstGroup = 'policy') {
  await visible(page, 'home.search').click();
  await visible(page, 'search.input').fill(query);
  await visible(page, `search.group.${firstGroup}`).waitFor();
}

/** The contrast ratio of two colours given as "rgb(r, g, b)". */
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. For rgb(118, 118, 118)
  // each channel is 0.463 and becomes about 0.181 once linearised; the three weights add up to 1,
  // so the luminance is 0.181 too. Against white that gives 1.05 / 0.231, a ratio of about 4.54.
  const luminance = (colour: string) => {
    // Only the first three numbers are used: the alpha of an "rgba(...)" value is ignored, so the
    // ratio holds for opaque colours.
    const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

beforeEach(() => admin('POST', '/reset'));

journey('the search field: a grey placeholder, and one rounded focus ring', async (page) => {
  await page.goto('/');
  await visible(page, 'home.search').click();
  const input = visible(page, 'search.input');
  // Nothing has clicked the input yet: opening the search must itself give it the focus, and the
  // ring measured below is that of a focused field.
  await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  const looks = await input.evaluate((element) => {
    const field = element.closest('[data-testid="search.field"]');
    if (!field) throw new Error('no search.field around the input');
    const own = getComputedStyle(element);
    const around = getComputedStyle(field);
    return {
      placeholder: getComputedStyle(element, '::placeholder').color,
      typed: own.color,
      background: around.backgroundColor,
      inputRing: own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0,
      fieldRing: around.borderTopColor,
      fieldRingWidth: parseFloat(around.borderTopWidth),
      fieldRadius: parseFloat(around.borderTopLeftRadius),
    };
  });
  // The placeholder does not read as typed text, and stays readable.
  expect(looks.placeholder).not.toBe(looks.typed);
  // 4.5 is the WCAG AA minimum for normal text; the ring below needs only 3, the minimum for parts
  // of a control.
  expect(contrast(looks.placeholder, looks.background)).toBeGreaterThanOrEqual(4.5);
  // The focused field shows its ring on its rounded outline, not a square one on the input.
  expect(looks.inputRing).toBe(false);
  expect(looks.fieldRingWidth).toBeGreaterThan(0);
  expect(contrast(looks.fieldRing, looks.background)).toBeGreaterThanOrEqual(3);
  expect(looks.fieldRadius).toBeGreaterThan(0);
  // Leaving the field takes the ring away.
  await visible(page, 'search.hint').click();
  const ring = await page
    .locator('[data-testid="search.field"]:visible')
    .evaluate((field) => getComputedStyle(field).borderTopColor);
  expect(ring).not.toBe(looks.fieldRing);
});
// Runs after a failed journey too, so one that stops while offline does not leave the next one
// without a connection.
afterEach(() => admin('POST', '/reachability', { reachable: true }));

journey(
  'one search over policies, tools and FAQs, online and offline after a reload',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').click();
    await visible(page, 'clinical.item.102').waitFor();
    await page.goto('/');
    await tile(page, 'Point-of-Care').click();
    await visible(page, 'clinical.item.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await page.goto('/');
    await tile(page, 'Reimbursement & Coding').click();
    await visible(page, 'faq.group.931').click();
    await visible(page, 'faq.question.1').waitFor();
    await page.goto('/');

    // This query is awaited by its FAQ group; the default would wait for a policy group instead.
    await searchFor(page, 'critical care hour', 'faq');
    await visible(page, 'search.result.faq.931-1').waitFor();
    await page.goto('/');
    await searchFor(page, 'sepsis');
    // The ids are read once, without retry, so the second group must be there before they are
    // taken.
    await visible(page, 'search.group.pocTool').waitFor();
    await audit(page, 'search screen');
    // Ids of parts inside a row, such as "search.result.policy.102.title.match", are left out,
    // because nothing with a further dot passes the filter.
    const online = await resultIds(page);
    expect(online).toEqual(
      expect.arrayContaining(['search.result.policy.102', 'search.result.pocTool.201']),
    );
    await expect(
      visible(page, 'search.result.policy.102.title.match').first().textContent(),
    ).resolves.toBe('Sepsis');
    // A row is named in words: title, kind, snippet and date, no icon glyph.
    const rowName = await visible(page, 'search.result.policy.102').getAttribute('aria-label');
    expect(rowName).toMatch(/^Sepsis.*, Clinical Policies, /);
    // This range is Unicode's private use area, where icon fonts keep their glyphs.
    expect(rowName).not.toMatch(/[\uE000-\uF8FF]/);
    await visible(page, 'search.result.policy.102').click();
    await page.waitForURL((url) => url.pathname === '/policies/102');
    await page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor();

    // Offline: no internet, and the tool service's answers lost on the way.
    await admin('POST', '/reachability', { reachable: false });
    await admin('POST', '/faults', { path: '/poc/api/PointOfCareTools/201', drop: true });
    // A full page load drops everything held in memory, so this is the reload the journey's title
    // speaks of.
    await page.goto('/');
    await tile(page, 'Point-of-Care').waitFor();
    // The search answers from the records kept on the device.
    await searchFor(page, 'sepsis');
    await visible(page, 'search.group.pocTool').waitFor();
    // Stricter than the online check, which allows further rows: the same ids must come back in
    // the same order.
    expect(await resultIds(page)).toEqual(online);
    await visible(page, 'search.input').fill('critical care hour');
    await visible(page, 'search.result.faq.931-1').waitFor();

    // The tool opened earlier shows from its kept copy.
    await page.goto('/');
    await tile(page, 'Point-of-Care').click();
    // The notice shows that the list itself comes from the kept copy before the tool is opened
    // from it.
    await visible(page, 'pocTools.keptNotice').waitFor();
    await visible(page, 'clinical.item.201').click();
    await shownText(page, 'Sepsis Bedside Reference').waitFor();
    await visible(page, 'pocTool.category.2101.header').waitFor();

    // The Recent row on home lists what was opened.
    await page.goto('/');
    await visible(page, 'home.recent.pocTool.201').waitFor();
    await visible(page, 'home.recent.policy.102').waitFor();
  },
);
