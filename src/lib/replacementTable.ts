import { escapeRegExp } from './escapeRegExp';

/** One row of the cleanup table: every match of `pattern` becomes `to`. */
export interface ReplacementRow {
  row: number;
  /** Global pattern of the row's from-text. */
  pattern: RegExp;
  to: string;
  /** A text every match contains: without it in the text, the row changes nothing. */
  trigger: string;
  /** The one text every match equals, when the row's matches are all alike. */
  literal?: string;
}

/** A row given as its whole from-text, in which "." stands for any one character. */
function whole(row: number, from: string, to: string): ReplacementRow {
  const source = from.split('.').map(escapeRegExp).join('[\\s\\S]');
  const trigger = from
    .split('.')
    .reduce((longest, part) => (part.length > longest.length ? part : longest), '');
  return {
    row,
    pattern: new RegExp(source, 'g'),
    to,
    trigger,
    ...(from.includes('.') ? {} : { literal: from }),
  };
}

/** A row whose from-text is a pattern of its own. */
function pattern(
  row: number,
  source: RegExp,
  to: string,
  trigger: string,
  literal?: string,
): ReplacementRow {
  return {
    row,
    pattern: new RegExp(source.source, 'g'),
    to,
    trigger,
    ...(literal ? { literal } : {}),
  };
}

const HEX = '[0-9a-f]';

/**
 * The site's replacement table, applied row by row in this order; later rows
 * see the output of earlier ones.
 */
export const REPLACEMENT_ROWS: readonly ReplacementRow[] = [
  whole(1, 'MS Spacer w', ''),
  whole(2, '&laquo;', '\u00AB'),
  whole(3, '&#171;', '\u00AB'),
  whole(4, '&raquo;', '\u00BB'),
  whole(5, '&#187;', '\u00BB'),
  whole(6, '&deg;', '\u00B0'),
  whole(7, '&#176;', '\u00B0'),
  whole(8, '&plusmn;', '\u00B1'),
  whole(9, '&#177;', '\u00B1'),
  whole(10, '&para;', '\u00B6'),
  whole(11, '&#182;', '\u00B6'),
  whole(12, '&frac12;', '\u00BD'),
  whole(13, '&#189;', '\u00BD'),
  // Only a fraction standing alone: "11/2", "1/2/2023" and "1/20" are values, not halves.
  pattern(14, /(?<![0-9/])1\/2(?![0-9/])/, '\u00BD', '1/2', '1/2'),
  whole(15, '&ndash;', '\u2013'),
  whole(16, '&#8211;', '\u2013'),
  whole(17, '-', '\u2013'),
  whole(18, '&mdash;', '\u2014'),
  whole(19, '&#8212;', '\u2014'),
  whole(20, '&lsquo;', "'"),
  whole(21, '&#8216;', "'"),
  whole(22, '&apos;', "'"),
  whole(23, '&rsquo;', "'"),
  whole(24, '&#8217;', "'"),
  whole(25, '&sbquo;', ','),
  whole(26, '&#8218;', ','),
  whole(27, '&ldquo;', '\u201C'),
  whole(28, '&#8220;', '\u201C'),
  whole(29, '&rdquo;', '\u201D'),
  whole(30, '&#8221;', '\u201D'),
  whole(31, '&quot;', '\u201D'),
  whole(32, '&bdquo;', ',,'),
  whole(33, '&#8222;', ',,'),
  whole(34, '&nbsp;', ' '),
  whole(35, '&gt;', '>'),
  whole(36, '&lt;', '<'),
  whole(37, '&alpha;', 'alpha '),
  whole(38, '&mu;', '\u03BC '),
  whole(39, '&times;', ' \u00D7'),
  whole(40, '&amp;', 'and'),
  whole(41, '&#160;', ' '),
  whole(42, '<a href=', ''),
  whole(43, '<a title=', ''),
  whole(44, '<img style="float: right; margin: 0px 0px 20px 20px;', ''),
  whole(45, 'href=', ''),
  // A site-relative link address: its 32-digit id, with or without the page extension.
  pattern(
    46,
    new RegExp(`link/13a50667ca92458abcec9138ae60e${HEX}{3}(?:\\.aspx)?`),
    '',
    'link/13a50667ca92458abcec9138ae60e',
  ),
  // A quoted link address, as in rows 49 and 51.
  pattern(47, new RegExp(`"/link/4a9c77ac${HEX}{24}\\.aspx"`), '', '"/link/4a9c77ac'),
  // The rest of the logo picture tag after its style: the title naming the logo and the source.
  pattern(
    48,
    new RegExp(
      `"\\s+title="[^"]*[Ll][Oo][Gg][Oo][^"]*"\\s+src="/link/bf1d1c3f3628428392cb2fe66c37be${HEX}{2}(?:\\.aspx)?"`,
    ),
    '',
    '/link/bf1d1c3f3628428392cb2fe66c37be',
  ),
  whole(49, '"/link/5ae32633f92346dab87a814ea51d8fb2.aspx"', ''),
  whole(50, 'title=', ''),
  whole(51, '"/link/59be515a646c4a9c802188ef4cab0703.aspx"', ''),
  whole(52, '&shy;', '-'),
  whole(53, '&shy', '-'),
];
