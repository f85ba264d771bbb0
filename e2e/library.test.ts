/*
 * Runs one long journey: a member turns on the offline library, waits until it is fully counted,
 * then cuts the browser's network and opens each listed entry from the device. It ends by turning
 * the library off and checking that a policy is reported as not kept. The steps build on each
 * other, because the kept files and the switch's state carry over from one part to the next.
 * `waitForCount` guards the reads of the lists, whose length can differ between online and
 * offline.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { openDrawerEntry, signIn, tile } from './session';

/** The audit also checks that each control's name holds its visible text. */
const NAME_HOLDS_TEXT = { rules: ['label-content-name-mismatch'] };

/** The local services' library: 12 policies and 6 tools. */
const LIBRARY_SIZE = 18;
/** The tools, each with the mini tools it holds content for. */
const TOOLS: { id: number; name: string; miniTools?: { name: string; heading: string }[] }[] = [
  { id: 201, name: 'Sepsis Bedside Reference' },
  { id: 202, name: 'Airway Management' },
  { id: 203, name: 'Smart Phrases' },
  {
    id: 204,
    name: 'Toxicology Toolkit',
    miniTools: [
      { name: 'Antidotes', heading: 'Common Antidotes' },
      { name: 'Decontamination', heading: 'Decontamination' },
    ],
  },
  { id: 205, name: 'Wound Care Notes' },
  { id: 206, name: 'Paediatric Toolkit', miniTools: [] },
];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * A text can occur more than once, as "Decontamination" is both a mini tool's name and its
 * heading; `.first()` avoids Playwright's error for acting on several matches.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Waiting for the first page inside the shown viewer asks for more than reaching the `/pdf`
 * address, which can change before a document is drawn.
 */
const firstPdfPage = (page: Page) =>
  page.locator('[data-testid="pdfScreen.viewer"]:visible [data-testid="pdfViewer.page.1"]');
const back = (page: Page) => page.locator('[data-testid="backHeader"]:visible').first().click();

/** The ids of the list entries drawn on the screen shown. */
const listedIds = (page: Page) =>
  page
    .locator('[data-testid^="clinical.kept."]:visible')
    .evaluateAll((marks) =>
      marks.map((mark) => Number(mark.getAttribute('data-testid')!.split('.')[2])),
    );

/**
 * Polls for an exact count for at least 15 seconds (150 pauses of 100 ms); a longer list keeps it
 * waiting just as a shorter one does.
 */
async function waitForCount(page: Page, count: number) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if ((await listedIds(page)).length === count) return;
    await page.waitForTimeout(100);
  }
  // Reads the list one last time, so that a timeout fails with the ids actually found.
  expect(await listedIds(page)).toHaveLength(count);
}

const keptMark = (page: Page, id: number) => visible(page, `clinical.kept.${id}`);

beforeEach(() => admin('POST', '/reset'));
// Runs after a failed journey too, because the local services are shared with the test files that
// follow.
afterEach(() => admin('POST', '/reachability', { reachable: true }));

