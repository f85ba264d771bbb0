const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents: "Pléural" reads as "pleural". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/**
 * The folded text with, for every folded character, the index of the original
 * character it came from, so a match found in the folded text can be cut from
 * the original one. `origins` is null when every folded character stands at
 * its own index.
 */
export function foldWithPositions(text: string): { folded: string; origins: number[] | null } {
  // Plain ASCII folds to its lower case, character for character.
  // eslint-disable-next-line no-control-regex
  if (/^[\x00-\x7f]*$/.test(text)) return { folded: text.toLowerCase(), origins: null };
  let folded = '';
  const origins: number[] = [];
  let index = 0;
  for (const character of text) {
    const piece = foldText(character);
    for (let k = 0; k < piece.length; k += 1) origins.push(index);
    folded += piece;
    index += character.length;
  }
  origins.push(text.length);
  return { folded, origins };
}

/** Words as the index cuts them: runs of letters and digits. */
export const WORD_SEPARATOR = /[^\p{L}\p{N}]+/u;

export function words(text: string): string[] {
  return foldText(text)
    .split(WORD_SEPARATOR)
    .filter((word) => word !== '');
}
