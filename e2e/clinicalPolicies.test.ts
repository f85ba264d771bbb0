/*
 * Follows the clinical policies from the home tile to the list, a policy and its PDF, along with
 * the grading forms. Every journey signs in on a freshly reset service, then changes one or more
 * conditions: the network, the service's answers, the address, the screen size or the text size.
 * What the screens draw is compared with fixed ids and texts or with a reading taken earlier in
 * the same journey. Most steps end in a wait on an address or on visible content, because a tap
 * returns before the next screen is drawn.
 */
import type { Page } from 'playwright-core';

import fixture from '../devservices/fixtures/clinicalPolicies.json';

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
 * The whole id has to match, so the entry's picture, whose id continues with .picture, is not
 * found as well.
 */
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
  // Without `exactly` the list is cut to the length of `ids`: for [102, 108, 103] the first three
  // entries are compared and later rows may still be arriving. With `exactly` and [102], a single
  // further entry makes the comparison fail.
  const drawn = async () => {
    const shown = await listedIds(page);
    return exactly ? shown : shown.slice(0, ids.length);
  };
  // 150 tries with pauses of 100 ms give the list about 15 seconds, plus the time the reads take.
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (JSON.stringify(await drawn()) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  // A last reading through expect: if the list is still wrong, the failure shows both lists
  // instead of a bare timeout.
  expect(await drawn()).toEqual(ids);
}

/** Sepsis Management 2.1 (2024), Acute Ischemic Stroke (2023-09), Seizures (2023-01). */
const NEWEST = [102, 108, 103];
/** Every policy, newest first: the whole list once all its rows are drawn. */
const ALL_POLICIES = [...fixture.policies]
  .sort((a, b) => b.policyDate.localeCompare(a.policyDate))
  .map((policy) => policy.id);

/** The first page drawn by the PDF screen's viewer. */
const firstPdfPage = (page: Page) =>
  page.locator('[data-testid="pdfScreen.viewer"]:visible [data-testid="pdfViewer.page.1"]');
/**
 * A click needs a single match, so a header that is in the page but hidden is left out.
 */
const goBack = (page: Page) => page.locator('[data-testid="pdfHeader.back"]:visible').click();

beforeEach(() => admin('POST', '/reset'));
// The first journey makes the service unreachable part-way; should it stop there, this restores it
// without waiting for the next reset.
afterEach(() => admin('POST', '/reachability', { reachable: true }));

// The online part prepares the offline one. Opening the PDF of policy 102 is what lets the list
// later shrink to exactly [102] and still open that document without a network.
journey(
  'clinical policies online, offline and without internet, and the grading forms',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'Clinical Policies').click();
    await waitForList(page, NEWEST);
    await page.getByText('Additional Information', { exact: true }).waitFor();
    // With the unread count on the notifications tab, as a member sees the list.
    await page.getByTestId('tabs.notifications.badge').first().waitFor({ state: 'attached' });
    await audit(page, 'clinical policy list', NAME_HOLDS_TEXT);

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
    // Undecoded content would show these entities as plain text in place of ≥ and the apostrophe.
    expect(await page.getByText(/&ge;|&#39;/).count()).toBe(0);
    await audit(page, 'clinical policy page', NAME_HOLDS_TEXT);
    await page.getByText('Download the Policy').click();
    await firstPdfPage(page).waitFor();
    await audit(page, 'PDF screen', NAME_HOLDS_TEXT);
    await goBack(page);
    await page.getByText('View the Policy').waitFor();
    await page.locator('[data-testid="backHeader"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/policies');

    await page.context().setOffline(true);
    await waitForList(page, [102], true);
    await page.getByText('Additional Information', { exact: true }).waitFor({ state: 'hidden' });
    await item(page, 102).click();
    // Online, the same tap led to the policy page; offline, the entry goes straight to its PDF.
    await page.waitForURL((url) => url.pathname === '/pdf');
    await firstPdfPage(page).waitFor();
    await goBack(page);

    await page.context().setOffline(false);
    await page.getByText('Additional Information', { exact: true }).waitFor({ timeout: 20000 });
    // Here the browser keeps its network and only the service reports itself unreachable. The list
    // has to shrink just as it did with the network cut.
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
    await audit(page, 'grading form', NAME_HOLDS_TEXT);
    await forms.getByText('VIEW PDF').click();
    await page.waitForURL((url) => url.pathname === '/pdf');
    await firstPdfPage(page).waitFor();
  },
  120000,
);

