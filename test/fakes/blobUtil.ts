/*
 * An in-memory file system, plus downloads over real HTTP that can be written into it. Files and
 * folders sit in one map keyed by resolved absolute path, so each path must go through `resolve`
 * before a lookup. The library-facing operations wait on the scripted failures first and touch the
 * map only afterwards, while the test-facing helpers skip that step. Downloads, writes and moves
 * all store through `putFile`, which keeps the rule that a file's parent folder exists.
 */
import { posix } from 'node:path';

import { createFailures } from './failures';

type Op =
  | 'lstat'
  | 'stat'
  | 'ls'
  | 'exists'
  | 'isDir'
  | 'mkdir'
  | 'unlink'
  | 'mv'
  | 'writeFile'
  | 'readFile'
  | 'fetch';
/**
 * A folder entry holds no list of its contents; they are found by comparing paths.
 */
type Entry = { kind: 'file'; data: Buffer; lastModified: number } | { kind: 'dir' };

const DIRS = { DocumentDir: '/fake/Documents', CacheDir: '/fake/Caches' } as const;
const entries = new Map<string, Entry>();
const failures = createFailures<Op>();

/** Resolves "." and ".." the way the file system does. */
const resolve = (path: string) => posix.normalize(path).replace(/(.)\/$/, '$1');

function fail(message: string): never {
  throw new Error(message);
}

/**
 * Expects a resolved path. The root is its own dirname, so it passes this check once it is in the
 * map.
 */
function parentIsFolder(path: string): boolean {
  return entries.get(posix.dirname(path))?.kind === 'dir';
}

/** Longest file name, in bytes, that the devices' file systems store. */
const NAME_MAX = 255;

function putFile(path: string, data: Buffer) {
  const at = resolve(path);
  // Counted in bytes, not characters: a name of 128 "é" takes 256 bytes in UTF-8 and is refused.
  if (Buffer.byteLength(posix.basename(at)) > NAME_MAX) fail(`ENAMETOOLONG: ${at}`);
  if (!parentIsFolder(at)) fail(`Parent folder of ${at} does not exist`);
  // An existing file is overwritten, but a folder is not, as that would leave its children under a
  // file.
  if (entries.get(at)?.kind === 'dir') fail(`${at} is a folder`);
  entries.set(at, { kind: 'file', data, lastModified: Date.now() });
}

function children(folder: string): string[] {
  // Direct children only: "/fake" yields "/fake/Documents" but nothing deeper. The first test
  // keeps the root from listing itself.
  return [...entries.keys()].filter((path) => path !== folder && posix.dirname(path) === folder);
}

function stat(path: string) {
  // Callers pass a resolved path already known to be in the map; any other would throw on the next
  // use of `entry`.
  const entry = entries.get(path)!;
  return {
    filename: posix.basename(path),
    path,
    type: entry.kind === 'dir' ? ('directory' as const) : ('file' as const),
    size: entry.kind === 'file' ? entry.data.length : 0,
    lastModified: entry.kind === 'file' ? entry.lastModified : 0,
  };
}

/**
 * Standard base64 with its padding; the platform decoders refuse anything
 * else. Whole groups of four, checked without nested repetition, so a large
 * document cannot exhaust the stack.
 */
const isPaddedBase64 = (text: string) =>
  text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);

/**
 * Turns what the caller writes into bytes. A number array is taken as bytes whatever the encoding,
 * and any encoding other than "base64" is written as UTF-8.
 */
function encode(data: string | number[], encoding = 'utf8'): Buffer {
  if (Array.isArray(data)) return Buffer.from(data);
  if (encoding !== 'base64') return Buffer.from(data, 'utf8');
  // Node's decoder skips what it cannot read; the library rejects the write instead.
  const compact = data.replace(/\s/g, '');
  // "QUI=" passes and gives the bytes of "AB"; "QUI" has three characters and throws. The caller
  // encodes before storing, so a refused write leaves the earlier file as it was.
  if (!isPaddedBase64(compact)) throw new Error('bad base-64');
  return Buffer.from(compact, 'base64');
}

/** A request through the library: the body goes to `path` whatever the status, as the library does. */
async function request(
  path: string | undefined,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  signal?: AbortSignal,
) {
  await failures.check('fetch');
  const response = await fetch(url, { method, headers, signal });
  // The whole body is read before anything is stored, so an abort or a broken connection midway
  // leaves no partial file.
  const body = Buffer.from(await response.arrayBuffer());
  if (path !== undefined) putFile(path, body);
  const info = {
    status: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    redirects: [url],
    state: '2',
    taskId: 'fake',
    respType: '',
    rnfbEncode: path === undefined ? 'base64' : 'path',
    timeout: false,
  };
  // Without a path the body comes back as base64 in `data`; with one, `data` is the resolved path
  // of the stored file.
  return {
    taskId: 'fake',
    type: path === undefined ? 'base64' : 'path',
    data: path === undefined ? body.toString('base64') : resolve(path),
    respInfo: info,
    info: () => info,
    path: () => (path === undefined ? '' : resolve(path)),
    base64: () => body.toString('base64'),
    text: () => body.toString('utf8'),
  };
}

/**
 * A request as the library's task: it fails once `timeout` milliseconds pass
 * without the whole answer, and `cancel()` ends it with a failure.
 */
