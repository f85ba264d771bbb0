/**
 * One search keystroke over an index of 2,000 policies, 500 tools of 200
 * elements each, 1,000 FAQs and 2,000 news items, against a plain `includes`
 * scan over the same texts; the index build time and the stored sizes are
 * printed beside it: the records as the search slice writes them (within its
 * bound, by kind, newest first) and what each kind keeps.
 * Run alone: npx tsx bench/globalSearch.bench.ts
 */
import {
  buildSearchIndex,
  searchGrouped,
  resultSnippet,
  resultTitle,
} from '../src/search/searchIndex';
import { foldText } from '../src/search/normalize';
import { documentsToStore, STORED_DOCUMENTS_MAX_CHARS } from '../src/search/storedDocuments';
import type { SearchDocument, SearchDocuments, SearchKind } from '../src/search/types';
import { median, type Figure, printWhenRunAlone } from './figures';

const KEYSTROKE_BUDGET_MS = 16;
/** Rows a screen draws at first: their titles and snippets count in a keystroke. */
const ROWS_DRAWN = 12;

const VOCABULARY = (
  'sepsis septic shock lactate antibiotic fluids vasopressor norepinephrine airway intubation ' +
  'ketamine propofol etomidate rocuronium succinylcholine pneumothorax chest drain trauma ' +
  'haemorrhage tranexamic transfusion fracture splint pelvis syncope arrhythmia tachycardia ' +
  'bradycardia pacing defibrillation cardiac arrest resuscitation stroke thrombolysis embolism ' +
  'anticoagulation heparin warfarin dosage paediatric neonatal fever meningitis lumbar puncture ' +
  'seizure status epilepticus benzodiazepine glucose insulin ketoacidosis electrolyte potassium ' +
  'sodium calcium overdose paracetamol toxicology antidote naloxone opioid analgesia burns ' +
  'hypothermia drowning anaphylaxis adrenaline asthma bronchodilator oxygen ventilation'
).split(' ');

/** A small deterministic generator, so every run indexes the same texts. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Made-up words standing for the rest of a clinical text's vocabulary. */
function fillerWords(count: number, next: () => number): string[] {
  const letters = 'abcdefghiklmnoprstuvy';
  return Array.from({ length: count }, () =>
    Array.from(
      { length: 4 + Math.floor(next() * 6) },
      () => letters[Math.floor(next() * letters.length)],
    ).join(''),
  );
}

export function corpus(): SearchDocuments {
  const next = random(42);
  const filler = fillerWords(5000, next);
  // One word in thirty is a clinical term; the rest spread over a wide vocabulary, as in real texts.
  const word = () =>
    next() < 1 / 30
      ? VOCABULARY[Math.floor(next() * VOCABULARY.length)]
      : filler[Math.floor(next() ** 2 * filler.length)];
  const sentence = (words: number) => Array.from({ length: words }, word).join(' ');
  const make = (kind: SearchKind, count: number, body: () => string, detail: () => string) =>
    Array.from({ length: count }, (_, n): SearchDocument => ({
      id: `${kind}:${n}`,
      kind,
      sourceId: n,
      title: `${sentence(4)} ${n}`,
      date: '2024-03-01T00:00:00',
      body: body(),
      detail: detail(),
    }));
  return {
    policy: make(
      'policy',
      2000,
      () => sentence(30),
      () => Array.from({ length: 6 }, () => sentence(25)).join('\n'),
    ),
    pocTool: make(
      'pocTool',
      500,
      () => sentence(15),
      () => Array.from({ length: 200 }, () => sentence(12)).join('\n'),
    ),
    faq: make(
      'faq',
      1000,
      () => sentence(60),
      () => '',
    ),
    news: make(
      'news',
      2000,
      () => sentence(35),
      () => '',
    ),
  };
}

const QUERIES = ['sepsis lactate', 'intubation ketamine', 'status epilepticus', 'paediatric fever'];

/** Each prefix of each query, as typed. */
const keystrokes = QUERIES.flatMap((query) =>
  Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1)).filter(
    (typed) => !typed.endsWith(' '),
  ),
);

function searchFigure(): Figure {
  const documents = Object.values(corpus()).flat();
  const buildStart = performance.now();
  const index = buildSearchIndex(documents);
  const buildMs = performance.now() - buildStart;

  const indexTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const typed of keystrokes) {
      const start = performance.now();
      const groups = searchGrouped(index, typed);
      for (const result of groups.flatMap((group) => group.results).slice(0, ROWS_DRAWN)) {
        resultTitle(result);
        resultSnippet(result);
      }
      indexTimes.push(performance.now() - start);
    }
  }

  // The plain scan: every text folded once beforehand, each query word looked up by `includes`.
  const texts = documents.map((document) =>
    foldText(`${document.title}\n${document.body}\n${document.detail}`),
  );
  const scanTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const typed of keystrokes) {
      const start = performance.now();
      const queryWords = foldText(typed).split(' ');
      const found: number[] = [];
      texts.forEach((text, at) => {
        if (queryWords.every((word) => text.includes(word))) found.push(at);
      });
      scanTimes.push(performance.now() - start);
    }
  }

  const indexMedian = median(indexTimes);
  const scanMedian = median(scanTimes);
  // The records as the stored item holds them: serialized, then serialized again as its field.
  const all = corpus();
  const written = (value: unknown) => JSON.stringify(JSON.stringify(value)).length - 2;
  const storeStart = performance.now();
  const stored = documentsToStore(all);
  const storeMs = performance.now() - storeStart;
  // Records keep their identity while unchanged, so a later write measures only new ones.
  const againStart = performance.now();
  documentsToStore({ ...all, news: all.news.slice(1) });
  const againMs = performance.now() - againStart;
  // What a restart builds in idle time: the index of the stored records.
  const restartStart = performance.now();
  buildSearchIndex(Object.values(stored).flat());
  const restartMs = performance.now() - restartStart;
  const kept = (Object.keys(all) as SearchKind[])
    .map((kind) => {
      const withDetails = stored[kind].filter((document) => document.detail !== '').length;
      const details = all[kind].some((document) => document.detail !== '')
        ? ` (${withDetails} with details)`
        : '';
      return `${kind} ${stored[kind].length}/${all[kind].length}${details}`;
    })
    .join(', ');
  const indexBytes = Buffer.byteLength(JSON.stringify(index.miniSearch));
  return {
    name: 'global search keystroke (5,500 records)',
    ratio: indexMedian / scanMedian,
    detail:
      `median ${indexMedian.toFixed(2)} ms per keystroke with the index (aim < ${KEYSTROKE_BUDGET_MS} ms, ` +
      `grouped results with the first ${ROWS_DRAWN} rows' highlights), baseline ${scanMedian.toFixed(2)} ms ` +
      `by a plain includes scan over the same folded texts (${keystrokes.length * 3} keystrokes each); ` +
      `index built in ${buildMs.toFixed(0)} ms; stored records ${(written(stored) / 1e6).toFixed(2)} ` +
      `M characters (bound ${(STORED_DOCUMENTS_MAX_CHARS / 1e6).toFixed(2)} M; chosen in ${storeMs.toFixed(0)} ms, ${againMs.toFixed(0)} ms on a later write) ` +
      `of ${(written(all) / 1e6).toFixed(1)} M collected, keeping ${kept} ` +
      `and indexed again after a restart in ${restartMs.toFixed(0)} ms ` +
      `(the index itself would be ${(indexBytes / 1e6).toFixed(1)} MB as JSON)`,
  };
}

export default async function run(): Promise<Figure[]> {
  return [searchFigure()];
}

printWhenRunAlone(module, run);
