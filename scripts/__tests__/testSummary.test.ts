/*
 * Feeds testSummary.js with reports from real Jest runs and checks its printed lines and exit
 * status. The fixture goes into a new temporary folder where the installed Jest runs it; the
 * script then runs from that folder with a passed count, a failed count and perhaps a report path.
 * Each run needs a fresh folder, because the flaky test leaves a `runs` file there that makes it
 * pass from then on.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SUMMARY = join(ROOT, 'scripts', 'testSummary.js');
const JEST = require.resolve('jest/bin/jest');

/*
 * Three tests in a project of their own, retried as the app's set-up retries them
 * (only with CI set): one passes, one fails on its first run only, one always fails.
 */
const FIXTURE = `
const fs = require('fs');
const path = require('path');
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
const runs = path.join(__dirname, 'runs');
test('steady', () => {});
test('flaky', () => {
  const first = !fs.existsSync(runs);
  fs.writeFileSync(runs, 'ran');
  expect(first).toBe(false);
});
test('broken', () => expect(1).toBe(2));
`;

/** Runs the installed Jest on the fixture and returns its JSON report's path. */
function jestReport(ci: boolean) {
  const project = mkdtempSync(join(tmpdir(), 'test-summary-'));
  writeFileSync(join(project, 'retries.test.js'), FIXTURE);
  const config = { rootDir: project, testEnvironment: 'node', transform: {}, watchman: false };
  const report = join(project, 'report.json');
  // Jest's own exit status is ignored, since the broken test fails in both modes and only the
  // report matters. The environment is built anew, so a CI variable set around this test cannot
  // switch the retries on.
  spawnSync(
    process.execPath,
    [JEST, '--config', JSON.stringify(config), '--ci', '--json', '--outputFile', report],
    {
      cwd: project,
      env: { PATH: process.env.PATH, NODE_ENV: 'test', ...(ci ? { CI: 'true' } : {}) },
      encoding: 'utf8',
    },
  );
  return { project, report };
}

function summary(cwd: string, ...args: string[]) {
  const run = spawnSync(process.execPath, [SUMMARY, ...args], { cwd, encoding: 'utf8' });
  return { lines: run.stdout.trim().split('\n'), status: run.status };
}

describe('the summary of every check', () => {
  test('names the tests that passed only on a retry, on the line before the counts', () => {
    const { project, report } = jestReport(true);
    // The steady and flaky tests add 2 to the 4 passed checks given, and the broken one adds 1 to
    // the 0 failed: 6 and 1.
    expect(summary(project, '4', '0', report)).toEqual({
      lines: ['1 passed only on a retry: retries.test.js: flaky', '6 passed, 1 failed'],
      status: 1,
    });
  });

  test('without CI nothing is retried', () => {
    const { project, report } = jestReport(false);
    // Flaky fails its single run, so steady alone raises 4 to 5, while flaky and broken make 2
    // failures.
    expect(summary(project, '4', '0', report)).toEqual({
      lines: ['0 passed only on a retry', '5 passed, 2 failed'],
      status: 1,
    });
  });

  test('a missing report counts as a failure, and all passing checks pass', () => {
    const project = mkdtempSync(join(tmpdir(), 'test-summary-'));
    expect(summary(project, '4', '0')).toEqual({
      lines: ['0 passed only on a retry', '4 passed, 0 failed'],
      status: 0,
    });
    expect(summary(project, '4', '0', join(project, 'none.json'))).toEqual({
      lines: [
        `no report: ${join(project, 'none.json')}`,
        '0 passed only on a retry',
        '4 passed, 1 failed',
      ],
      status: 1,
    });
  });
});
