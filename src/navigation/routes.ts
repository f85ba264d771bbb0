import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AdditionalInformationParams,
  PdfScreenParams,
  SummaryRouteParams,
} from './routeParams';

/**
 * Parameters of every home-stack route. A route without parameters takes
 * `undefined`; a subsystem types its routes' parameters when it builds them.
 */
export type HomeStackParamList = {
  HomeLandingScreen: undefined;
  Search: undefined;
  MyCart: undefined;
  PdfModal: PdfScreenParams;
  ClinicalPolicySinglePage: SummaryRouteParams;
  POCToolSinglePage: undefined;
  MinitoolsListPage: undefined;
  ClinicalPolicyAdditionalInformationDetails: AdditionalInformationParams;
  Profile: undefined;
  NewsArticleSummaryPageByTopic: undefined;
  NewsArticleDetailPage: undefined;
  NewsArticlePageWebView: undefined;
  FAQTierTwoScreen: undefined;
  FAQTierThreeScreen: undefined;
  ImageModal: { contentURL: string };
  AllSessionsScreen: undefined;
  EventDetails: undefined;
  AllFacultyScreen: undefined;
  UserSessionsScreen: undefined;
  ExhibitorsScreen: undefined;
  FacultyDetailScreen: undefined;
  AllAttendeesScreen: undefined;
  Clinical: undefined;
  Advocacy: undefined;
  News: undefined;
  Meetings: undefined;
  FAQs: undefined;
  Membership: undefined;
  Bookmarks: undefined;
  Login: undefined;
  POCToolScreen: undefined;
  GradingFormsScreen: undefined;
  CMEProfileScreen: undefined;
  CMECertificateScreen: undefined;
  CMEClaimScreen: undefined;
  CMEProgressScreen: undefined;
  CMEProfileDetailsScreen: undefined;
  CMEProfileRequirements: undefined;
  CMEProfileStatute: undefined;
  CMEPDFModal: undefined;
  CMETranscriptScreen: undefined;
  /** Journey builds only: a web page view on a local page. */
  WebPageViewHarness: { uri: string };
};

export type HomeStackRouteName = keyof HomeStackParamList;

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  Notifications: undefined;
  Olvane: undefined;
  Profile: undefined;
  Chat: undefined;
  DrawerNavigation: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  'Sign In': undefined;
  'Sign Out': undefined;
  'Settings & Privacy': undefined;
  FAQ: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
