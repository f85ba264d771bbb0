import type { ParentRoute, RouteLinks } from '../navigation/routeLinks';

/**
 * A group id from an address: its number, or NaN for any other text, which the
 * screens show as a load that failed.
 */
const groupIdFromAddress = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

/** A group screen opened from its address has the FAQ landing below it. */
const belowTheLanding = (): ParentRoute[] => [{ name: 'FAQs' }];

/** Addresses of the FAQ screens; headings and dates travel in the query. */
export const faqLinks: RouteLinks<'FAQs' | 'FAQTierTwoScreen' | 'FAQTierThreeScreen'> = {
  FAQs: { path: 'faq' },
  FAQTierTwoScreen: {
    path: 'faq/:faqTierTwoItemId',
    parse: { faqTierTwoItemId: groupIdFromAddress },
    parents: belowTheLanding,
  },
  FAQTierThreeScreen: {
    path: 'faq/groups/:faqGroupItemId',
    parse: { faqGroupItemId: groupIdFromAddress },
    parents: belowTheLanding,
  },
};
