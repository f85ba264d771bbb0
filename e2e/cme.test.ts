/*
 * Takes one member through the CME tracker, from the profile list to a profile's details, the
 * progress topics, a certificate and a transcript. Certificates and transcripts are followed at
 * both ends: the tab that opens must show a PDF from a blob address, and the app's private
 * documents folder must hold the file while its screen is open and lose it after leaving. Loading
 * and deleting finish some time after the press that starts them, so the journey polls the page
 * and the folder instead of reading them once.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

/**
 * Matches shown elements only, so waiting for `detached` on it also succeeds when the element is
 * merely hidden.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The first bytes of the document a viewer tab shows, read from its blob address. */
async function documentStart(viewer: Page): Promise<{ url: string; start: string; type: string }> {
  await viewer.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = viewer.url();
  // The fetch runs inside the viewer tab and reads that tab's own address, so it checks what is
  // really shown there. Five bytes are enough to compare with `%PDF-`.
  const start = await viewer.evaluate<string>(`(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  })()`);
  const type = await viewer.evaluate<string>(
    'fetch(location.href).then((answer) => answer.blob()).then((blob) => blob.type)',
  );
  return { url, start, type };
}

/** Presses `control` and returns the tab the file viewer opens. */
async function viewerOpenedBy(page: Page, press: () => Promise<void>) {
  // Listening starts before the press. If the press were awaited first, the new tab could open
  // before anyone waits for it, and the wait would time out.
  const [viewer] = await Promise.all([page.context().waitForEvent('page'), press()]);
  return viewer;
}

// Page scripts are texts, so the test's compiler cannot rewrite them with helpers the page lacks.
const LIST_DOCUMENTS = `(async () => {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle('documents', { create: true });
  const names = [];
  for await (const name of folder.keys()) names.push(name);
  return names;
})()`;

/** Names of the files in the app's documents folder (the browser's private file system). */
const documentFiles = (page: Page) => page.evaluate<string[]>(LIST_DOCUMENTS);

