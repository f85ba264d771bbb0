import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import sirv from 'sirv';
import { sendHtml } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.bmp': 'image/bmp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export async function sendFile(res: ServerResponse, file: string): Promise<void> {
  const { size } = await stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    createReadStream(file).on('error', fail).on('end', done).pipe(res);
  });
}

/** Content-hashed names, as the bundler writes them: `index-<hash>.js`, `logo.<hash>.png`. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

/** How long a browser may keep a file: hashed files for good, the rest only after asking again. */
export function cacheControlOf(urlPath: string): string {
  return HASHED_NAME.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

interface BuildHandler {
  /** The build's `index.html` modification time: a new build gets a new handler. */
  builtAt: number;
  handle: Handler;
}

const handlers = new Map<string, BuildHandler>();

/**
 * The file handler of the build in `distDir`, or undefined without a build.
 * It serves the `.br` and `.gz` files written beside each file when the browser
 * accepts them, answers `304` to a matching `ETag` and falls back to `index.html`
 * for the app's own paths.
 */
async function buildHandler(distDir: string): Promise<Handler | undefined> {
  let builtAt: number;
  try {
    builtAt = (await stat(join(distDir, 'index.html'))).mtimeMs;
  } catch {
    handlers.delete(distDir);
    return undefined;
  }
  const known = handlers.get(distDir);
  if (known?.builtAt === builtAt) return known.handle;
  const handle = sirv(distDir, {
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControlOf(pathname));
      // Types the library does not know (icons, for one) come from the table above.
      const type = CONTENT_TYPES[extname(pathname).toLowerCase()];
      if (type) res.setHeader('Content-Type', type);
    },
  }) as Handler;
  handlers.set(distDir, { builtAt, handle });
  return handle;
}

/**
 * Serves the web build the way a production host does. Without a build, a page
 * says how to make one.
 */
export async function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
): Promise<void> {
  const handle = await buildHandler(distDir);
  if (!handle) {
    sendHtml(res, 404, MISSING_BUILD_PAGE);
    return;
  }
  await new Promise<void>((done, fail) => {
    res.once('finish', done).once('close', done).once('error', fail);
    handle(req, res, () => {
      sendHtml(res, 404, NOT_FOUND_PAGE);
    });
  });
}

const NOT_FOUND_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>
<body><h1>Not found</h1></body></html>
`;

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Web build missing</title></head>
<body style="font: 15px/1.4 system-ui, sans-serif; margin: 2rem">
<h1>The web build of the app is missing</h1>
<p>Build it at the project root with <code>npx expo export --platform web</code>, which writes <code>dist/</code>, then reload this page.</p>
<p>The local services run meanwhile; their admin page is at <a href="/__admin">/__admin</a>.</p>
</body>
</html>
`;
