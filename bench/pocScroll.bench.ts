/**
 * Scrolling the generated large point-of-care tool (200 categories) from top
 * to bottom with every section open, in Chromium on the web build. The
 * scripted scroll moves in strokes of 30 frames, a view further each frame (a
 * fast fling), then stops until the list has filled the view. Over all its
 * frames it counts the blank frames (no drawn row in the view) and
 * the partly blank ones (drawn rows cover less than the view). At each stop,
 * once the page is still, it checks that the page dots name the category at
 * the top of the view.
 *
 *   npx tsx bench/pocScroll.bench.ts   (BENCH_PORT and BENCH_REUSE as bench/webApp.ts reads them)
 */
import { LARGE_TOOL_ID } from '../devservices/services/pocTools';
import { printWhenRunAlone, type Figure } from './figures';
import { expandAll, openTool, withMemberPage } from './pocTool';

/** Frames of one stroke of the scroll, a view further each; the most strokes a run makes. */
const STROKE_FRAMES = 30;
const MAX_STOPS = 1000;
/**
 * The most minutes a run scrolls: the list draws about one category beyond its
 * estimated end per stroke, so the bottom may lie further.
 */
const MAX_MINUTES = 4;
/** Frames waited at a stop at most, before the stop is counted as not filled. */
const MAX_FRAMES_PER_STOP = 120;

interface ScrollRun {
  done: boolean;
  stops: number;
  frames: number;
  blankFrames: number;
  partlyBlankFrames: number;
  stopsNeverFilled: number;
  /** The furthest category at the top of the view at a stop. */
  reached: number;
  dotsRight: number;
  /** The first stops where the dots named another category: what they said and what was shown. */
  dotsWrong: string[];
}

/*
 * Runs in the page as written: a text, so the bench's own transform cannot add
 * helpers the page lacks. The drawn rows are the list's content children that
 * hold something; the virtualised list stands empty spacers in for the rest.
 */
const SCROLL = `(() => {
  const list = [...document.querySelectorAll('[data-testid="pocTool.list"]')].find((e) => e.offsetParent !== null);
  const content = list.firstElementChild;
  const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
  const wait = (ms) => new Promise((next) => setTimeout(next, ms));
  /** The share of the view the drawn rows cover. */
  const coverage = () => {
    const view = list.getBoundingClientRect();
    const spans = [...content.children]
      .filter((row) => row.childElementCount > 0)
      .map((row) => row.getBoundingClientRect())
      .map((r) => [Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)])
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reached = view.top;
    for (const [top, bottom] of spans) {
      if (bottom <= reached) continue;
      covered += bottom - Math.max(top, reached);
      reached = bottom;
    }
    return covered / view.height;
  };
  /** The number of the category at the top of the view, 0 in the header. */
  const shownAtTop = () => {
    const top = list.getBoundingClientRect().top + 1;
    const section = [...document.querySelectorAll('[data-testid^="pocTool.category."]')]
      .filter((e) => /^pocTool\\.category\\.\\d+$/.test(e.getAttribute('data-testid')))
      .find((e) => { const r = e.getBoundingClientRect(); return r.top <= top && r.bottom > top; });
    return section ? Number(/Category (\\d+)/.exec(section.querySelector('[data-testid$=".header"]').textContent)[1]) : 0;
  };
  const dots = () => [...document.querySelectorAll('[data-testid="pocTool.dots"]')].find((e) => e.offsetParent !== null);
  const atEnd = () => list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
  const count = () => Number(/of (\\d+)/.exec(dots().getAttribute('aria-label'))[1]);
  // Past a false end the list may still grow: the real end is where the last category is drawn.
  const lastDrawn = () => [...document.querySelectorAll('[data-testid^="pocTool.category."][data-testid$=".header"]')]
    .some((header) => new RegExp('Category ' + count() + '(?!\\d)').test(header.textContent));
  /**
   * "Category N of M" for the category at the top of the view, as the dots should say it: the
   * last one only at the list's real end, where the last category is drawn.
   */
  const expected = (count) =>
    atEnd() && lastDrawn()
      ? 'Category ' + count + ' of ' + count
      : 'Category ' + Math.max(shownAtTop(), 1) + ' of ' + count;
  const result = (window.__pocScroll = { done: false, stops: 0, frames: 0, blankFrames: 0, partlyBlankFrames: 0, stopsNeverFilled: 0, reached: 0, dotsRight: 0, dotsWrong: [] });
  (async () => {
    const deadline = performance.now() + ${MAX_MINUTES} * 60000;
    const sample = () => {
      const share = coverage();
      result.frames += 1;
      if (share === 0) result.blankFrames += 1;
      else if (share < 0.999) result.partlyBlankFrames += 1;
      return share >= 0.999;
    };
    while (!(atEnd() && lastDrawn()) && result.stops < ${MAX_STOPS} && performance.now() < deadline) {
      // One stroke: a view further each frame. At the list's estimated end it steps back a
      // pixel, so that the list hears a scroll and draws what lies beyond.
      for (let n = 0; n < ${STROKE_FRAMES}; n++) {
        list.scrollTop = atEnd() ? list.scrollTop - 1 : list.scrollTop + list.clientHeight;
        await frame();
        sample();
        if (atEnd() && lastDrawn()) break;
      }
      result.stops += 1;
      let filled = false;
      for (let n = 0; n < ${MAX_FRAMES_PER_STOP} && !filled; n++) {
        await frame();
        filled = sample();
      }
      if (!filled) result.stopsNeverFilled += 1;
      await wait(150);
      await frame();
      const label = dots().getAttribute('aria-label');
      const want = expected(count());
      result.reached = Math.max(result.reached, shownAtTop());
      if (label === want) result.dotsRight += 1;
      else if (result.dotsWrong.length < 5) result.dotsWrong.push('dots "' + label + '", view "' + want + '"');
    }
    result.done = true;
  })();
})()`;

export default function run(): Promise<Figure[]> {
  return withMemberPage(async (page) => {
    await openTool(page, LARGE_TOOL_ID, 'Large Reference (generated)');
    await expandAll(page);
    await page.evaluate(SCROLL);
    let r: ScrollRun;
    for (;;) {
      await page.waitForTimeout(10000);
      r = (await page.evaluate('window.__pocScroll')) as ScrollRun;
      if (r.done) break;
      console.error(
        `pocScroll: ${r.stops} stops, ${r.frames} frames, category ${r.reached} so far`,
      );
    }
    const wrong = r.stops - r.dotsRight;
    return [
      {
        name: 'poc large tool scroll: blank frames',
        ratio: r.blankFrames / r.frames,
        detail:
          `${r.blankFrames} blank and ${r.partlyBlankFrames} partly blank of ${r.frames} frames ` +
          `sampled over ${r.stops} stops from the top to category ${r.reached}, every section open ` +
          `(${r.stopsNeverFilled} stops not filled within ${MAX_FRAMES_PER_STOP} frames)`,
      },
      {
        name: 'poc large tool scroll: page dots name the category in view',
        ratio: r.dotsRight / r.stops,
        detail:
          `right at ${r.dotsRight} of ${r.stops} stops` +
          (wrong ? `; wrong at ${wrong}, first: ${r.dotsWrong.join('; ')}` : ''),
      },
    ];
  });
}

printWhenRunAlone(module, run);
