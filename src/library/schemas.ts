/*
 * Checks the two library fields that are stored, `keepAll` and `kept`; the run's progress and
 * failures have no schema here.
 */
import * as v from 'valibot';

import { validEntries } from '../lib/schemas';
import type { KeptLibraryItem } from './types';

/**
 * `bytes` must be finite and not negative because the sizes are summed.
 */
const keptItem: v.GenericSchema<unknown, KeptLibraryItem> = v.object({
  kind: v.picklist(['policy', 'tool', 'miniTool']),
  id: v.string(),
  title: v.string(),
  version: v.string(),
  superToolId: v.optional(v.string()),
  bytes: v.pipe(v.number(), v.finite(), v.minValue(0)),
  stored: v.boolean(),
  storedAs: v.string(),
});

/** The library's stored fields, under "library". */
export const libraryStoredFields = {
  keepAll: v.boolean(),
  kept: validEntries('kept library items', keptItem),
};
