/*
 * Walks one member through the clinical policy screens in a single journey: the online list, a
 * policy page and its PDF, the list when the browser is offline or the server is set unreachable,
 * and the grading forms. The steps build on each other, because the short list expected without a
 * connection holds just policy 102, whose PDF was opened earlier while online. The helpers poll
 * the drawn list, since its entries change some time after the connection does. The hooks reset
 * the server before a test and make it reachable again afterwards.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

const item = (page: Page, id: number) => page.getByTestId(`clinical.item.${id}`);

/** The ids of the list entries in the order drawn. */
const listedIds = (page: Page) =>
  page
    .locator('[data-testid^="clinical.item."]:not([data-testid$=".picture"])')
    .evaluateAll((items) =>
      items.map((entry) => Number(entry.getAttribute('data-testid')!.split('.').at(-1))),
    );

/** Waits until the list draws `ids` first, in order; with `exactly`, nothing else. */
async function waitForList(page: Page, ids: number[], exactly = false) {
  // Reads the list afresh on each call. Without `exactly`, only the first `ids.length` entries
  // count, so three expected ids still match a list that goes on with a fourth.
  const drawn = async () => {
    const shown = await listedIds(page);
    return exactly ? shown : shown.slice(0, ids.length);
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (JSON.stringify(await drawn()) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  // After 150 tries, about 15 seconds of waiting, one last read either passes or fails with a diff
  // of the two lists.
  expect(await drawn()).toEqual(ids);
}

/** Sepsis Management 2.1 (2024), Acute Ischemic Stroke (2023-09), Seizures (2023-01). */
const NEWEST = [102, 108, 103];

/** The first page drawn by the PDF screen's viewer. */
const firstPdfPage = (page: Page) =>
  page.locator('[data-testid="pdfScreen.viewer"]:visible [data-testid="pdfViewer.page.1"]');
const goBack = (page: Page) => page.locator('[data-testid="pdfHeader.back"]:visible').click();

beforeEach(() => admin('POST', '/reset'));
// Runs after a failed journey too, so a server left unreachable halfway cannot spoil the next
// test.
afterEach(() => admin('POST', '/reachability', { reachable: true }));

journey(
  'clinical policies online, offline and without internet, and the grading forms',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').click();
    await waitForList(page, NEWEST);
    await page.getByText('Additional Information', { exact: true }).waitFor();
    await audit(page, 'clinical policy list');

    await item(page, 102).click();
    await page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor();
    // Entity references of the content read as their characters; removed line breaks keep words apart.
    await page
      .getByText(
        'In adults with suspected infection, does a lactate level ≥ 4 mmol/L identify patients at higher risk?',
        { exact: true },
      )
      .waitFor();
    await page
      .getByText("Review the screen when the patient's condition changes.", { exact: true })
      .waitFor();
    await page
      .getByText(
        "Combine a screening score with the clinician's judgement. Do not rely on one score alone.",
        { exact: true },
      )
      .waitFor();
    // `count()` does not wait. It means something here because the texts awaited above show that
    // the content is already drawn.
    expect(await page.getByText(/&ge;|&#39;/).count()).toBe(0);
    await audit(page, 'clinical policy page');
    await page.getByText('Download the Policy').click();
    await firstPdfPage(page).waitFor();
    await audit(page, 'PDF screen');
    await goBack(page);
    await page.getByText('View the Policy').waitFor();
    await page.locator('[data-testid="backHeader"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/Clinical');

    await page.context().setOffline(true);
    await waitForList(page, [102], true);
    await page.getByText('Additional Information', { exact: true }).waitFor({ state: 'hidden' });
    // Without a connection the entry leads straight to the PDF, not to the policy page it opened
    // online.
    await item(page, 102).click();
    await page.waitForURL((url) => url.pathname === '/PdfModal');
    await firstPdfPage(page).waitFor();
    await goBack(page);

    await page.context().setOffline(false);
    // The online footer text has to return before the server is made unreachable. Otherwise the
    // [102] list left from the offline step would satisfy the next wait at once.
    await page.getByText('Additional Information', { exact: true }).waitFor({ timeout: 20000 });
    await admin('POST', '/reachability', { reachable: false });
    await waitForList(page, [102], true);

    await admin('POST', '/reachability', { reachable: true });
    await page.getByText('Additional Information', { exact: true }).waitFor({ timeout: 20000 });
    await waitForList(page, NEWEST);

    await page.goto('/');
    await tile(page, 'Grading Forms').click();
    const forms = page.getByTestId('gradingForms.screen');
    await forms.getByText('Grading Forms', { exact: true }).waitFor();
    for (const kind of ['Therapy', 'Diagnosis', 'Prognosis']) {
      await forms.getByText(`Clinical Policy Grading Form: ${kind}`).waitFor();
    }
    await forms.getByText('Clinical Policy Grading Form: Diagnosis').click();
    await audit(page, 'grading form');
    await forms.getByText('VIEW PDF').click();
    await page.waitForURL((url) => url.pathname === '/PdfModal');
    await firstPdfPage(page).waitFor();
  },
  120000,
);
