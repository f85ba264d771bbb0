import { linkingConfig } from '../../src/navigation/linking';
import type {
  DrawerParamList,
  HomeStackParamList,
  HomeStackRouteName,
} from '../../src/navigation/routes';

/** One route to draw: its name, the navigators above it (outermost first) and how to open it. */
export interface SmokeRoute {
  name: string;
  navigators: string[];
  /** `navigators/name`, unique across the table. */
  label: string;
  params?: (origin: string) => object | undefined;
  /** Build settings the route needs to exist (a flagged tab or entry). */
  flags?: Record<string, string>;
  /** Whether the navigator offers the route to a signed-in (true) or signed-out user. */
  offered?: (signedIn: boolean) => boolean;
}

type NeedsParams = {
  [N in HomeStackRouteName]: undefined extends HomeStackParamList[N] ? never : N;
}[HomeStackRouteName];

/**
 * Parameters of fixture records of the local services: required for a route
 * that takes parameters (the type says which), optional for the others.
 */
type SampleParams = { [N in NeedsParams]: (origin: string) => HomeStackParamList[N] } & {
  [N in Exclude<HomeStackRouteName, NeedsParams>]?: (origin: string) => HomeStackParamList[N];
};

const MEETING = { meetingId: 'AA240D57-1100-EE11-B193-F057A6E05604' };
const CME_PROFILE = { profileId: '5001' };

const homeStackParams: SampleParams = {
  PdfModal: () => ({ clinicalPolicyId: 101, title: 'Acute Headache' }),
  ClinicalPolicySinglePage: () => ({ clinicalPolicyId: 101 }),
  POCToolSinglePage: () => ({ clinicalPolicyId: 201, pocToolSummary: 'Sepsis Bedside Reference' }),
  MinitoolsListPage: () => ({ clinicalPolicyId: 204 }),
  ClinicalPolicyAdditionalInformationDetails: (origin) => ({
    url: `${origin}/policy-documents/files/grading-form-therapy.pdf`,
    title: 'Clinical Policy Grading Form: Therapy',
  }),
  NewsArticleSummaryPageByTopic: () => ({ userSelectedTopicId: 10 }),
  NewsArticleDetailPage: () => ({ articleID: 5001 }),
  NewsArticlePageWebView: () => ({ articleID: 5001 }),
  FAQTierTwoScreen: () => ({ faqTierTwoItemId: 928, featuredFAQTitle: 'Reimbursement' }),
  FAQTierThreeScreen: () => ({ faqGroupItemId: 931, faqGroupTitle: 'Coding' }),
  ImageModal: (origin) => ({ contentURL: `${origin}/media/pictures/square.png` }),
  AllSessionsScreen: () => MEETING,
  EventDetails: () => ({
    ...MEETING,
    eventId: 5001,
    startDate: 'Sun, Sep 29',
    endDate: 'Sun, Sep 29',
  }),
  AllFacultyScreen: () => MEETING,
  UserSessionsScreen: () => MEETING,
  ExhibitorsScreen: () => MEETING,
  FacultyDetailScreen: () => ({ ...MEETING, contactId: '800201' }),
  AllAttendeesScreen: () => MEETING,
  CMEProfileDetailsScreen: () => CME_PROFILE,
  CMEProfileRequirements: () => CME_PROFILE,
  CMEProfileStatute: () => CME_PROFILE,
  CMEPDFModal: () => ({ trackingId: 'T-1001' }),
  WebPageViewHarness: (origin) => ({ uri: `${origin}/site/news/spring-skills-workshops` }),
};

type DrawerParams = { [N in keyof DrawerParamList]?: (origin: string) => DrawerParamList[N] };
const drawerParams: DrawerParams = {};

/** Every flag that adds a tab, a drawer entry or a route; Olvane takes the profile tab's place. */
const ALL_FLAGS = {
  ENABLE_OLVANE: 'true',
  ENABLE_CHATBOT: 'true',
  ENABLE_SETTINGSANDPRIVACYSCREEN_FLAG: 'true',
  ENABLE_HELPCENTERSCREEN_FLAG: 'true',
  ENABLE_JOURNEY_HARNESS: 'true',
};

/** Routes whose presence turns on the build settings or the user. */
const special: Record<string, Pick<SmokeRoute, 'flags' | 'offered'>> = {
  'Home/Profile': { flags: { ...ALL_FLAGS, ENABLE_OLVANE: 'false' } },
  'Sign In': { offered: (signedIn) => !signedIn },
  'Sign Out': { offered: (signedIn) => signedIn },
};

type ScreenConfig = string | { screens?: Record<string, ScreenConfig> };

function leaves(screens: Record<string, ScreenConfig>, navigators: string[]): SmokeRoute[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    if (typeof config === 'object' && config.screens) {
      return leaves(config.screens, [...navigators, name]);
    }
    const label = [...navigators, name].join('/');
    const params =
      navigators.at(-1) === 'HomeScreen'
        ? homeStackParams[name as HomeStackRouteName]
        : navigators.length === 0
          ? drawerParams[name as keyof DrawerParamList]
          : undefined;
    return [{ name, navigators, label, params, flags: ALL_FLAGS, ...special[label] }];
  });
}

/** Every route of the address table: the home stack's, the tabs' and the drawer's. */
export const smokeRoutes: readonly SmokeRoute[] = leaves(
  linkingConfig.screens as Record<string, ScreenConfig>,
  [],
);
