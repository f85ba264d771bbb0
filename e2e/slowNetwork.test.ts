import type { Locator, Page } from 'playwright-core';

import { admin } from './admin';
import { journey } from './browser';
import { openDrawerEntry, openHome, signIn, tile } from './session';

const POLICY_LIST_ERROR =
  'Unable to load Clinical Policies at this time. Please reload the application.';
const POLICY_PAGE_ERROR =
  'Unable to load this Clinical Policy at this time. Please reload the application.';
const NEWS_ERROR = 'Not able to load news articles at this time please reload the application.';
const TOPIC_ERROR = 'Unable to load news articles at this time. Please reload the application.';

/** Every service answer 1.5 s late, one data request in five failing (seeded). */
const SLOW_AND_FLAKY = { latencyMs: 1500, failureRate: 0.2, seed: 22 };
const SETTLE_MS = 45000;

/** Waits until the screen shows its data or its error text; tells which. */
async function endsIn(data: Locator, error: Locator): Promise<'data' | 'error'> {
  return Promise.race([
    data.waitFor({ state: 'attached', timeout: SETTLE_MS }).then(() => 'data' as const),
    error.waitFor({ timeout: SETTLE_MS }).then(() => 'error' as const),
  ]);
}

/** The stored policy list of the web build's storage, as ids. */
const storedPolicyIds = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('persist:clinicalPolicy');
    if (raw === null) return [];
    const item = JSON.parse(raw) as { clinicalPolicySummaries?: string };
    const list = JSON.parse(item.clinicalPolicySummaries ?? '[]') as { id: number }[];
    return list.map((entry) => entry.id);
  });

/** The stored bookmarks and the stored landing set's main item, as ids. */
const storedNews = (page: Page) =>
  page.evaluate(() => {
    const field = (key: string, name: string): unknown => {
      const raw = localStorage.getItem(`persist:${key}`);
      if (raw === null) return undefined;
      const value = (JSON.parse(raw) as Record<string, string | undefined>)[name];
      return value === undefined ? undefined : JSON.parse(value);
    };
    const bookmarks = (field('jwtToken', 'bookmarks') ?? []) as { id: number }[];
    const landing = field('newsSummaries', 'newsSummaries') as { mainNews?: { id: number } };
    return { bookmarks: bookmarks.map((entry) => entry.id), mainNews: landing?.mainNews?.id };
  });

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

beforeEach(() => admin('POST', '/reset'));
afterEach(() => admin('POST', '/reset'));

/** A shown error pop-up covers the screen: a touch of its backdrop closes it. */
async function closeErrorPopup(page: Page) {
  const backdrop = page.locator('[data-testid="errorPopup.backdrop"]:visible');
  if ((await backdrop.count()) === 0) return;
  // The message sits at the top: the touch goes to the backdrop's lower edge.
  const box = await backdrop.first().boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height - 5);
}

