import * as v from 'valibot';
import { getFromContentService as getContent } from '../config/contentService';

const FAQ_PATH = '/VeltToolkit/api/2022/faq/';

/** A GET on the content service under its failure rule. */
const getFromContentService = (path: string) => getContent(path, 'bodyDecides', v.unknown());

/** The featured groups: a list of `FaqGroup`. */
export function getFeaturedFAQ(): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}featured`);
}

/** The tier-two record of a group: `{ faqGroups, disclaimer }`. The id is one path segment. */
export function getFAQTierTwo(id: string): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}groups/${encodeURIComponent(id)}`);
}

/** The questions of a group: a list of `FaqQuestion`. The id is one path segment. */
export function getFAQGroupsQuestion(id: string): Promise<unknown> {
  return getFromContentService(`${FAQ_PATH}${encodeURIComponent(id)}`);
}
