/**
 * First render of the topic page with 250 items and of the Bookmarks screen
 * with 1,000 bookmarks (virtualised lists), each against the same rows drawn
 * all at once, in Jest with the React Native test renderer and the app's set-up.
 * Run alone: npx tsx bench/newsLists.bench.ts (BENCH_ROUNDS, default 7).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Figure, printWhenRunAlone } from './figures';

interface Medians {
  virtualised: number;
  everyRow: number;
}

const ROOT = path.join(__dirname, '..');
const HARNESS = path.join(__dirname, 'newsLists.render.tsx');

function runHarness(): { rounds: number; topic: Medians; bookmarks: Medians } {
  const folder = mkdtempSync(path.join(tmpdir(), 'news-bench-'));
  const out = path.join(folder, 'results.json');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Jest configuration
  const { projects, ...shared } = require(path.join(ROOT, 'jest.config.js')) as {
    projects: Record<string, unknown>[];
  };
  // The first project runs the suites under the project's own preset.
  const config = {
    ...shared,
    ...projects[0],
    rootDir: ROOT,
    testMatch: [HARNESS],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--config', JSON.stringify(config), '--runTestsByPath', HARNESS, '--silent'],
      { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`The render harness failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8')) as ReturnType<typeof runHarness>;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const figure = (name: string, medians: Medians, rounds: number, rows: string): Figure => ({
  name,
  ratio: medians.virtualised / medians.everyRow,
  detail:
    `median first render ${medians.virtualised.toFixed(1)} ms with the virtualised list, ` +
    `baseline ${medians.everyRow.toFixed(1)} ms drawing all ${rows} at once ` +
    `(${rounds} rounds each, Jest with the React Native test renderer)`,
});

export default async function run(): Promise<Figure[]> {
  const { rounds, topic, bookmarks } = runHarness();
  return [
    figure('news topic page first render (250 items)', topic, rounds, '250 items'),
    figure('bookmarks screen first render (1,000 bookmarks)', bookmarks, rounds, '1,000 rows'),
  ];
}

printWhenRunAlone(module, run);
