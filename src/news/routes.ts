import type { HomeStackRoutes } from '../navigation/routeRecords';
import { lazyScreen } from '../navigation/lazyScreen';

/** The news screens. */
export const newsRoutes: HomeStackRoutes<
  | 'NewsArticleSummaryPageByTopic'
  | 'NewsArticleDetailPage'
  | 'NewsArticlePageWebView'
  | 'News'
  | 'Bookmarks'
> = {
  NewsArticleSummaryPageByTopic: {
    name: 'NewsArticleSummaryPageByTopic',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(
      () => import('./screens/NewsArticleSummaryPageByTopic'),
      'NewsArticleSummaryPageByTopic',
    ),
  },
  NewsArticleDetailPage: {
    name: 'NewsArticleDetailPage',
    header: 'backHeader',
    transition: 'instant',
    screen: lazyScreen(() => import('./screens/NewsArticleDetailPage'), 'NewsArticleDetailPage'),
  },
  NewsArticlePageWebView: {
    name: 'NewsArticlePageWebView',
    header: 'stackHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/NewsArticlePageWebView'), 'NewsArticlePageWebView'),
  },
  News: {
    name: 'News',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/NewsScreen'), 'NewsScreen'),
  },
  Bookmarks: {
    name: 'Bookmarks',
    header: 'backHeader',
    transition: 'platform',
    screen: lazyScreen(() => import('./screens/BookmarksScreen'), 'BookmarksScreen'),
  },
};