const LIST_PATH = '/content/VeltToolkit/api/2022/clinicalpolicies';
const SEPSIS_PDF = '/policy-documents/files/sepsis-management-2-1.pdf';

/** One tap on the Back of the header shown. */
const back = (page: Page) =>
  page
    .locator('[data-testid="backHeader"]:visible, [data-testid="pdfHeader.back"]:visible')
    .click();

/** Pop-ups shown at once; never more than one. */
async function expectAtMostOnePopup(page: Page) {
  // Zero is accepted too, because a screen may report a failure in its own text without a pop-up.
  expect(
    await page.locator('[data-testid="errorPopup.layer"]:visible').count(),
  ).toBeLessThanOrEqual(1);
}

// Two failures of different kinds: the PDF's fault has no `times` and stays for the rest of the
// journey, while the list's fault is used up by one request so that the retry can succeed.
journey('policies: list, policy, a PDF that fails, and back', async (page) => {
  await signIn(page, 'member');
  await tile(page, 'Clinical Policies').click();
  await waitForList(page, NEWEST);
  await item(page, 102).click();
  await page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor();

  // The policy's document is gone from the service: the PDF screen says so, within seconds.
  await admin('POST', '/faults', { path: SEPSIS_PDF, status: 404 });
  await page.getByText('Download the Policy').click();
  await page.waitForURL((url) => url.pathname === '/pdf');
  await page
    .getByText('This document could not be opened.', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 5000 });
  await expectAtMostOnePopup(page);

  // One Back leaves each screen; each shows its own content, without an error.
  await back(page);
  await page.waitForURL((url) => url.pathname === '/policies/102');
  await page.getByText('Sepsis Management 2.1 (Mar 2024)').filter({ visible: true }).waitFor();
  await page.getByText('Download the Policy').filter({ visible: true }).waitFor();
  await expectAtMostOnePopup(page);
  await back(page);
  await page.waitForURL((url) => url.pathname === '/policies');
  await waitForList(page, NEWEST);
  // Stricter than the checks before it: the PDF's failure belongs to a screen already left, so the
  // list may show no pop-up at all.
  expect(await page.locator('[data-testid="errorPopup.layer"]:visible').count()).toBe(0);
  await back(page);
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'Clinical Policies').waitFor();

  // The list fails to load again: the list held stays, with one pop-up and "Try again".
  await admin('POST', '/faults', { path: LIST_PATH, status: 500, times: 1 });
  await tile(page, 'Clinical Policies').click();
  await page.locator('[data-testid="errorPopup.layer"]:visible').waitFor();
  await waitForList(page, NEWEST);
  await expectAtMostOnePopup(page);
  // Closing the pop-up removes only the layer; the list and the error with its retry control have
  // to remain for the next steps.
  await page.locator('[data-testid="errorPopup.backdrop"]:visible').click();
  await waitForList(page, NEWEST);
  await page.locator('[data-testid="clinical.error.retry"]:visible').click();
  await page.locator('[data-testid="clinical.error"]').waitFor({ state: 'detached' });
  await page.getByText('Additional Information', { exact: true }).waitFor();
});

/** What identifies each screen's content: headings, titles, entries, the PDF's pages, the page shown. */
async function screenContent(page: Page): Promise<string[]> {
  // A PDF page is named by its number, the web page by its address.
  return shownTexts(page, [
    '[data-testid="clinicalPolicy.headline"]:visible',
    '[data-testid^="clinical.item."]:not([data-testid$=".picture"]):visible',
    '[data-testid^="clinical.additionalInformation."]:visible',
    '[data-testid^="gradingForms.form."][data-testid$=".header"]:visible',
    '[data-testid="pdfScreen.viewer"]:visible [data-testid^="pdfViewer.page."]',
    '[data-testid="additionalInformation.screen"]:visible iframe',
  ]);
}

