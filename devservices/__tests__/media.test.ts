/*
 * Fetches the media routes of one running set of dev services and checks the bytes that come back
 * as well as the headers. Expected picture sizes, page counts and links come from the PICTURES and
 * DOCUMENTS tables of the service module, so a new table entry gets its own test. The tests send
 * only GET requests, so they share the server and need no order.
 */
import { PDFDocument, PDFArray, PDFDict, PDFName, PDFString } from 'pdf-lib';

import { DOCUMENTS, PICTURES } from '../services/media';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(services.origin + path, { headers });

test.each(Object.entries(PICTURES))('the picture %s is a PNG of its size', async (name, size) => {
  const response = await get(`/media/pictures/${name}`);
  expect(response.headers.get('content-type')).toBe('image/png');
  // The first byte of a PNG is not a letter, so the name starts at offset 1. The IHDR chunk comes
  // first and puts the width at byte 16 and the height at byte 20, both big-endian.
  const png = Buffer.from(await response.arrayBuffer());
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(size);
});

test.each(Object.entries(DOCUMENTS))(
  'the document %s has its pages and a link on the first',
  async (name, { pages, link }) => {
    const response = await get(`/media/pdfs/${name}`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const document = await PDFDocument.load(await response.arrayBuffer());
    expect(document.getPageCount()).toBe(pages);
    // With a type as second argument, lookup throws when the entry is missing or of another type,
    // so a first page without a link fails here.
    const annotations = document.getPage(0).node.lookup(PDFName.of('Annots'), PDFArray);
    const action = annotations.lookup(0, PDFDict).lookup(PDFName.of('A'), PDFDict);
    expect(action.lookup(PDFName.of('URI'), PDFString).decodeText()).toBe(link);
  },
);

test('the video answers byte ranges, as players ask for them', async () => {
  const whole = await get('/media/videos/clip.mp4');
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  const size = (await whole.arrayBuffer()).byteLength;

  const part = await get('/media/videos/clip.mp4', { Range: 'bytes=4-11' });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
  // Both ends of a range count, so 4-11 is eight bytes. An MP4 file opens with a four-byte box
  // size, which the range skips, then the box type ftyp and the brand isom.
  expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftypisom');

  // The last byte has offset size - 1, so a range that starts at size cannot be met.
  expect((await get('/media/videos/clip.mp4', { Range: `bytes=${size}-` })).status).toBe(416);
});

// Plain objects inherit toString, so that row would fail if a name were looked up through the
// prototype. The encoded slashes keep the dots from being resolved before the request is sent.
test.each([
  ['/media/pictures/other.png'],
  ['/media/pdfs/toString'],
  ['/media/pictures/..%2F..%2Flocal.env'],
  ['/vimeo-player/video/12a'],
])('%s is not served', async (path) => {
  expect((await get(path)).status).toBe(404);
});

test('the player page holds the video and its control bar', async () => {
  const page = await (await get('/vimeo-player/video/76979871')).text();
  expect(page).toContain('<video src="/media/videos/clip.mp4"');
  expect(page).toContain('class="vp-controls"');
});

test('the pdf.js worker is served as a script', async () => {
  const response = await get('/pdfjs/pdf.worker.min.mjs');
  expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
  expect(await response.text()).toContain('WorkerMessageHandler');
});
