import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file of `root` that the URL path names (an `index.html` for a folder),
 * or undefined when there is none. Paths that leave `root` name nothing.
 */
export async function resolveStaticFile(
  root: string,
  urlPath: string,
): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const candidate = resolve(join(base, decoded));
  const inside = relative(base, candidate);
  if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = join(candidate, 'index.html');
  if (await isFile(index)) return index;
  return undefined;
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

/**
 * Serves the web build: a file of `distDir`, else its `index.html` so that
 * the app's own paths load the app. Without a build, a page says how to make one.
 */
export async function serveApp(
  res: ServerResponse,
  distDir: string,
  urlPath: string,
): Promise<void> {
  const file =
    (await resolveStaticFile(distDir, urlPath)) ??
    (await resolveStaticFile(distDir, '/index.html'));
  if (file) await sendFile(res, file);
  else sendHtml(res, 404, MISSING_BUILD_PAGE);
}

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
