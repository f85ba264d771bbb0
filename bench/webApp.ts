/**
 * The set-up the browser benches share: the web builds of the app and of the
 * blank app (bench/blank), served by the local services the way `npm start`
 * serves them, and Chromium. BENCH_PORT (default 8099) serves the app, the
 * next port the blank app. Each build is made once per process, in the
 * temporary folder; BENCH_REUSE=1 reuses the last one, for runs over
 * unchanged code.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serverSettings } from '../devservices/env';
import { createDevServer } from '../devservices/server';
import { chromiumPath } from './figures';

export const ROOT = join(__dirname, '..');
export const BLANK = join(__dirname, 'blank');
export const APP_PORT = Number(process.env.BENCH_PORT ?? 8099);
export const BLANK_PORT = APP_PORT + 1;
/** A tile of the home grid, in the app and in the blank app. */
export const GRID = '[data-testid^="home.tile."]';

export function exec(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
) {
  execFileSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const built = new Set<string>();

/** `output`, built by `build` once per process (not at all with BENCH_REUSE=1 and a build there). */
function once(output: string, build: (output: string) => void): string {
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(join(output, 'index.html'));
  if (!built.has(output) && !reuse) build(output);
  built.add(output);
  return output;
}

/** The app's web build for the local services on BENCH_PORT, with source maps. */
export function appBuild(): string {
  return once(join(tmpdir(), `velt-bench-app-${APP_PORT}`), (output) =>
    exec('bash', ['scripts/build-web.sh', `http://localhost:${APP_PORT}`, output], ROOT, {
      WEB_EXPORT_ARGS: '--source-maps',
    }),
  );
}

/** The blank app's web build, with source maps. */
export function blankBuild(): string {
  return once(join(tmpdir(), `velt-bench-blank-${APP_PORT}`), (output) => {
    exec(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output],
      BLANK,
    );
    exec(process.execPath, [join(ROOT, 'scripts', 'precompress.js'), output], ROOT);
  });
}

export interface Served {
  origin: string;
  close(): Promise<void>;
}

async function serve(distDir: string, port: number): Promise<Served> {
  const server = createDevServer({ distDir, settings: serverSettings({}) });
  const origin = await server.listen(port, 'localhost');
  return { origin, close: () => server.close() };
}

/** The app on BENCH_PORT and the blank app on the next port, built when needed. */
export async function serveBoth(): Promise<{ app: Served; blank: Served; close(): Promise<void> }> {
  const app = await serve(appBuild(), APP_PORT);
  const blank = await serve(blankBuild(), BLANK_PORT);
  return { app, blank, close: async () => void (await Promise.all([app.close(), blank.close()])) };
}

/** The app alone on BENCH_PORT. */
export function serveApp(): Promise<Served> {
  return serve(appBuild(), APP_PORT);
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Runs `measure` on the app and on the blank app `runs` times each, alternated
 * after one warm-up each, so that drifts of the machine hit both alike.
 */
export async function alternated<T>(
  runs: number,
  measure: (origin: string, which: 'app' | 'blank') => Promise<T>,
): Promise<{ app: T[]; blank: T[] }> {
  const served = await serveBoth();
  const app: T[] = [];
  const blank: T[] = [];
  try {
    await measure(served.blank.origin, 'blank');
    await measure(served.app.origin, 'app');
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        const result = await measure(served[which].origin, which);
        (which === 'app' ? app : blank).push(result);
      }
    }
  } finally {
    await served.close();
  }
  return { app, blank };
}
