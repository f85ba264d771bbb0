/*
 * Takes members with different records through the CME tracker: profiles, details, progress,
 * certificates and transcripts. Documents follow one path: the report service answers, the app
 * stores a file in the browser's private file system, its viewer shows that file, and leaving the
 * screen deletes it. The helpers check this path from outside, by reading the folder, the saved
 * download and the tabs opened. Faults are set right before the request that should meet them,
 * since one with `times: 1` is spent on the first match. Polling loops stand in where the page
 * shows no sign to wait for.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

/**
 * Matches only elements that are drawn, so waiting for such a locator to be detached ends when the
 * element is hidden as well as when it is removed.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Tabs and windows the app's page opens: a document must never need one. */
function openedPages(page: Page): string[] {
  // The array is returned empty and filled by the listener as tabs open. Callers call this before
  // the steps they watch and read the array afterwards; tabs opened earlier are not in it.
  const opened: string[] = [];
  page.on('popup', (other) => opened.push(other.url()));
  return opened;
}

/**
 * Waits for the app's own viewer to draw the document's first page over the
 * screen, saves the document through its Save control and closes it; returns
 * the saved file's name and first bytes.
 */
async function documentInApp(
  page: Page,
  auditAs?: string,
): Promise<{ name: string; start: string }> {
  await visible(page, 'fileViewer').waitFor({ timeout: 30000 });
  await visible(page, 'pdfViewer.page.1').waitFor({ timeout: 30000 });
  // The page's canvas holds ink: pdf.js drew the document.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        '[data-testid="pdfViewer.page.1"] canvas',
      );
      const context = canvas && canvas.width > 0 ? canvas.getContext('2d') : null;
      if (!context || !canvas) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
      return false;
    },
    undefined,
    { timeout: 20000 },
  );
  // The audit has to run here, while the viewer is still open; the steps below save the file and
  // close it.
  if (auditAs) await audit(page, auditAs);
  // The wait for the download and the click start together, because the event can arrive before
  // the click has returned.
  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'fileViewer.save').click(),
  ]);
  // Asking for the path waits until the download is complete, so the bytes read are those of the
  // finished file. A PDF starts with the five characters "%PDF-", which is why callers compare
  // that many.
  const bytes = await readFile(await saved.path());
  await visible(page, 'fileViewer.close').click();
  await visible(page, 'fileViewer').waitFor({ state: 'detached' });
  return { name: saved.suggestedFilename(), start: bytes.subarray(0, 5).toString() };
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

/**
 * Nothing on the page tells when the files are deleted, so the folder is read again for about 5
 * seconds. Files whose names do not start with CME- are ignored.
 */
async function waitForNoCmeFiles(page: Page) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (!(await documentFiles(page)).some((name) => name.startsWith('CME-'))) return;
    await page.waitForTimeout(100);
  }
  // One more reading after the last pause; if it fails, it lists the files that are left.
  expect((await documentFiles(page)).filter((name) => name.startsWith('CME-'))).toEqual([]);
}

beforeEach(() => admin('POST', '/reset'));

