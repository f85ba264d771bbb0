import * as v from 'valibot';

import { validEntries } from '../lib/schemas';
import { searchKind, searchTargetEntries } from '../search/schemas';

/** The recent items' stored field, under "recentItems". */
export const recentItemsStoredFields = {
  recentItems: validEntries('recentItems', v.looseObject(searchTargetEntries(searchKind))),
};
