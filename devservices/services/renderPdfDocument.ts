/*
 * Lays out a title and HTML-like sections as PDF bytes. Each text is reduced to drawable
 * characters, wrapped to the column and written downwards from a cursor that `newPage` and `write`
 * share, so a page must exist before anything is written. Footers come last, once the page count
 * is known.
 */
import { PDFDocument, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

/** One section of a generated document: a heading and its paragraphs (simple HTML allowed). */
export interface DocumentSection {
  heading: string;
  paragraphs: string[];
}

/**
 * Sizes are in PDF points; the margins leave a text column of 612 - 2 * 56 = 500.
 */
const PAGE = { width: 612, height: 792, margin: 56 };
const FOOTER = 'Sample document of the VELT local services. Invented content, not medical advice.';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '-',
  mdash: '-',
  ge: '>=',
  le: '<=',
  rsquo: "'",
  lsquo: "'",
  rdquo: '"',
  ldquo: '"',
};

/** Markup removed, entities decoded, characters the standard font lacks replaced. */
function plainText(html: string, font: PDFFont): string {
  const characters = new Set(font.getCharacterSet());
  // Tags go before entities are decoded, so an escaped `&lt;b&gt;` survives as visible text.
  // Closing tags become spaces to keep neighbouring words apart.
  const text = html
    .replace(/<li>/gi, '- ')
    .replace(/<br\s*\/?>|<\/(p|li)>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name.startsWith('#')) {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return code === 8217 || code === 8216 ? "'" : String.fromCodePoint(code);
      }
      // An unknown entity stays as written.
      return ENTITIES[name.toLowerCase()] ?? entity;
    });
  // Drawing a character the font cannot encode would throw, hence the '?'.
  return [...text.replace(/\s+/g, ' ').trim()]
    .map((char) => (characters.has(char.codePointAt(0)!) ? char : '?'))
    .join('');
}

/**
 * Breaks lines greedily. A word wider than the column is kept whole on its own line; empty text
 * gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A PDF of the title and sections; each section starts a page and flows onto more when long. */
export async function renderPdfDocument(
  title: string,
  sections: DocumentSection[],
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  // Fixed dates replace the current time pdf-lib would record.
  const fixedDate = new Date('2024-01-01T00:00:00Z');
  pdf.setTitle(title);
  pdf.setCreationDate(fixedDate);
  pdf.setModificationDate(fixedDate);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const textWidth = PAGE.width - 2 * PAGE.margin;
  let page!: PDFPage;
  let y = 0;

  const newPage = () => {
    page = pdf.addPage([PAGE.width, PAGE.height]);
    y = PAGE.height - PAGE.margin;
  };
  const write = (text: string, font: PDFFont, size: number, gapAfter: number) => {
    for (const line of wrap(plainText(text, font), font, size, textWidth)) {
      // y counts up from the bottom edge. At size 11 a new page starts once y is below 56 + 24 +
      // 11 = 91, which keeps text clear of the footer at 36.
      if (y - size < PAGE.margin + 24) newPage();
      y -= size * 1.35;
      page.drawText(line, { x: PAGE.margin, y, size, font });
    }
    y -= gapAfter;
  };

  sections.forEach((section, index) => {
    newPage();
    if (index === 0) write(title, bold, 20, 14);
    write(section.heading, bold, 14, 6);
    for (const paragraph of section.paragraphs) write(paragraph, regular, 11, 8);
  });
  const pages = pdf.getPages();
  pages.forEach((each, index) => {
    const footer = `${FOOTER} Page ${index + 1} of ${pages.length}.`;
    each.drawText(footer, { x: PAGE.margin, y: PAGE.margin - 20, size: 8, font: regular });
  });
  return pdf.save();
}
