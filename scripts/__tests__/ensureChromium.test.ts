/*
 * Runs the real ensure-chromium.sh with PATH narrowed to one temporary folder of stubs, so the
 * script sees a chosen user id and apt-get only writes down how it was called. Each table row sets
 * the uid and whether sudo exists, then compares the exit status and the recorded calls in order.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'ensure-chromium.sh');

/** A PATH holding only bash, env, id (answering `uid`) and a recording apt-get. */
function machine(uid: number, withSudo: boolean) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  const log = join(bin, 'calls.log');
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  symlinkSync('/bin/bash', join(bin, 'bash'));
  symlinkSync('/usr/bin/env', join(bin, 'env'));
  stub('id', `echo ${uid}`);
  stub('apt-get', `echo "apt-get $* DEBIAN_FRONTEND=\${DEBIAN_FRONTEND:-}" >> ${log}`);
  // Logs its own line before running its arguments, so one privileged step leaves two entries:
  // `sudo`, then the apt-get line.
  if (withSudo) stub('sudo', `echo sudo >> ${log}; "$@"`);
  const run = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  const calls = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
  return { status: run.status, calls };
}

test.each([
  ['root without sudo', 0, false, 0, ['apt-get update -qq', 'apt-get install']],
  ['a user with sudo', 1000, true, 0, ['sudo', 'apt-get update -qq', 'sudo', 'apt-get install']],
  ['a user without sudo', 1000, false, 1, []],
])(
  'as %s: installs Chromium when it can, or says what to do',
  (_case, uid, withSudo, status, calls) => {
    const result = machine(uid, withSudo);
    expect(result.status).toBe(status);
    // Cuts each call at ` -y` and drops the environment note, so the package list is not compared.
    expect(result.calls.map((call) => call.split(' -y')[0].replace(/ DEBIAN.*$/, ''))).toEqual(
      calls,
    );
    // With no calls `at(-1)` is undefined and the value becomes false, as the row with status 1
    // expects.
    expect(result.calls.at(-1)?.includes('DEBIAN_FRONTEND=noninteractive') ?? false).toBe(
      status === 0,
    );
  },
);
