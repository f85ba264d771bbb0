import type { Page } from 'playwright-core';

import { PARTNER_GUIDELINES_URL } from '../devservices/services/news';
import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { signIn, tile } from './session';
import { TEXT_SCALE_SCRIPT } from './textScale';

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
    await waitForPath(page, '/news');
    await visible(page, 'news.top.5001').waitFor();
    await audit(page, 'news landing');
    await visible(page, 'news.top.bookmark.5001').click();
    await waitForBookmarked(page, 'news.top.bookmark.5001', true);

    // 2. A native article; its tag opens the topic, whose first item comes back to the article page.
    await visible(page, 'news.latest.5008.open').click();
    await waitForPath(page, '/news/5008');
    await page
      .getByText('Chapters can apply for grants of up to $5,000 for community outreach.')
      .waitFor();
    await visible(page, 'news.article.tag.11').waitFor();
    await audit(page, 'news article');
    await visible(page, 'news.article.tag.10').click();
    await waitForPath(page, '/news/topics/10');
    await visible(page, 'newsTopic.list').getByText('Critical Care', { exact: true }).waitFor();
    await audit(page, 'news topic');
    await visible(page, 'news.top.5005.open').click();
    await waitForPath(page, '/news/5005');
    const article = visible(page, 'newsArticle.screen');
    await article.getByText('New crowding report calls for boarding limits').waitFor();
    await article.getByText('It proposes limits and a public dashboard.').waitFor();
    // The article page was returned to, not stacked: one step back is the News screen.
    await visible(page, 'backHeader').click();
    await waitForPath(page, '/news');

    // 3. A video item opens its web page, without the site's chat widget.
    await visible(page, 'news.featured.5002.open').click();
    await waitForPath(page, '/news/5002/page');
    const frame = page.frameLocator('[data-testid="webPageView.page"]:visible iframe');
    await frame.locator('#article-title').waitFor();
    await frame.locator('#chat-widget-container').waitFor({ state: 'hidden' });
    expect(
      await frame
        .locator('#chat-widget-container')
        .evaluate((element) => getComputedStyle(element).display),
    ).toBe('none');
    await visible(page, 'news.webPage.bookmark.5002').waitFor();
    expect(await bookmarked(page, 'news.webPage.bookmark.5002')).toBe(false);
    await frame.getByText('Board elections: meet the candidates').click();
    await frame.locator('#article-title', { hasText: 'Board elections' }).waitFor();
    await visible(page, 'webPageView.back').click();
    await frame.locator('#article-title', { hasText: 'Video: a night shift' }).waitFor();
    await visible(page, 'news.webPage.back').click();
    await waitForPath(page, '/news');

    // 4. After a reload the bookmark is still there.
    await page.reload();
    await visible(page, 'news.top.5001').waitFor({ timeout: 20000 });
    await waitForBookmarked(page, 'news.top.bookmark.5001', true);

    // 5. The Bookmarks screen lists it; removing it and pressing "Undo" brings it back at the end.
    await visible(page, 'news.featured.bookmark.5003').click();
    await waitForBookmarked(page, 'news.featured.bookmark.5003', true);
    await page.getByTestId('tabs.DrawerNavigation').click();
    const entry = page.getByText('My Bookmarks', { exact: true });
    if ((await entry.count()) > 0) {
      await entry.click();
      await waitForPath(page, '/bookmarks');
      await visible(page, 'bookmarks.row.5001').waitFor();
    }
    await page.goto('/bookmarks');
    await visible(page, 'bookmarks.row.5001').waitFor({ timeout: 20000 });
    await audit(page, 'bookmarks');
    expect(await bookmarkRowIds(page)).toEqual([5001, 5003]);
    await visible(page, 'bookmarks.row.bookmark.5001').click();
    await page.getByText('Removed from Bookmarks').waitFor();
    // The pop-up is audited within its undo window (the audit takes well under a second).
    await audit(page, 'bookmark removed pop-up');
    expect(await visible(page, 'bookmarks.popup.undo').isVisible()).toBe(true);
    expect(await bookmarkRowIds(page)).toEqual([5003]);
    await page.getByText('Undo', { exact: true }).click();
    await page.getByText('Removed from Bookmarks').waitFor({ state: 'hidden' });
    expect(await bookmarkRowIds(page)).toEqual([5003, 5001]);
  },
);