function task(
  options: { path?: string; timeout?: number },
  method: string,
  url: string,
  headers?: Record<string, string>,
) {
  const controller = new AbortController();
  const timer =
    options.timeout === undefined
      ? undefined
      : setTimeout(() => controller.abort(new Error('The request timed out.')), options.timeout);
  // Clears the timer on success and failure alike, so no timeout stays pending after the request
  // settles. With no timeout set, clearing undefined does nothing.
  const running = request(options.path, method, url, headers, controller.signal).finally(() =>
    clearTimeout(timer),
  );
  // `cancel` is added to the promise itself, so callers can await the task or end it. Aborting
  // makes the pending fetch or body read reject with the given error.
  return Object.assign(running, {
    cancel: () => controller.abort(new Error('canceled')),
  });
}

/** Stands in for react-native-blob-util: an in-memory file system and downloads over real HTTP. */
export const blobUtilModule = {
  fs: {
    dirs: DIRS,
    async lstat(path: string) {
      await failures.check('lstat');
      const at = resolve(path);
      const entry = entries.get(at);
      if (!entry) fail(`failed to lstat path \`${at}\` because it does not exist`);
      // A folder answers with one entry per direct child, so an empty one gives an empty array; a
      // file answers with just itself.
      return entry.kind === 'dir' ? children(at).map(stat) : [stat(at)];
    },
    async stat(path: string) {
      await failures.check('stat');
      const at = resolve(path);
      if (!entries.has(at)) fail(`failed to stat path \`${at}\` because it does not exist`);
      return stat(at);
    },
    async mkdir(path: string) {
      await failures.check('mkdir');
      const at = resolve(path);
      if (entries.has(at)) fail(`mkdir failed, folder already exists at \`${at}\``);
      // Parents are not created on the way: making "a/b" needs "a" to exist first.
      if (!parentIsFolder(at)) fail(`Parent folder of ${at} does not exist`);
      entries.set(at, { kind: 'dir' });
    },
    async ls(path: string) {
      await failures.check('ls');
      const at = resolve(path);
      if (entries.get(at)?.kind !== 'dir') fail(`failed to list path \`${at}\``);
      return children(at).map((child) => posix.basename(child));
    },
    async exists(path: string) {
      await failures.check('exists');
      return entries.has(resolve(path));
    },
    async isDir(path: string) {
      await failures.check('isDir');
      return entries.get(resolve(path))?.kind === 'dir';
    },
    async unlink(path: string) {
      await failures.check('unlink');
      const at = resolve(path);
      if (!entries.has(at)) fail(`Failed to remove \`${at}\`: it does not exist`);
      // Removes a folder with everything below it. The added slash protects neighbours: unlinking
      // "/fake/Documents/a" leaves "/fake/Documents/ab" alone.
      for (const other of [...entries.keys()]) {
        if (other === at || other.startsWith(`${at}/`)) entries.delete(other);
      }
    },
    async mv(source: string, destination: string) {
      await failures.check('mv');
      const from = resolve(source);
      const to = resolve(destination);
      const entry = entries.get(from);
      if (entry?.kind !== 'file') fail(`Source file \`${from}\` does not exist`);
      if (entries.has(to)) fail(`Destination \`${to}\` already exists`);
      // Stored at the destination before the source is deleted, so when `putFile` refuses the name
      // or the folder, the source is still there.
      putFile(to, entry.data);
      entries.delete(from);
      return true;
    },
    async writeFile(path: string, data: string | number[], encoding?: string) {
      await failures.check('writeFile');
      putFile(path, encode(data, encoding));
    },
    async readFile(path: string, encoding = 'utf8') {
      await failures.check('readFile');
      const entry = entries.get(resolve(path));
      if (entry?.kind !== 'file') fail(`File \`${resolve(path)}\` does not exist`);
      return entry.data.toString(encoding === 'base64' ? 'base64' : 'utf8');
    },
  },
  config(options: { path?: string; timeout?: number }) {
    return {
      fetch: (method: string, url: string, headers?: Record<string, string>) =>
        task(options, method, url, headers),
    };
  },
  fetch: (method: string, url: string, headers?: Record<string, string>) =>
    request(undefined, method, url, headers),
};

export const blobUtilFake = {
  failures,
  dirs: DIRS,
  /** Puts a file (text or bytes) at `path`; its folder must exist. */
  putFile: (path: string, content: string | Uint8Array) =>
    putFile(path, typeof content === 'string' ? Buffer.from(content) : Buffer.from(content)),
  // Unlike `mkdir`, this accepts a folder that already exists and leaves its contents in place.
  putFolder(path: string) {
    const at = resolve(path);
    if (!parentIsFolder(at)) fail(`Parent folder of ${at} does not exist`);
    entries.set(at, { kind: 'dir' });
  },
  /** The bytes of the file at `path`, or undefined. */
  read(path: string): Buffer | undefined {
    const entry = entries.get(resolve(path));
    return entry?.kind === 'file' ? entry.data : undefined;
  },
  /** Every file path, sorted. */
  files: () =>
    [...entries.entries()]
      .filter(([, entry]) => entry.kind === 'file')
      .map(([path]) => path)
      .sort(),
  reset() {
    entries.clear();
    failures.clear();
    // Set directly in the map, because the parent check would fail while it is empty.
    for (const folder of ['/', '/fake', DIRS.DocumentDir, DIRS.CacheDir]) {
      entries.set(folder, { kind: 'dir' });
    }
  },
};

// Runs on import so the base folders exist even before a test calls `reset`.
blobUtilFake.reset();
