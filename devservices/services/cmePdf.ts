/*
 * Renders titled lines of text into a one-column PDF and returns it as base64. Title and lines go
 * through the same character filter, text flows down the page until a new one is needed, and
 * footers are drawn once the page count is settled. An optional filler attachment makes the
 * document as large as the caller asks.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const PAGE = { width: 612, height: 792, margin: 56 };
const FOOTER = 'Sample document of the VELT local services. Invented content.';
const LINE_HEIGHT = 18;

/** `length` bytes that do not compress, the same on every run. */
function incompressibleBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // The seed must not be zero: the shift and XOR steps turn zero into zero, and every byte would
  // then be 0.
  let state = 2463534242;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

/**
 * A one-column PDF with a title and lines of text, as base64; with
 * `attachmentBytes`, it carries an attached file of that size.
 */
export async function renderPdfBase64(
  title: string,
  lines: readonly string[],
  attachmentBytes = 0,
): Promise<string> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  // Replaces the current time that pdf-lib puts in by default, so the dates do not change between
  // runs.
  pdf.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2026, 0, 1)));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const characters = new Set(font.getCharacterSet());
  // The standard fonts cannot encode every character, and drawText throws on one they lack.
  // Spreading splits by code point, so an emoji made of one code point becomes a single "?".
  const printable = (text: string) =>
    [...text].map((char) => (characters.has(char.codePointAt(0)!) ? char : '?')).join('');

  let page = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  page.drawText(printable(title), {
    x: PAGE.margin,
    y,
    size: 20,
    font: bold,
    color: rgb(0, 0.3, 0.6),
  });
  y -= LINE_HEIGHT * 2;
  for (const line of lines) {
    // The first line sits at 700 and the limit is 92, so page one takes 34 lines (the last at
    // 106); later pages start at 736 and take 36. A long line is not wrapped.
    if (y < PAGE.margin + LINE_HEIGHT * 2) {
      page = pdf.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
    page.drawText(printable(line), { x: PAGE.margin, y, size: 12, font });
    y -= LINE_HEIGHT;
  }
  for (const each of pdf.getPages()) {
    each.drawText(FOOTER, { x: PAGE.margin, y: PAGE.margin / 2, size: 8, font });
  }
  if (attachmentBytes > 0)
    await pdf.attach(incompressibleBytes(attachmentBytes), 'scan.bin', {
      mimeType: 'application/octet-stream',
      creationDate: new Date(Date.UTC(2026, 0, 1)),
      modificationDate: new Date(Date.UTC(2026, 0, 1)),
    });
  return Buffer.from(await pdf.save()).toString('base64');
}
