/*
 * Serves three kinds of sample media under one prefix. Pictures and PDF files are drawn in code
 * from the tables below on first request, then kept in module-level maps; the video is read from
 * the fixtures folder and kept the same way. Pictures and documents go out whole, while the video
 * passes through the range logic that players use for seeking. Names not in the tables answer 404.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { PDFDocument, PDFName, PDFString, rgb, StandardFonts } from 'pdf-lib';

import { FIXTURES_DIR } from '../fixtures';
import type { RequestContext } from '../http';
import { sendError } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

/** Pictures served as generated PNG files, by name: width and height. */
export const PICTURES: Readonly<Record<string, { width: number; height: number }>> = {
  'landscape.png': { width: 640, height: 360 },
  'portrait.png': { width: 360, height: 640 },
  'square.png': { width: 240, height: 240 },
  'banner.png': { width: 1200, height: 300 },
};

/** PDF files served as generated documents, by name: pages and the link on the first page. */
export const DOCUMENTS: Readonly<Record<string, { title: string; pages: number; link: string }>> = {
  'handout.pdf': {
    title: 'Sepsis bundle handout',
    pages: 3,
    link: 'https://www.velt.example/clinical-policies/sepsis',
  },
  'grading-form.pdf': {
    title: 'Evidence grading form',
    pages: 2,
    link: 'https://www.velt.example/clinical-policies/grading',
  },
};

export const VIDEO_FILE = 'clip.mp4';

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * CRC covers type and data, so an empty `IEND` still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB picture: a diagonal gradient with a dark frame, so its size can be seen. */
export function makePng(width: number, height: number): Buffer {
  // Each row starts with a filter byte, left at 0 (no filter) by `Buffer.alloc`, then three bytes
  // a pixel. At width 640 a row is 1921 bytes, and pixel (2, 1) starts at 1921 + 1 + 6 = 1928.
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * row + 1 + x * 3;
      const frame = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
      pixels[at] = frame ? 37 : Math.round((x / width) * 255);
      pixels[at + 1] = frame ? 105 : Math.round((y / height) * 255);
      pixels[at + 2] = frame ? 175 : 200;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A document of letter pages, each titled with its number; page 1 holds a link. */
export async function makePdf(title: string, pages: number, link: string): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    // Letter size in points, 72 to the inch. The origin is the bottom left corner, so y = 700 is
    // near the top.
    const page = document.addPage([612, 792]);
    page.drawText(title, { x: 72, y: 700, size: 24, font });
    page.drawText(`Page ${number} of ${pages}`, { x: 72, y: 660, size: 16, font });
    page.drawRectangle({ x: 72, y: 200, width: 468, height: 400, color: rgb(0.85, 0.9, 0.97) });
    if (number !== 1) continue;
    const label = 'Read the full policy';
    page.drawText(label, { x: 72, y: 150, size: 16, font, color: rgb(0, 0, 0.8) });
    // The drawn label is plain text; this annotation makes it clickable. Its rectangle reaches 2
    // points past the text on either side: 70 is 72 - 2, and 74 plus the text width is the text's
    // right edge plus 2.
    const annotation = document.context.register(
      document.context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [70, 145, 74 + font.widthOfTextAtSize(label, 16), 168],
        Border: [0, 0, 0],
        A: { Type: 'Action', S: 'URI', URI: PDFString.of(link) },
      }),
    );
    page.node.set(PDFName.of('Annots'), document.context.obj([annotation]));
  }
  return Buffer.from(await document.save({ useObjectStreams: false }));
}

function sendBytes(res: ServerResponse, contentType: string, body: Buffer) {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** Serves `body`, or the one byte range asked for (players ask for ranges). */
function sendRanged({ req, res }: RequestContext, contentType: string, body: Buffer) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // No range, several ranges or a bare `bytes=-` get the whole file with 200; `Accept-Ranges`
  // tells the player it may ask for parts.
  if (!range || (range[1] === '' && range[2] === '')) {
    res.setHeader('Accept-Ranges', 'bytes');
    sendBytes(res, contentType, body);
    return;
  }
  // With 1000 bytes, `bytes=-200` means the last 200, so 800 to 999; a suffix longer than the file
  // starts at 0. `bytes=900-` runs from 900 to 999.
  const start = range[1] === '' ? Math.max(body.length - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? body.length - 1 : Number(range[2]);
  // `bytes=1000-` on 1000 bytes, or a start past the end, cannot be met; the 416 gives the real
  // size.
  if (start > end || start >= body.length) {
    res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  // An end past the file is cut: `bytes=900-4999` of 1000 bytes sends 100, up to 999. Both ends of
  // a range are included, hence the + 1 in the length and in `subarray`.
  const last = Math.min(end, body.length - 1);
  res.writeHead(206, {
    'Content-Type': contentType,
    'Content-Length': last - start + 1,
    'Content-Range': `bytes ${start}-${last}/${body.length}`,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, last + 1));
}

const pictures = new Map<string, Buffer>();
/**
 * Holds promises, so requests that arrive while a document is being made wait for the same one.
 */
const documents = new Map<string, Promise<Buffer>>();
let video: Buffer | undefined;

const router = new Router()
  .get('/pictures/:name', ({ res, params }) => {
    // `Object.hasOwn` keeps inherited names such as `constructor` from passing as pictures.
    const size = Object.hasOwn(PICTURES, params.name ?? '') ? PICTURES[params.name!] : undefined;
    if (!size) return sendError(res, 404);
    const name = params.name!;
    if (!pictures.has(name)) pictures.set(name, makePng(size.width, size.height));
    sendBytes(res, 'image/png', pictures.get(name)!);
  })
  .get('/pdfs/:name', async ({ res, params }) => {
    const entry = Object.hasOwn(DOCUMENTS, params.name ?? '') ? DOCUMENTS[params.name!] : undefined;
    if (!entry) return sendError(res, 404);
    const name = params.name!;
    if (!documents.has(name)) documents.set(name, makePdf(entry.title, entry.pages, entry.link));
    sendBytes(res, 'application/pdf', await documents.get(name)!);
  })
  .get(`/videos/${VIDEO_FILE}`, (ctx) => {
    video ??= readFileSync(join(FIXTURES_DIR, 'videos', VIDEO_FILE));
    sendRanged(ctx, 'video/mp4', video);
  });

/** Media that content points at: generated pictures and PDF files, and a short video. */
export const mediaService: DevService = {
  name: 'media',
  prefix: SERVICE_PREFIXES.media,
  handle: (ctx) => router.handle(ctx),
};
