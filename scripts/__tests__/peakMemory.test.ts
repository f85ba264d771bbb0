/*
 * Runs peakMemory.js as a real process and checks its printed figure, its exit code and its answer
 * to a wrong call.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'peakMemory.js');

/** A child of the measured command that holds `megabytes` of filled memory for a second. */
const holder = (megabytes: number) =>
  `const b = Buffer.alloc(${megabytes} * 1024 * 1024, 1); setTimeout(() => b.length, 1500);`;

describe('peak memory of a command', () => {
  test('counts the memory of the children and passes the exit code on', () => {
    // The 300 MB sit in the child of the measured command, not in the command itself, so the
    // figure below is reached only if descendants are counted. Exit code 3 is one that neither
    // success nor a usage error would give.
    const parent = `
      const { spawn } = require('child_process');
      const child = spawn(process.execPath, ['-e', ${JSON.stringify(holder(300))}]);
      child.on('exit', () => process.exit(3));`;
    const run = spawnSync(
      process.execPath,
      [SCRIPT, 'the holder', '--', process.execPath, '-e', parent],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(3);
    // A missing line yields undefined, then NaN, which fails the comparison.
    const megabytes = Number(/Peak memory of the holder: (\d+) MB/.exec(run.stdout)?.[1]);
    expect(megabytes).toBeGreaterThanOrEqual(300);
  });

  test('refuses a call without a command', () => {
    const run = spawnSync(process.execPath, [SCRIPT, 'nothing'], { encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/Usage/);
  });
});
