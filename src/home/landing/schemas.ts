import * as v from 'valibot';

import { optionalFlag, optionalText, validEntries } from '../../lib/schemas';

const storedNavigationTile = v.looseObject({
  id: v.number(),
  key: optionalText,
  title: optionalText,
  subTitle: optionalText,
  description: optionalText,
  iconName: optionalText,
  iconBackgroundColor: optionalText,
  iconColor: optionalText,
  navigationScreen: optionalText,
  isFAQ: optionalFlag,
  faqId: v.optional(v.number()),
  faqTitle: optionalText,
  membershipPage: optionalFlag,
  outsideLink: optionalFlag,
  iosLink: optionalText,
  androidLink: optionalText,
});

/** The home grid's stored fields, under "navigationTiles". */
export const navigationTilesStoredFields = {
  homeLandingPageData: validEntries('homeLandingPageData', storedNavigationTile),
  hiddenLandingPageData: validEntries('hiddenLandingPageData', storedNavigationTile),
};