journey(
  'the CME tracker: profiles, details, progress, a certificate and a transcript',
  async (page) => {
    // Set up before signing in, so the check at the end of the journey covers every step.
    const opened = openedPages(page);
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'CME Tracker').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker');

    // Profiles load, their hours arrive and the rings fill.
    const card = visible(page, 'cme.profile.5001');
    await card.waitFor({ timeout: 20000 });
    await visible(page, 'cme.profile.5001.waiting').waitFor({ state: 'detached', timeout: 20000 });
    const ring = visible(page, 'cme.profile.5001.generalRing');
    // This value is what assistive technology reads; the wait that follows looks at the drawn
    // ring, which may still be filling.
    expect(await ring.getAttribute('aria-valuenow')).toBe('100');
    await page.waitForFunction(
      () => {
        // The second circle is the one that fills. Its dash offset shrinks towards 0 as the ring
        // closes: an offset of 12 keeps the wait going, 0.4 ends it. A missing attribute becomes
        // NaN, and no comparison with NaN is true, so the wait goes on in that case too.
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
    // At most 60 rounds of 200 ms. Each round scrolls to what is the end at that moment, because
    // newly loaded rows move the end further down.
    for (let attempt = 0; attempt < 60 && !(await last.isVisible()); attempt += 1) {
      await visible(page, 'cme.profiles.list').evaluate((list) => {
        // The element with the test id may scroll itself or only wrap the part that does. If its
        // content is taller than its box it is the scroller, otherwise its first child is taken.
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(200);
    }
    await last.waitFor({ timeout: 10000 });
    // Returns to the top, where the card tapped next stands.
    await visible(page, 'cme.profiles.list').evaluate((list) => {
      const scroller =
        list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });

    // A profile: requirements and statute open and close.
    await visible(page, 'cme.profile.5002').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/profiles/5002');
    await page.getByText('California General CME Requirements').waitFor();
    await audit(page, 'CME profile details');
    await visible(page, 'cme.details.requirements').click();
    await page.getByText('50 hours every two years.').waitFor();
    await visible(page, 'cme.requirements.close').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/profiles/5002');
    await visible(page, 'cme.details.statute').click();
    await page.getByText(/^Demo statute: licensees complete 50 hours/).waitFor();
    await visible(page, 'cme.statute.close').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/profiles/5002');

    // Progress lists the topics.
    await visible(page, 'cme.tab.Progress').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/progress');
    const progress = visible(page, 'cme.progress');
    await progress.getByText('Ethics', { exact: true }).waitFor();
    await progress.getByText('Opioid Prescribing', { exact: true }).waitFor();
    await progress.getByText('Pain Management', { exact: true }).waitFor();
    await audit(page, 'CME progress');

    // A certificate opens as a real PDF; Back deletes it.
    await visible(page, 'cme.tab.Certificate').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/certificates');
    await audit(page, 'CME certificates');
    await visible(page, 'cme.certificate.T-1001').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/certificates/T-1001');
    const download = visible(page, 'cme.certificate.download');
    await download.waitFor();
    // Running out of time here is let go, because the loop below looks for the stored file itself.
    await visible(page, 'loadingIndicator')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // Leaves as soon as the file is stored. If the tries run out the loop ends without an error,
    // and the steps after it decide the outcome.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if ((await documentFiles(page)).some((name) => name.startsWith('CME-Certificate-'))) break;
      await page.waitForTimeout(100);
    }
    await download.click();
    expect(await documentInApp(page, 'CME certificate in the document viewer')).toEqual({
      name: 'CME-Certificate-Advanced_Airway_-_Part_1.pdf',
      start: '%PDF-',
    });
    // Closing the viewer does not delete the file: it is still there now and goes only when the
    // certificate's screen is left by the Back below.
    expect(await documentFiles(page)).toContain('CME-Certificate-Advanced_Airway_-_Part_1.pdf');
    await visible(page, 'cme.certificate.back').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/certificates');
    await waitForNoCmeFiles(page);

    // A transcript of two activities opens as one PDF.
    await visible(page, 'cme.tab.Transcript').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker/transcripts');
    await audit(page, 'CME transcripts');
    await visible(page, 'cme.transcript.row.T-1001').click();
    await visible(page, 'cme.transcript.row.T-1003').click();
    await visible(page, 'cme.transcript.download').click();
    // Two rows were chosen, yet one viewer and one download are expected: both activities come in
    // a single document.
    const transcript = await documentInApp(page);
    // The name holds the moment it was made, with no colons in the time: T10_20_30.123Z fits the
    // pattern, T10:20:30.123Z does not.
    expect(transcript.name).toMatch(/^CME-Transcript-[\d-]+T[\d_]+\.\d{3}Z\.pdf$/);
    expect(transcript.start).toBe('%PDF-');

    // As with the certificate, the transcript's file outlives the viewer, which gives the check
    // after leaving something to prove.
    expect((await documentFiles(page)).some((name) => name.startsWith('CME-Transcript-'))).toBe(
      true,
    );

    // After leaving, no CME file remains; no document needed a page of its own.
    await visible(page, 'cme.tab.Profile').click();
    await page.waitForURL((url) => url.pathname === '/cme-tracker');
    await waitForNoCmeFiles(page);
    expect(opened).toEqual([]);
  },
  180000,
);

/**
 * The report service answers once with a page that is no JSON. (A dropped
 * connection would not do: the browser sends the request again by itself.)
 */
const REPORT_FAILS_ONCE = {
  path: '/cme-report/api/report',
  status: 502,
  body: '<html>Bad Gateway</html>',
  contentType: 'text/html',
  times: 1,
};

/** How many error pop-ups are shown. */
const popups = (page: Page) => page.locator('[data-testid="errorPopup.layer"]:visible').count();

/**
 * Compares the path alone, so a query in the address does not matter, and it returns at once if
 * the page is already there.
 */
const atAddress = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname);

/** Waits until no loading picture covers the page. */
const settled = (page: Page) =>
  page
    .locator('[data-testid="loadingIndicator"]:visible')
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });

