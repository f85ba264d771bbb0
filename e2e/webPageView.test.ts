import type { Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { E2E_ORIGIN } from './settings';

const PAGE_A = `${E2E_ORIGIN}/test-pages/a`;
const PAGE_B = `${E2E_ORIGIN}/test-pages/b`;

beforeAll(() => admin('POST', '/reset'));

async function openHarness(page: Page, uri = PAGE_A) {
  await page.goto(`/web-page-view-harness?uri=${encodeURIComponent(uri)}`);
  await page.getByTestId('webPageViewHarness').waitFor();
  return page.frameLocator('[data-testid="webPageView.page"] iframe');
}

const loaded = (page: Page, url: string) =>
  page.getByText(`loaded: ${url}`, { exact: true }).waitFor();

journey('a page inside the app: page script, messages, links and its own Back', async (page) => {
  const frame = await openHarness(page);
  await loaded(page, PAGE_A);
  await frame.locator('body[data-page-script="ran"]').waitFor({ state: 'attached' });
  expect(await page.getByTestId('webPageView.back').count()).toBe(0);

  // A posted message reaches the handler with the address of the page that sent it.
  await frame.getByText('Post message').click();
  await page.getByText(`message: hello from page A from ${PAGE_A}`, { exact: true }).waitFor();

  // A link the should-load decision refuses does not load.
  await frame.getByText('Go to the refused page').click();
  await page.getByText(`refused: ${E2E_ORIGIN}/test-pages/refused`, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  expect(await frame.locator('h1').textContent()).toBe('Page A');

  // A script navigation is decided before the page leaves: the refused page never loads.
  const framePages: string[] = [];
  page.on('framenavigated', (navigated) => {
    if (navigated !== page.mainFrame()) framePages.push(navigated.url());
  });
  await frame.getByText('Go by script to the refused page').click();
  await page
    .getByText(`refused: ${E2E_ORIGIN}/test-pages/refused`, { exact: true })
    .nth(1)
    .waitFor();
  await page.waitForTimeout(300);
  expect(framePages).toEqual([]);
  expect(await frame.locator('h1').textContent()).toBe('Page A');

  // A new window is a page of the view: it loads here through the same decision.
  await frame.getByText('Open page B in a new window').click();
  await loaded(page, PAGE_B);
  await page.getByTestId('webPageView.back').click();
  await loaded(page, PAGE_A);

  // Inside the page: B loads with the page script, and "Back" returns to A.
  await frame.getByText('Go to page B').click();
  await loaded(page, PAGE_B);
  await frame.locator('body[data-page-script="ran"]').waitFor({ state: 'attached' });
  expect(await frame.locator('h1').textContent()).toBe('Page B');

  await page.getByTestId('webPageView.back').click();
  await loaded(page, PAGE_A);
  expect(await frame.locator('h1').textContent()).toBe('Page A');
  await page.getByTestId('webPageView.back').waitFor({ state: 'detached' });

  // A form submission loads its address through the same decision and history.
  await frame.getByText('Send form').click();
  await loaded(page, `${PAGE_B}?from=form`);
  await page.getByTestId('webPageView.back').click();
  await loaded(page, PAGE_A);

  // The app's own page never moved.
  expect(new URL(page.url()).pathname).toBe('/web-page-view-harness');
});

journey(
  'a page of another origin cannot leave unseen while the view decides its loads',
  async (page) => {
    // The local services under the local host's other name: another origin, out of the view's reach.
    const otherPageA = PAGE_A.replace('//localhost', '//127.0.0.1');
    const frame = await openHarness(page, otherPageA);
    await loaded(page, otherPageA);
    await frame.getByRole('heading', { name: 'Page A' }).waitFor();

    // The link loads a page whose address the view cannot read, so it cannot be approved:
    // the view takes the frame back to page A.
    const restored = page.waitForEvent('framenavigated', {
      predicate: (navigated) => navigated !== page.mainFrame() && navigated.url() === otherPageA,
    });
    await frame.getByText('Go to page B').click();
    await restored;
    await frame.getByRole('heading', { name: 'Page A' }).waitFor();
    expect(await page.getByTestId('webPageView.back').count()).toBe(0);
  },
);
