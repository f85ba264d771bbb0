import type { RouteLinks } from '../navigation/routeLinks';

export const faqLinks: RouteLinks<'FAQs' | 'FAQTierTwoScreen' | 'FAQTierThreeScreen'> = {
  FAQs: { path: 'faq' },
  FAQTierTwoScreen: { path: 'faq/:faqTierTwoItemId' },
  FAQTierThreeScreen: { path: 'faq/groups/:faqGroupItemId' },
};
