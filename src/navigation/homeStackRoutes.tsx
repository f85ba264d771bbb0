/*
 * Holds the home stack as data: one row per route, with its name, header kind, transition kind and
 * screen component. HomeStack walks the list in order and looks both kinds up in its option
 * tables, so adding a route needs a row here and a name in the route types, but no new markup. The
 * landing screen is imported directly because the stack opens on it, while nearly all the others
 * go through lazyScreen. The list is built once as the module loads, which gives each screen
 * component a lasting identity.
 */
import type { ComponentType } from 'react';

import { HomeLandingScreen } from '../home/landing/screens/HomeLandingScreen';
import { lazyScreen } from './lazyScreen';
import { MyCartScreen, PlaceholderScreen } from './PlaceholderScreen';
import type { HomeStackRouteName } from './routes';

/** Back: the back header; none: no header; standard: the stack's own header. */
export type HeaderKind = 'back' | 'none' | 'standard';
/** none: no animation; plain: a transition without visual effect; modal: modal presentation. */
export type TransitionKind = 'standard' | 'none' | 'plain' | 'modal';

/**
 * One row of the table. It holds kinds instead of navigator options, so this module does not
 * depend on the stack library; HomeStack does the translation.
 */
export interface HomeStackRoute {
  /**
   * Also the React key in HomeStack, so a name may appear only once. It is what callers navigate
   * to and need not match the component: 'Clinical' shows ClinicalPolicyListScreen and 'Login'
   * shows SignInScreen. 'HomeLandingScreen' has to stay in the list, because HomeStack names it as
   * its initial route.
   */
  name: HomeStackRouteName;
  /**
   * Must be the same component on every redraw. A component created while drawing would be a new
   * type to React, which would unmount the screen and lose its state. Typed without props, so a
   * screen can read its route through hooks such as useRoute, as PlaceholderScreen does.
   */
  screen: ComponentType;
  /**
   * An index into headerOptions in HomeStack. A new kind also needs an entry there, or the Record
   * type fails to compile.
   */
  header: HeaderKind;
  /**
   * Chosen independently of the header: 'ClinicalPolicyAdditionalInformationDetails' opens as a
   * modal with the stack's own header, 'PdfModal' as a modal with the back header, and
   * 'CMEPDFModal' as a modal with none.
   */
  transition: TransitionKind;
}

/**
 * Shortens a row to positional arguments, with the screen last so that it can be left out:
 * route(name, 'back') alone gives a standard transition and the placeholder that prints the route
 * name. Mind the order of the two kinds, header before transition. Both types contain 'none' and
 * 'standard', so swapping those two values still compiles: 'none', 'standard' hides the header and
 * animates as usual, while 'standard', 'none' shows the header and drops the animation.
 */
const route = (
  name: HomeStackRouteName,
  header: HeaderKind,
  transition: TransitionKind = 'standard',
  screen: ComponentType = PlaceholderScreen,
): HomeStackRoute => ({ name, screen, header, transition });

