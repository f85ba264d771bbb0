import { numericId, type RouteLinks } from '../navigation/routeLinks';

type NewsLinkRoute =
  | 'News'
  | 'NewsArticleSummaryPageByTopic'
  | 'NewsArticleDetailPage'
  | 'NewsArticlePageWebView'
  | 'Bookmarks';

const belowNews = () => [{ name: 'News' as const }];

/** The addresses of the news screens: ids only, each page of an item or topic above the News screen. */
export const newsLinks: RouteLinks<NewsLinkRoute> = {
  News: { path: 'news' },
  NewsArticleSummaryPageByTopic: {
    path: 'news/topics/:userSelectedTopicId',
    parse: { userSelectedTopicId: numericId },
    parents: belowNews,
  },
  NewsArticleDetailPage: {
    path: 'news/:articleID',
    parse: { articleID: numericId },
    parents: belowNews,
  },
  NewsArticlePageWebView: {
    path: 'news/:articleID/page',
    parse: { articleID: numericId },
    parents: belowNews,
  },
  Bookmarks: { path: 'bookmarks' },
};