journey('news: the landing set arrives on the third attempt', async (page) => {
  await signIn(page, 'nonmember');
  await admin('POST', '/faults', {
    path: '/content/VeltToolkit/api/2022/news',
    status: 500,
    times: 2,
  });
  await page.goto('/news');
  await visible(page, 'news.top.5001').waitFor({ timeout: 20000 });
  expect(path(page)).toBe('/news');
  expect(await page.getByText('Not able to load news articles', { exact: false }).count()).toBe(0);
});

/** Error pop-ups shown now. */
const popupsShown = (page: Page) => page.locator('[data-testid="errorPopup"]:visible').count();

/** Presses the back header of the screen on top, once. */
const back = (page: Page) => visible(page, 'backHeader').click();

journey(
  'news: landing, topic and a failing article, then back: each screen its own data, one pop-up at most',
  async (page) => {
    await signIn(page, 'nonmember');
    await waitForPath(page, '/');
    await tile(page, 'News').click();
    await waitForPath(page, '/news');
    await visible(page, 'news.top.5001').waitFor();
    await visible(page, 'news.topic.11').click();
    await waitForPath(page, '/news/topics/11');
    await visible(page, 'newsTopic.list').getByText('Pediatrics', { exact: true }).waitFor();

    // The deepest request fails: the article shows its error and a way to try again, no pop-up.
    await admin('POST', '/faults', {
      path: '/content/VeltToolkit/api/2022/content/5102',
      status: 500,
    });
    await visible(page, 'news.top.5102.open').click();
    await waitForPath(page, '/news/5102');
    await visible(page, 'newsArticle.error').waitFor();
    await visible(page, 'newsArticle.error.retry').waitFor();
    expect(await popupsShown(page)).toBe(0);
    expect(await page.locator('[data-testid="newsArticle.screen"]:visible').count()).toBe(0);

    // One Back each: the topic page and the landing show their own data, without a pop-up.
    await back(page);
    await waitForPath(page, '/news/topics/11');
    await visible(page, 'newsTopic.list').getByText('Pediatrics', { exact: true }).waitFor();
    await visible(page, 'news.top.5102').waitFor();
    expect(await popupsShown(page)).toBe(0);
    await back(page);
    await waitForPath(page, '/news');
    await visible(page, 'news.top.5001').waitFor();
    await visible(page, 'news.latest.5008').waitFor();
    expect(await popupsShown(page)).toBe(0);
    await back(page);
    await waitForPath(page, '/');

    // A failing refresh of the held landing set: the set stays under one pop-up, and one
    // Back still leaves the screen.
    await admin('POST', '/faults', { path: '/content/VeltToolkit/api/2022/news', status: 500 });
    await tile(page, 'News').click();
    await waitForPath(page, '/news');
    await visible(page, 'news.top.5001').waitFor();
    await visible(page, 'errorPopup').waitFor({ timeout: 15000 });
    expect(await popupsShown(page)).toBe(1);
    await visible(page, 'news.latest.5008').waitFor();
    await back(page);
    await waitForPath(page, '/');
    expect(await popupsShown(page)).toBe(0);
  },
  120000,
);

/** Reloads the page and checks the address holds no record. */
async function reloadAt(page: Page, pathname: string) {
  await page.reload();
  await waitForPath(page, pathname);
  expect(page.url()).not.toMatch(/object/i);
}

