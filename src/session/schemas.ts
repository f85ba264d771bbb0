import * as v from 'valibot';

import { validEntries } from '../lib/schemas';
import { storedNewsItem } from '../news/schemas';

/** The user settings' stored fields, under "jwtToken" (the token itself in the secure store). */
export const userSettingsStoredFields = {
  jwtToken: v.string(),
  bookmarks: validEntries('bookmarks', storedNewsItem),
};
