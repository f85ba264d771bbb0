import * as v from 'valibot';

import { numberOrTextId, optionalText } from '../lib/schemas';

export const storedFaqGroup = v.looseObject({
  faqGroupItemId: numberOrTextId,
  faqGroupTitle: optionalText,
  lastUpdated: optionalText,
  featuredFAQTitle: optionalText,
});
