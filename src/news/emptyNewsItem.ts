import type { NewsItemSummary } from './types';

/** A news item with no content: the initial value of single-item fields. */
export function emptyNewsItem(): NewsItemSummary {
  return {
    id: NaN,
    title: '',
    img: '',
    url: '',
    date: '',
    summary: '',
    hasVideo: false,
    pageType: '',
  };
}
