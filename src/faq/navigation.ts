import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { FaqTierThreeParams, FaqTierTwoParams } from './types';

type FaqRoute =
  | { name: 'FAQTierTwoScreen'; params: FaqTierTwoParams }
  | { name: 'FAQTierThreeScreen'; params: FaqTierThreeParams };

/**
 * Opens an FAQ route of the home stack as a new screen on top, so a nested
 * tier-two list goes back to its parent. Outside the home stack (the drawer's
 * "FAQ" entry) it goes there through the drawer's "Home" entry and its home tab.
 */
export function openFaqRoute(navigation: NavigationProp<ParamListBase>, route: FaqRoute) {
  if (navigation.getState()?.routeNames.includes(route.name)) {
    navigation.dispatch(StackActions.push(route.name, route.params));
  } else {
    navigation.navigate('Home', {
      screen: 'HomeScreen',
      params: { screen: route.name, params: route.params },
    });
  }
}

/** The route a group opens: its child groups, or its questions under `featuredFAQTitle`. */
export function faqGroupRoute(
  group: { id: number; title: string; hasChildGroups: boolean; modifiedOn: string },
  featuredFAQTitle: string,
): FaqRoute {
  return group.hasChildGroups
    ? {
        name: 'FAQTierTwoScreen',
        params: { faqTierTwoItemId: group.id, featuredFAQTitle: group.title },
      }
    : {
        name: 'FAQTierThreeScreen',
        params: {
          faqGroupItemId: group.id,
          faqGroupTitle: group.title,
          lastUpdated: group.modifiedOn,
          featuredFAQTitle,
        },
      };
}
