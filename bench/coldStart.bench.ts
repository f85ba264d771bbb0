/**
 * Cold start of the web app against a blank app of the same stack (bench/blank:
 * eight text tiles): time to the home grid in Chromium, bytes transferred
 * before it, start-path JavaScript and Android bundle sizes. Both builds are
 * served by the local services, the way `npm start` serves the app.
 *
 *   npx tsx bench/coldStart.bench.ts
 *
 * BENCH_RUNS (default 9) sets the runs per app; BENCH_SKIP_ANDROID=1 leaves out
 * the Android bundles.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { serverSettings } from '../devservices/env';
import { createDevServer } from '../devservices/server';
import { chromiumPath, median, printWhenRunAlone, type Figure } from './figures';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
/**
 * The blank app takes the next port, so both 8190 and 8191 must be free by default.
 */
const BLANK_PORT = APP_PORT + 1;
/**
 * Seven runs is the floor: BENCH_RUNS=3 still gives 7, while 12 gives 12.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const GRID = '[data-testid^="home.tile."]';

/** Records when the first home tile is in the page, from before any script of the page runs. */
const GRID_WATCH = `(() => {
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

/**
 * Blocks until the command ends and throws if it exits with an error, so a failed build stops the
 * benchmark. Standard output is dropped and errors stay visible; entries in `env` override the
 * inherited ones.
 */
function exec(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  execFileSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The source maps are needed later: breakdown reads a `.map` file beside each start script.
 */
function buildApp(output: string) {
  exec('bash', ['scripts/build-web.sh', `http://localhost:${APP_PORT}`, output], ROOT, {
    WEB_EXPORT_ARGS: '--source-maps',
  });
}

function buildBlank(output: string) {
  exec(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output],
    BLANK,
  );
  exec(process.execPath, [join(ROOT, 'scripts', 'precompress.js'), output], ROOT);
}

function androidBundleBytes(projectRoot: string, output: string): number {
  exec('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], projectRoot);
  const folder = join(output, '_expo', 'static', 'js', 'android');
  // The pattern is anchored at the end of the name, so a file such as `index.hbc.map` is not
  // counted.
  return readdirSync(folder)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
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

/** Bytes per package of the start-path scripts, largest first. */
async function breakdown(dist: string): Promise<Array<[string, number]>> {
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
  const sizes = new Map<string, number>();
  for (const bundle of result.bundles) {
    for (const [file, { size }] of Object.entries(bundle.files)) {
      const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1];
      // Groups the project's own code by folder: `/src/news/types.ts` counts as `src/news`. A file
      // directly in `src` has no such folder and keeps its full path as key.
      const own = /\/(src\/[^/]+)\//.exec(file)?.[1];
      const key = library ?? own ?? file;
      sizes.set(key, (sizes.get(key) ?? 0) + size);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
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

/**
 * Builds both apps, serves them side by side and measures the starts, then takes the remaining
 * sizes from the build folders. The temporary folder must therefore outlive the browser runs.
 */
export default async function run(): Promise<Figure[]> {
  const work = mkdtempSync(join(tmpdir(), 'velt-bench-'));
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  buildApp(appDist);
  buildBlank(blankDist);

  const appServer = createDevServer({ distDir: appDist, settings: serverSettings({}) });
  const blankServer = createDevServer({ distDir: blankDist, settings: serverSettings({}) });
  const appOrigin = await appServer.listen(APP_PORT, 'localhost');
  const blankOrigin = await blankServer.listen(BLANK_PORT, 'localhost');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app: StartRun[] = [];
  const blank: StartRun[] = [];
  try {
    // One warm-up each, then alternated runs so that drifts of the machine hit both alike.
    await coldStart(browser, blankOrigin);
    await coldStart(browser, appOrigin);
    for (let i = 0; i < RUNS; i++) {
      // Swapping the order in each round keeps either app from always running second. With 9
      // rounds the blank app goes first five times and the app four times.
      if (i % 2 === 0) {
        blank.push(await coldStart(browser, blankOrigin));
        app.push(await coldStart(browser, appOrigin));
      } else {
        app.push(await coldStart(browser, appOrigin));
        blank.push(await coldStart(browser, blankOrigin));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  // Takes the median of each measure on its own, so the time and the byte counts shown may come
  // from different runs. Medians of 1200 and 400 give a ratio of 3.
  const figure = (name: string, key: keyof StartRun, unit: (value: number) => string): Figure => {
    const ours = median(app.map((r) => r[key]));
    const base = median(blank.map((r) => r[key]));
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

  const appGzip = startGzipBytes(appDist);
  const blankGzip = startGzipBytes(blankDist);
  figures.push({
    name: 'web start-path JavaScript (gzip)',
    ratio: appGzip / blankGzip,
    detail: `app ${kb(appGzip)}, blank app ${kb(blankGzip)}`,
  });

  const lines = (await breakdown(appDist)).map(
    ([name, bytes]) => `${String(Math.round(bytes / 1024)).padStart(6)} KB  ${name}`,
  );
  // Written beside the benchmark, not in the temporary folder, so it survives the clean-up; each
  // run replaces it.
  writeFileSync(
    join(__dirname, 'breakdown.txt'),
    `Start-path scripts of the web app by package (minified bytes, source-map-explorer)\n\n${lines.join('\n')}\n`,
  );

  // Only the exact value `1` skips the two Android exports.
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const appAndroid = androidBundleBytes(ROOT, join(work, 'app-android'));
    const blankAndroid = androidBundleBytes(BLANK, join(work, 'blank-android'));
    figures.push({
      name: 'Android bundle',
      ratio: appAndroid / blankAndroid,
      detail: `app ${kb(appAndroid)}, blank app ${kb(blankAndroid)} (Hermes bytecode)`,
    });
  }
  // Comes last because the gzip sizes, the breakdown and the Android sizes are all read from this
  // folder.
  rmSync(work, { recursive: true, force: true });
  return figures;
}

printWhenRunAlone(module, run);
