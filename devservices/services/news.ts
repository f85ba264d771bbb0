/*
 * Serves news from one fixture in two forms: JSON answers for a landing summary, a topic's paged
 * list and a single article, and HTML pages for the articles themselves. Items are either stored
 * in the fixture or computed on request for topics that carry a `generated` count, and nothing
 * computed is written back. The JSON routes turn stored paths into absolute addresses based on the
 * request's Host header. The page service looks an article up by its stored `url`, so that field
 * ties the two forms together.
 */
import { LOCAL_ORIGIN } from '../env';
import { fixture, type Fixtures } from '../fixtures';
import type { RequestContext } from '../http';
import { sendError, sendHtml, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

/** `fixtures/news.json`. Addresses in it are paths on this origin, or whole addresses of other sites. */
interface NewsFixture {
  items: NewsItemFixture[];
  /**
   * Each news id here must exist in `items`, and each topic id in `topics`: the landing route
   * looks them up without a fallback and throws on an unknown one.
   */
  landing: {
    mainNews: number;
    featuredNews: number[];
    latestNews: number[];
    featuredTopics: number[];
  };
  /** A topic lists its items, or has `generated` items made up on request. */
  topics: { id: number; name: string; items?: number[]; generated?: number }[];
}

interface NewsItemFixture {
  id: number;
  title: string;
  img: string;
  /**
   * For an article with a page here, the path must equal `NEWS_PAGES_PREFIX` plus `/<slug>`
   * exactly, because the page lookup compares whole strings.
   */
  url: string;
  date: string;
  summary: string;
  hasVideo?: boolean;
  pageType: string;
  likeCount: number;
  tags: number[];
  /** The article's paragraphs, one per line of its content. */
  content: string[];
}

/** Where the article pages live: `/site/news/<slug>`. */
export const NEWS_PAGES_PREFIX = `${SERVICE_PREFIXES.site}/news`;
/** A page on another site that every article links to. */
export const PARTNER_GUIDELINES_URL = 'https://partner.velt.example/guidelines';
/** Ids of generated topic items start here. */
const GENERATED_ID_BASE = 7000;

const newsFixture = (fixtures: Fixtures) => fixture<NewsFixture>(fixtures, 'news');

function requestOrigin(ctx: RequestContext): string {
  try {
    return new URL(`http://${ctx.req.headers.host ?? ''}`).origin;
  } catch {
    return LOCAL_ORIGIN;
  }
}

/**
 * `URL` ignores the base when `path` is already a whole address, so links to other sites pass
 * through with their own origin.
 */
const absolute = (ctx: RequestContext, path: string) => new URL(path, requestOrigin(ctx)).href;

const pad = (value: number) => String(value).padStart(2, '0');

/** Item `index` of a generated topic: one a day, going back from 12/31/2023, oldest delivered first. */
function generatedItem(topicId: number, index: number, count: number): NewsItemFixture {
  // `Date` rolls day numbers below 1 into earlier months. With a count of 40, index 39 gives day
  // 31 and index 0 gives day -8, which is 22 November 2023.
  const day = new Date(2023, 11, 31 - (count - 1 - index));
  const id = GENERATED_ID_BASE + index;
  return {
    id,
    title: `Practice note ${index + 1}`,
    img: '/media/pictures/square.png',
    url: `${NEWS_PAGES_PREFIX}/practice-note-${index + 1}`,
    date: `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`,
    summary: `Practice note ${index + 1} of ${count}.`,
    hasVideo: false,
    pageType: 'ArticlePage',
    likeCount: index % 7,
    tags: [topicId],
    content: [`Practice note ${index + 1} of the practice management series.`],
  };
}

function topicItems(fixtures: Fixtures, topic: NewsFixture['topics'][number]): NewsItemFixture[] {
  // Tested against undefined, so a `generated` of 0 still counts as a generated topic and yields
  // an empty list.
  if (topic.generated !== undefined) {
    const count = topic.generated;
    return Array.from({ length: count }, (_, index) => generatedItem(topic.id, index, count));
  }
  const { items } = newsFixture(fixtures);
  // Keeps the order of the topic's own id list; an id without a matching item is dropped.
  return (topic.items ?? []).flatMap((id) => items.find((item) => item.id === id) ?? []);
}

/** Every item, generated ones included. */
function allItems(fixtures: Fixtures): NewsItemFixture[] {
  const { items, topics } = newsFixture(fixtures);
  const generated = topics
    .filter((topic) => topic.generated !== undefined)
    .flatMap((topic) => topicItems(fixtures, topic));
  // Stored items come first, so a `find` by id or url prefers them over a generated item with the
  // same value.
  return [...items, ...generated];
}

/**
 * Leaves out `content` and `tags`, which only the single-article answer carries. `hasVideo` stays
 * absent when the fixture does not give it.
 */
function summaryOf(ctx: RequestContext, item: NewsItemFixture) {
  const { id, title, date, summary, hasVideo, pageType, likeCount } = item;
  return {
    id,
    title,
    img: absolute(ctx, item.img),
    url: absolute(ctx, item.url),
    date,
    summary,
    ...(hasVideo === undefined ? {} : { hasVideo }),
    pageType,
    likeCount,
  };
}

function topicName(fixtures: Fixtures, id: number) {
  return newsFixture(fixtures).topics.find((topic) => topic.id === id)?.name ?? '';
}

/** The content service's three news paths; the content service checks `Authorization`. */
export const newsRoutes = new Router()
  .get('/VeltToolkit/api/2022/news', (ctx) => {
    const { items, landing, topics } = newsFixture(ctx.state.fixtures);
    const item = (id: number) =>
      summaryOf(
        ctx,
        items.find((candidate) => candidate.id === id)!,
      );
    sendJson(ctx.res, 200, {
      mainNews: item(landing.mainNews),
      featuredNews: landing.featuredNews.map(item),
      latestNews: landing.latestNews.map(item),
      featuredTopics: landing.featuredTopics.map((id) => ({
        id,
        name: topics.find((topic) => topic.id === id)!.name,
      })),
    });
  })
  .get('/VeltToolkit/api/2022/tag', (ctx) => {
    // Compares as text, so `07` does not match topic 7, and a missing `id` matches nothing and
    // ends in the 404.
    const topic = newsFixture(ctx.state.fixtures).topics.find(
      (candidate) => String(candidate.id) === ctx.query.get('id'),
    );
    if (!topic) {
      sendError(ctx.res, 404, 'Topic not found');
      return;
    }
    // Missing, zero or non-numeric values fall back to page 1 and size 10; negative ones are
    // raised to 1.
    const pageNumber = Math.max(1, Number(ctx.query.get('pageNumber')) || 1);
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || 10);
    const items = topicItems(ctx.state.fixtures, topic);
    // With 23 items and a size of 10 there are 3 pages: page 3 slices from 20 to 30 and returns
    // the last 3. A page past the end answers 200 with empty `pages`.
    sendJson(ctx.res, 200, {
      id: topic.id,
      title: topic.name,
      totalItemCount: items.length,
      totalPageCount: Math.ceil(items.length / pageSize),
      pageNumber,
      pages: items
        .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        .map((item) => summaryOf(ctx, item)),
    });
  })
  .get('/VeltToolkit/api/2022/content/:id', (ctx) => {
    // Searches generated items too, so ids taken from a generated topic's list can be opened.
    const item = allItems(ctx.state.fixtures).find((entry) => String(entry.id) === ctx.params.id);
    if (!item) {
      sendError(ctx.res, 404, 'Article not found');
      return;
    }
    sendJson(ctx.res, 200, {
      id: item.id,
      title: item.title,
      img: absolute(ctx, item.img),
      url: absolute(ctx, item.url),
      date: item.date,
      content: item.content.join('\n'),
      pageType: item.pageType,
      likeCount: item.likeCount,
      tags: item.tags.map((id) => ({ id, name: topicName(ctx.state.fixtures, id) })),
    });
  });

