import type { Page } from 'playwright-core';

/**
 * Large text on web, as the phones do it. On Android and iOS the system font
 * size multiplies every text's font size and line height (icons set
 * `allowFontScaling={false}`), while boxes, paddings and pictures keep their
 * sizes. The browser has no such setting for pixel sizes and react-native-web
 * reports a font scale of 1, so this script does the same multiplication in the
 * page: each text element's computed font size and pixel line height is written
 * back, times the scale, as its own inline style; texts drawn later are caught
 * by a mutation observer. Page zoom or CSS `zoom` would scale the boxes too and
 * hide exactly the faults this looks for (fixed heights, overlaps).
 */
export const TEXT_SCALE_SCRIPT = (scale: number) => `(() => {
  const SCALE = ${scale};
  // The app's icon fonts (subset) and any other icon font: glyphs keep their size.
  const ICON_FONT = /material|icon/i;
  const originals = new WeakMap();
  const hasOwnText = (element) =>
    Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  function textElements() {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || hasOwnText(node)) found.push(node);
    }
    return found;
  }
  function apply() {
    const elements = textElements();
    // A text whose size the app has changed since is scaled anew, as the system scales any size asked for.
    for (const element of elements) {
      const original = originals.get(element);
      if (original && original.written &&
          (element.style.fontSize !== original.written.fontSize ||
           element.style.lineHeight !== original.written.lineHeight)) originals.delete(element);
    }
    // Read every new element's own size before any write changes what it inherits.
    const fresh = [];
    for (const element of elements) {
      if (originals.has(element)) continue;
      const style = getComputedStyle(element);
      const parent = element.parentElement && originals.get(element.parentElement);
      let fontSize = parseFloat(style.fontSize);
      let lineHeight = style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : null;
      // A nested text that inherits from an already scaled one had its size doubled through it.
      if (parent && parent.scaled && fontSize === parent.fontSize * SCALE) fontSize = parent.fontSize;
      if (parent && parent.scaled && lineHeight !== null && parent.lineHeight !== null &&
          lineHeight === parent.lineHeight * SCALE) lineHeight = parent.lineHeight;
      fresh.push([element, { fontSize, lineHeight, scaled: !ICON_FONT.test(style.fontFamily) }]);
    }
    for (const [element, original] of fresh) originals.set(element, original);
    for (const element of elements) {
      const original = originals.get(element);
      if (!original.scaled) continue;
      const size = original.fontSize * SCALE + 'px';
      if (element.style.fontSize !== size) element.style.fontSize = size;
      if (original.lineHeight !== null) {
        const line = original.lineHeight * SCALE + 'px';
        if (element.style.lineHeight !== line) element.style.lineHeight = line;
      }
      original.written = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
    }
  }
  // For the journey's own check that the scaling took hold.
  window.__unscaledFontSize = (element) => originals.get(element)?.fontSize;
  let queued = false;
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      apply();
    });
  };
  const start = () => {
    apply();
    new MutationObserver(queue).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

export interface TextFault {
  kind: 'clipped' | 'cut off' | 'off screen' | 'overlap';
  text: string;
  detail: string;
}

/**
 * Looks at every text shown in the window: a text whose own box hides part of
 * it, a text reaching past a box that hides its overflow (scroll areas do not
 * count: they scroll), a text past the window's right edge, and two texts whose
 * lines overlap. Texts inside the shown element that `scope` selects only, when given.
 */
export function findTextFaults(page: Page, scope?: string): Promise<TextFault[]> {
  return page.evaluate((selector) => {
    // The shown one of the scope's elements: screens further down the stack stay in the page, hidden.
    const root = selector
      ? Array.from(document.querySelectorAll(selector)).find(
          (element) => element.getBoundingClientRect().height > 0,
        )
      : document.body;
    if (!root) return [{ kind: 'clipped' as const, text: '', detail: `no ${selector} shown` }];
    const ICON_FONT = /material|icon/i;
    const HIDES = /hidden|clip/;
    const SCROLLS = /auto|scroll/;
    const faults: {
      kind: 'clipped' | 'cut off' | 'off screen' | 'overlap';
      text: string;
      detail: string;
    }[] = [];
    const label = (element: Element) => (element.textContent ?? '').trim().slice(0, 60);
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0
      );
    };
    const texts = Array.from(root.querySelectorAll('*')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
        ) &&
        !ICON_FONT.test(getComputedStyle(element).fontFamily) &&
        shown(element),
    );
    const lines = new Map<Element, DOMRect[]>();
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      const own = getComputedStyle(element);
      if (HIDES.test(own.overflowY) && element.scrollHeight > element.clientHeight + 1)
        faults.push({
          kind: 'clipped',
          text: label(element),
          detail: `shows ${element.clientHeight} of ${element.scrollHeight} px in height`,
        });
      if (HIDES.test(own.overflowX) && element.scrollWidth > element.clientWidth + 1)
        faults.push({
          kind: 'clipped',
          text: label(element),
          detail: `shows ${element.clientWidth} of ${element.scrollWidth} px in width`,
        });
      let scrollsSideways = false;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (SCROLLS.test(style.overflowX)) scrollsSideways = true;
        if (SCROLLS.test(style.overflowY) || SCROLLS.test(style.overflowX)) break;
        if (!HIDES.test(style.overflowX) && !HIDES.test(style.overflowY)) continue;
        const frame = at.getBoundingClientRect();
        const past = [
          frame.top - box.top,
          box.bottom - frame.bottom,
          frame.left - box.left,
          box.right - frame.right,
        ];
        if (past.some((amount) => amount > 1)) {
          faults.push({
            kind: 'cut off',
            text: label(element),
            detail: `reaches ${past.map(Math.round).join('/')} px (top/bottom/left/right) past a box that hides it (${at.getAttribute('data-testid') ?? at.className})`,
          });
          break;
        }
      }
      if (!scrollsSideways && box.right > window.innerWidth + 1)
        faults.push({
          kind: 'off screen',
          text: label(element),
          detail: `ends at ${Math.round(box.right)} px in a ${window.innerWidth} px window`,
        });
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== 3 || (node.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0));
      }
      lines.set(element, rects);
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < texts.length; i += 1)
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i]!, texts[j]!];
        if (a.contains(b) || b.contains(a)) continue;
        const hit = lines
          .get(a)!
          .some((line) => lines.get(b)!.some((other) => overlap(line, other)));
        if (hit) faults.push({ kind: 'overlap', text: label(a), detail: `overlaps "${label(b)}"` });
      }
    return faults;
  }, scope);
}

/**
 * Waits until the texts in `scope` have no fault, polling while the screen
 * settles (lazy chunks, pictures, the scaling of new texts); fails with the
 * faults still found at the end.
 */
export async function expectTextFits(page: Page, screen: string, scope?: string) {
  let faults: TextFault[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await page.waitForTimeout(attempt === 0 ? 300 : 200);
    faults = await findTextFaults(page, scope);
    if (faults.length === 0) return;
  }
  throw new Error(
    `Text does not fit on "${screen}" at large text:\n` +
      faults.map((fault) => `  ${fault.kind}: "${fault.text}" ${fault.detail}`).join('\n'),
  );
}

/**
 * The texts in the shown element that `scope` selects whose lines break inside
 * a word (between two letters or digits), each with the two pieces it is cut into.
 */
export function findBrokenWords(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = Array.from(document.querySelectorAll(selector)).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (!root) return [`no ${selector} shown`];
    const WORD_CHARACTER = /[\p{L}\p{N}]/u;
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const text = node.textContent ?? '';
      let previousTop: number | undefined;
      for (let at = 0; at < text.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getClientRects()[0];
        if (!box || box.width === 0) continue;
        if (
          previousTop !== undefined &&
          box.top > previousTop + 1 &&
          WORD_CHARACTER.test(text[at - 1] ?? '') &&
          WORD_CHARACTER.test(text[at] ?? '')
        )
          broken.push(`${text.slice(0, at)} | ${text.slice(at)}`);
        previousTop = box.top;
      }
    }
    return broken;
  }, scope);
}

/**
 * The test ids of the elements `targets` selects that the shown element
 * `cover` is drawn over, counting only the part of each that its clipping and
 * scrolling boxes let show.
 */
export function elementsCoveredBy(page: Page, cover: string, targets: string): Promise<string[]> {
  return page.evaluate(
    (selectors) => {
      const over = Array.from(document.querySelectorAll(selectors.cover))
        .map((element) => element.getBoundingClientRect())
        .find((box) => box.height > 0);
      if (!over) return [`no ${selectors.cover} shown`];
      const CLIPS = /hidden|clip|auto|scroll/;
      const shownPart = (element: Element) => {
        let { left, top, right, bottom } = element.getBoundingClientRect();
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (!CLIPS.test(style.overflowX) && !CLIPS.test(style.overflowY)) continue;
          const frame = at.getBoundingClientRect();
          left = Math.max(left, frame.left);
          top = Math.max(top, frame.top);
          right = Math.min(right, frame.right);
          bottom = Math.min(bottom, frame.bottom);
        }
        return { left, top, right, bottom };
      };
      return Array.from(document.querySelectorAll(selectors.targets))
        .filter((element) => {
          const part = shownPart(element);
          return (
            Math.min(part.right, over.right) - Math.max(part.left, over.left) > 1 &&
            Math.min(part.bottom, over.bottom) - Math.max(part.top, over.top) > 1
          );
        })
        .map((element) => element.getAttribute('data-testid') ?? element.tagName);
    },
    { cover, targets },
  );
}