/** Signs in and opens the profile list, with the Medical Board of California card ready. */
async function openTracker(page: Page) {
  await signIn(page, 'member');
  await page.waitForURL((url) => url.pathname === '/');
  await tile(page, 'CME Tracker').click();
  await atAddress(page, '/cme-tracker');
  await visible(page, 'cme.profile.5002').waitFor({ timeout: 20000 });
  // The card is drawn before its hours have arrived; callers that read or tap it need both.
  await visible(page, 'cme.profile.5002.waiting').waitFor({ state: 'detached', timeout: 20000 });
}

journey(
  'three screens deep to a certificate that fails, and back: each screen its own, one Back each',
  async (page) => {
    await openTracker(page);
    await visible(page, 'cme.tab.Certificate').click();
    await atAddress(page, '/cme-tracker/certificates');
    await visible(page, 'cme.certificate.T-1001').waitFor();

    // Set only now, after the list has loaded, so that the single failing answer goes to the
    // certificate about to be opened.
    await admin('POST', '/faults', REPORT_FAILS_ONCE);
    await visible(page, 'cme.certificate.T-1005').click();
    await atAddress(page, '/cme-tracker/certificates/T-1005');
    await visible(page, 'cme.certificate.error').waitFor();
    await page
      .getByText('Unable to load this certificate at this time.', { exact: false })
      .waitFor();
    expect(await visible(page, 'cme.certificate.download').count()).toBe(0);
    // The screen states the failure itself; a pop-up may come with it, but not a second one.
    expect(await popups(page)).toBeLessThanOrEqual(1);

    await visible(page, 'cme.certificate.back').click();
    await atAddress(page, '/cme-tracker/certificates');
    await visible(page, 'cme.certificate.T-1001').waitFor();
    expect(await popups(page)).toBe(0);

    // From here the browser's own history is used: one step to the profiles and one to the home
    // screen. An extra entry left by the failed certificate would make either step end at the
    // wrong address.
    await page.goBack();
    await atAddress(page, '/cme-tracker');
    await visible(page, 'cme.profile.5002').waitFor();
    // Read without waiting: the card has to show its hours straight away, not load them again in
    // view.
    expect(await visible(page, 'cme.profile.5002.waiting').count()).toBe(0);
    expect(await popups(page)).toBe(0);

    await page.goBack();
    await atAddress(page, '/');
    await page.getByTestId('home.landing').waitFor();
  },
  120000,
);

journey(
  'a certificate left with the browser back is gone: the next one that fails opens no PDF',
  async (page) => {
    await openTracker(page);
    await visible(page, 'cme.tab.Certificate').click();
    await visible(page, 'cme.certificate.T-1001').click();
    await atAddress(page, '/cme-tracker/certificates/T-1001');
    await visible(page, 'cme.certificate.download').waitFor();
    // The file should be stored before the screen is left, otherwise the check that it was deleted
    // would have nothing to prove.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if ((await documentFiles(page)).some((name) => name.startsWith('CME-Certificate-'))) break;
      await page.waitForTimeout(100);
    }

    // The browser's back bypasses the screen's own Back control, so the deletion must not depend
    // on that control being tapped.
    await page.goBack();
    await atAddress(page, '/cme-tracker/certificates');
    await waitForNoCmeFiles(page);

    const opened = openedPages(page);
    await admin('POST', '/faults', REPORT_FAILS_ONCE);
    await visible(page, 'cme.certificate.T-1005').click();
    await atAddress(page, '/cme-tracker/certificates/T-1005');
    await visible(page, 'cme.certificate.error').waitFor();
    expect(await visible(page, 'cme.certificate.download').count()).toBe(0);
    // Gives a late tab time to open; read at once, the list could be empty only because it was too
    // early.
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);

    // Tried again, it brings its own certificate.
    await visible(page, 'cme.certificate.error.retry').click();
    const download = visible(page, 'cme.certificate.download');
    await download.waitFor();
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if ((await documentFiles(page)).some((name) => name.startsWith('CME-Certificate-'))) break;
      await page.waitForTimeout(100);
    }
    // The whole folder is compared, not searched for one name, so a file left over from
    // certificate T-1001 would fail here.
    expect(await documentFiles(page)).toEqual([
      'CME-Certificate-Toxicology_Grand_Rounds_-_Session_3.pdf',
    ]);
    await download.click();
    expect((await documentInApp(page)).start).toBe('%PDF-');
    expect(opened).toEqual([]);
  },
  120000,
);

