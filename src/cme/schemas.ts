import * as v from 'valibot';

/** The CME slice's stored field, under "cmeRenewalReminders". */
export const cmeRenewalRemindersStoredFields = { renewalRemindersEnabled: v.boolean() };
