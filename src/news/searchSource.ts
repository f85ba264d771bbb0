import {
  byId,
  clean,
  documentId,
  list,
  newsTime,
  reuse,
  text,
  validId,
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
    ...list(newsSummaries?.featuredNews),
    ...list(newsSummaries?.latestNews),
    ...list(newsSummariesByTopic?.pages),
  ].filter((item): item is NewsItemSummary => validId(item?.id));
  if (items.length === 0) return [...previous];
  const documents = byId(previous);
  for (const item of items) {
    const id = documentId('news', item.id);
    documents.set(
      id,
      reuse(documents.get(id), {
        id,
        kind: 'news',
        sourceId: item.id,
        title: text(item.title),
        date: text(item.date),
        body: clean(item.summary),
        detail: '',
        newsItem: item,
      }),
    );
  }
  const all = [...documents.values()];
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
    if (!validId(article.id)) return undefined;
    const { id } = article;
    return {
      kind: 'news',
      sourceId: id,
      title: text(article.title),
      date: text(article.date),
      newsItem: {
        id: Number(id),
        title: text(article.title),
        img: text(article.img),
        url: text(article.url),
        date: text(article.date),
        summary: '',
        pageType: text(article.pageType),
        hasVideo: false,
      },
    };
  },
};