journey('news: every news screen reloads whole, and one Back leaves it', async (page) => {
  await signIn(page, 'nonmember');
  await tile(page, 'News').click();
  await waitForPath(page, '/news');
  await visible(page, 'news.top.5001').waitFor();
  await reloadAt(page, '/news');
  await visible(page, 'news.top.5001').waitFor({ timeout: 20000 });
  await visible(page, 'news.topic.10').waitFor();

  // The topic page.
  await visible(page, 'news.topic.10').click();
  await waitForPath(page, '/news/topics/10');
  await visible(page, 'newsTopic.list').getByText('Critical Care', { exact: true }).waitFor();
  await reloadAt(page, '/news/topics/10');
  await visible(page, 'newsTopic.list').getByText('Critical Care', { exact: true }).waitFor({
    timeout: 20000,
  });
  await visible(page, 'news.top.5005').waitFor();

  // A native article from the topic page.
  await visible(page, 'news.latest.5008.open').click();
  await waitForPath(page, '/news/5008');
  const article = () => visible(page, 'newsArticle.screen');
  await article().getByText('Chapter grants for community outreach').waitFor();
  await reloadAt(page, '/news/5008');
  await article().getByText('Chapter grants for community outreach').waitFor({ timeout: 20000 });
  await article()
    .getByText('Chapters can apply for grants of up to $5,000 for community outreach.')
    .waitFor();
  await article().getByText('March 01, 2024').waitFor();
  await back(page);
  await waitForPath(page, '/news');
  await visible(page, 'news.top.5001').waitFor();

  // A video's web page.
  await visible(page, 'news.featured.5002.open').click();
  await waitForPath(page, '/news/5002/page');
  const frame = page.frameLocator('[data-testid="webPageView.page"]:visible iframe');
  await frame.locator('#article-title', { hasText: 'Video: a night shift' }).waitFor();
  await reloadAt(page, '/news/5002/page');
  await frame
    .locator('#article-title', { hasText: 'Video: a night shift' })
    .waitFor({ timeout: 20000 });
  await visible(page, 'news.webPage.bookmark.5002').waitFor();
  await visible(page, 'news.webPage.back').click();
  await waitForPath(page, '/news');

  // The Bookmarks screen.
  await page.getByTestId('tabs.DrawerNavigation').click();
  await page.getByText('My Bookmarks', { exact: true }).click();
  await waitForPath(page, '/bookmarks');
  await visible(page, 'bookmarks.empty').waitFor();
  await reloadAt(page, '/bookmarks');
  await visible(page, 'bookmarks.empty').waitFor({ timeout: 20000 });
  await back(page);
  await waitForPath(page, '/');
});

/** The row of a bookmark: its title, its long date and its picture's address. */
async function bookmarkRow(page: Page, id: number) {
  const row = visible(page, `bookmarks.row.${id}`);
  await row.waitFor({ timeout: 20000 });
  return {
    text: await row.innerText(),
    pictures: await row.evaluate((element) =>
      [...element.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
    ),
  };
}

journey('news: bookmarks made after a reload are whole rows in My Bookmarks', async (page) => {
  await signIn(page, 'nonmember');
  const bookmarkAfterReload = async (id: number) => {
    await reloadAt(page, `/news/${id}/page`);
    await visible(page, `news.webPage.bookmark.${id}`).click();
    await waitForBookmarked(page, `news.webPage.bookmark.${id}`, true);
  };
  // Two web pages opened from their addresses while the app holds no list with them.
  await page.goto('/news/5007/page');
  await bookmarkAfterReload(5007);
  await page.goto('/news/5103/page');
  await bookmarkAfterReload(5103);
  // One reached by tapping, then reloaded.
  await page.goto('/news');
  await visible(page, 'news.featured.5002.open').click();
  await waitForPath(page, '/news/5002/page');
  await bookmarkAfterReload(5002);

  await page.goto('/bookmarks');
  await visible(page, 'bookmarks.row.5007').waitFor({ timeout: 20000 });
  expect(await bookmarkRowIds(page)).toEqual([5007, 5103, 5002]);
  for (const [id, title, date, picture] of [
    [5007, 'Podcast page: ten questions on triage', 'March 10, 2024', 'square.png'],
    [5103, 'Year in review: pediatric emergency care', 'December 31, 2023', 'square.png'],
    [
      5002,
      'Video: a night shift in a rural emergency department',
      'February 20, 2024',
      'portrait.png',
    ],
  ] as const) {
    const row = await bookmarkRow(page, id);
    expect(row.text).toContain(title);
    expect(row.text).toContain(date);
    expect(row.pictures.some((src) => src.endsWith(`/media/pictures/${picture}`))).toBe(true);
  }
});

/** Room left between the end of a list's content and the scroll-to-top button, in points. */
const CLEAR_OF_SCROLL_TO_TOP = 24;

/**
 * Scrolls the list to its end and measures how far its last row (or
 * paragraph) ends above the scroll-to-top button.
 */
async function roomAboveScrollToTop(page: Page, listTestID: string): Promise<number> {
  const list = visible(page, listTestID);
  await list.waitFor({ timeout: 20000 });
  const button = visible(page, 'scrollToTop');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(200);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd && (await button.count()) > 0) break;
  }
  const { y: buttonTop } = (await button.boundingBox())!;
  const contentEnd = await list.evaluate((element) =>
    Math.max(
      ...[...element.querySelectorAll('[data-testid]')].map(
        (item) => item.getBoundingClientRect().bottom,
      ),
    ),
  );
  return buttonTop - contentEnd;
}