journey(
  'profiles, details and requirements: a reload whose requirements fail, each screen its own',
  async (page) => {
    await openTracker(page);
    await visible(page, 'cme.profile.5002').click();
    await atAddress(page, '/cme-tracker/profiles/5002');
    await page.getByText('California General CME Requirements').waitFor();
    await visible(page, 'cme.details.requirements').click();
    await atAddress(page, '/cme-tracker/profiles/5002/requirements');
    await page.getByText('50 hours every two years.').waitFor();

    // Without `times` the fault stays until it is deleted below, so after the reload both the
    // requirements and the details beneath them can meet it.
    await admin('POST', '/faults', {
      path: '/cme/v1/api/cmerequirementsbycontact/CT-1001',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    // The reload drops what the page held in memory, so the requirements have to be requested
    // again and run into the fault.
    await page.reload();
    await visible(page, 'cme.requirements.error').waitFor({ timeout: 20000 });
    expect(await popups(page)).toBeLessThanOrEqual(1);
    // The service must answer properly again before the retry. The details failed while the fault
    // was still set, which is why they need a retry of their own further on.
    await admin('DELETE', '/faults');
    await visible(page, 'cme.requirements.error.retry').click();
    await page.getByText('50 hours every two years.').waitFor();

    // Below it, the details asked for themselves and met their own failure.
    await visible(page, 'cme.requirements.close').click();
    await atAddress(page, '/cme-tracker/profiles/5002');
    await visible(page, 'cme.details.error').waitFor();
    // The details show their error in place; no pop-up from the pane above may be left over them.
    expect(await popups(page)).toBe(0);
    await visible(page, 'cme.details.error.retry').click();
    await page.getByText('California General CME Requirements').waitFor();
    await settled(page);

    // The list keeps the profiles it loaded, under its own one pop-up.
    await visible(page, 'cme.tabHeader.back').click();
    await atAddress(page, '/cme-tracker');
    await visible(page, 'cme.profile.5002').waitFor();
    expect(await popups(page)).toBeLessThanOrEqual(1);
    await page.getByTestId('tabs.HomeScreen').click();
    await atAddress(page, '/');
  },
  120000,
);

/** Reloads the page: the address holds no record and `testID` reads as before. */
async function sameAfterReload(page: Page, testID: string, ready: () => Promise<void>) {
  // `ready` has to wait for the part of the screen that arrives last, because the text is read
  // right after it. Text read while content is still loading would differ from the text after the
  // reload. It runs twice, so it must also hold on a freshly loaded page.
  await ready();
  const before = await visible(page, testID).innerText();
  await page.reload();
  await ready();
  expect(page.url()).not.toMatch(/object/i);
  expect(await visible(page, testID).innerText()).toBe(before);
}

journey(
  'every tracker screen reloads from its address with the same content, and one Back leaves it',
  async (page) => {
    await openTracker(page);
    // Returns a function instead of waiting at once, because sameAfterReload needs to run the same
    // wait before and after its reload.
    const shown = (testID: string) => async () => {
      await visible(page, testID).waitFor({ timeout: 20000 });
      await settled(page);
    };
    // The card needs its own wait: it is visible before its hours are, and those hours are part of
    // the text compared.
    const cardReady = async () => {
      await visible(page, 'cme.profile.5002').waitFor({ timeout: 20000 });
      await visible(page, 'cme.profile.5002.waiting').waitFor({
        state: 'detached',
        timeout: 20000,
      });
    };
    await sameAfterReload(page, 'cme.profile.5002', cardReady);

    await visible(page, 'cme.profile.5002').click();
    await atAddress(page, '/cme-tracker/profiles/5002');
    await sameAfterReload(page, 'cme.details', shown('cme.details.ring'));

    // For the first row the names work out as button cme.details.requirements, address
    // /cme-tracker/profiles/5002/requirements and first entry cme.requirements.entry.0.
    for (const [button, pane, suffix] of [
      ['requirements', 'cme.requirements', 'requirements'],
      ['statute', 'cme.statute', 'statute'],
    ] as const) {
      await visible(page, `cme.details.${button}`).click();
      await atAddress(page, `/cme-tracker/profiles/5002/${suffix}`);
      await sameAfterReload(page, pane, shown(`${pane}.entry.0`));
      await visible(page, `${pane}.close`).click();
      await atAddress(page, '/cme-tracker/profiles/5002');
      // The first call builds the wait and the second runs it, so that the next button is tapped
      // on loaded details.
      await shown('cme.details.ring')();
    }
    await visible(page, 'cme.tabHeader.back').click();
    await atAddress(page, '/cme-tracker');

    await visible(page, 'cme.tab.Progress').click();
    await atAddress(page, '/cme-tracker/progress');
    await sameAfterReload(page, 'cme.progress', shown('cme.progress.completed.0'));
    await page.goBack();
    await atAddress(page, '/cme-tracker');

    await visible(page, 'cme.tab.Certificate').click();
    await atAddress(page, '/cme-tracker/certificates');
    await sameAfterReload(page, 'cme.certificates', shown('cme.certificate.T-1001'));
    await visible(page, 'cme.certificate.T-1001').click();
    await atAddress(page, '/cme-tracker/certificates/T-1001');
    await sameAfterReload(page, 'cme.certificate', shown('cme.certificate.download'));
    await visible(page, 'cme.certificate.back').click();
    await atAddress(page, '/cme-tracker/certificates');
    // The certificate was opened and then reloaded, and Back has to leave no file from either
    // load.
    await waitForNoCmeFiles(page);

    await visible(page, 'cme.tab.Transcript').click();
    await atAddress(page, '/cme-tracker/transcripts');
    await sameAfterReload(page, 'cme.transcript', shown('cme.transcript.row.T-1001'));
    await page.goBack();
    // The transcripts were opened from the certificates, so one step back ends there; progress was
    // opened from the profiles and went back to them.
    await atAddress(page, '/cme-tracker/certificates');
  },
  180000,
);

journey(
  'transcripts: one slower than a tap shows in the app, a failed one says so and is tried again',
  async (page) => {
    const opened = openedPages(page);
    await openTracker(page);
    await visible(page, 'cme.tab.Transcript').click();
    await atAddress(page, '/cme-tracker/transcripts');
    await visible(page, 'cme.transcript.row.T-1001').click();

    // Longer than the few seconds a browser lets a tap open a tab.
    await admin('POST', '/faults', { path: '/cme-report/api/report', delayMs: 6000, times: 1 });
    await visible(page, 'cme.transcript.download').click();
    // The viewer is given 30 seconds to appear, which leaves room for the 6 seconds the report is
    // held back.
    expect((await documentInApp(page)).start).toBe('%PDF-');

    await admin('POST', '/faults', REPORT_FAILS_ONCE);
    await visible(page, 'cme.transcript.download').click();
    await page.getByText('Unable to create the transcript. Please try again.').waitFor();
    await settled(page);
    // Counted only after the loading picture has gone, when a viewer for the failed transcript
    // would already have been opened.
    expect(await visible(page, 'fileViewer').count()).toBe(0);
    // Dismissed, the pop-up lets the member try again.
    await visible(page, 'errorPopup.backdrop').click();
    // The row is not tapped again: the choice made before the failure must still stand, and the
    // fault was spent on the failed request.
    await visible(page, 'cme.transcript.download').click();
    expect((await documentInApp(page)).start).toBe('%PDF-');
    expect(opened).toEqual([]);
  },
  120000,
);

journey(
  'a certificate and a transcript of more than 12 MB are saved and shown',
  async (page) => {
    // This member's records include the large certificate T-2002, which the other journeys do not
    // open.
    await signIn(page, 'resident');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'CME Tracker').click();
    await atAddress(page, '/cme-tracker');
    await visible(page, 'cme.tab.Certificate').click();
    await visible(page, 'cme.certificate.T-2002').click();
    await atAddress(page, '/cme-tracker/certificates/T-2002');
    // The click itself waits for the control, up to 30 seconds, as a large file takes longer to be
    // ready.
    await visible(page, 'cme.certificate.download').click({ timeout: 30000 });
    expect(await documentInApp(page)).toEqual({
      name: 'CME-Certificate-Trauma_Imaging_Atlas_-_Full-resolution_edition.pdf',
      start: '%PDF-',
    });
    await visible(page, 'cme.certificate.back').click();
    // The certificate's file has to be gone before the transcript is made, so the two large
    // documents are not stored together.
    await waitForNoCmeFiles(page);

    await visible(page, 'cme.tab.Transcript').click();
    await atAddress(page, '/cme-tracker/transcripts');
    await visible(page, 'cme.transcript.selectAll').click();
    await visible(page, 'cme.transcript.download').click();
    expect((await documentInApp(page)).start).toBe('%PDF-');
  },
  120000,
);

journey(
  'a member without a CME contact sees the empty states, not a loading picture',
  async (page) => {
    await signIn(page, 'staff');
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, 'CME Tracker').click();
    await atAddress(page, '/cme-tracker');
    await page.getByText('You do not have any CME profiles.').waitFor({ timeout: 20000 });
    await settled(page);
    // Having no profiles is a valid answer and must not be shown as a failure to load.
    expect(await visible(page, 'cme.profiles.error').count()).toBe(0);
    for (const [tab, pathname] of [
      ['Certificate', '/cme-tracker/certificates'],
      ['Transcript', '/cme-tracker/transcripts'],
    ]) {
      await visible(page, `cme.tab.${tab}`).click();
      await atAddress(page, pathname);
      // Both tabs use the same sentence, so the filter makes sure that the one found belongs to
      // the screen in view.
      await page
        .getByText('You do not have any CME activities')
        .filter({ visible: true })
        .waitFor();
      await settled(page);
    }
  },
  120000,
);

