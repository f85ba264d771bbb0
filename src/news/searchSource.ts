/*
 * Feeds the app's search with news. Items from the landing set and the last topic page that
 * arrived are merged by id into the documents of the previous run, so an item stays searchable
 * after its list has been replaced, until newer ones push it past the limit. A hit leads back to
 * its article through the item the document carries.
 */
import {
  documentParts as parts,
  newsTime,
  type SearchDocument,
  type SearchSource,
} from '../search';
import type { RootState } from '../store/types';
import { webView } from './navigation';
import { selectOpenedArticle, selectStoredSummaries, selectStoredTopicPages } from './selectors';
import type { NewsArticle, NewsItemSummary } from './types';

/** News items kept searchable, newest first. */
export const NEWS_DOCUMENTS_KEPT = 2000;

function collectNews(state: RootState, previous: readonly SearchDocument[]): SearchDocument[] {
  const newsSummaries = selectStoredSummaries(state);
  const newsSummariesByTopic = selectStoredTopicPages(state);
  const items: NewsItemSummary[] = [
    newsSummaries?.mainNews,
    ...parts.list(newsSummaries?.featuredNews),
    ...parts.list(newsSummaries?.latestNews),
    ...parts.list(newsSummariesByTopic?.pages),
  ].filter((item): item is NewsItemSummary => parts.validId(item?.id));
  // With nothing valid listed, the earlier documents come back as a copy, neither sorted nor cut.
  if (items.length === 0) return [...previous];
  const documents = parts.byId(previous);
  // Items sharing an id end in one map entry, and the later source is written last: a topic page's
  // copy comes after a featured one.
  for (const item of items) {
    const id = parts.documentId('news', item.id);
    documents.set(
      id,
      parts.reuse(documents.get(id), {
        id,
        kind: 'news',
        sourceId: item.id,
        title: parts.text(item.title),
        date: parts.text(item.date),
        body: parts.clean(item.summary),
        detail: '',
        newsItem: item,
      }),
    );
  }
  const all = [...documents.values()];
  // Sorting comes before the cut, so with 2001 documents it is the oldest that drops out.
  all.sort((a, b) => newsTime(b.date) - newsTime(a.date));
  return all.slice(0, NEWS_DOCUMENTS_KEPT);
}

/** News: every item listed so far, up to `NEWS_DOCUMENTS_KEPT`. */
export const newsSearchSource: SearchSource = {
  kind: 'news',
  access: 'signedIn',
  inputs: [selectStoredSummaries, selectStoredTopicPages],
  collect: collectNews,
  open: (target, { navigation }) => {
    const item = target.newsItem;
    if (!item) return;
    navigation.navigate(webView(item), { articleID: item.id });
  },
  opened: [selectOpenedArticle],
  recentItem: (record) => {
    const article = record as NewsArticle;
    return parts.openedTarget('news', article.id, article.title, article.date, {
      newsItem: {
        id: Number(article.id),
        title: parts.text(article.title),
        img: parts.text(article.img),
        url: parts.text(article.url),
        date: parts.text(article.date),
        summary: '',
        pageType: parts.text(article.pageType),
        hasVideo: false,
      },
    });
  },
};