/**
 * Replaces in a single pass, so the `&` of an inserted reference is not escaped again: `<` becomes
 * `&#60;`. Quotes are covered because the result also goes into `href` attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function articlePage(item: NewsItemFixture, others: NewsItemFixture[]): string {
  const links = others
    .map((other) => `<li><a href="${escapeHtml(other.url)}">${escapeHtml(other.title)}</a></li>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(item.title)}</title>
<style>body{font-family:sans-serif;margin:16px}#chat-widget-container{position:fixed;bottom:0;right:0;width:320px;height:400px;background:#0085FF;color:white}</style>
</head><body>
<h1 id="article-title">${escapeHtml(item.title)}</h1>
${item.hasVideo ? '<video id="article-video" controls src="/media/videos/clip.mp4" width="320"></video>' : ''}
${item.content.map((line) => `<p>${line}</p>`).join('\n')}
<p>See also the <a id="partner-link" href="${PARTNER_GUIDELINES_URL}">partner guidelines</a>.</p>
<h2>More news</h2><ul id="more-news">${links}</ul>
<div id="chat-widget-container"><p>Chat with the association</p><a href="${NEWS_PAGES_PREFIX}/wellness-week">Talk to someone</a></div>
</body></html>`;
}

/** The association site's article pages, one per news item, with the site's chat widget. */
export const newsPagesService: DevService = {
  name: 'newsPages',
  prefix: NEWS_PAGES_PREFIX,
  handle: async (ctx) => {
    // Returns false without writing a response; the paths below answer and return true, even for
    // an unknown article.
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return false;
    // Puts the prefix back in front of the path and strips one leading slash to avoid a double
    // one: `/wellness-week` becomes `NEWS_PAGES_PREFIX` plus `/wellness-week`.
    const path = `${NEWS_PAGES_PREFIX}/${ctx.path.replace(/^\//, '')}`;
    const item = allItems(ctx.state.fixtures).find((candidate) => candidate.url === path);
    if (!item) {
      sendHtml(ctx.res, 404, '<!doctype html><title>Not found</title><p>Page not found</p>');
      return true;
    }
    // Takes the first three stored items in fixture order, skipping the current article; generated
    // items are not offered.
    const others = newsFixture(ctx.state.fixtures)
      .items.filter((other) => other.id !== item.id)
      .slice(0, 3);
    sendHtml(ctx.res, 200, articlePage(item, others));
    return true;
  },
};
