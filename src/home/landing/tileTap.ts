import type { NavigationTile } from './types';

/** Tiles that a signed-in user opens whatever the membership. */
const OPEN_TO_SIGNED_IN = ['News', 'Point-of-Care'];

export type TileTapOutcome =
  | { kind: 'faq'; faqTierTwoItemId: number | undefined; featuredFAQTitle: string }
  | { kind: 'store'; androidLink: string; iosLink: string }
  | { kind: 'open'; route: string }
  | { kind: 'membersOnly' }
  | { kind: 'nothing' };

export interface TapContext {
  /** `currentMember` of the user settings. */
  member: boolean;
  /** `isLoggedIn` of the user settings; false for the hidden grid's tiles. */
  signedIn: boolean;
  /** A tile is picked up, or a reorder has just ended. */
  dragging: boolean;
}

/** What a tap on `tile` does, by the home screen's rules in order. */
export function tileTapOutcome(tile: NavigationTile, context: TapContext): TileTapOutcome {
  const { member, signedIn, dragging } = context;
  if (tile.isFAQ) {
    if (dragging) return { kind: 'nothing' };
    if (member || !tile.membershipPage) {
      return { kind: 'faq', faqTierTwoItemId: tile.faqId, featuredFAQTitle: tile.faqTitle };
    }
    return { kind: 'membersOnly' };
  }
  if (dragging) return { kind: 'nothing' };
  if (tile.outsideLink) {
    return { kind: 'store', androidLink: tile.androidLink ?? '', iosLink: tile.iosLink ?? '' };
  }
  if (signedIn && OPEN_TO_SIGNED_IN.includes(tile.title)) {
    return { kind: 'open', route: tile.navigationScreen };
  }
  if (member || !tile.membershipPage) {
    return tile.navigationScreen === ''
      ? { kind: 'nothing' }
      : { kind: 'open', route: tile.navigationScreen };
  }
  return { kind: 'membersOnly' };
}
