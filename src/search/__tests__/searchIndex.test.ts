/*
 * Checks how the search index matches, ranks, updates and marks texts, using one small set of
 * documents. Most lookups go through `ids`, which builds a new index unless it is given one; the
 * update test passes its own so that changes carry over between calls. Where whole lists are
 * compared, the order of the hits counts as well as their presence.
 */
import {
  buildSearchIndex,
  resultSnippet,
  resultTitle,
  searchGrouped,
  searchHits,
  updateSearchIndex,
} from '../searchIndex';
import type { SearchDocument, SearchKind } from '../types';

function doc(
  kind: SearchKind,
  sourceId: number,
  title: string,
  body = '',
  detail = '',
): SearchDocument {
  return { id: `${kind}:${sourceId}`, kind, sourceId, title, body, detail, date: '' };
}

/**
 * The texts are chosen for the queries below: "sepsis" is in the title of policy 1 but only in the
 * body of policy 2, "ketamine" is only in a detail text, and "Mild" begins with the abbreviation
 * "mi".
 */
const documents = [
  doc('policy', 1, 'Early management of sepsis', 'Fluids and antibiotics in the first hour.'),
  doc(
    'policy',
    2,
    'Chest pain',
    'Consider sepsis as a cause of tachycardia in sepsis-like states.',
  ),
  doc('policy', 3, 'Suspected pulmonary embolism', 'Decision rules for imaging.'),
  doc('pocTool', 4, 'Myocardial infarction pathway', 'ECG within ten minutes.'),
  doc('pocTool', 5, 'Stroke alert', 'Door to needle times.'),
  doc('news', 6, 'Pleural ultrasound course', 'Réanimation workshop in spring.'),
  doc('news', 7, 'Mild head injury', 'Observation periods.', 'Hidden questions about ketamine.'),
];

/**
 * The default index is built anew on each call, so no lookup depends on an earlier one.
 */
const ids = (query: string, index = buildSearchIndex(documents)) =>
  searchHits(index, query).map((hit) => hit.id);

describe('the search index', () => {
  it('ranks a title match above a body match', () => {
    expect(ids('sepsis')).toEqual(['policy:1', 'policy:2']);
  });

  // Policy 2 has no word beginning with "f", so "sepsis f" finds it only if a single trailing
  // letter is not yet required to match. "mold" is one letter away from "mild" in news 7 and still
  // must find nothing.
  it.each([
    ['prefix as the user types', 'seps', ['policy:1', 'policy:2']],
    [
      'a letter just typed after a word, waiting for the next',
      'sepsis f',
      ['policy:1', 'policy:2'],
    ],
    ['one typo in a long word', 'sepsus', ['policy:1', 'policy:2']],
    ['no typo tolerance in short words', 'mold', []],
    ['words in any order', 'management early', ['policy:1']],
    ['every word must match', 'sepsis imaging', []],
    ['case and accents ignored', 'REANIMATION', ['news:6']],
    ['accents in the query ignored', 'pléural', ['news:6']],
    ['texts of an opened record', 'ketamine', ['news:7']],
  ])('finds by %s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it.each([
    ['mi', 'pocTool:4'],
    ['heart attack', 'pocTool:4'],
    ['PE', 'policy:3'],
    ['cva', 'pocTool:5'],
    ['pulmonary embolism', 'policy:3'],
  ])('matches the clinical synonyms of %s', (query, expected) => {
    // Only presence is checked, because a short query may also hit other documents by prefix.
    expect(ids(query)).toContain(expected);
  });

  it('ranks the synonym above a prefix match of an abbreviation still being typed', () => {
    // News 7 is found through "Mild", since a lone "mi" may be the start of a longer word.
    expect(ids('mi')).toEqual(['pocTool:4', 'news:7']);
  });

  it('keeps an abbreviation followed by more words whole: "mi" is not "mild"', () => {
    expect(ids('mi ecg')).toEqual(['pocTool:4']);
    // News 7 holds both "Mild" and "head", so it would appear here if "mi" still matched as a
    // prefix.
    expect(ids('mi head')).toEqual([]);
  });

  it('finds nothing for an empty or punctuation-only query', () => {
    expect(ids('')).toEqual([]);
    expect(ids(' ,. ')).toEqual([]);
  });

  it('follows changes: removed records leave, changed ones are found by their new texts', () => {
    const index = buildSearchIndex(documents);
    // Unchanged documents stay the same objects; policy 3 becomes a new object under its old id.
    const next = documents
      .filter((document) => document.id !== 'policy:1')
      .map((document) =>
        document.id === 'policy:3'
          ? { ...document, title: 'Suspected aortic dissection' }
          : document,
      );
    updateSearchIndex(index, next);
    expect(ids('sepsis', index)).toEqual(['policy:2']);
    expect(ids('embolism', index)).toEqual([]);
    expect(ids('dissection', index)).toEqual(['policy:3']);
    // Going back to the first list must add policy 1 again and bring back its rank.
    updateSearchIndex(index, documents);
    expect(ids('sepsis', index)).toEqual(['policy:1', 'policy:2']);
  });

  it('groups results by kind and marks the matched words in title and snippet', () => {
    const [policies, ...rest] = searchGrouped(buildSearchIndex(documents), 'sepsis');
    expect(rest).toEqual([]);
    expect(policies?.kind).toBe('policy');
    expect(resultTitle(policies!.results[0]!)).toEqual([
      { text: 'Early management of ', match: false },
      { text: 'sepsis', match: true },
    ]);
    const snippet = resultSnippet(policies!.results[1]!);
    expect(snippet.filter((piece) => piece.match).map((piece) => piece.text)).toEqual([
      'sepsis',
      'sepsis',
    ]);
    // The pieces joined give the whole body, so marking neither loses nor repeats text.
    expect(snippet.map((piece) => piece.text).join('')).toBe(
      'Consider sepsis as a cause of tachycardia in sepsis-like states.',
    );
  });

  it('marks accented words of the original text when the query has none', () => {
    const [news] = searchGrouped(buildSearchIndex(documents), 'reanim');
    const marked = resultSnippet(news!.results[0]!).filter((piece) => piece.match);
    // The query is only the start of the word, yet the mark covers the whole word as written.
    expect(marked).toEqual([{ text: 'Réanimation', match: true }]);
  });
});
