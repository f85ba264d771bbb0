import bwipjs from 'bwip-js/node';

import { sendError } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

/** Member codes are short runs of letters and digits. */
const CODE_PATTERN = /^[A-Za-z0-9-]{1,40}$/;

/** A Code 128 picture of `code`, PNG, without the human-readable line. */
export function barcodePng(code: string): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid: 'code128',
    text: code,
    scale: 3,
    height: 8,
    includetext: false,
    paddingwidth: 10,
    paddingheight: 6,
    backgroundcolor: 'FFFFFF',
  });
}

const router = new Router().get(
  '/meetingsv1/onsite/pages/barcodegen/barcodegen.aspx',
  async ({ res, query }) => {
    const code = query.get('code') ?? '';
    if (query.get('m1') !== '1' || !CODE_PATTERN.test(code)) {
      sendError(res, 400, 'm1=1 and a code of letters and digits are required');
      return;
    }
    const picture = await barcodePng(code);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'no-cache',
    });
    res.end(res.req.method === 'HEAD' ? undefined : picture);
  },
);

/** The association's meetings web applications: the member barcode picture. */
export const meetingsWebService: DevService = {
  name: 'meetingsWeb',
  prefix: SERVICE_PREFIXES.meetingsWeb,
  handle: (ctx) => router.handle(ctx),
};
