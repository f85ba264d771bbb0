import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import { buildPlayerEventScript } from '../src/content/playerEvents';
import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';
import { E2E_ORIGIN } from './settings';

interface PlayerMessage {
  name: string;
  data: Record<string, unknown>;
}

/** Stands in for the app's web view bridge: the page's messages are kept in the page. */
const RECORD_BRIDGE = `
  window.__playerMessages = [];
  window.ReactNativeWebView = {
    postMessage: (text) => window.__playerMessages.push(JSON.parse(text)),
  };
`;

type RecordedWindow = Window & { __playerMessages: PlayerMessage[] };

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as RecordedWindow).__playerMessages);

const named = async (page: Page, name: string) =>
  (await messages(page)).filter((message) => message.name === name);

/** Waits until the page has posted `count` messages named `name`. */
const waitForMessages = (page: Page, name: string, count = 1) =>
  page.waitForFunction(
    // Runs in the page as written: no destructuring for the test transform to rewrite.
    (wanted) =>
      (window as unknown as RecordedWindow).__playerMessages.filter(
        (message) => message.name === wanted.name,
      ).length >= wanted.count,
    { name, count },
  );

/** Opens the local player page with the bridge stubbed and runs the page script in it. */
async function openPlayer(page: Page, query: string) {
  const address = `${E2E_ORIGIN}/vimeo-player/video/76979871?${query}`;
  await page.addInitScript(RECORD_BRIDGE);
  await page.goto(address);
  await page.addScriptTag({ content: buildPlayerEventScript(address) });
  // The script looks for the player a second after it runs.
  await page.waitForTimeout(1300);
}

journey('the player page script posts play, time updates and control bar changes', async (page) => {
  await openPlayer(page, 'fullscreen=0&control=1');
  expect(await messages(page)).toEqual([]);

  await page.click('.vp-controls .play');
  await waitForMessages(page, 'play');
  await waitForMessages(page, 'timeupdate', 8);
  expect(await named(page, 'play')).toHaveLength(1);
  const updates = (await named(page, 'timeupdate')).map(({ data }) => data);
  for (const { currentTime, duration, percent } of updates)
    expect(percent).toBe(String(Math.round((Number(currentTime) / Number(duration)) * 100)));
  expect(Number(updates.at(-1)?.percent)).toBeGreaterThan(0);

  // The bar hides while the video plays and the pointer rests, and shows when it moves.
  await waitForMessages(page, 'controlschange');
  await page.mouse.move(20, 20);
  await page.mouse.move(60, 40);
  await waitForMessages(page, 'controlschange', 2);
  expect((await named(page, 'controlschange')).map(({ data }) => data)).toEqual([
    { visible: false },
    { visible: true },
  ]);
});

journey('with "controls=0" the bar counts as hidden until it shows', async (page) => {
  await openPlayer(page, 'controls=0');
  await page.waitForTimeout(400);
  expect(await named(page, 'controlschange')).toEqual([]);

  await page.mouse.move(30, 30);
  await waitForMessages(page, 'controlschange');
  expect((await named(page, 'controlschange')).map(({ data }) => data)).toEqual([
    { visible: true },
  ]);
});

/** The web PDF viewer's drawing module as the browser loads it: its TypeScript, transpiled. */
function browserModule(file: string): string {
  const source = readFileSync(path.join('src/platform/pdfViewer', file), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/**
 * A page holding only the viewer's drawing module and the pdf.js build that the
 * web app bundles; the worker and the document come from the local services.
 */
const PDF_CHECK_PAGE = `<!doctype html>
<html><head><meta charset="utf-8">
<script type="importmap">{ "imports": { "pdfjs-dist": "/pdf-check/pdf.mjs" } }</script>
</head><body style="margin:0;background:#eee"><canvas></canvas>
<script type="module">
  import { openPdf } from '/pdf-check/pdfDocument';
  try {
    const pdf = await openPdf('/media/pdfs/handout.pdf', '/pdfjs/pdf.worker.min.mjs');
    const canvas = document.querySelector('canvas');
    const box = { width: 300, height: 432 };
    const pages = [];
    for (const number of [3, 1]) pages.push(await pdf.drawPage(number, canvas, box, 'page').done);
    window.__pdfCheck = { numPages: pdf.numPages, pages };
  } catch (error) {
    window.__pdfCheck = { error: String(error) };
  }
</script></body></html>`;

async function servePdfCheck(page: Page) {
  const files: Record<string, { body: string; type: string }> = {
    '/pdf-check/': { body: PDF_CHECK_PAGE, type: 'text/html' },
    '/pdf-check/pdf.mjs': {
      body: readFileSync(require.resolve('pdfjs-dist/build/pdf.mjs'), 'utf8'),
      type: 'text/javascript',
    },
    '/pdf-check/pdfDocument': { body: browserModule('pdfDocument.ts'), type: 'text/javascript' },
    '/pdf-check/pdfLayout': { body: browserModule('pdfLayout.ts'), type: 'text/javascript' },
  };
  await page.route(`${E2E_ORIGIN}/pdf-check/**`, (route) => {
    const file = files[new URL(route.request().url()).pathname];
    return file
      ? route.fulfill({ status: 200, contentType: file.type, body: file.body })
      : route.fulfill({ status: 404 });
  });
}

journey(
  'pdf.js draws each page of a generated document, with its page count and link',
  async (page) => {
    await servePdfCheck(page);
    await page.goto('/pdf-check/');
    await page.waitForFunction(() => '__pdfCheck' in window);
    const check = await page.evaluate(
      () =>
        (
          window as unknown as {
            __pdfCheck: { numPages?: number; pages?: unknown[]; error?: string };
          }
        ).__pdfCheck,
    );
    expect(check.error).toBeUndefined();
    expect(check.numPages).toBe(3);
    // A letter page fitted whole into 300 by 432 is as wide as the box.
    const scale = 300 / 612;
    const fitted = { width: 300, height: expect.closeTo(792 * scale, 6) };
    expect(check.pages).toEqual([
      { ...fitted, links: [] },
      {
        ...fitted,
        // The link's rectangle (70, 145)-(..., 168) in page points, from the top left of the drawing.
        links: [
          {
            url: 'https://www.velt.example/clinical-policies/sepsis',
            left: expect.closeTo(70 * scale, 6),
            top: expect.closeTo((792 - 168) * scale, 6),
            width: expect.any(Number),
            height: expect.closeTo(23 * scale, 6),
          },
        ],
      },
    ]);

    // The canvas shows the page drawn last: white paper with text on it.
    const shades = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      let white = 0;
      for (let at = 0; at < data.length; at += 4) {
        const light = data[at]! + data[at + 1]! + data[at + 2]!;
        if (light < 450) ink += 1;
        if (light > 750) white += 1;
      }
      return { ink, white, size: [canvas.width, canvas.height] };
    });
    expect(shades.size).toEqual([300, Math.floor(792 * scale)]);
    expect(shades.ink).toBeGreaterThan(200);
    expect(shades.white).toBeGreaterThan(20000);
  },
);