async function waitForNoCmeFiles(page: Page) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Looks at the `CME-` prefix alone, so documents stored under other names do not hold up the
    // wait.
    if (!(await documentFiles(page)).some((name) => name.startsWith('CME-'))) return;
    await page.waitForTimeout(100);
  }
  // Reached after about five seconds of waiting. The comparison with an empty list makes a failure
  // name the files that remain.
  expect((await documentFiles(page)).filter((name) => name.startsWith('CME-'))).toEqual([]);
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'the CME tracker: profiles, details, progress, a certificate and a transcript',
  async (page) => {
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'CME Tracker').click();
    await page.waitForURL((url) => url.pathname === '/CMEProfileScreen');

    // Profiles load, their hours arrive and the rings fill.
    const card = visible(page, 'cme.profile.5001');
    await card.waitFor({ timeout: 20000 });
    // The waiting mark has to go before the ring is read, because `getAttribute` takes the value
    // of that moment and does not wait for the hours.
    await visible(page, 'cme.profile.5001.waiting').waitFor({ state: 'detached', timeout: 20000 });
    const ring = visible(page, 'cme.profile.5001.generalRing');
    expect(await ring.getAttribute('aria-valuenow')).toBe('100');
    // The second circle is the arc that fills, and a dash offset within 1 of zero means it is
    // fully drawn. A missing circle or attribute gives false, the latter through NaN, so the wait
    // goes on until the animation ends.
    await page.waitForFunction(
      () => {
        const circle = document.querySelectorAll(
          '[data-testid="cme.profile.5001.generalRing"] circle',
        )[1];
        return (
          circle !== undefined &&
          Math.abs(parseFloat(circle.getAttribute('stroke-dashoffset') ?? 'NaN')) < 1
        );
      },
      undefined,
      { timeout: 10000 },
    );
    await visible(page, 'cme.profile.5001.check').waitFor();
    await audit(page, 'CME profiles');

    // Scrolling to the end loads the second page.
    const last = visible(page, 'cme.profile.5053');
    // Scrolls again on each round, since the end of the list moves down as entries are added. It
    // gives up after 60 rounds of 200 ms, and the `waitFor` below then decides whether the journey
    // fails.
    for (let attempt = 0; attempt < 60 && !(await last.isVisible()); attempt += 1) {
      await visible(page, 'cme.profiles.list').evaluate((list) => {
        // The element with the test id may not be the one that scrolls. When its content does not
        // overflow, its first child is scrolled instead.
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(200);
    }
    await last.waitFor({ timeout: 10000 });
    // Brings the list back to its start before the next step looks for profile 5002.
    await visible(page, 'cme.profiles.list').evaluate((list) => {
      const scroller =
        list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });

    // A profile: requirements and statute open and close.
    await visible(page, 'cme.profile.5002').click();
    await page.waitForURL((url) => url.pathname === '/CMEProfileDetailsScreen');
    await page.getByText('California General CME Requirements').waitFor();
    await audit(page, 'CME profile details');
    await visible(page, 'cme.details.requirements').click();
    await page.getByText('50 hours every two years.').waitFor();
    await visible(page, 'cme.requirements.close').click();
    await page.waitForURL((url) => url.pathname === '/CMEProfileDetailsScreen');
    await visible(page, 'cme.details.statute').click();
    await page.getByText(/^Demo statute: licensees complete 50 hours/).waitFor();
    await visible(page, 'cme.statute.close').click();
    await page.waitForURL((url) => url.pathname === '/CMEProfileDetailsScreen');

    // Progress lists the topics.
    await visible(page, 'cme.tab.Progress').click();
    await page.waitForURL((url) => url.pathname === '/CMEProgressScreen');
    const progress = visible(page, 'cme.progress');
    await progress.getByText('Ethics', { exact: true }).waitFor();
    await progress.getByText('Opioid Prescribing', { exact: true }).waitFor();
    await progress.getByText('Pain Management', { exact: true }).waitFor();
    await audit(page, 'CME progress');

    // A certificate opens as a real PDF; Back deletes it.
    await visible(page, 'cme.tab.Certificate').click();
    await page.waitForURL((url) => url.pathname === '/CMECertificateScreen');
    await audit(page, 'CME certificates');
    await visible(page, 'cme.certificate.T-1001').click();
    await page.waitForURL((url) => url.pathname === '/CMEPDFModal');
    const download = visible(page, 'cme.certificate.download');
    await download.waitFor();
    // An indicator that never goes away does not fail the journey here; the file check that
    // follows decides.
    await visible(page, 'loadingIndicator')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // Waits up to about five seconds for the certificate to reach the documents folder before the
    // download control is pressed. Running out of tries is not an error at this point, as the file
    // name is asserted further down.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if ((await documentFiles(page)).some((name) => name.startsWith('CME-Certificate-'))) break;
      await page.waitForTimeout(100);
    }
    const certificate = await viewerOpenedBy(page, () => download.click());
    const shown = await documentStart(certificate);
    expect(shown.url).toMatch(/^blob:/);
    expect(shown.start).toBe('%PDF-');
    expect(shown.type).toBe('application/pdf');
    // Closing the viewer tab leaves the stored file alone: the next line still expects it, and
    // only Back on the certificate screen removes it.
    await certificate.close();
    expect(await documentFiles(page)).toContain('CME-Certificate-Advanced_Airway_-_Part_1.pdf');
    await visible(page, 'cme.certificate.back').click();
    await page.waitForURL((url) => url.pathname === '/CMECertificateScreen');
    await waitForNoCmeFiles(page);

    // A transcript of two activities opens as one PDF.
    await visible(page, 'cme.tab.Transcript').click();
    await page.waitForURL((url) => url.pathname === '/CMETranscriptScreen');
    await audit(page, 'CME transcripts');
    // Selects two rows, T-1001 and T-1003, before one press of the download control. A single tab
    // is awaited for both.
    await visible(page, 'cme.transcript.row.T-1001').click();
    await visible(page, 'cme.transcript.row.T-1003').click();
    const transcript = await viewerOpenedBy(page, () =>
      visible(page, 'cme.transcript.download').click(),
    );
    const transcriptShown = await documentStart(transcript);
    expect(transcriptShown.url).toMatch(/^blob:/);
    expect(transcriptShown.start).toBe('%PDF-');
    expect(transcriptShown.type).toBe('application/pdf');
    await transcript.close();

    // Proves that a transcript file exists before leaving. Without this, the final check for no
    // CME files would also pass if none had ever been written.
    expect((await documentFiles(page)).some((name) => name.startsWith('CME-Transcript-'))).toBe(
      true,
    );

    // After leaving, no CME file remains.
    await visible(page, 'cme.tab.Profile').click();
    await page.waitForURL((url) => url.pathname === '/CMEProfileScreen');
    await waitForNoCmeFiles(page);
  },
  180000,
);
