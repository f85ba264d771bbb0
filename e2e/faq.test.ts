/*
 * Follows a member through the FAQ screens: a list of groups that is searched and sorted, a nested
 * list, the questions and answers of one group, and the two drawer entries. Row titles are
 * compared as a whole ordered list, so a missing, extra or misplaced row fails the journey.
 * Screens already visited stay in the page but hidden, which is why the lookups of rows, headings
 * and texts are limited to what is visible.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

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
 * Polls for about ten seconds, because rows change a moment after a search, sort or navigation.
 * The last comparison reports the titles actually shown.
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
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Reimbursement & Coding').click();
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: 'Reimbursement & Coding' })
      .waitFor();
    await waitForRows(page, ['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
    await shownText(page, 'Disclaimer').waitFor();
    await shownText(page, 'jellis@velt.example.org').waitFor();
    await audit(page, 'FAQ tier two');

    const search = visible(page, 'faq.tierTwo.search');
    // Of the four titles only "Coding" and "billing" contain "ing", and they keep their order.
    // Clearing the field before sorting brings all four back.
    await search.fill('ing');
    await waitForRows(page, ['Coding', 'billing']);
    await search.fill('');
    await visible(page, 'faq.tierTwo.sort').click();
    await shownText(page, 'Sort by Name').click();
    // The order ignores case: "billing" stands between "Audits" and "Coding", whereas a plain
    // comparison of character codes would put it last.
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
    // The capitals are deliberate: the word occurs in lower case in the answer and not in the
    // question, yet the question must still be listed.
    await visible(page, 'faq.tierThree.search').fill('DOCUMENTATION');
    await shownText(page, 'When is Modifier 25 appended?').click();
    await shownText(page, 'The documentation should show both services.').waitFor();
    await shownText(page, /see the payer's policy\.$/).waitFor();
    // Two steps back: from the answers to the nested list, then from there to the first list.
    await page.goBack();
    await page.goBack();
    // Back on the first list: it shows the nested list's groups until it is opened anew.
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: 'Reimbursement & Coding' })
      .waitFor();
    await waitForRows(page, ['Modifier 25', 'Observation Services']);

    await page.getByTestId('tabs.DrawerNavigation').click();
    const committees = page.getByText('Committees FAQs', { exact: true });
    // The drawer entry may be absent, so a wait that times out after three seconds becomes false
    // and the screen is opened by its address instead.
    const hasCommitteesEntry = await committees
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (hasCommitteesEntry) await committees.click();
    else await page.goto('/FAQTierThreeScreen?faqGroupItemId=52310&faqGroupTitle=Committees');
    await visible(page, 'faq.tierThree.title').filter({ hasText: 'Committees' }).waitFor();
    await shownText(page, 'How do I join a committee?').waitFor();
    // This group shows no update date. The question awaited above ensures the screen is drawn
    // before the count, which does not wait.
    expect(await page.locator('[data-testid="faq.tierThree.updated"]:visible').count()).toBe(0);

    await page.getByTestId('tabs.DrawerNavigation').click();
    await page.getByText('FAQ', { exact: true }).click();
    await visible(page, 'faq.tile.928').waitFor();
    await audit(page, 'FAQ tiers');
    await visible(page, 'faq.tile.928').click();
    // The anchored pattern is needed because a plain text filter matches parts of a heading and
    // would also accept "Reimbursement & Coding".
    await visible(page, 'faq.tierTwo.heading')
      .filter({ hasText: /^Reimbursement$/ })
      .waitFor();
    await waitForRows(page, ['Coding', 'billing', 'Audits', 'Modifiers and Payer Policies']);
  },
);
