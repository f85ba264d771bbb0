/*
 * Types the app's navigation as three nested parameter lists: the drawer's Home entry takes tab
 * parameters, and the tabs' HomeScreen entry takes home-stack parameters. A target deep in the app
 * is therefore written from the outside in, as in `navigate('Home', { screen: 'HomeScreen',
 * params: { screen: 'NewsArticleDetailPage', params: { articleID: 5008 } } })`. The keys of the
 * home-stack list also form the route-name union that the route records and address links are
 * keyed by, so renaming a key here reaches both.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MiniToolsListParams, PocToolPageParams } from '../clinical/pocTools/types';
import type {
  AdditionalInformationParams,
  ClinicalPolicyPageParams,
  PdfScreenParams,
} from '../clinical/policies/types';
import type { CMEPDFModalParams, CMEProfileRouteParams } from '../cme/types';
import type { EventDetailsParams, FacultyDetailParams, MeetingParams } from '../meetings/types';
import type { NewsArticleRouteParams, NewsTopicRouteParams } from '../news/types';
import type { FaqTierThreeParams, FaqTierTwoParams } from '../faq/types';

/**
 * Parameters of every home-stack route. A route without parameters takes
 * `undefined`; a subsystem types its routes' parameters when it builds them.
 */
export type HomeStackParamList = {
  /** `membersOnly`: a members-only screen was asked for; the grid shows the members-only dialog. */
  HomeLandingScreen: { membersOnly?: boolean } | undefined;
  Search: undefined;
  MyCart: undefined;
  PdfModal: PdfScreenParams;
  ClinicalPolicySinglePage: ClinicalPolicyPageParams;
  POCToolSinglePage: PocToolPageParams;
  MinitoolsListPage: MiniToolsListParams;
  ClinicalPolicyAdditionalInformationDetails: AdditionalInformationParams;
  Profile: undefined;
  NewsArticleSummaryPageByTopic: NewsTopicRouteParams;
  NewsArticleDetailPage: NewsArticleRouteParams;
  NewsArticlePageWebView: NewsArticleRouteParams;
  FAQTierTwoScreen: FaqTierTwoParams;
  /**
   * The parameters may be left out here, so the screen has to cope with `undefined`; the drawer's
   * FAQ entry has the same type.
   */
  FAQTierThreeScreen: FaqTierThreeParams | undefined;
  ImageModal: { contentURL: string };
  AllSessionsScreen: MeetingParams;
  EventDetails: EventDetailsParams;
  AllFacultyScreen: MeetingParams;
  UserSessionsScreen: MeetingParams;
  ExhibitorsScreen: MeetingParams;
  FacultyDetailScreen: FacultyDetailParams;
  AllAttendeesScreen: MeetingParams;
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
  CMEProfileDetailsScreen: CMEProfileRouteParams;
  CMEProfileRequirements: CMEProfileRouteParams;
  CMEProfileStatute: CMEProfileRouteParams;
  CMEPDFModal: CMEPDFModalParams;
  CMETranscriptScreen: undefined;
  /** Journey builds only: a web page view on a local page. */
  WebPageViewHarness: { uri: string };
};

export type HomeStackRouteName = keyof HomeStackParamList;

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  Notifications: undefined;
  Olvane: undefined;
  /**
   * The home stack has a Profile key as well, so a bare `navigate('Profile')` goes to whichever of
   * the two navigators is nearer to the caller.
   */
  Profile: undefined;
  Chat: undefined;
  DrawerNavigation: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  'Sign In': undefined;
  'Sign Out': undefined;
  'Settings & Privacy': undefined;
  FAQ: FaqTierThreeParams | undefined;
};

/**
 * Merging into this global interface makes the drawer list the default type of untyped hooks such
 * as `useNavigation`.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
