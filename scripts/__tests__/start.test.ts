import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * `npm start` in a copy of the project whose build and server are stand-ins
 * that only say when they run, so the order of what a developer reads shows.
 */
function start() {
  const project = mkdtempSync(join(tmpdir(), 'start-'));
  const bin = join(project, 'bin');
  mkdirSync(join(project, 'scripts'));
  mkdirSync(bin);
  copyFileSync(join(__dirname, '..', 'start.sh'), join(project, 'scripts', 'start.sh'));
  writeFileSync(join(project, 'scripts', 'build-web.sh'), 'echo "[build runs for $1]"\n');
  writeFileSync(join(bin, 'npx'), '#!/bin/bash\necho "[npx $* on port $DEVSERVICES_PORT]"\n');
  chmodSync(join(bin, 'npx'), 0o755);
  const run = spawnSync('/bin/bash', [join(project, 'scripts', 'start.sh')], {
    env: { PATH: `${bin}:/usr/bin:/bin`, DEVSERVICES_PORT: '8123', NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  return { status: run.status, lines: run.stdout.trim().split('\n') };
}

test('says what it does before the silent build and before serving', () => {
  const { status, lines } = start();
  expect(status).toBe(0);
  expect(lines).toEqual([
    expect.stringMatching(/^Building the web app .*about 20 s/),
    '[build runs for http://localhost:8123]',
    expect.stringMatching(/^Starting the local services/),
    '[npx tsx devservices/main.ts on port 8123]',
  ]);
});
