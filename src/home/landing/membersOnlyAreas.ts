import type { HomeStackRouteName } from '../../navigation/routes';
import { defaultNavigationTiles } from './defaultNavigationTiles';
import { tileTapOutcome } from './tileTap';
import type { NavigationTile } from './types';

/** The tile whose area each screen belongs to, for the screens a tile guards. */
const AREA_TILES: Partial<Record<HomeStackRouteName, string>> = {
  POCToolScreen: 'Point-of-Care',
  MinitoolsListPage: 'Point-of-Care',
  POCToolSinglePage: 'Point-of-Care',
  Clinical: 'Clinical Policies',
  ClinicalPolicySinglePage: 'Clinical Policies',
  ClinicalPolicyAdditionalInformationDetails: 'Clinical Policies',
  PdfModal: 'Clinical Policies',
  CMEProfileScreen: 'CME Tracker',
  CMEProfileDetailsScreen: 'CME Tracker',
  CMEProfileRequirements: 'CME Tracker',
  CMEProfileStatute: 'CME Tracker',
  CMEProgressScreen: 'CME Tracker',
  CMECertificateScreen: 'CME Tracker',
  CMEPDFModal: 'CME Tracker',
  CMETranscriptScreen: 'CME Tracker',
  CMEClaimScreen: 'CME Tracker',
  Advocacy: 'Advocacy',
  News: 'News',
  NewsArticleSummaryPageByTopic: 'News',
  NewsArticleDetailPage: 'News',
  NewsArticlePageWebView: 'News',
  Bookmarks: 'News',
  GradingFormsScreen: 'Grading Forms',
};

/** The catalogue tile that guards `route`'s area; undefined for a screen open to everybody. */
export function areaTile(route: string): NavigationTile | undefined {
  const title = AREA_TILES[route as HomeStackRouteName];
  return title === undefined
    ? undefined
    : defaultNavigationTiles().find((tile) => tile.title === title);
}

export interface MemberStanding {
  /** `currentMember` of the user settings. */
  member: boolean;
  /** `isLoggedIn` of the user settings. */
  signedIn: boolean;
  /**
   * For a held sign-in token whose profile is not in: `awaiting` while it is
   * asked for, `unavailable` once that failed (no network in a basement).
   */
  heldSignIn: 'none' | 'awaiting' | 'unavailable';
}

export type AreaAccess = 'open' | 'closed' | 'undecided';

/**
 * Whether the user may see `route` as its tile would let them: the tile's own
 * rules. A held sign-in whose profile cannot be fetched keeps its areas open,
 * so a member without network still reaches what the device holds.
 */
export function areaAccess(route: string, standing: MemberStanding): AreaAccess {
  const tile = areaTile(route);
  if (!tile) return 'open';
  const { member, signedIn, heldSignIn } = standing;
  const outcome = tileTapOutcome(tile, { member, signedIn, dragging: false });
  if (outcome.kind !== 'membersOnly' || heldSignIn === 'unavailable') return 'open';
  return heldSignIn === 'awaiting' ? 'undecided' : 'closed';
}