/** Where the text of the element `testID` is drawn, as the browser laid it out. */
const textBox = (page: Page, testID: string) =>
  page.evaluate((id) => {
    // A range around the contents measures the text itself, whereas the element's own box can be
    // wider than the words in it. An element carrying the hidden attribute is skipped, since it
    // has no layout to measure.
    const range = document.createRange();
    range.selectNodeContents(document.querySelector(`[data-testid="${id}"]:not([hidden])`)!);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  }, testID);

journey(
  "at 390 points wide the details' facts stay apart, and a past renewal says Overdue",
  async (page) => {
    // Set before the app is opened, so the screens are laid out at this width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openTracker(page);
    await visible(page, 'cme.profile.5002.renewal.overdue').waitFor();
    await visible(page, 'cme.profile.5002').click();
    await atAddress(page, '/cme-tracker/profiles/5002');
    await visible(page, 'cme.details.renewal.overdue').waitFor();
    await settled(page);
    const icon = (await visible(page, 'cme.details.licensureIcon').boundingBox())!;
    for (const testID of ['cme.details.renewalCaption', 'cme.details.renewal']) {
      const text = await textBox(page, testID);
      // The smaller of the two equals the text's right edge only if the text ends at or before the
      // icon. With the icon at 300, text ending at 280 gives 280 and passes; text ending at 310
      // gives 300 and fails. The test id on both sides names the line that overlaps.
      expect({ testID, right: Math.min(text.right, icon.x) }).toEqual({
        testID,
        right: text.right,
      });
    }
    await audit(page, 'CME profile details at 390 points');
  },
  120000,
);

