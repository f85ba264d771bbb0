import type { NewsArticle, NewsItemSummary } from './types';

/**
 * An article as a listed item, for an article the app holds no listed record
 * of. `hasVideo` is known only where the article opens as the native page.
 */
export function itemOfArticle(
  article: NewsArticle,
  hasVideo: boolean | undefined,
): NewsItemSummary {
  const { id, title, img, url, date, pageType, likeCount } = article;
  return {
    id,
    title,
    img,
    url,
    date,
    summary: '',
    ...(hasVideo === undefined ? {} : { hasVideo }),
    pageType,
    ...(likeCount === undefined ? {} : { likeCount }),
  };
}
