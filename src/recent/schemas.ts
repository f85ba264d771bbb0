import { validEntries } from '../lib/schemas';
import { searchTarget } from '../search';

/** The recent items' stored field, under "recentItems". */
export const recentItemsStoredFields = {
  recentItems: validEntries('recentItems', searchTarget),
};
