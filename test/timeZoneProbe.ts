/**
 * Runs a module's function in a child process under another time zone: the
 * time zone of a running process is fixed once it has read a date. Prints the
 * JSON of `fn(...args)` for each call given on the command line.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

export interface ProbeCall {
  /** Module path from the project root, without extension. */
  module: string;
  /** Named export to call. */
  name: string;
  args: unknown[];
}

/** The results of `calls`, computed in a fresh process whose time zone is `timeZone`. */
export function callInTimeZone(timeZone: string, calls: readonly ProbeCall[]): unknown[] {
  const script = `
    const calls = ${JSON.stringify(calls)};
    const results = [];
    for (const call of calls) {
      const module = require(${JSON.stringify(ROOT)} + '/' + call.module);
      const value = module[call.name](...call.args);
      results.push(Number.isNaN(value) ? 'NaN' : value);
    }
    process.stdout.write(JSON.stringify(results));
  `;
  const output = execFileSync(process.execPath, [TSX, '--eval', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
}
