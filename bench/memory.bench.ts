/**
 * The JS heap of the web app in Chromium, after garbage collection: after
 * start, against the blank app (bench/blank); and over three rounds of opening
 * every home tile that opens a screen and going back home, after the third
 * round against after the first (a leak shows as more than 1.1).
 *
 *   npx tsx bench/memory.bench.ts
 *
 * BENCH_RUNS (default 3) sets the start runs per app.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { homeSettled, signIn, tile } from '../e2e/session';
import { median, printWhenRunAlone, type Figure } from './figures';
import { alternated, GRID, launchChromium, serveApp } from './webApp';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const ROUNDS = 3;
/** The tiles that open a screen of the app ("VELT Events" opens the app store instead). */
const TILES = [
  'Point-of-Care',
  'Clinical Policies',
  'CME Tracker',
  'Advocacy',
  'Reimbursement & Coding',
  'News',
  'Grading Forms',
];
const SETTLE_MS = 1500;

/** Bytes of the JS heap in use after a full garbage collection. */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapAfterStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.locator(GRID).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(SETTLE_MS);
    return await heapBytes(cdp);
  } finally {
    await context.close();
  }
}

/** Opens each tile's screen and goes back home. */
async function tileRound(page: Page) {
  for (const title of TILES) {
    await tile(page, title).click();
    await page.waitForURL((url) => url.pathname !== '/');
    await page.waitForTimeout(SETTLE_MS);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await tile(page, title).waitFor();
  }
}

async function heapOverRounds(browser: Browser): Promise<number[]> {
  const served = await serveApp();
  const context = await browser.newContext({ baseURL: served.origin });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, 'member');
    await page.goto('/');
    await homeSettled(page);
    const heaps: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await tileRound(page);
      await page.waitForTimeout(SETTLE_MS);
      heaps.push(await heapBytes(cdp));
    }
    return heaps;
  } finally {
    await context.close();
    await served.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export default async function run(): Promise<Figure[]> {
  const browser = await launchChromium();
  try {
    const start = await alternated(RUNS, (origin) => heapAfterStart(browser, origin));
    const rounds = await heapOverRounds(browser);
    const app = median(start.app);
    const blank = median(start.blank);
    return [
      {
        name: 'JS heap after start',
        ratio: app / blank,
        detail: `app median ${mb(app)}, blank app median ${mb(blank)} (after garbage collection; ${RUNS} alternated runs each)`,
      },
      {
        name: 'JS heap after three rounds of every home tile',
        ratio: rounds[ROUNDS - 1]! / rounds[0]!,
        detail:
          `${rounds.map((bytes, i) => `round ${i + 1}: ${mb(bytes)}`).join(', ')} ` +
          `(${TILES.length} tiles opened and left per round, signed in as a member, after garbage collection)`,
      },
    ];
  } finally {
    await browser.close();
  }
}

printWhenRunAlone(module, run);
