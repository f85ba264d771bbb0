/*
 * Tests `deferCommonChunk` against small throwaway web builds written to the temp folder. `dist`
 * writes a build, the function rewrites it in place, and the tests read the page and scripts back
 * from disk. For loading behaviour, `hookedLoader` executes the rewritten runtime in a separate VM
 * context and hands back a loader whose loads finish only when a test settles them. That makes the
 * order in which chunks arrive, and their failures, fully controlled.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { deferCommonChunk } = require('../deferCommonChunk') as {
  deferCommonChunk(dist: string): { common: string; runtime: string } | undefined;
};

/**
 * Starts with a slash because it is also the URL path in the page; `join(root, SCRIPTS)` still
 * lands under `root`, where `path.resolve` would drop the root.
 */
const SCRIPTS = '/_expo/static/js/web';
const RUNTIME = '__expo-metro-runtime-0123456789abcdef0123456789abcdef.js';
const COMMON = '__common-fedcba9876543210fedcba9876543210.js';
const ENTRY = 'index-1-00112233445566778899aabbccddeeff.js';
const tag = (name: string) => `<script src="${SCRIPTS}/${name}" defer></script>`;

function dist(withCommon = true) {
  const root = mkdtempSync(join(tmpdir(), 'defer-common-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  const tags = [RUNTIME, ...(withCommon ? [COMMON] : []), ENTRY].map(tag).join('');
  writeFileSync(join(root, 'index.html'), `<html><body>${tags}</body></html>`);
  // The two trailing comment lines matter: the first test expects the source map address to follow
  // the new name and the `debugId` line to go.
  writeFileSync(
    join(root, SCRIPTS, RUNTIME),
    `var __METRO_GLOBAL_PREFIX__='';globalThis.runtimeRan=true;\n//# sourceMappingURL=${SCRIPTS}/${RUNTIME}.map\n//# debugId=abc\n`,
  );
  writeFileSync(join(root, SCRIPTS, `${RUNTIME}.map`), '{"version":3,"mappings":"AAAA"}');
  return root;
}

/** Runs the rewritten runtime, installs a loader that records and settles each load by hand. */
function hookedLoader(root: string, runtime: string) {
  const context: Record<string, unknown> = {};
  // The runtime writes to `globalThis.runtimeRan`, so pointing the name back at the context makes
  // that write readable from the test.
  context.globalThis = context;
  runInNewContext(readFileSync(join(root, SCRIPTS, runtime), 'utf8'), context);
  const loads: Array<{ path: string; settle(ok: boolean): void }> = [];
  // Assigned only after the runtime has run, so the runtime has to catch this assignment. The
  // property is read back below because what it then holds may be a wrapper rather than this
  // function.
  context.__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve, reject) =>
      loads.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error(`lost ${path}`))) }),
    );
  return { load: context.__loadBundleAsync as (path: string) => Promise<void>, loads, context };
}

describe('deferCommonChunk', () => {
  test('takes the common chunk off the page and keeps the runtime first, renamed with its map', () => {
    const root = dist();
    const result = deferCommonChunk(root)!;
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toBe(`<html><body>${tag(result.runtime)}${tag(ENTRY)}</body></html>`);
    expect(result.runtime).not.toBe(RUNTIME);
    expect(existsSync(join(root, SCRIPTS, RUNTIME))).toBe(false);
    expect(existsSync(join(root, SCRIPTS, `${result.runtime}.map`))).toBe(true);
    const code = readFileSync(join(root, SCRIPTS, result.runtime), 'utf8');
    expect(code.startsWith("var __METRO_GLOBAL_PREFIX__='';globalThis.runtimeRan=true;\n")).toBe(
      true,
    );
    expect(code).not.toContain('debugId');
    expect(code.endsWith(`\n//# sourceMappingURL=${SCRIPTS}/${result.runtime}.map\n`)).toBe(true);
  });

  test('leaves a build without a common chunk as it is', () => {
    const root = dist(false);
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    expect(deferCommonChunk(root)).toBeUndefined();
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });

  test('a lazy chunk resolves once it and the common chunk have loaded; the common chunk loads once', async () => {
    const root = dist();
    const { load, loads, context } = hookedLoader(root, deferCommonChunk(root)!.runtime);
    expect(context.runtimeRan).toBe(true);

    let firstDone = false;
    const first = load(`${SCRIPTS}/Screen-a.js`).then(() => (firstDone = true));
    expect(loads.map((entry) => entry.path)).toEqual([
      `${SCRIPTS}/${COMMON}`,
      `${SCRIPTS}/Screen-a.js`,
    ]);
    // The lazy chunk finishes first while the common chunk, `loads[0]`, is still pending, so
    // `first` must not be done yet.
    loads[1]!.settle(true);
    await Promise.resolve();
    expect(firstDone).toBe(false);
    loads[0]!.settle(true);
    await first;

    // Array elements are evaluated left to right: `load` records entry 2 before `loads[2]` is
    // settled. Three entries in total prove the common chunk was not asked for again.
    await Promise.all([load(`${SCRIPTS}/Screen-b.js`), loads[2]!.settle(true)]);
    expect(loads.map((entry) => entry.path)).toEqual([
      `${SCRIPTS}/${COMMON}`,
      `${SCRIPTS}/Screen-a.js`,
      `${SCRIPTS}/Screen-b.js`,
    ]);
  });

  test('a failed load of the common chunk fails the lazy chunk and is tried again next time', async () => {
    const root = dist();
    const { load, loads } = hookedLoader(root, deferCommonChunk(root)!.runtime);
    const first = load(`${SCRIPTS}/Screen-a.js`);
    loads[0]!.settle(false);
    loads[1]!.settle(true);
    await expect(first).rejects.toThrow(`lost ${SCRIPTS}/${COMMON}`);

    const again = load(`${SCRIPTS}/Screen-a.js`);
    // Skips the two loads of the failed attempt; the common chunk appearing again shows its
    // rejection was not kept.
    expect(loads.slice(2).map((entry) => entry.path)).toEqual([
      `${SCRIPTS}/${COMMON}`,
      `${SCRIPTS}/Screen-a.js`,
    ]);
    loads[2]!.settle(true);
    loads[3]!.settle(true);
    await expect(again).resolves.toBeUndefined();
  });
});
