/*
 * Serves two fixed PNG pictures from the fixtures' `pictures` folder. Each file is read once,
 * while the module loads, so a missing picture fails the import rather than a request.
 */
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

const router = new Router()
  .get('/globalassets/images/image-default.png', sendPicture('image-default.png'))
  .get('/images/generic-avatar.png', sendPicture('generic-avatar.png'));

/** The association's web site: its placeholder picture and the generic avatar. */
export const siteService: DevService = {
  name: 'site',
  prefix: SERVICE_PREFIXES.site,
  handle: (ctx) => router.handle(ctx),
};
