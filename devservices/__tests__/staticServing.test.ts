/*
 * Checks how a web build is delivered: which encoding is chosen, how long a file may be cached,
 * how ETags are answered, and what happens when files are missing or replaced. A temporary build
 * is written, precompressed and then served by one server that the tests share. Requests use
 * `node:http` instead of `fetch`, so the bodies and headers seen are the ones sent. The last test
 * overwrites the build and does not restore it, so tests that compare against INDEX_HTML have to
 * come before it.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

const { precompress } = require('../../scripts/precompress') as {
  precompress(folder: string): number;
};

/**
 * The 2000 trailing spaces make the page large and repetitive enough to shrink below a quarter of
 * its size, which the encoding test demands.
 */
const INDEX_HTML = `<!doctype html><title>VELT</title><div id="root"></div>${' '.repeat(2000)}`;
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The 14-character phrase repeated 400 times gives 5600 characters, so a compressed answer has to
 * stay under about 1400 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('the home grid '.repeat(400))});`;

let distDir: string;
let services: RunningDevServices;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One GET over `node:http`, which neither adds nor undoes any content encoding. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    request(services.origin + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', fail);
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'devservices-static-'));
  await mkdir(join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(join(distDir, 'index.html'), INDEX_HTML);
  await writeFile(join(distDir, HASHED_JS), SCRIPT);
  await writeFile(join(distDir, 'metadata.json'), '{}');
  // Must run after the files are written, since it works on what the folder holds. A count other
  // than 2 stops the setup before the server starts, instead of letting the encoding tests fail
  // for a less obvious reason.
  const compressed = precompress(distDir);
  if (compressed !== 2) throw new Error(`precompress wrote ${compressed} files, not 2`);
  services = await startDevServices({ distDir });
});
afterAll(async () => {
  await services.close();
  await rm(distDir, { recursive: true, force: true });
});

describe('serving the web build', () => {
  // When both encodings are accepted, `br` wins. `Vary` is expected on the unencoded answer too,
  // so that a shared cache does not hand one client's encoding to another.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('Accept-Encoding %s is answered with %s', async (accepted, encoding, decode) => {
    for (const [path, content] of [
      [HASHED_JS, SCRIPT],
      ['/index.html', INDEX_HTML],
    ] as const) {
      const answer = await get(path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length has to count the bytes as sent; the uncompressed size would leave the client
      // waiting for bytes that never come.
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      expect(decode(answer.body).toString('utf8')).toBe(content);
      // Compressed, the answer takes less than a quarter of the content.
      expect(answer.body.length < content.length / 4).toBe(encoding !== undefined);
    }
  });

  // The script with a hash in its name may be kept for 31536000 seconds, which is 365 days,
  // without asking again. The others are `no-cache`: they may be stored but must be checked with
  // the server before use, so a new index.html is noticed at once.
  test.each([
    [HASHED_JS, 'public, max-age=31536000, immutable', 'text/javascript'],
    ['/', 'no-cache', 'text/html'],
    ['/index.html', 'no-cache', 'text/html'],
    ['/Clinical/policy/12', 'no-cache', 'text/html'],
    ['/metadata.json', 'no-cache', 'application/json'],
  ])('GET %s may be kept with %s', async (path, cacheControl, contentType) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toContain(contentType);
  });

  test('a matching ETag is answered 304 without a body, another one with the file', async () => {
    const first = await get(HASHED_JS, { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag;
    expect(etag).toBeTruthy();
    const again = await get(HASHED_JS, { 'Accept-Encoding': 'br', 'If-None-Match': etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // Each encoding is its own representation with its own tag.
    const plain = await get(HASHED_JS, { 'If-None-Match': etag! });
    // This request names no accepted encoding and so selects the plain file, which the tag of the
    // `br` version must not match. A 304 here would tell the client to reuse bytes in the wrong
    // encoding.
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(etag);
    expect(plain.body.toString('utf8')).toBe(SCRIPT);
    // A well-formed tag that fits no current file, as a client with an older copy would send.
    const stale = await get(HASHED_JS, { 'Accept-Encoding': 'br', 'If-None-Match': 'W/"1-1"' });
    expect(stale.status).toBe(200);
  });

  test('a missing file is not answered with the app', async () => {
    const answer = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
    // A page from an older build may still ask for a script that is gone. Answering with
    // index.html and 200 would make the browser run HTML as JavaScript, so this path must not take
    // the app's fallback.
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toContain('<div id="root">');
  });

  test('a new build is served without restarting', async () => {
    const next = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
    // The new script is not precompressed, so it also shows that a file without compressed copies
    // is served.
    await writeFile(join(distDir, next), 'console.log(2);');
    await writeFile(join(distDir, 'index.html'), '<!doctype html><title>VELT 2</title>');
    const later = new Date(Date.now() + 5000);
    // Moves the modification time 5 seconds ahead, so the change is visible even if both writes
    // fall within one tick of the file system's clock.
    await utimes(join(distDir, 'index.html'), later, later);
    expect((await get(next)).body.toString('utf8')).toBe('console.log(2);');
    expect((await get('/')).body.toString('utf8')).toContain('VELT 2');
  });
});