// documentInApp is not used here, because it waits for a drawn PDF page and neither of these files
// has one. The loop therefore saves and closes the viewer itself.
journey(
  'stored certificates that are no PDF: a picture shows in the app, a text file says so; both save',
  async (page) => {
    const opened = openedPages(page);
    await openTracker(page);
    await visible(page, 'cme.tab.Certificate').click();
    await atAddress(page, '/cme-tracker/certificates');
    for (const [id, name, shown] of [
      ['T-1004', 'CME-Certificate-Board_Review_Course.png', 'fileViewer.picture'],
      ['T-1007', 'CME-Certificate-Stroke_Symposium.txt', 'fileViewer.unavailable'],
    ]) {
      await visible(page, `cme.certificate.${id}`).click();
      await atAddress(page, `/cme-tracker/certificates/${id}`);
      await visible(page, 'cme.certificate.download').click({ timeout: 20000 });
      await visible(page, shown).waitFor();
      // The picture is shown as it is; only the text file comes with this message.
      if (id === 'T-1007')
        await page.getByText('This file cannot be shown here.', { exact: false }).waitFor();
      const [saved] = await Promise.all([
        page.waitForEvent('download'),
        visible(page, 'fileViewer.save').click(),
      ]);
      // The saved name keeps the ending of the stored file, .png or .txt, instead of being given
      // .pdf.
      expect(saved.suggestedFilename()).toBe(name);
      // Escape closes the viewer, as its Close does.
      await page.keyboard.press('Escape');
      await visible(page, 'fileViewer').waitFor({ state: 'detached' });
      await visible(page, 'cme.certificate.back').click();
      await atAddress(page, '/cme-tracker/certificates');
    }
    // Checked after both files, so neither the picture nor the text file may have opened a tab of
    // its own.
    expect(opened).toEqual([]);
  },
  120000,
);
