import type { ComponentType } from 'react';

import { HomeLandingScreen } from '../home/landing/screens/HomeLandingScreen';
import { lazyScreen } from './lazyScreen';
import { MyCartScreen, PlaceholderScreen, SearchScreen } from './PlaceholderScreen';
import type { HomeStackRouteName } from './routes';

/** Back: the back header; none: no header; standard: the stack's own header. */
export type HeaderKind = 'back' | 'none' | 'standard';
/** none: no animation; plain: a transition without visual effect; modal: modal presentation. */
export type TransitionKind = 'standard' | 'none' | 'plain' | 'modal';

export interface HomeStackRoute {
  name: HomeStackRouteName;
  screen: ComponentType;
  header: HeaderKind;
  transition: TransitionKind;
}

const route = (
  name: HomeStackRouteName,
  header: HeaderKind,
  transition: TransitionKind = 'standard',
  screen: ComponentType = PlaceholderScreen,
): HomeStackRoute => ({ name, screen, header, transition });

/** Every home-stack route in order; the first is where the stack opens. */
export const homeStackRoutes: readonly HomeStackRoute[] = [
  route('HomeLandingScreen', 'none', 'standard', HomeLandingScreen),
  route('Search', 'back', 'standard', SearchScreen),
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
  route('POCToolSinglePage', 'back', 'none'),
  route('MinitoolsListPage', 'back'),
  route(
    'ClinicalPolicyAdditionalInformationDetails',
    'standard',
    'modal',
    lazyScreen(
      () => import('../clinical/screens/AdditionalInformationDetailsScreen'),
      'AdditionalInformationDetailsScreen',
    ),
  ),
  route('Profile', 'back'),
  route('NewsArticleSummaryPageByTopic', 'back', 'none'),
  route('NewsArticleDetailPage', 'back', 'none'),
  route('NewsArticlePageWebView', 'standard'),
  route('FAQTierTwoScreen', 'back', 'none'),
  route('FAQTierThreeScreen', 'back', 'none'),
  route(
    'ImageModal',
    'back',
    'modal',
    lazyScreen(() => import('../content/screens/ImageModal'), 'ImageModal'),
  ),
  route('AllSessionsScreen', 'back', 'plain'),
  route('EventDetails', 'back'),
  route('AllFacultyScreen', 'back', 'plain'),
  route('UserSessionsScreen', 'back', 'plain'),
  route('ExhibitorsScreen', 'back', 'plain'),
  route('FacultyDetailScreen', 'back', 'plain'),
  route('AllAttendeesScreen', 'back', 'plain'),
  route(
    'Clinical',
    'back',
    'standard',
    lazyScreen(
      () => import('../clinical/screens/ClinicalPolicyListScreen'),
      'ClinicalPolicyListScreen',
    ),
  ),
  route('Advocacy', 'back', 'none'),
  route('News', 'back'),
  route('Meetings', 'back'),
  route('FAQs', 'back'),
  route('Membership', 'back'),
  route('Bookmarks', 'back'),
  route(
    'Login',
    'back',
    'standard',
    lazyScreen(() => import('../session/signIn/SignInScreen'), 'SignInScreen'),
  ),
  route('POCToolScreen', 'back'),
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
