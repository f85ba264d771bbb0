import type { Page } from 'playwright-core';

/** The notification row of entry `id`. */
export const notificationRow = (page: Page, id: number) =>
  page.getByTestId(`notifications.row.${id}`);

/** The unread count on the notifications tab; 0 while the badge is not shown. */
export async function badgeCount(page: Page): Promise<number> {
  const badge = page.getByTestId('tabs.notifications.badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.first().innerText());
}

/** The ids of the listed notification rows, top to bottom. */
export async function listedIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="notifications.row."]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('.').pop()));
}

/** Drags a notification row to the left, as a finger would, to show its buttons. */
export async function swipeLeft(page: Page, id: number) {
  const box = await notificationRow(page, id).boundingBox();
  if (!box) throw new Error(`row ${id} is not shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}