journey(
  'the clinical library kept offline: every policy and tool opens without network',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    // The service worker answers the page's requests, so an address opens offline too.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
      timeout: 30000,
    });
    await tile(page, 'Clinical Policies').click();
    await waitForCount(page, 12);
    // Reading the mark before the switch is used gives a baseline, so the later "Kept on this
    // device" shows a change.
    expect(await keptMark(page, 102).getAttribute('aria-label')).toBe('Not kept on this device');

    // Turned on at the top of the policy list; the queue counts every policy and tool.
    await visible(page, 'clinical.library.switch').click();
    await page
      .locator('[data-testid="clinical.library.progress"]:visible', {
        hasText: `${LIBRARY_SIZE} of ${LIBRARY_SIZE} kept`,
      })
      .waitFor({ timeout: 60000 });
    expect(await visible(page, 'clinical.library.progress').textContent()).toMatch(
      /on this device$/,
    );
    // The marks are checked apart from the counter, which reaches 18 of 18 even though policy 112
    // has no document to keep.
    expect(await keptMark(page, 102).getAttribute('aria-label')).toBe('Kept on this device');
    // The service has no document for this policy: nothing to keep.
    expect(await keptMark(page, 112).getAttribute('aria-label')).toBe('Not kept on this device');
    await audit(page, 'policy list with the library kept', NAME_HOLDS_TEXT);

    await page.context().setOffline(true);
    // Offline the list holds the stored files: the two policies of one title share one.
    await waitForCount(page, 10);
    // Ten ids remain of the 12 policies: one has no document, and two share a single file. The ids
    // are read once before the loop, so leaving the list for a PDF does not disturb the iteration.
    for (const id of await listedIds(page)) {
      // Offline an entry leads straight to the PDF, without the policy page and its document
      // button in between.
      await visible(page, `clinical.item.${id}`).click();
      await page.waitForURL((url) => url.pathname === '/pdf');
      await firstPdfPage(page).waitFor();
      await page.locator('[data-testid="pdfHeader.back"]:visible').click();
      await page.waitForURL((url) => url.pathname === '/policies');
    }

    await page.context().setOffline(false);
    await page.goto('/');
    await tile(page, 'Point-of-Care').click();
    // The tool list is first loaded with the network on, then must still hold all six entries once
    // it is off.
    await waitForCount(page, TOOLS.length);
    expect(await keptMark(page, 204).getAttribute('aria-label')).toBe('Kept on this device');
    await page.context().setOffline(true);
    await waitForCount(page, TOOLS.length);
    for (const tool of TOOLS) {
      await visible(page, `clinical.item.${tool.id}`).click();
      // An empty array is truthy, so tool 206 takes this branch: its mini tool title is checked
      // and the inner loop does nothing. Tools without the field open as a single page.
      if (tool.miniTools) {
        await visible(page, 'miniTools.title').filter({ hasText: tool.name }).waitFor();
        for (const miniTool of tool.miniTools) {
          await shownText(page, miniTool.name).click();
          await shownText(page, miniTool.heading).waitFor();
          expect(await visible(page, 'pocTool.title').textContent()).toBe(miniTool.name);
          // Returns to the tool's list of mini tools, which the next round needs. Tool 204 goes
          // back twice here, and the Back after the branches then leaves the tool itself.
          await back(page);
        }
      } else {
        await visible(page, 'pocTool.title').filter({ hasText: tool.name }).waitFor();
        // `count` does not wait, so the title is awaited first; otherwise 0 could mean that the
        // screen had not been drawn yet.
        expect(await page.getByTestId('pocTool.error').filter({ visible: true }).count()).toBe(0);
      }
      await back(page);
      await shownText(page, 'Point-of-Care Tools').waitFor();
    }

    // Turned off in the settings: the library leaves the device.
    await page.context().setOffline(false);
    await openDrawerEntry(page, 'Settings & Privacy');
    // The click toggles, so it turns the library off only because the policy list's switch turned
    // it on earlier.
    await visible(page, 'settings.library.switch').click();
    // The removal has to finish before the network is cut, or a file still stored could open in
    // the last check.
    await page
      .locator('[data-testid="settings.library.progress"]:visible', {
        hasText: '0 KB on this device',
      })
      .waitFor({ timeout: 30000 });
    await audit(page, 'settings with the library control', NAME_HOLDS_TEXT);

    await page.context().setOffline(true);
    // This is a full page load without network, which works because the service worker awaited at
    // the start answers it; emptying the library leaves the app itself able to open.
    await page.goto('/pdf?clinicalPolicyId=108');
    await visible(page, 'pdfScreen.notKept').waitFor();
    expect(await visible(page, 'pdfScreen.notKept').textContent()).toContain(
      'This policy is not kept on this device',
    );
    await page.context().setOffline(false);
  },
  240000,
);
