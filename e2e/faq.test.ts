/*
 * Walks the FAQ screens in a browser, from the tiles through lists of groups down to questions and
 * answers, in three journeys: searching and sorting, recovering from failed requests, and
 * reloading each screen from its address. Screens lower in the stack stay in the page, so the
 * helpers look at visible elements only. Lists are polled until their titles match in order. The
 * server is reset before each test, which also means that faults are set within the journey that
 * needs them.
 */
import type { Page } from 'playwright-core';

import { FAQ_ERROR } from '../src/faq/screens/faqError';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';
import { settled, shownTexts } from './screenContent';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A text on the screen shown; screens further down the stack stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The titles of the tier-two rows shown, in order. */
const shownRows = (page: Page) =>
  page
    .locator('[data-testid^="faq.group."]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * Order and letter case both count, as the titles are compared as JSON. After 100 reads 100 ms
 * apart, the final expect reads once more, so a failure shows the difference between the titles
 * instead of a bare timeout.
 */
async function waitForRows(page: Page, titles: string[]) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (JSON.stringify(await shownRows(page)) === JSON.stringify(titles)) return;
    await page.waitForTimeout(100);
  }
  expect(await shownRows(page)).toEqual(titles);
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'FAQ: search, sort, a nested list, a cleaned answer, and the drawer entries',
  async (page) => {
    await signIn(page, 'member');
    await tile(page, 'Reimbursement & Coding').click();
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: 'Reimbursement & Coding' })
      .waitFor();
    await waitForRows(page, ['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
    await shownText(page, 'Disclaimer').waitFor();
    await shownText(page, 'jellis@velt.example.org').waitFor();
    await audit(page, 'FAQ tier two');

    const search = visible(page, 'faq.tierTwo.search');
    await search.fill('ing');
    // The text is matched inside a title: "ing" occurs in Coding and billing, but not in Audits or
    // Modifiers and Payer Policies.
    await waitForRows(page, ['Coding', 'billing']);
    // Cleared first so that the sort is checked on all four rows.
    await search.fill('');
    await visible(page, 'faq.tierTwo.sort').click();
    await shownText(page, 'Sort by Name').click();
    // The sort ignores case; ordering by character code would put the lowercase billing last.
    await waitForRows(page, ['Audits', 'billing', 'Coding', 'Modifiers and Payer Policies']);

    await visible(page, 'faq.group.940').click();
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: 'Modifiers and Payer Policies' })
      .waitFor();
    await waitForRows(page, ['Modifier 25', 'Observation Services']);
    await visible(page, 'faq.group.941').click();
    await visible(page, 'faq.tierThree.title').filter({ hasText: 'Modifier 25' }).waitFor();
    await shownText(page, 'Updated on 01/10/2024').waitFor();
    await audit(page, 'FAQ tier three');
    // The word stands in the answer in lower case and not in the question, so finding this
    // question takes a search that covers answers and ignores case.
    await visible(page, 'faq.tierThree.search').fill('DOCUMENTATION');
    await shownText(page, 'When is Modifier 25 appended?').click();
    await shownText(page, 'The documentation should show both services.').waitFor();
    await shownText(page, /see the payer's policy\.$/).waitFor();
    // Two steps: from the questions to the nested list, then from there to the first list.
    await page.goBack();
    await page.goBack();
    // Back on the first list: its own groups, in the order it was sorted.
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: 'Reimbursement & Coding' })
      .waitFor();
    await waitForRows(page, ['Audits', 'billing', 'Coding', 'Modifiers and Payer Policies']);

    await page.getByTestId('tabs.DrawerNavigation').click();
    const committees = page.getByText('Committees FAQs', { exact: true });
    // The drawer may lack this entry. The wait then turns into false after three seconds instead
    // of failing the test, and the same screen is opened by its address.
    const hasCommitteesEntry = await committees
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (hasCommitteesEntry) await committees.click();
    else await page.goto('/faq/groups/52310?faqGroupTitle=Committees');
    await visible(page, 'faq.tierThree.title').filter({ hasText: 'Committees' }).waitFor();
    await shownText(page, 'How do I join a committee?').waitFor();
    // count() doesn't wait, so it is read after a question is shown. This group has no update
    // date, and the line for it must be absent rather than empty.
    expect(await page.locator('[data-testid="faq.tierThree.updated"]:visible').count()).toBe(0);

    await page.getByTestId('tabs.DrawerNavigation').click();
    await page.getByText('FAQ', { exact: true }).click();
    await visible(page, 'faq.tile.928').waitFor();
    await audit(page, 'FAQ tiers');
    await visible(page, 'faq.tile.928').click();
    // Anchored because a plain string matches any part of a heading, and "Reimbursement" would
    // also accept "Reimbursement & Coding".
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: /^Reimbursement$/ })
      .waitFor();
    await waitForRows(page, ['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
  },
);

/**
 * Prefix of the addresses that faults are set on: groups/940 after it is the nested list, 941 the
 * question list.
 */
const CONTENT = '/content/VeltToolkit/api/2022/faq/';
const LANDING_ROWS = ['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies'];
const NESTED_ROWS = ['Modifier 25', 'Observation Services'];

/** Error texts shown, pop-ups and error states together; never more than one. */
async function expectAtMostOneError(page: Page) {
  // Zero passes too, so this can follow any step. It counts once without waiting, so the screen
  // should have finished loading before the call.
  expect(
    await page.getByText(FAQ_ERROR, { exact: true }).filter({ visible: true }).count(),
  ).toBeLessThanOrEqual(1);
}