/** Every home-stack route in order; the first is where the stack opens. */
export const homeStackRoutes: readonly HomeStackRoute[] = [
  route('HomeLandingScreen', 'none', 'standard', HomeLandingScreen),
  route(
    'Search',
    'back',
    'standard',
    lazyScreen(() => import('../search/screens/SearchScreen'), 'SearchScreen'),
  ),
  route('MyCart', 'back', 'standard', MyCartScreen),
  route(
    'PdfModal',
    'back',
    'modal',
    lazyScreen(() => import('../clinical/screens/PdfModal'), 'PdfModal'),
  ),
  route(
    'ClinicalPolicySinglePage',
    'back',
    'none',
    lazyScreen(
      () => import('../clinical/screens/ClinicalPolicySinglePage'),
      'ClinicalPolicySinglePage',
    ),
  ),
  route(
    'POCToolSinglePage',
    'back',
    'none',
    lazyScreen(() => import('../clinical/screens/POCToolSinglePage'), 'POCToolSinglePage'),
  ),
  route(
    'MinitoolsListPage',
    'back',
    'standard',
    lazyScreen(() => import('../clinical/screens/MinitoolsListPage'), 'MinitoolsListPage'),
  ),
  route(
    'ClinicalPolicyAdditionalInformationDetails',
    'standard',
    'modal',
    lazyScreen(
      () => import('../clinical/screens/AdditionalInformationDetailsScreen'),
      'AdditionalInformationDetailsScreen',
    ),
  ),
  route(
    'Profile',
    'back',
    'standard',
    lazyScreen(() => import('../member/screens/ProfileScreen'), 'ProfileScreen'),
  ),
  route(
    'NewsArticleSummaryPageByTopic',
    'back',
    'none',
    lazyScreen(
      () => import('../news/screens/NewsArticleSummaryPageByTopic'),
      'NewsArticleSummaryPageByTopic',
    ),
  ),
  route(
    'NewsArticleDetailPage',
    'back',
    'none',
    lazyScreen(() => import('../news/screens/NewsArticleDetailPage'), 'NewsArticleDetailPage'),
  ),
  route(
    'NewsArticlePageWebView',
    'standard',
    'standard',
    lazyScreen(() => import('../news/screens/NewsArticlePageWebView'), 'NewsArticlePageWebView'),
  ),
  route(
    'FAQTierTwoScreen',
    'back',
    'none',
    lazyScreen(() => import('../faq/screens/FAQTierTwoScreen'), 'FAQTierTwoScreen'),
  ),
  route(
    'FAQTierThreeScreen',
    'back',
    'none',
    lazyScreen(() => import('../faq/screens/FAQTierThreeScreen'), 'FAQTierThreeScreen'),
  ),
  route(
    'ImageModal',
    'back',
    'modal',
    lazyScreen(() => import('../content/screens/ImageModal'), 'ImageModal'),
  ),
  route(
    'AllSessionsScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/AllSessionsScreen'), 'AllSessionsScreen'),
  ),
  route(
    'EventDetails',
    'back',
    'standard',
    lazyScreen(() => import('../meetings/screens/EventDetailsScreen'), 'EventDetailsScreen'),
  ),
  route(
    'AllFacultyScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/AllFacultyScreen'), 'AllFacultyScreen'),
  ),
  route(
    'UserSessionsScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/UserSessionsScreen'), 'UserSessionsScreen'),
  ),
  route(
    'ExhibitorsScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/ExhibitorsScreen'), 'ExhibitorsScreen'),
  ),
  route(
    'FacultyDetailScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/FacultyDetailScreen'), 'FacultyDetailScreen'),
  ),
  route(
    'AllAttendeesScreen',
    'back',
    'plain',
    lazyScreen(() => import('../meetings/screens/AllAttendeesScreen'), 'AllAttendeesScreen'),
  ),
  route(
    'Clinical',
    'back',
    'standard',
    lazyScreen(
      () => import('../clinical/screens/ClinicalPolicyListScreen'),
      'ClinicalPolicyListScreen',
    ),
  ),
  route(
    'Advocacy',
    'back',
    'none',
    lazyScreen(() => import('../embedded/screens/AdvocacyScreen'), 'AdvocacyScreen'),
  ),
  route(
    'News',
    'back',
    'standard',
    lazyScreen(() => import('../news/screens/NewsScreen'), 'NewsScreen'),
  ),
  route(
    'Meetings',
    'back',
    'standard',
    lazyScreen(() => import('../meetings/screens/MeetingsScreen'), 'MeetingsScreen'),
  ),
  route(
    'FAQs',
    'back',
    'standard',
    lazyScreen(() => import('../faq/screens/FAQsScreen'), 'FAQsScreen'),
  ),
  route(
    'Membership',
    'back',
    'standard',
    lazyScreen(() => import('../member/screens/MembershipScreen'), 'MembershipScreen'),
  ),
  route(
    'Bookmarks',
    'back',
    'standard',
    lazyScreen(() => import('../news/screens/BookmarksScreen'), 'BookmarksScreen'),
  ),
  route(
    'Login',
    'back',
    'standard',
    lazyScreen(() => import('../session/signIn/SignInScreen'), 'SignInScreen'),
  ),
  route(
    'POCToolScreen',
    'back',
    'standard',
    lazyScreen(() => import('../clinical/screens/POCToolScreen'), 'POCToolScreen'),
  ),
  route(
    'GradingFormsScreen',
    'back',
    'standard',
    lazyScreen(() => import('../clinical/screens/GradingFormsScreen'), 'GradingFormsScreen'),
  ),
  route(
    'CMEProfileScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMEProfileScreen'), 'CMEProfileScreen'),
  ),
  route(
    'CMECertificateScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMECertificateScreen'), 'CMECertificateScreen'),
  ),
  route(
    'CMEClaimScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMEClaimScreen'), 'CMEClaimScreen'),
  ),
  route(
    'CMEProgressScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMEProgressScreen'), 'CMEProgressScreen'),
  ),
  route(
    'CMEProfileDetailsScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMEProfileDetailsScreen'), 'CMEProfileDetailsScreen'),
  ),
  route(
    'CMEProfileRequirements',
    'none',
    'modal',
    lazyScreen(() => import('../cme/screens/CMEProfileRequirements'), 'CMEProfileRequirements'),
  ),
  route(
    'CMEProfileStatute',
    'none',
    'modal',
    lazyScreen(() => import('../cme/screens/CMEProfileStatute'), 'CMEProfileStatute'),
  ),
  route(
    'CMEPDFModal',
    'none',
    'modal',
    lazyScreen(() => import('../cme/screens/CMEPDFModal'), 'CMEPDFModal'),
  ),
  route(
    'CMETranscriptScreen',
    'none',
    'none',
    lazyScreen(() => import('../cme/screens/CMETranscriptScreen'), 'CMETranscriptScreen'),
  ),
];
