import * as v from 'valibot';

import { optionalText, validEntries } from '../../lib/schemas';

/** A tile of the home grid: a flat record of scalar fields. */
export const navigationTile = v.looseObject({
  /** Unique tile number; the key of every merge. */
  id: v.number(),
  /** Item key of the draggable grid; equals `title` in the catalogue. */
  key: v.string(),
  title: v.string(),
  /** Shown above the caption when not empty. */
  subTitle: v.string(),
  description: v.string(),
  /** Glyph name in the Material Design Icons community set. */
  iconName: v.string(),
  /** "#" and six hexadecimal digits. */
  iconBackgroundColor: v.string(),
  iconColor: optionalText,
  /** Route name in the home stack; empty for a tile that leaves the app. */
  navigationScreen: v.string(),
  isFAQ: v.boolean(),
  /** FAQ tiles only: the FAQ category id. */
  faqId: v.optional(v.number()),
  faqTitle: v.string(),
  /** The tile's content is for current members only. */
  membershipPage: v.boolean(),
  /** The tile opens the store page of a separate app. */
  outsideLink: v.boolean(),
  /** Outside-link tiles only: the App Store address. */
  iosLink: optionalText,
  /** Outside-link tiles only: the Play Store address. */
  androidLink: optionalText,
});

/** A stored tile: its id, and whichever other fields it kept (the catalogue fills them in). */
const storedNavigationTile = v.required(v.partial(navigationTile), ['id']);

/** The home grid's stored fields, under "navigationTiles". */
export const navigationTilesStoredFields = {
  homeLandingPageData: validEntries('homeLandingPageData', storedNavigationTile),
  hiddenLandingPageData: validEntries('hiddenLandingPageData', storedNavigationTile),
};
