import { foldWithPositions, WORD_SEPARATOR, words } from './normalize';
import type { TextPiece } from './types';

/** Marking matched words in shown texts: no index code, so any page may draw marks. */

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && !WORD_SEPARATOR.test(character);

/** Where each term starts a word in the folded text, as ranges of the original text. */
export function matchRanges(
  text: string,
  terms: readonly string[],
  first = false,
): [number, number][] {
  const { folded, origins } = foldWithPositions(text);
  const origin = (at: number) => (origins === null ? at : (origins[at] ?? text.length));
  const ranges: [number, number][] = [];
  for (const term of terms) {
    if (term === '') continue;
    let at = folded.indexOf(term);
    while (at !== -1) {
      if (!isWordCharacter(folded[at - 1])) {
        ranges.push([origin(at), origin(at + term.length)]);
        if (first) break;
      }
      at = folded.indexOf(term, at + 1);
    }
  }
  return ranges.sort((a, b) => a[0] - b[0]);
}

/** `text` cut into pieces, the matched words marked. */
export function markedPieces(text: string, terms: readonly string[]): TextPiece[] {
  const result: TextPiece[] = [];
  let cursor = 0;
  for (const [start, end] of matchRanges(text, terms)) {
    if (start < cursor) continue;
    if (start > cursor) result.push({ text: text.slice(cursor, start), match: false });
    result.push({ text: text.slice(start, end), match: true });
    cursor = end;
  }
  if (cursor < text.length) result.push({ text: text.slice(cursor), match: false });
  return result;
}

/** The folded words of a `highlight` text (a landing's, or typed). */
export const highlightWords = (highlight: string | undefined): string[] =>
  highlight === undefined ? [] : words(highlight);
