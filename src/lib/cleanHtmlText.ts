import { decodeHTMLStrict } from 'entities/decode';

import { REPLACEMENT_ROWS, type ReplacementRow } from './replacementTable';

/** A "<", anything but ">", then a ">". A "<" without a later ">" stays. */
const TAG = /<[^>]*>/g;

/** Tags that end a line or a block of the page: removing them must not join words. */
const BLOCK_TAG = /^<\/?(?:br|p|div|li|ul|ol|h[1-6]|tr|blockquote)(?=[\s/>])/i;

/** Blanks, tabs and line breaks: the characters that already keep words apart. */
const isBlank = (code: number) => code === 32 || (code >= 9 && code <= 13) || code === 160;

/**
 * Removes every tag. Where block tags stood between two words, one blank
 * keeps the words apart, unless a blank or line break already does.
 */
function removeTags(text: string): string {
  let result = '';
  let copied = 0;
  // The end of the text kept last; reading it back from the joined result is slow.
  let lastKept = -1;
  let blockBetween = false;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(text); match; match = TAG.exec(text)) {
    if (match.index > copied) {
      if (
        blockBetween &&
        lastKept >= 0 &&
        !isBlank(text.charCodeAt(lastKept)) &&
        !isBlank(text.charCodeAt(copied))
      )
        result += ' ';
      result += text.slice(copied, match.index);
      lastKept = match.index - 1;
      blockBetween = false;
    }
    if (!blockBetween && BLOCK_TAG.test(match[0])) blockBetween = true;
    copied = TAG.lastIndex;
  }
  if (copied === 0) return text;
  if (copied < text.length) {
    if (
      blockBetween &&
      lastKept >= 0 &&
      !isBlank(text.charCodeAt(lastKept)) &&
      !isBlank(text.charCodeAt(copied))
    )
      result += ' ';
    result += text.slice(copied);
  }
  return result;
}

/**
 * Entity references the table leaves, named or numeric, become their
 * characters. Only references closed by ";" are read, and the result is plain
 * text: nothing is read as markup again.
 */
function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTMLStrict(text) : text;
}

const rowsNumbered = (first: number, last: number) =>
  REPLACEMENT_ROWS.filter(({ row }) => row >= first && row <= last);

/**
 * Rows 2 to 41 run as one pass. Each of their matches is one fixed text; no
 * two of their from-texts can overlap (entity references start with "&" and
 * end with ";", and neither "1/2" nor "-" holds either); none of their outputs
 * holds a character that starts or continues one of their from-texts, nor a
 * digit or "/" that would change what stands beside a "1/2". So a single
 * left-to-right pass gives what the rows give one after another.
 */
const SINGLE_PASS_ROWS = rowsNumbered(2, 41);

/**
 * Rows that remove text (joining what stood around it) or that match outputs
 * of earlier rows ("<" from "&lt;", blanks from "&nbsp;"): these run in order,
 * each only when its trigger is in the text.
 */
const ROWS_BEFORE = rowsNumbered(1, 1);
const ROWS_AFTER = rowsNumbered(42, 53);

const SINGLE_PASS = new RegExp(
  SINGLE_PASS_ROWS.map(({ pattern }) => pattern.source).join('|'),
  'g',
);

const SINGLE_PASS_OUTPUT = new Map(
  SINGLE_PASS_ROWS.map((row) => {
    if (row.literal === undefined) throw new Error(`Row ${row.row} cannot join the single pass`);
    return [row.literal, row.to];
  }),
);

/** The single pass: every match of the joined rows replaced by its row's output. */
function applySinglePass(text: string): string {
  let result = '';
  let copied = 0;
  SINGLE_PASS.lastIndex = 0;
  for (let match = SINGLE_PASS.exec(text); match; match = SINGLE_PASS.exec(text)) {
    result += text.slice(copied, match.index) + SINGLE_PASS_OUTPUT.get(match[0]);
    copied = SINGLE_PASS.lastIndex;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

function applyInOrder(text: string, rows: readonly ReplacementRow[]): string {
  let result = text;
  for (const { pattern, to, trigger } of rows) {
    if (result.includes(trigger)) result = result.replace(pattern, to);
  }
  return result;
}

/**
 * Cleans a text written for the association's web pages: removes tags, then
 * replaces entity references and the site's fixed fragments by the
 * replacement table, then decodes the entity references left. Gives nothing
 * when given nothing.
 */
export function cleanHtmlText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  let result = text.includes('<') ? removeTags(text) : text;
  result = applyInOrder(result, ROWS_BEFORE);
  result = applySinglePass(result);
  return decodeEntities(applyInOrder(result, ROWS_AFTER));
}

/** The table applied plainly, one row after another; `cleanHtmlText` must give the same. */
export function cleanHtmlTextRowByRow(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  let result = removeTags(text);
  for (const { pattern, to } of REPLACEMENT_ROWS) result = result.replace(pattern, to);
  return decodeEntities(result);
}
