import type { RouteLinks } from '../navigation/routeLinks';
import { routeId } from './navigation';

type NewsLinkRoute =
  | 'News'
  | 'NewsArticleSummaryPageByTopic'
  | 'NewsArticleDetailPage'
  | 'NewsArticlePageWebView'
  | 'Bookmarks';

const belowNews = () => [{ name: 'News' as const }];

/** The addresses of the news screens: ids only, each page above the News screen. */
export const newsLinks: RouteLinks<NewsLinkRoute> = {
  News: { path: 'news' },
  NewsArticleSummaryPageByTopic: {
    path: 'news/topics/:userSelectedTopicId',
    parse: { userSelectedTopicId: routeId },
    parents: belowNews,
  },
  NewsArticleDetailPage: {
    path: 'news/:articleID',
    parse: { articleID: routeId },
    parents: belowNews,
  },
  NewsArticlePageWebView: {
    path: 'news/:articleID/page',
    parse: { articleID: routeId },
    parents: belowNews,
  },
  Bookmarks: { path: 'bookmarks' },
};
