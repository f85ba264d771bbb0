/**
 * Cold start of the web app against a blank app of the same stack (bench/blank:
 * eight text tiles): time to the home grid in Chromium, bytes transferred
 * before it, start-path JavaScript and Android bundle sizes. Writes the
 * per-package breakdowns of the web start path (bench/breakdown.txt) and of
 * the Android bundle (bench/android-breakdown.txt).
 *
 *   npx tsx bench/coldStart.bench.ts
 *
 * BENCH_RUNS (default 9) sets the runs per app; BENCH_SKIP_ANDROID=1 leaves out
 * the Android bundles.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { byOwner, hermesSizes, writeBreakdown } from './bundleSizes';
import { median, printWhenRunAlone, type Figure } from './figures';
import {
  alternated,
  appBuild,
  BLANK,
  blankBuild,
  exec,
  GRID,
  launchChromium,
  ROOT,
} from './webApp';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));

/** Records when the first home tile is in the page, from before any script of the page runs. */
export const GRID_WATCH = `(() => {
  const seen = () => {
    if (window.__gridAt === undefined && document.querySelector(${JSON.stringify(GRID)})) {
      window.__gridAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * The grid's time and the bytes of the responses complete by then. A text, so
 * that no helper of the TypeScript runner ends up in the page.
 */
const TRANSFERRED = `(() => {
  const gridAt = window.__gridAt;
  const [navigation] = performance.getEntriesByType('navigation');
  const loaded = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= gridAt);
  const sum = (entries) => entries.reduce((total, entry) => total + entry.transferSize, 0);
  return {
    ms: gridAt,
    jsBytes: sum(loaded.filter((entry) => /\\.m?js(\\?|$)/.test(entry.name))),
    totalBytes: sum(loaded) + (navigation ? navigation.transferSize : 0),
  };
})()`;

/**
 * Must match the object that the TRANSFERRED script returns, because coldStart casts the result
 * without checking it.
 */
interface StartRun {
  ms: number;
  jsBytes: number;
  totalBytes: number;
}

/** The Android export of `projectRoot`: its bytecode file and the file's source map. */
function androidBundle(projectRoot: string, output: string): { bytecode: string; bytes: number } {
  exec(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', output],
    projectRoot,
  );
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  return {
    bytecode: join(folder, files.find((name) => name.endsWith('.hbc')) ?? files[0]!),
    bytes: files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0),
  };
}

/** The scripts `index.html` loads before the app starts. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Inline scripts have no `src` and are left out. A root-relative address still lands inside the
  // build, since join turns `dist` and `/a.js` into `dist/a.js`.
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => join(dist, match[1]!));
}

/**
 * Compresses each file separately, as separate responses would be, and adds up the sizes. This
 * reads the build folder and does not depend on what the browser fetched.
 */
function startGzipBytes(dist: string): number {
  return startScripts(dist).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/** Bytes per source file of the start-path scripts. */
async function startPathSizes(dist: string): Promise<Array<[string, number]>> {
  const { explore } = (await import('source-map-explorer')) as unknown as {
    explore(
      bundles: Array<{ code: string; map: string }>,
      options: object,
    ): Promise<{ bundles: Array<{ files: Record<string, { size: number }> }> }>;
  };
  const result = await explore(
    startScripts(dist).map((file) => ({ code: file, map: `${file}.map` })),
    { output: { format: 'json' }, noBorderChecks: true },
  );
  return result.bundles.flatMap((bundle) =>
    Object.entries(bundle.files).map(([file, { size }]): [string, number] => [file, size]),
  );
}

async function coldStart(browser: Browser, origin: string): Promise<StartRun> {
  // A new context starts with an empty cache and storage, so every run downloads everything again
  // although the browser process is shared.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(GRID_WATCH);
    // The init script has to be registered before this navigation to see the first tile. Returning
    // at commit leaves the waiting to the next line, which fails after 60 seconds without a tile.
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction('window.__gridAt !== undefined', undefined, { timeout: 60000 });
    return (await page.evaluate(TRANSFERRED)) as StartRun;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export default async function run(): Promise<Figure[]> {
  const browser = await launchChromium();
  let runs: { app: StartRun[]; blank: StartRun[] };
  try {
    runs = await alternated(RUNS, (origin) => coldStart(browser, origin));
  } finally {
    await browser.close();
  }

  const figure = (name: string, key: keyof StartRun, unit: (value: number) => string): Figure => {
    const ours = median(runs.app.map((r) => r[key]));
    const base = median(runs.blank.map((r) => r[key]));
    return {
      name,
      ratio: ours / base,
      detail: `app median ${unit(ours)}, blank app median ${unit(base)} (${RUNS} alternated runs each)`,
    };
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const figures: Figure[] = [
    figure('cold start to the home grid', 'ms', ms),
    figure('JavaScript transferred before the home grid', 'jsBytes', kb),
    figure('bytes transferred before the home grid', 'totalBytes', kb),
  ];

  const appGzip = startGzipBytes(appBuild());
  const blankGzip = startGzipBytes(blankBuild());
  figures.push({
    name: 'web start-path JavaScript (gzip)',
    ratio: appGzip / blankGzip,
    detail: `app ${kb(appGzip)}, blank app ${kb(blankGzip)}`,
  });
  writeBreakdown(
    join(__dirname, 'breakdown.txt'),
    'Start-path scripts of the web app by package (minified bytes, source-map-explorer)',
    byOwner(await startPathSizes(appBuild())),
  );

  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const work = mkdtempSync(join(tmpdir(), 'velt-bench-android-'));
    try {
      const app = androidBundle(ROOT, join(work, 'app'));
      const blank = androidBundle(BLANK, join(work, 'blank'));
      figures.push({
        name: 'Android bundle',
        ratio: app.bytes / blank.bytes,
        detail: `app ${kb(app.bytes)}, blank app ${kb(blank.bytes)} (Hermes bytecode)`,
      });
      writeBreakdown(
        join(__dirname, 'android-breakdown.txt'),
        'Android bundle of the app by package (Hermes bytecode of each function, from its source map)',
        byOwner(hermesSizes(app.bytecode, `${app.bytecode}.map`)),
      );
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  return figures;
}

printWhenRunAlone(module, run);
