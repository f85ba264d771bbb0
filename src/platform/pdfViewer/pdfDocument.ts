import type { PDFWorker } from 'pdfjs-dist';

import { fitScale, linkArea, type LinkArea, type Size } from './pdfLayout';

/** A page drawn on a canvas: its size in layout units and its links. */
export interface DrawnPage extends Size {
  links: LinkArea[];
}

export interface PageDrawing {
  done: Promise<DrawnPage>;
  /** Stops the drawing; `done` then rejects. */
  cancel(): void;
}

export interface OpenedPdf {
  numPages: number;
  /** Draws a page (from 1) on `canvas`, fitted into `box`. */
  drawPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    box: Size,
    fit: 'page' | 'width',
  ): PageDrawing;
  close(): Promise<void>;
}

type PdfJs = typeof import('pdfjs-dist');

let sharedWorker: PDFWorker | undefined;
let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js, loaded with the first document so that it stays off the start path. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').catch((error: unknown) => {
    pdfJs = undefined;
    throw error;
  });
  return pdfJs;
}

/**
 * The one worker every document uses. It is loaded from the network once and
 * then kept, so that files stored on the device open without network access.
 */
function pdfWorker(pdf: PdfJs, workerSrc: string | undefined): PDFWorker {
  if (workerSrc) pdf.GlobalWorkerOptions.workerSrc = workerSrc;
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new pdf.PDFWorker();
  return sharedWorker;
}

/**
 * Opens a PDF document with pdf.js. `workerSrc` is the address of pdf.js's
 * worker script, which parses the document off the page's thread.
 */
export async function openPdf(url: string, workerSrc: string | undefined): Promise<OpenedPdf> {
  const pdf = await loadPdfJs();
  const document = await pdf.getDocument({ url, worker: pdfWorker(pdf, workerSrc) }).promise;
  return {
    numPages: document.numPages,
    drawPage(pageNumber, canvas, box, fit) {
      let cancelled = false;
      let cancelRender: (() => void) | undefined;
      const done = (async () => {
        const page = await document.getPage(pageNumber);
        if (cancelled) throw new Error('Drawing cancelled');
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: fitScale(natural, box, fit) });
        const ratio = globalThis.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('The canvas cannot be drawn on');
        const task = page.render({
          canvasContext: context,
          viewport,
          ...(ratio !== 1 ? { transform: [ratio, 0, 0, ratio, 0, 0] } : {}),
        });
        cancelRender = () => task.cancel();
        await task.promise;
        const annotations = (await page.getAnnotations()) as {
          subtype?: string;
          url?: unknown;
          rect?: number[];
        }[];
        const links = annotations
          .filter(
            (annotation) => annotation.subtype === 'Link' && typeof annotation.url === 'string',
          )
          .map((annotation) =>
            linkArea(
              annotation.url as string,
              viewport.convertToViewportRectangle(annotation.rect ?? [0, 0, 0, 0]),
            ),
          );
        return { width: viewport.width, height: viewport.height, links };
      })();
      return {
        done,
        cancel() {
          cancelled = true;
          cancelRender?.();
        },
      };
    },
    close: () => document.destroy(),
  };
}
