import { sendFile } from '../static';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

/** pdf.js's worker of the installed pdfjs-dist, the version the web build bundles. */
const WORKER_FILE = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');

const router = new Router().get('/pdf.worker.min.mjs', ({ res }) => sendFile(res, WORKER_FILE));

/** The pdf.js worker that the web build's PDF viewer loads. */
export const pdfjsService: DevService = {
  name: 'pdfjs',
  prefix: SERVICE_PREFIXES.pdfjs,
  handle: (ctx) => router.handle(ctx),
};
