import type { RouteLinks } from '../navigation/routeLinks';

export const newsLinks: RouteLinks<
  | 'News'
  | 'NewsArticleSummaryPageByTopic'
  | 'NewsArticleDetailPage'
  | 'NewsArticlePageWebView'
  | 'Bookmarks'
> = {
  News: { path: 'news' },
  NewsArticleSummaryPageByTopic: { path: 'news/topics/:userSelectedTopicId' },
  NewsArticleDetailPage: { path: 'news/:articleID' },
  NewsArticlePageWebView: { path: 'news/:articleID/page' },
  Bookmarks: { path: 'bookmarks' },
};
