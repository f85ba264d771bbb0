/**
 * Clinical terms that name the same thing. A query word or phrase found in a
 * group also matches every other entry of that group. Entries are written
 * folded (lower case, no accents).
 */
export const CLINICAL_SYNONYMS: readonly (readonly string[])[] = [
  ['mi', 'myocardial infarction', 'heart attack'],
  ['pe', 'pulmonary embolism'],
  ['acs', 'acute coronary syndrome'],
  ['cva', 'stroke', 'cerebrovascular accident'],
  ['dvt', 'deep vein thrombosis'],
  ['vte', 'venous thromboembolism'],
  ['afib', 'af', 'atrial fibrillation'],
  ['copd', 'chronic obstructive pulmonary disease'],
  ['tbi', 'traumatic brain injury'],
  ['uti', 'urinary tract infection'],
  ['dka', 'diabetic ketoacidosis'],
  ['sah', 'subarachnoid hemorrhage'],
];

/**
 * A query split into parts: a plain word, or a synonym group found at that
 * place with the words typed for it.
 */
export type QueryPart = { word: string } | { synonyms: readonly string[]; typed: string };

const groupsByPhrase = new Map<string, readonly string[]>();
for (const group of CLINICAL_SYNONYMS) for (const entry of group) groupsByPhrase.set(entry, group);
const LONGEST_PHRASE = Math.max(
  ...CLINICAL_SYNONYMS.flat().map((entry) => entry.split(' ').length),
);

/**
 * Reads folded query words from left to right, taking the longest phrase of
 * the synonym table at each place.
 */
export function queryParts(queryWords: readonly string[]): QueryPart[] {
  const parts: QueryPart[] = [];
  let index = 0;
  while (index < queryWords.length) {
    let found: { group: readonly string[]; length: number; typed: string } | undefined;
    for (
      let length = Math.min(LONGEST_PHRASE, queryWords.length - index);
      length > 0;
      length -= 1
    ) {
      const typed = queryWords.slice(index, index + length).join(' ');
      const group = groupsByPhrase.get(typed);
      if (group) {
        found = { group, length, typed };
        break;
      }
    }
    if (found) {
      parts.push({ synonyms: found.group, typed: found.typed });
      index += found.length;
    } else {
      parts.push({ word: queryWords[index] ?? '' });
      index += 1;
    }
  }
  return parts;
}