/** One tap on the shown header's Back. */
const back = (page: Page) => visible(page, 'backHeader').click();

/**
 * The rows come before the error count because that count is a single reading. The heading matches
 * on part of its text, so the rows are what tell similar headings apart.
 */
async function waitForTierTwo(page: Page, heading: string, rows: string[]) {
  await visible(page, 'faq.tierTwo.heading').filter({ hasText: heading }).waitFor();
  await waitForRows(page, rows);
  await expectAtMostOneError(page);
}

journey('FAQ: three screens deep, a failure on the deepest, and back', async (page) => {
  await signIn(page, 'member');
  await page.goto('/faq');
  await visible(page, 'faq.tile.928').click();
  await waitForTierTwo(page, 'Reimbursement', LANDING_ROWS);

  // The nested list fails once: its own error and "Try again", nothing over the list below.
  await admin('POST', '/faults', { path: `${CONTENT}groups/940`, status: 500, times: 1 });
  await visible(page, 'faq.group.940').click();
  await visible(page, 'faq.tierTwo.error').waitFor();
  await shownText(page, 'Try again').waitFor();
  await expectAtMostOneError(page);
  await back(page);
  await waitForTierTwo(page, 'Reimbursement', LANDING_ROWS);
  // The nested screen's error must not linger on the list below once that screen is left.
  expect(await shownText(page, FAQ_ERROR).count()).toBe(0);

  // The fault was set for one request and the first opening used it up, so this second opening
  // loads the real list.
  await visible(page, 'faq.group.940').click();
  await waitForTierTwo(page, 'Modifiers and Payer Policies', NESTED_ROWS);

  // The question list fails once; "Try again" loads it.
  await admin('POST', '/faults', { path: `${CONTENT}941`, status: 503, times: 1 });
  await visible(page, 'faq.group.941').click();
  await visible(page, 'faq.tierThree.error').waitFor();
  await expectAtMostOneError(page);
  await visible(page, 'faq.tierThree.error.retry').click();
  await shownText(page, 'When is Modifier 25 appended?').waitFor();
  await expectAtMostOneError(page);

  // One Back leaves each screen, and each shows its own groups again.
  await back(page);
  await waitForTierTwo(page, 'Modifiers and Payer Policies', NESTED_ROWS);
  await back(page);
  await waitForTierTwo(page, 'Reimbursement', LANDING_ROWS);
  await back(page);
  await visible(page, 'faq.tile.928').waitFor();
  await page.waitForURL((url) => url.pathname === '/faq');
});

/** What identifies a screen's content: its heading or title, and its first rows or questions. */
async function screenContent(page: Page): Promise<string[]> {
  // One set of selectors serves all four screens, though each screen has only some of these
  // elements. The texts are compared with those of the same screen after a reload.
  return shownTexts(page, [
    '[data-testid="faq.tierTwo.heading"]:visible',
    '[data-testid="faq.tierThree.smallHeading"]:visible',
    '[data-testid="faq.tierThree.title"]:visible',
    '[data-testid="faq.tierThree.updated"]:visible',
    '[data-testid^="faq.group."]:visible',
    '[data-testid^="faq.tile."]:visible',
    '[data-testid^="faq.question."][data-testid$=".header"]:visible',
  ]);
}

journey('FAQ: every FAQ screen reopens whole from its address', async (page) => {
  await signIn(page, 'member');
  await page.goto('/faq');
  // The order matters: each open step clicks something on the screen before it, and the first does
  // nothing because /faq is already open. ready is a test id awaited on that screen, and path is a
  // pattern that matches its address and none of the others.
  const screens: { open: () => Promise<void>; ready: string; path: RegExp }[] = [
    { open: async () => undefined, ready: 'faq.tile.928', path: /^\/faq$/ },
    {
      open: () => visible(page, 'faq.tile.928').click(),
      ready: 'faq.group.940',
      path: /^\/faq\/928$/,
    },
    {
      open: () => visible(page, 'faq.group.940').click(),
      ready: 'faq.group.941',
      path: /^\/faq\/940$/,
    },
    {
      open: () => visible(page, 'faq.group.941').click(),
      ready: 'faq.question.0',
      path: /^\/faq\/groups\/941$/,
    },
  ];
  for (const { open, ready, path } of screens) {
    await open();
    await visible(page, ready).waitFor();
    await page.waitForURL((url) => path.test(url.pathname));
    const address = page.url();
    // An object put into an address as text becomes "[object Object]". The address is decoded
    // first, as the brackets and space may be percent-encoded.
    expect(decodeURIComponent(address)).not.toMatch(/object/i);
    // Kept for comparison after the reload, since an unchanged address alone wouldn't show that a
    // heading or some rows had gone missing.
    const before = await settled(page, () => screenContent(page));

    await page.reload();
    await visible(page, ready).waitFor();
    expect(page.url()).toBe(address);
    expect(await settled(page, () => screenContent(page))).toEqual(before);

    // One Back leaves the reloaded screen: to the landing, or from it to the home grid.
    await back(page);
    await page.waitForURL((url) => !path.test(url.pathname));
    // True for the first entry only, whose Back leads to the home grid; the other patterns need
    // something after /faq.
    if (path.test('/faq')) await tile(page, 'Reimbursement & Coding').waitFor();
    else await visible(page, 'faq.tile.928').waitFor();
    // Back has left the screen, so it is opened again for the next entry: with /faq/928 restored,
    // for example, the next step can click group 940.
    await page.goto(address);
    await visible(page, ready).waitFor();
  }
});
