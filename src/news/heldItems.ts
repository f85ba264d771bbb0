import type { RootState } from '../store/types';
import type { NewsArticle, NewsItemSummary } from './types';

const list = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

const sameId = (item: unknown, id: unknown): item is NewsItemSummary =>
  typeof item === 'object' &&
  item !== null &&
  String((item as NewsItemSummary).id) === String(id) &&
  // A record without its title (a bookmark of an older build) counts as not held.
  typeof (item as NewsItemSummary).title === 'string' &&
  (item as NewsItemSummary).title !== '';

/**
 * The listed record of an item the app holds, found by its id: in the landing
 * set, then in the held topic pages, then in the bookmarks.
 */
export function selectHeldItem(state: RootState, id: unknown): NewsItemSummary | undefined {
  const { newsSummaries, topicPages } = state.news;
  const sources: readonly (readonly unknown[])[] = [
    [newsSummaries?.mainNews],
    list(newsSummaries?.featuredNews),
    list(newsSummaries?.latestNews),
    ...Object.values(topicPages ?? {}).map((page) => list(page?.pages)),
    list(state.userSettingsState.bookmarks),
  ];
  for (const source of sources) {
    const found = source.find((item) => sameId(item, id));
    if (found) return found;
  }
  return undefined;
}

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
