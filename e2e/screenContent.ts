import type { Page } from 'playwright-core';

/**
 * What `read` gives once the screen has stopped changing (two reads 250 ms
 * apart agree): a list draws its rows in batches after its first ones, so one
 * early read can miss the last rows.
 */
export async function settled<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let previous = await read();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(250);
    const current = await read();
    if (JSON.stringify(current) === JSON.stringify(previous)) return current;
    previous = current;
  }
  return previous;
}

/**
 * What the shown elements matching `selectors` say, in page order: a control
 * by its accessible name, a frame by its address, anything else by its text
 * (or, without text, its test id).
 */
export function shownTexts(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page
    .locator(selectors.join(', '))
    .evaluateAll((nodes) =>
      nodes.map(
        (node) =>
          node.getAttribute('aria-label') ??
          node.getAttribute('src') ??
          (node.textContent || (node.getAttribute('data-testid') ?? '')),
      ),
    );
}
