/**
 * Keeping the local services' whole clinical library on the device (every
 * policy PDF and every tool with its mini tools) through the library's queue,
 * in Chromium on the web build, from the switch at the top of the policy list
 * to "N of N kept", timed on the page's clock: against downloading the same
 * answers one by one, each written to a file, in the same page and run. The
 * bytes of both are printed beside the times.
 *
 *   npx tsx bench/library.bench.ts   (BENCH_PORT and BENCH_REUSE as bench/webApp.ts reads them)
 */
import type { Page, Request } from 'playwright-core';

import { median, printWhenRunAlone, type Figure } from './figures';
import { withMemberPage } from './pocTool';

const RUNS = 5;
/** The local services' library: 12 policies and 6 tools. */
const LIBRARY_SIZE = 18;

/** The requests of the library: the lists, the records, the documents. */
const isLibraryRequest = (url: string) =>
  /\/clinicalpolicies|\/policy-documents\/files\/|\/api\/PointOfCareTools\//.test(url);

const progress = (page: Page) => page.locator('[data-testid="clinical.library.progress"]:visible');

interface Captured {
  url: string;
  headers: Record<string, string>;
}

/**
 * Notes, on the page's own clock, when the switch is pressed and when the
 * progress first reads `whole`, so the time holds no round trip to the bench.
 */
const WATCH_KEEPING = (whole: string) => {
  const marks = window as unknown as { __switchedAt?: number; __keptAt?: number };
  marks.__switchedAt = undefined;
  marks.__keptAt = undefined;
  document.addEventListener('pointerdown', () => (marks.__switchedAt = performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll('[data-testid="clinical.library.progress"]')];
    if (shown.some((element) => element.textContent?.includes(whole))) {
      marks.__keptAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
};

/** Turns the library on and waits until it is whole; the milliseconds and the bytes it stores. */
async function keepLibrary(page: Page, captured?: Captured[]) {
  const onRequest = (request: Request) => {
    if (isLibraryRequest(request.url())) {
      captured?.push({ url: request.url(), headers: request.headers() });
    }
  };
  page.on('request', onRequest);
  await page.evaluate(WATCH_KEEPING, `${LIBRARY_SIZE} of ${LIBRARY_SIZE} kept`);
  await page.locator('[data-testid="clinical.library.switch"]:visible').click({ timeout: 30000 });
  const whole = progress(page).filter({ hasText: `${LIBRARY_SIZE} of ${LIBRARY_SIZE} kept` });
  await whole.waitFor({ timeout: 120000 });
  const ms = (await page.evaluate('window.__keptAt - window.__switchedAt')) as number;
  page.off('request', onRequest);
  // "18 of 18 kept · 52 KB on this device"
  const kilobytes = Number(
    /([\d.]+) KB on this device/.exec((await whole.textContent()) ?? '')?.[1],
  );
  // Turned off, the library leaves the device: the next run keeps it all again.
  await page.locator('[data-testid="clinical.library.switch"]:visible').click({ timeout: 30000 });
  await progress(page)
    .filter({ hasText: /^0 KB on this device$/ })
    .waitFor({ timeout: 60000 });
  return { ms, bytes: kilobytes * 1024 };
}

/**
 * The same answers fetched one after another in the page and each written to
 * a file of the browser's private file system (where the app keeps them), as
 * keeping them by hand, one at a time, would.
 */
function fetchOneByOne(page: Page, requests: Captured[]) {
  return page.evaluate(async (list) => {
    let bytes = 0;
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('bench-one-by-one', { create: true });
    // The page's own clock, as the queue's time.
    const started = performance.now();
    for (const [index, { url, headers }] of list.entries()) {
      const response = await fetch(url, { headers, cache: 'no-store' });
      const body = await response.arrayBuffer();
      const file = await folder.getFileHandle(`answer-${index}`, { create: true });
      const writable = await file.createWritable();
      await writable.write(body);
      await writable.close();
      bytes += body.byteLength;
    }
    const ms = performance.now() - started;
    await root.removeEntry('bench-one-by-one', { recursive: true });
    return { ms, bytes };
  }, requests);
}

async function run(): Promise<Figure[]> {
  return withMemberPage(async (page) => {
    await page.goto('/policies');
    // Signed in again from the stored token: the switch is enabled.
    await progress(page)
      .filter({ hasText: /on this device$/ })
      .waitFor({ timeout: 60000 });
    const captured: Captured[] = [];
    const first = await keepLibrary(page, captured);
    // The headers a page may not set itself are the browser's own.
    const requests = captured.map(({ url, headers }) => ({
      url,
      headers: Object.fromEntries(
        Object.entries(headers).filter(
          ([name]) => !/^(referer|user-agent|sec-|accept-encoding)/i.test(name),
        ),
      ),
    }));
    await fetchOneByOne(page, requests);
    const queue: number[] = [first.ms];
    const plain: number[] = [];
    let queueBytes = first.bytes;
    let plainBytes = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const kept = await keepLibrary(page);
      queue.push(kept.ms);
      queueBytes = kept.bytes;
      const fetched = await fetchOneByOne(page, requests);
      plain.push(fetched.ms);
      plainBytes = fetched.bytes;
    }
    const queueMs = median(queue.slice(1));
    const plainMs = median(plain);
    return [
      {
        name: 'library kept through the queue / the same files kept one by one',
        ratio: queueMs / plainMs,
        detail:
          `queue ${queueMs.toFixed(0)} ms and ${(queueBytes / 1024).toFixed(0)} KB stored for ` +
          `${LIBRARY_SIZE} items (${requests.length} requests), ` +
          `one by one ${plainMs.toFixed(0)} ms and ${(plainBytes / 1024).toFixed(0)} KB, ` +
          `medians of ${RUNS}`,
      },
    ];
  });
}

export default run;
printWhenRunAlone(module, run);