journey(
  'a picture opens full screen at twice the window width, shown at half size',
  async (page) => {
    const picture = `${E2E_ORIGIN}/media/pictures/landscape.png`;
    await page.goto(`/image?contentURL=${encodeURIComponent(picture)}`);
    await page.getByTestId('imageModal').waitFor();
    await page.getByText('Back', { exact: true }).waitFor();
    const viewport = page.viewportSize()!;
    const image = page.getByTestId('autoSizedImage');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="autoSizedImage"]')!.clientWidth > 0,
    );
    // 640 by 360 at twice the window width, then zoomed to a half.
    const laidOut = await image.evaluate((element) => [element.clientWidth, element.clientHeight]);
    expect(laidOut).toEqual([viewport.width * 2, (viewport.width * 2 * 360) / 640]);
    const shown = await image.boundingBox();
    expect(shown?.width).toBeCloseTo(viewport.width, 0);
    expect(shown?.height).toBeCloseTo((viewport.width * 360) / 640, 0);
    await audit(page, 'picture full screen');
  },
);

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

interface ToolAnswer {
  categories: { id: number; content: { id: number; type: string; order: number }[] }[];
}

/** Serves tool 201 with `elements` added to its first category after its first paragraph. */
async function serveToolWith(page: Page, elements: Record<string, unknown>[]) {
  await page.route('**/poc/api/PointOfCareTools/201', async (route) => {
    const answer = (await (await route.fetch()).json()) as ToolAnswer;
    const [first] = answer.categories;
    first!.content.splice(1, 0, ...(elements as ToolAnswer['categories'][0]['content']));
    first!.content.forEach((element, order) => (element.order = order));
    await route.fulfill({ json: answer });
  });
}

journey('a content element that cannot be drawn leaves the rest of its page', async (page) => {
  await admin('POST', '/reset');
  await serveToolWith(page, [
    // A lone surrogate: the address cannot be percent-encoded.
    {
      id: 91,
      type: 'video',
      order: 0,
      contentText: '',
      contentURL: 'https://www.youtube.com/watch?v=abcdefghij\uD800',
    },
    { id: 92, type: 'p', order: 0, contentText: 'Read after the video.', contentURL: '' },
  ]);
  await signIn(page, 'member');
  await tile(page, 'Point-of-Care').click();
  await visible(page, 'clinical.item.201').click();
  await shownText(page, 'Expand All').click();
  await shownText(page, 'Read after the video.').waitFor();
  await shownText(page, 'First dose').waitFor();
  await visible(page, 'tappableImage').first().waitFor();
  expect(await page.locator('[data-testid^="errorBoundary."]').count()).toBe(0);
});

journey(
  'the full-screen picture loads no picture from an address it may not show',
  async (page) => {
    // The same local services under another host name: a host that is not a content host.
    const elsewhere = `http://127.0.0.1:${new URL(E2E_ORIGIN).port}/media/pictures/landscape.png`;
    const requested: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === '127.0.0.1') requested.push(request.url());
    });
    for (const address of [elsewhere, 'javascript:alert(document.domain)']) {
      await page.goto(`/image?contentURL=${encodeURIComponent(address)}`);
      await visible(page, 'imageModal.unavailable').waitFor();
      expect(await page.getByTestId('autoSizedImage').count()).toBe(0);
    }
    expect(requested).toEqual([]);
    await audit(page, 'picture that cannot be shown');
  },
);
