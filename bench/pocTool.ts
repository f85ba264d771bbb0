import type { Page } from 'playwright-core';

import { signIn } from '../e2e/session';
import { launchChromium, serveApp } from './webApp';

/**
 * Runs `measure` with a page of the served app signed in as a member: the tool
 * pages are members' screens, and opened by address they ask a visitor to
 * sign in.
 */
export async function withMemberPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const served = await serveApp();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ baseURL: served.origin });
    const page = await context.newPage();
    await signIn(page, 'member');
    return await measure(page);
  } finally {
    await browser.close();
    await served.close();
  }
}

/** Opens the tool page of `toolId` by its address and waits for its title and "Expand All". */
export async function openTool(page: Page, toolId: string, title: string) {
  await page.goto(`/point-of-care/${toolId}`);
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: 60000,
  });
  await page.getByText('Expand All', { exact: true }).filter({ visible: true }).waitFor();
}

/** Presses "Expand All" and waits until every drawn subtopic has its body. */
export async function expandAll(page: Page) {
  await page.locator('[data-testid="pocTool.expandAll"]:visible').click();
  await page.waitForFunction(`(() => {
    const count = (selector) => document.querySelectorAll(selector).length;
    const subTopics = count('[data-testid^="pocTool.subTopic."][data-testid$=".header"]');
    return subTopics > 0 && count('[data-testid^="pocTool.subTopic."][data-testid$=".body"]') >= subTopics;
  })()`);
}
