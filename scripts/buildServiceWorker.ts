/**
 * Writes the web build's service worker (`sw.js`, Workbox): it precaches the
 * page, every script chunk and the assets, so that after a first visit the app
 * starts again without network. Requests to the services are never cached,
 * except pdf.js's worker script, which stored documents need offline.
 *
 *   npx tsx scripts/buildServiceWorker.ts dist
 */
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { ADMIN_PREFIX } from '../devservices/admin';
import { SERVICE_PREFIXES } from '../devservices/prefixes';

/** Content-hashed names need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export async function buildServiceWorker(dist: string) {
  // The local services share the app's origin: their pages must not get the app's page instead.
  const servicePaths = [ADMIN_PREFIX, ...Object.values(SERVICE_PREFIXES)].map(
    (prefix) => new RegExp(`^${escape(prefix)}(/|$)`),
  );
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,mjs,css,ttf,otf,woff,woff2,png,jpg,svg,ico,wasm}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: servicePaths,
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.pathname.endsWith('/pdf.worker.min.mjs'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'pdf-worker' },
      },
    ],
  });
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: npx tsx scripts/buildServiceWorker.ts FOLDER');
    process.exit(2);
  }
  buildServiceWorker(dist).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.error(warning);
      console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KB)`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
