import * as v from 'valibot';

import { numberOrTextId, optionalText, part, validEntries } from '../lib/schemas';

/**
 * A news item as the news records keep it: the id as the service sent it (a
 * number or a text) and its texts. Its other fields (`hasVideo`, `likeCount`,
 * ...) stay as they were; the screens read them defensively.
 */
export const storedNewsItem = v.looseObject({
  id: numberOrTextId,
  title: v.string(),
  img: optionalText,
  url: optionalText,
  date: optionalText,
  summary: optionalText,
  pageType: optionalText,
});

export const storedNewsTopic = v.looseObject({ id: numberOrTextId, name: v.string() });

/** The news slice's stored fields, under "newsSummaries". */
export const newsStoredFields = {
  newsSummaries: v.looseObject({
    mainNews: part(storedNewsItem),
    featuredNews: part(validEntries('featuredNews', storedNewsItem)),
    latestNews: part(validEntries('latestNews', storedNewsItem)),
    featuredTopics: part(validEntries('featuredTopics', storedNewsTopic)),
  }),
};
