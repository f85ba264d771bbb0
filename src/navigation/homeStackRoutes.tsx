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
  route('Profile', 'back'),
  route('NewsArticleSummaryPageByTopic', 'back', 'none'),
  route('NewsArticleDetailPage', 'back', 'none'),
  route('NewsArticlePageWebView', 'standard'),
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
  route(
    'FAQs',
    'back',
    'standard',
    lazyScreen(() => import('../faq/screens/FAQsScreen'), 'FAQsScreen'),
  ),
  route('Membership', 'back'),
  route('Bookmarks', 'back'),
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
  route('CMEProfileScreen', 'none', 'none'),
  route('CMECertificateScreen', 'none', 'none'),
  route('CMEClaimScreen', 'none', 'none'),
  route('CMEProgressScreen', 'none', 'none'),
  route('CMEProfileDetailsScreen', 'none', 'none'),
  route('CMEProfileRequirements', 'back', 'modal'),
  route('CMEProfileStatute', 'back', 'modal'),
  route('CMEPDFModal', 'back', 'modal'),
  route('CMETranscriptScreen', 'none', 'none'),
];