journey('news: the scroll-to-top button leaves the end of every news list clear', async (page) => {
  // Large text on a small phone, so that even a short article scrolls far enough for the button.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.addInitScript({ content: TEXT_SCALE_SCRIPT(2) });
  await signIn(page, 'nonmember');
  const crowded: [string, number][] = [];
  for (const [address, list] of [
    ['/news', 'news.list'],
    ['/news/topics/12', 'newsTopic.list'],
    ['/news/5008', 'newsArticle.list'],
  ] as const) {
    await page.goto(address);
    const room = await roomAboveScrollToTop(page, list);
    if (room < CLEAR_OF_SCROLL_TO_TOP) crowded.push([address, room]);
  }
  expect(crowded).toEqual([]);
});

journey(
  "news: a web page shows only the association's pages; every other page opens outside the app",
  async (page) => {
    await signIn(page, 'nonmember');
    const context = page.context();
    // The partner's site answers here, so the tab it opens in shows where it went.
    await context.route('https://partner.velt.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title><p>Partner</p>' }),
    );
    const openedOutside = async (open: () => Promise<void>) => {
      const tab = context.waitForEvent('page');
      await open();
      const opened = await tab;
      await opened.waitForLoadState();
      const address = opened.url();
      await opened.close();
      return address;
    };

    // An address naming a page to show is not heard: the page is the article's own.
    const evil = encodeURIComponent('https://partner.velt.example/evil');
    await page.goto(`/NewsArticlePageWebView?articleUrl=${evil}`);
    await page.getByTestId('home.landing').filter({ visible: true }).waitFor({ timeout: 20000 });
    // A link out of an article opens outside; the article stays in the app, with no history.
    await page.goto(`/news/5002/page?articleUrl=${evil}`);
    const frame = page.frameLocator('[data-testid="webPageView.page"]:visible iframe');
    const title = frame.locator('#article-title', { hasText: 'Video: a night shift' });
    await title.waitFor({ timeout: 20000 });
    expect(await openedOutside(() => frame.locator('#partner-link').click())).toBe(
      PARTNER_GUIDELINES_URL,
    );
    await title.waitFor();
    expect(await page.locator('[data-testid="webPageView.back"]:visible').count()).toBe(0);

    // An article on another site is not framed: the reader opens it in the browser.
    await page.goto('/news/5010/page');
    await visible(page, 'newsWebPage.outside').waitFor({ timeout: 20000 });
    expect(await page.locator('[data-testid="webPageView.page"]:visible').count()).toBe(0);
    await audit(page, 'news page on another site');
    expect(await openedOutside(() => visible(page, 'newsWebPage.outside.open').click())).toBe(
      'https://partner.velt.example/trauma-network',
    );
  },
);
