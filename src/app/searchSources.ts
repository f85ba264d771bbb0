import { pocToolSearchSource } from '../clinical/pocTools/searchSource';
import { policySearchSource } from '../clinical/policies/searchSource';
import { faqSearchSource } from '../faq/searchSource';
import { newsSearchSource } from '../news/searchSource';
import type { SearchSource } from '../search';

/**
 * The searchable kinds' sources, each kept in its feature. The recent items
 * watch their opened records in this order; results are grouped by kind.
 */
export const searchSources: readonly SearchSource[] = [
  policySearchSource,
  pocToolSearchSource,
  faqSearchSource,
  newsSearchSource,
];