journey(
  'sign-in, home and clinical policies on a slow, flaky network end in data or their error text',
  async (page) => {
    const escaped: string[] = [];
    page.on('pageerror', (error) => escaped.push(error.message));

    await openHome(page);
    await admin('POST', '/network', SLOW_AND_FLAKY);

    // Sign-in: the member is signed in, or stays signed out when the profile request fails.
    await openDrawerEntry(page, 'Sign In');
    const form = page.frameLocator('[data-testid="signIn"] iframe');
    await form.getByLabel('Username').fill('member');
    await form.getByLabel('Password').fill('password');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: SETTLE_MS });
    await tile(page, 'Clinical Policies').waitFor();

    // The policy list online: its entries or its error text, never a lasting spinner.
    await tile(page, 'Clinical Policies').click();
    const list = page.locator('[data-testid="clinical.item.102"]');
    const listEnd = await endsIn(list, page.getByText(POLICY_LIST_ERROR));
    if (listEnd === 'data') {
      expect(await storedPolicyIds(page)).toContain(102);
      await list.click();
      const pageEnd = await endsIn(
        page.getByText('Sepsis Management 2.1 (Mar 2024)'),
        page.getByText(POLICY_PAGE_ERROR),
      );
      expect(['data', 'error']).toContain(pageEnd);
      await closeErrorPopup(page);
      await page.locator('[data-testid="backHeader"]:visible').click();
      await page.waitForURL((url) => url.pathname === '/policies');
    }
    const storedBefore = await storedPolicyIds(page);

    // Every data request failing: the list shows its error text and keeps what was stored.
    await closeErrorPopup(page);
    await page.locator('[data-testid="backHeader"]:visible').click();
    await tile(page, 'Clinical Policies').waitFor();
    await admin('POST', '/network', { latencyMs: 0, failureRate: 1, seed: 1 });
    await tile(page, 'Clinical Policies').click();
    await page.getByText(POLICY_LIST_ERROR).waitFor({ timeout: SETTLE_MS });
    expect(await storedPolicyIds(page)).toEqual(storedBefore);
    await closeErrorPopup(page);

    // Offline on the slow network again: the downloaded policies (none here) or the error text.
    await admin('POST', '/network', SLOW_AND_FLAKY);
    await page.context().setOffline(true);
    const offlineEnd = await endsIn(
      page.getByTestId('clinical.screen'),
      page.getByText(POLICY_LIST_ERROR),
    );
    expect(['data', 'error']).toContain(offlineEnd);
    await page.context().setOffline(false);

    expect(escaped).toEqual([]);
  },
  240000,
);

journey(
  'news landing, article and topic on a slow, flaky network end in data or their error text',
  async (page) => {
    const escaped: string[] = [];
    page.on('pageerror', (error) => escaped.push(error.message));
    // An error the app lets escape reaches the console as "Uncaught ..."; the browser's notes
    // on failed answers and the app's own diagnostic lines are expected here.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Uncaught'))
        escaped.push(message.text());
    });

    // On a calm network first: a member signs in, the landing set arrives, its main item is
    // bookmarked.
    await signIn(page, 'member');
    await page.waitForURL((url) => url.pathname === '/', { timeout: SETTLE_MS });
    await tile(page, 'News').click();
    await shown(page, 'news.top.5001').waitFor({ timeout: SETTLE_MS });
    await shown(page, 'news.top.bookmark.5001').click();
    await page.waitForFunction(
      () => (localStorage.getItem('persist:jwtToken') ?? '').includes('5001'),
      undefined,
      { timeout: SETTLE_MS },
    );
    const stored = await storedNews(page);
    expect(stored).toEqual({ bookmarks: [5001], mainNews: 5001 });
    await shown(page, 'backHeader').click();
    await tile(page, 'News').waitFor();

    await admin('POST', '/network', SLOW_AND_FLAKY);

    // The landing set: its items (after up to three attempts) or its error text.
    await tile(page, 'News').click();
    const landingEnd = await endsIn(shown(page, 'news.top.5001'), shownText(page, NEWS_ERROR));
    if (landingEnd === 'data') {
      // An article of the latest list: its tags or its error text.
      await shown(page, 'news.latest.5008.open').click();
      await page.waitForURL((url) => url.pathname === '/news/5008');
      const articleEnd = await endsIn(
        shown(page, 'news.article.tag.10'),
        shownText(page, NEWS_ERROR),
      );
      if (articleEnd === 'data') {
        // One of its topics: the topic's items or its error text.
        await shown(page, 'news.article.tag.10').click();
        await page.waitForURL((url) => url.pathname === '/news/topics/10');
        const topicEnd = await endsIn(shown(page, 'newsTopic.list'), shownText(page, TOPIC_ERROR));
        expect(['data', 'error']).toContain(topicEnd);
      }
    }

    // Whatever failed, the bookmark and the stored landing set are still there.
    expect(await storedNews(page)).toEqual(stored);
    expect(escaped).toEqual([]);
  },
  240000,
);
