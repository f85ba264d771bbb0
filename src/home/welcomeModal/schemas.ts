import * as v from 'valibot';

/** The welcome message's stored field, under "enableModal". */
export const enableModalStoredFields = { enableModal: v.boolean() };
