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
