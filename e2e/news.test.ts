/*
 * Follows news items through the landing set, the native article, a topic, a framed web page and
 * the Bookmarks screen, then checks separately that the landing set survives two failed requests.
 * The first journey is one chain: items 5001 and 5003 are bookmarked on the News screen, and the
 * later steps count on exactly those two, in that order. Because the app updates its buttons and
 * routes after a tap, the helpers wait for a path or a label before the next step goes on.
 */
import type { Page } from 'playwright-core';

import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
const path = (page: Page) => new URL(page.url()).pathname;
const waitForPath = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname);

/** Whether the bookmark button shows its item as stored. */
const bookmarked = async (page: Page, testID: string) =>
  (await visible(page, testID).getAttribute('aria-label')) === 'Remove bookmark';

/**
 * Polls up to 100 times with 100 ms between readings, so it gives up after a little over 10
 * seconds. The closing `expect` reads once more, so that a failure reports the expected and the
 * actual state.
 */
async function waitForBookmarked(page: Page, testID: string, expected: boolean) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await bookmarked(page, testID)) === expected) return;
    await page.waitForTimeout(100);
  }
  expect(await bookmarked(page, testID)).toBe(expected);
}

/**
 * The prefix selector also matches the buttons inside a row, such as
 * `bookmarks.row.bookmark.5001`; the pattern keeps only ids like `bookmarks.row.5001`, which
 * becomes 5001. The order is that of the page, so callers can check the order of the list.
 */
const bookmarkRowIds = (page: Page) =>
  page.locator('[data-testid^="bookmarks.row."]:visible').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid')!)
      .filter((id) => /^bookmarks\.row\.\d+$/.test(id))
      .map((id) => Number(id.split('.').at(-1))),
  );

beforeEach(() => admin('POST', '/reset'));

journey(
  'news: bookmark, articles and topics, a video page, bookmarks after a reload',
  async (page) => {
    await signIn(page, 'nonmember');
    await waitForPath(page, '/');

    // 1. The landing set; the top item is bookmarked.
    await tile(page, 'News').click();
    await waitForPath(page, '/News');
    await visible(page, 'news.top.5001').waitFor();
    await audit(page, 'news landing');
    await visible(page, 'news.top.bookmark.5001').click();
    await waitForBookmarked(page, 'news.top.bookmark.5001', true);

    // 2. A native article; its tag opens the topic, whose first item comes back to the article page.
    await visible(page, 'news.latest.5008.open').click();
    await waitForPath(page, '/NewsArticleDetailPage');
    await page
      .getByText('Chapters can apply for grants of up to $5,000 for community outreach.')
      .waitFor();
    await visible(page, 'news.article.tag.11').waitFor();
    await audit(page, 'news article');
    await visible(page, 'news.article.tag.10').click();
    await waitForPath(page, '/NewsArticleSummaryPageByTopic');
    await visible(page, 'newsTopic.list').getByText('Critical Care', { exact: true }).waitFor();
    await audit(page, 'news topic');
    await visible(page, 'news.top.5005.open').click();
    await waitForPath(page, '/NewsArticleDetailPage');
    const article = visible(page, 'newsArticle.screen');
    await article.getByText('New crowding report calls for boarding limits').waitFor();
    await article.getByText('It proposes limits and a public dashboard.').waitFor();
    // The article page was returned to, not stacked: one step back is the News screen.
    await visible(page, 'backHeader').click();
    await waitForPath(page, '/News');

    // 3. A video item opens its web page, without the site's chat widget.
    await visible(page, 'news.featured.5002.open').click();
    await waitForPath(page, '/NewsArticlePageWebView');
    const frame = page.frameLocator('[data-testid="webPageView.page"]:visible iframe');
    await frame.locator('#article-title').waitFor();
    await frame.locator('#chat-widget-container').waitFor({ state: 'hidden' });
    // The wait above would also pass if the widget were absent; this reads the style of the
    // element itself, so the widget has to be in the page with its display set to none.
    expect(
      await frame
        .locator('#chat-widget-container')
        .evaluate((element) => getComputedStyle(element).display),
    ).toBe('none');
    await visible(page, 'news.webPage.bookmark.5002').waitFor();
    expect(await bookmarked(page, 'news.webPage.bookmark.5002')).toBe(false);
    await frame.getByText('Board elections: meet the candidates').click();
    await frame.locator('#article-title', { hasText: 'Board elections' }).waitFor();
    // This button steps back inside the framed site, from the board elections page to the video
    // page; `news.webPage.back` below leaves the screen altogether.
    await visible(page, 'webPageView.back').click();
    await frame.locator('#article-title', { hasText: 'Video: a night shift' }).waitFor();
    await visible(page, 'news.webPage.back').click();
    await waitForPath(page, '/News');

    // 4. After a reload the bookmark is still there.
    await page.reload();
    await visible(page, 'news.top.5001').waitFor({ timeout: 20000 });
    await waitForBookmarked(page, 'news.top.bookmark.5001', true);

    // 5. The Bookmarks screen lists it; removing it and pressing "Undo" brings it back at the end.
    await visible(page, 'news.featured.bookmark.5003').click();
    await waitForBookmarked(page, 'news.featured.bookmark.5003', true);
    await page.getByTestId('tabs.DrawerNavigation').click();
    const entry = page.getByText('My Bookmarks', { exact: true });
    // `count()` reads at once without waiting, so the menu entry is tried only if it is already
    // there. The `goto` below opens the screen by its address either way, which also makes the
    // list come from a fresh load.
    if ((await entry.count()) > 0) {
      await entry.click();
      await waitForPath(page, '/Bookmarks');
      await visible(page, 'bookmarks.row.5001').waitFor();
    }
    await page.goto('/Bookmarks');
    await visible(page, 'bookmarks.row.5001').waitFor({ timeout: 20000 });
    await audit(page, 'bookmarks');
    expect(await bookmarkRowIds(page)).toEqual([5001, 5003]);
    await visible(page, 'bookmarks.row.bookmark.5001').click();
    await page.getByText('Removed from Bookmarks').waitFor();
    expect(await bookmarkRowIds(page)).toEqual([5003]);
    await page.getByText('Undo', { exact: true }).click();
    await page.getByText('Removed from Bookmarks').waitFor({ state: 'hidden' });
    // Undo appends instead of restoring the old place: [5001, 5003] became [5003] and is now
    // [5003, 5001].
    expect(await bookmarkRowIds(page)).toEqual([5003, 5001]);
  },
);

journey('news: the landing set arrives on the third attempt', async (page) => {
  // The fault has to be set before the page opens: the first two requests for the news get status
  // 500 and the third is answered normally.
  await admin('POST', '/faults', {
    path: '/content/VeltToolkit/api/2022/news',
    status: 500,
    times: 2,
  });
  await page.goto('/News');
  await visible(page, 'news.top.5001').waitFor({ timeout: 20000 });
  expect(path(page)).toBe('/News');
  expect(await page.getByText('Not able to load news articles', { exact: false }).count()).toBe(0);
});
