import { numericId, type ParentRoute, type RouteLinks } from '../navigation/routeLinks';

/** A group screen opened from its address has the FAQ landing below it. */
const belowTheLanding = (): ParentRoute[] => [{ name: 'FAQs' }];

/** Addresses of the FAQ screens; headings and dates travel in the query. */
export const faqLinks: RouteLinks<'FAQs' | 'FAQTierTwoScreen' | 'FAQTierThreeScreen'> = {
  FAQs: { path: 'faq' },
  FAQTierTwoScreen: {
    path: 'faq/:faqTierTwoItemId',
    parse: { faqTierTwoItemId: numericId },
    parents: belowTheLanding,
  },
  FAQTierThreeScreen: {
    path: 'faq/groups/:faqGroupItemId',
    parse: { faqGroupItemId: numericId },
    parents: belowTheLanding,
  },
};
