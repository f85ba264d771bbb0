/*
 * Starts one set of dev services for the whole run and sends real HTTP requests to its news API
 * and article pages. The landing answer supplies the addresses that are fetched next, so the tests
 * check that the links work as well as the shape of the JSON. API calls go through `get`, which
 * adds the configured credential unless told not to; site pages are fetched without it.
 */
import fixture from '../fixtures/news.json';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';
import { PARTNER_GUIDELINES_URL } from '../services/news';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const API = '/content/VeltToolkit/api/2022';
const get = (path: string, authorized = true) =>
  fetch(services.origin + path, {
    headers: authorized ? { Authorization: services.config.BAUTH_TOKEN_HEADER } : {},
  });

test('every address of the landing set is served on the one origin', async () => {
  const landing = (await (await get(`${API}/news`)).json()) as {
    mainNews: { url: string; img: string };
    featuredNews: { url: string; img: string }[];
    latestNews: { url: string; img: string; hasVideo?: boolean; pageType: string }[];
  };
  const items = [landing.mainNews, ...landing.featuredNews, ...landing.latestNews];
  // Pages and images are requested with plain `fetch`, so they must be served without the
  // credential that the API paths demand.
  for (const item of items) {
    expect(new URL(item.url).origin).toBe(services.origin);
    expect((await fetch(item.url)).status).toBe(200);
    expect((await fetch(item.img)).status).toBe(200);
  }
  expect(landing.latestNews.some((item) => item.hasVideo === undefined)).toBe(true);
  expect(landing.latestNews.some((item) => item.pageType !== 'ArticlePage')).toBe(true);
});

test("an article page holds the chat widget, links to other pages of the origin and to a partner's site", async () => {
  const html = await (await fetch(`${services.origin}/site/news/chapter-grants`)).text();
  expect(html).toContain('<div id="chat-widget-container">');
  const links = [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]!);
  const onOrigin = links.filter((link) => link.startsWith('/'));
  expect(onOrigin.length).toBeGreaterThan(1);
  for (const link of onOrigin) expect((await fetch(services.origin + link)).status).toBe(200);
  // `toEqual` compares the whole filtered list, so a second outside link, or the partner link
  // repeated, would fail here.
  expect(links.filter((link) => !link.startsWith('/'))).toEqual([PARTNER_GUIDELINES_URL]);
  expect((await fetch(`${services.origin}/site/news/no-such-page`)).status).toBe(404);
});

test('topic pages follow the page number and size', async () => {
  const page = async (query: string) =>
    (await (await get(`${API}/tag?${query}`)).json()) as { pages: { id: number }[] };
  // Page 3 of size 100 holds 50 entries: a last page that is only partly filled comes back short,
  // not padded or refused.
  expect((await page('id=12&pageNumber=3&pageSize=100')).pages).toHaveLength(50);
  expect((await page('id=12&pageNumber=1&pageSize=100')).pages[99].id).toBe(7099);
  expect(fixture.topics.map((topic) => topic.id)).toEqual([10, 11, 12, 13]);
});

test('the news paths need the credential', async () => {
  expect((await get(`${API}/news`, false)).status).toBe(401);
});
