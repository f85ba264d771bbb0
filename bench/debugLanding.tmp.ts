/*
 * Opens the large tool, scrolls its list in 40 steps and prints after each the scroll offset, the
 * scroll height and the last three category headers in the page, then up to ten collected errors
 * and warnings.
 */
import { LARGE_TOOL_ID } from '../devservices/services/pocTools';
import { expandAll, openTool, withMemberPage } from './pocTool';

void withMemberPage(async (page) => {
  const errors: string[] = [];
  // Attached before openTool, so messages logged while the tool opens are collected too.
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text().slice(0, 300)); });
  page.on('pageerror', (e) => errors.push(`pageerror ${String(e).slice(0, 300)}`));
  await openTool(page, LARGE_TOOL_ID, 'Large Reference Tool');
  await expandAll(page);
  for (let i = 0; i < 40; i++) {
    await page.evaluate(() => {
      // An element that is not displayed has a null offsetParent, so this skips hidden copies of
      // the list.
      const list = [...document.querySelectorAll('[data-testid="pocTool.list"]')].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement;
      // The browser clamps scrollTop at the end, so later steps may repeat the same offset.
      list.scrollTop += list.clientHeight * 3;
    });
    await page.waitForTimeout(300);
    const state = await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="pocTool.list"]')].find((e) => (e as HTMLElement).offsetParent !== null) as HTMLElement;
      const ids = [...document.querySelectorAll('[data-testid^="pocTool.category."][data-testid$=".header"]')].map((e) => e.textContent).slice(-3);
      return `${list.scrollTop}/${list.scrollHeight} ${ids.join('|')}`;
    });
    console.log(i, state);
  }
  console.log(errors.slice(0, 10).join('\n'));
});
