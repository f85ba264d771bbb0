import * as v from 'valibot';
/**
 * The point-of-care tool page on the generated large tool (200 categories,
 * 2,000 sections, 50,000 content elements):
 * - the keyword filter per keystroke, against the same filter that upper-cases
 *   every text on every keystroke;
 * - "Expand All" in Chromium on the web build, against "Expand All" on a small
 *   tool of the fixtures.
 * Run alone: npx tsx bench/pocKeywordFilter.bench.ts (BENCH_PORT and
 * BENCH_REUSE as bench/webApp.ts reads them).
 */
import type { Page } from 'playwright-core';

import { generateLargeTool, LARGE_TOOL_ID } from '../devservices/services/pocTools';
import { poctoolCategoriesToDisplayBySearch } from '../src/clinical/pocTools/keywordFilter';
import { toolAnswer } from '../src/clinical/pocTools/schemas';

const readTool = (body: unknown) => v.parse(toolAnswer, body);
import type { PocToolCategory, PocToolContent } from '../src/clinical/pocTools/types';
import { median, type Figure, printWhenRunAlone } from './figures';
import { openTool, withMemberPage } from './pocTool';

const KEYSTROKE_BUDGET_MS = 16;
const EXPAND_ALL_BUDGET_MS = 300;

/** The filter without kept search texts: every text is upper-cased on every call. */
function filterUncached(categories: PocToolCategory[], keyword: string): PocToolCategory[] {
  if (keyword === '') return categories;
  const upper = keyword.toUpperCase();
  const holds = (value: unknown) =>
    typeof value === 'string' && value.toUpperCase().includes(upper);
  const contentHolds = (content: PocToolContent[]) =>
    content.some((e) => holds(e.contentText) || holds(e.type) || holds(e.contentURL));
  return categories.filter(
    (category) =>
      holds(category.name) ||
      contentHolds(category.content) ||
      category.topics.some(
        (topic) =>
          holds(topic.name) ||
          contentHolds(topic.content) ||
          topic.subTopics.some((sub) => holds(sub.name) || contentHolds(sub.content)),
      ),
  );
}

const byOrder = (a: PocToolCategory, b: PocToolCategory) => a.order - b.order;

/** Milliseconds of each keystroke of typing `word`, as the page filters and sorts on each. */
function typing(word: string, filter: (keyword: string) => PocToolCategory[]): number[] {
  const times: number[] = [];
  for (let length = 1; length <= word.length; length++) {
    const start = performance.now();
    [...filter(word.slice(0, length))].sort(byOrder);
    times.push(performance.now() - start);
  }
  return times;
}

function keystrokeFigure(): Figure {
  const tool = readTool(generateLargeTool('http://localhost'));
  const words = ['marker137', 'reassess dose', 'subtopic 150.2', 'zzz not there'];
  const firstBuild = performance.now();
  poctoolCategoriesToDisplayBySearch(tool, 'x');
  const buildMs = performance.now() - firstBuild;
  const cached: number[] = [];
  const uncached: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const word of words) {
      cached.push(...typing(word, (keyword) => poctoolCategoriesToDisplayBySearch(tool, keyword)));
      uncached.push(...typing(word, (keyword) => filterUncached(tool.categories, keyword)));
    }
  }
  const fast = median(cached);
  const slow = median(uncached);
  return {
    name: 'poc keyword filter per keystroke (large tool)',
    ratio: fast / slow,
    detail:
      `median ${fast.toFixed(2)} ms per keystroke with the kept search texts, baseline ` +
      `${slow.toFixed(2)} ms upper-casing every text each keystroke (${cached.length} keystrokes; ` +
      `building the search texts once: ${buildMs.toFixed(1)} ms; aim < ${KEYSTROKE_BUDGET_MS} ms)`,
  };
}

/**
 * Milliseconds from pressing "Expand All" until every subtopic of the drawn
 * categories has its body and a frame has been painted.
 */
/*
 * Runs in the page as written: a text, so the bench's own transform cannot add
 * helpers the page lacks.
 */
const EXPAND_ALL_TIMING = `new Promise((resolve) => {
  const count = (selector) => document.querySelectorAll(selector).length;
  const button = document.querySelector('[data-testid="pocTool.expandAll"]');
  const start = performance.now();
  button.click();
  const check = () => {
    const categories = count('[data-testid^="pocTool.category."][data-testid$=".header"]');
    const subTopics = count('[data-testid^="pocTool.subTopic."][data-testid$=".header"]');
    const bodies = count('[data-testid^="pocTool.subTopic."][data-testid$=".body"]');
    if (categories > 0 && subTopics > 0 && bodies >= subTopics)
      requestAnimationFrame(() => resolve(performance.now() - start));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

function timeExpandAll(page: Page): Promise<number> {
  return page.evaluate(EXPAND_ALL_TIMING) as Promise<number>;
}

async function collapseAll(page: Page) {
  await page.locator('[data-testid="pocTool.expandAll"]:visible').click();
  await page.waitForFunction(
    'document.querySelectorAll(\'[data-testid^="pocTool.subTopic."]\').length === 0',
  );
}

async function expandAllMedian(page: Page, toolId: string, title: string, runs: number) {
  await openTool(page, toolId, title);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    times.push(await timeExpandAll(page));
    await collapseAll(page);
  }
  return median(times);
}

function expandAllFigure(): Promise<Figure> {
  return withMemberPage(async (page) => {
    const runs = 7;
    const small = await expandAllMedian(page, '202', 'Airway Management', runs);
    const large = await expandAllMedian(page, LARGE_TOOL_ID, 'Large Reference (generated)', runs);
    return {
      name: 'poc Expand All in Chromium (large tool)',
      ratio: large / small,
      detail:
        `median ${large.toFixed(0)} ms from the press to the painted frame on the large tool, ` +
        `baseline ${small.toFixed(0)} ms on the 5-category fixture tool (${runs} runs each; ` +
        `aim < ${EXPAND_ALL_BUDGET_MS} ms)`,
    };
  });
}

export default async function run(): Promise<Figure[]> {
  return [keystrokeFigure(), await expandAllFigure()];
}

printWhenRunAlone(module, run);
