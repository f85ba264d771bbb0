import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

function sendPicture(file: string) {
  const picture = readFileSync(join(FIXTURES_DIR, 'pictures', file));
  return ({ res }: { res: ServerResponse }) => {
    // `picture` is a Buffer, so its length is the byte count that Content-Length needs.
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length });
    res.end(picture);
  };
}

/** A plain page standing in for one of the association's web applications. */
function sendPage(title: string) {
  const page = Buffer.from(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1></body></html>`,
  );
  return ({ res }: { res: ServerResponse }) => {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': page.length,
    });
    res.end(page);
  };
}

const router = new Router()
  .get('/globalassets/images/image-default.png', sendPicture('image-default.png'))
  .get('/images/generic-avatar.png', sendPicture('generic-avatar.png'))
  .get('/memberapplication', sendPage('Member application'))
  .get('/membership/renew', sendPage('Renew your membership'));

/**
 * The association's web site: its placeholder picture, the generic avatar, and
 * the member application and membership renewal pages of its web applications.
 */
export const siteService: DevService = {
  name: 'site',
  prefix: SERVICE_PREFIXES.site,
  handle: (ctx) => router.handle(ctx),
};
