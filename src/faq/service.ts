import * as v from 'valibot';

import { getFromContentService as getContent } from '../config/contentService';
import { faqQuestions, faqTierTwo, featuredFaq } from './schemas';

const FAQ_PATH = '/VeltToolkit/api/2022/faq/';

/** A GET on the content service under its failure rule, read with `schema`. */
const getFromContentService = <S extends v.GenericSchema>(path: string, schema: S) =>
  getContent(path, 'bodyDecides', schema);

/** The featured groups. */
export function getFeaturedFAQ() {
  return getFromContentService(`${FAQ_PATH}featured`, featuredFaq);
}

/** The tier-two record of a group: `{ faqGroups, disclaimer }`. The id is one path segment. */
export function getFAQTierTwo(id: string) {
  return getFromContentService(`${FAQ_PATH}groups/${encodeURIComponent(id)}`, faqTierTwo);
}

/** The questions of a group. The id is one path segment. */
export function getFAQGroupsQuestion(id: string) {
  return getFromContentService(`${FAQ_PATH}${encodeURIComponent(id)}`, faqQuestions);
}
