import type { Page } from 'playwright-core';

/**
 * Scrolls the shown scroll area `testID` to its end and returns what the
 * scroll-to-top button then lies over: each text line and each control
 * inside the area whose box meets the button's.
 */
export async function coveredByScrollToTop(page: Page, testID: string): Promise<string[]> {
  const area = page.locator(`[data-testid="${testID}"]:visible`);
  await area.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const button = page.locator('[data-testid="scrollToTop"]:visible');
  await button.waitFor();
  // Lists draw their last rows after the scroll: scroll again once they have.
  await page.waitForTimeout(500);
  await area.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForTimeout(300);
  const box = (await button.boundingBox())!;
  return area.evaluate((element, button) => {
    const meets = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > button.x &&
      rect.left < button.x + button.width &&
      rect.bottom > button.y &&
      rect.top < button.y + button.height;
    const covered: string[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (Array.from(range.getClientRects()).some(meets)) covered.push(`text: ${node.textContent}`);
    }
    for (const control of element.querySelectorAll('button, a, input, [role="button"]')) {
      if (meets(control.getBoundingClientRect()))
        covered.push(`control: ${control.getAttribute('aria-label') ?? control.tagName}`);
    }
    return covered;
  }, box);
}