journey(
  'policy screens reopen whole from their address, and one Back leaves each',
  async (page) => {
    await signIn(page, 'member');
    // The order matters. Each round of the loop ends on the entry's own address, so policy 102 is
    // tapped on the list left by the first entry, and the download on the policy left by the
    // second. Entries that start elsewhere load their starting page first. `path` is the address
    // the screen must have and `below` is where one Back must lead.
    const screens: {
      open: () => Promise<void>;
      ready: () => Promise<void>;
      path: RegExp;
      below: RegExp;
    }[] = [
      {
        open: () => tile(page, 'Clinical Policies').click(),
        // The list draws its rows in batches: its content is compared once all are drawn.
        ready: () => waitForList(page, ALL_POLICIES, true),
        path: /^\/policies$/,
        below: /^\/$/,
      },
      {
        open: () => item(page, 102).click(),
        ready: () => page.getByText('Sepsis Management 2.1 (Mar 2024)').waitFor(),
        path: /^\/policies\/102$/,
        below: /^\/policies$/,
      },
      {
        open: () => page.getByText('Download the Policy').click(),
        ready: () => firstPdfPage(page).waitFor(),
        path: /^\/pdf$/,
        below: /^\/policies\/102$/,
      },
      {
        // The round before ended on the PDF, so the list is loaded anew to reach its link.
        open: async () => {
          await page.goto('/policies');
          await page.getByText('Clinical Policies Committee', { exact: true }).click();
        },
        ready: () =>
          page.locator('[data-testid="additionalInformation.screen"]:visible iframe').waitFor(),
        path: /^\/policies\/information$/,
        below: /^\/policies$/,
      },
      {
        open: async () => {
          await page.goto('/');
          await tile(page, 'Grading Forms').click();
        },
        ready: () =>
          page
            .getByText('Clinical Policy Grading Form: Prognosis')
            .filter({ visible: true })
            .waitFor(),
        path: /^\/grading-forms$/,
        below: /^\/$/,
      },
    ];
    for (const { open, ready, path, below } of screens) {
      await open();
      await ready();
      await page.waitForURL((url) => path.test(url.pathname));
      const address = page.url();
      // The word would appear if a whole record had been turned into text for the address, as in
      // "[object Object]". Decoding first also finds it when its brackets and space are escaped.
      expect(decodeURIComponent(address)).not.toMatch(/object/i);
      const before = await settled(page, () => screenContent(page));
      // Two empty readings would compare as equal and prove nothing about the reload.
      expect(before.length).toBeGreaterThan(0);

      await page.reload();
      await ready();
      expect(page.url()).toBe(address);
      expect(await settled(page, () => screenContent(page))).toEqual(before);

      // Back is tapped after the reload, so an app started from this address has to find the
      // screen below it.
      await back(page);
      await page.waitForURL((url) => below.test(url.pathname));
      // Returns to the screen just left, because the next entry may open from it.
      await page.goto(address);
      await ready();
    }
  },
  180000,
);

journey(
  'scrolled to the end of the policy list and a policy, the scroll-to-top button covers nothing',
  async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'member');
    const screens = [
      { path: '/policies', ready: 'Clinical Policies Committee', area: 'clinical.list' },
      {
        path: '/policies/102',
        ready: 'Sepsis Management 2.1 (Mar 2024)',
        area: 'clinicalPolicy.scroll',
      },
    ];
    const check = async () => {
      for (const { path, ready, area } of screens) {
        await page.goto(path);
        await page.getByText(ready, { exact: true }).filter({ visible: true }).first().waitFor();
        // The path stands on both sides so that a failed comparison names its screen; the empty
        // list means nothing is covered.
        expect([path, await coveredByScrollToTop(page, area)]).toEqual([path, []]);
      }
    };
    await check();
    // At twice the text size on a 360-point screen.
    await page.setViewportSize({ width: 360, height: 740 });
    // An init script takes effect on later page loads, and the goto calls in `check` provide them.
    await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
    await check();
  },
  90000,
);

journey('a PDF address off the content hosts is never loaded in the app', async (page) => {
  await signIn(page, 'member');
  const elsewhere = 'https://files.elsewhere.example/form.pdf';
  // The test itself answers for this host, so no real network is needed. Routing on the context
  // also covers the tab that the tap opens later.
  await page
    .context()
    .route(`${new URL(elsewhere).origin}/**`, (route) => route.fulfill({ body: 'elsewhere' }));
  // Listening starts before the address is opened, so requests of the first load are seen. The
  // listener belongs to this page alone, and the outside tab may therefore load the document.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(`/pdf?contentURL=${encodeURIComponent(elsewhere)}&name=Form`);
  await page
    .getByText('This document opens outside the app.', { exact: true })
    .filter({ visible: true })
    .waitFor();
  // The app's own address contains the document's address as a parameter; testing the start of
  // each URL keeps it from being counted.
  expect(requested.filter((url) => url.startsWith('https://files.elsewhere.example'))).toEqual([]);
  // Opened at the reader's tap, outside the app.
  const [outside] = await Promise.all([
    page.context().waitForEvent('page'),
    page.locator('[data-testid="pdfScreen.outside.open"]:visible').click(),
  ]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe(elsewhere);
  await outside.close();
});
