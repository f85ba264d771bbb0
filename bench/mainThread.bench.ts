/**
 * The main thread from opening the app until 10 s after the home grid shows,
 * in Chromium at 4x CPU slowdown: the longest task and the total blocking time
 * (the time of each long task beyond 50 ms, summed), against the blank app
 * (bench/blank) in the same run.
 *
 *   npx tsx bench/mainThread.bench.ts
 *
 * BENCH_RUNS (default 3) sets the runs per app.
 */
import type { Browser } from 'playwright-core';

import { median, printWhenRunAlone, type Figure } from './figures';
import { alternated, GRID, launchChromium } from './webApp';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const SLOWDOWN = 4;
const AFTER_GRID_MS = 10000;

/** Keeps every long task of the page and the grid's time, from before any script of the page runs. */
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__gridAt === undefined && document.querySelector(${JSON.stringify(GRID)})) {
      window.__gridAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface MainThreadRun {
  longestMs: number;
  blockingMs: number;
}

async function mainThread(browser: Browser, origin: string): Promise<MainThreadRun> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(WATCH);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction('window.__gridAt !== undefined', undefined, { timeout: 120000 });
    await page.waitForTimeout(AFTER_GRID_MS);
    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    return {
      longestMs: Math.max(0, ...tasks),
      blockingMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
    };
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<Figure[]> {
  const browser = await launchChromium();
  try {
    const runs = await alternated(RUNS, (origin) => mainThread(browser, origin));
    const figure = (name: string, key: keyof MainThreadRun): Figure => {
      const ours = median(runs.app.map((r) => r[key]));
      const base = median(runs.blank.map((r) => r[key]));
      return {
        name,
        ratio: ours / Math.max(base, 1),
        detail:
          `app median ${ours.toFixed(0)} ms, blank app median ${base.toFixed(0)} ms ` +
          `(${SLOWDOWN}x CPU slowdown, from opening until ${AFTER_GRID_MS / 1000} s after the ` +
          `home grid; ${RUNS} alternated runs each${base < 1 ? '; ratio against 1 ms' : ''})`,
      };
    };
    return [
      figure('longest main-thread task at start', 'longestMs'),
      figure('total blocking time at start', 'blockingMs'),
    ];
  } finally {
    await browser.close();
  }
}

printWhenRunAlone(module, run);
