import { clinicalRoutes } from '../clinical/routes';
import { cmeRoutes } from '../cme/routes';
import { contentRoutes } from '../content/routes';
import { embeddedRoutes } from '../embedded/routes';
import { faqRoutes } from '../faq/routes';
import { homeRoutes } from '../home/routes';
import { meetingsRoutes } from '../meetings/routes';
import { memberRoutes } from '../member/routes';
import { newsRoutes } from '../news/routes';
import { searchRoutes } from '../search/routes';
import { sessionRoutes } from '../session/routes';
import { MyCartScreen } from './PlaceholderScreen';
import type { HomeStackRoute } from './routeRecords';

/** Every home-stack route in order; the first is where the stack opens. */
export const homeStackRoutes: readonly HomeStackRoute[] = [
  homeRoutes.HomeLandingScreen,
  searchRoutes.Search,
  { name: 'MyCart', header: 'backHeader', transition: 'platform', screen: MyCartScreen },
  clinicalRoutes.PdfModal,
  clinicalRoutes.ClinicalPolicySinglePage,
  clinicalRoutes.POCToolSinglePage,
  clinicalRoutes.MinitoolsListPage,
  clinicalRoutes.ClinicalPolicyAdditionalInformationDetails,
  memberRoutes.Profile,
  newsRoutes.NewsArticleSummaryPageByTopic,
  newsRoutes.NewsArticleDetailPage,
  newsRoutes.NewsArticlePageWebView,
  faqRoutes.FAQTierTwoScreen,
  faqRoutes.FAQTierThreeScreen,
  contentRoutes.ImageModal,
  meetingsRoutes.AllSessionsScreen,
  meetingsRoutes.EventDetails,
  meetingsRoutes.AllFacultyScreen,
  meetingsRoutes.UserSessionsScreen,
  meetingsRoutes.ExhibitorsScreen,
  meetingsRoutes.FacultyDetailScreen,
  meetingsRoutes.AllAttendeesScreen,
  clinicalRoutes.Clinical,
  embeddedRoutes.Advocacy,
  newsRoutes.News,
  meetingsRoutes.Meetings,
  faqRoutes.FAQs,
  memberRoutes.Membership,
  newsRoutes.Bookmarks,
  sessionRoutes.Login,
  clinicalRoutes.POCToolScreen,
  clinicalRoutes.GradingFormsScreen,
  cmeRoutes.CMEProfileScreen,
  cmeRoutes.CMECertificateScreen,
  cmeRoutes.CMEClaimScreen,
  cmeRoutes.CMEProgressScreen,
  cmeRoutes.CMEProfileDetailsScreen,
  cmeRoutes.CMEProfileRequirements,
  cmeRoutes.CMEProfileStatute,
  cmeRoutes.CMEPDFModal,
  cmeRoutes.CMETranscriptScreen,
];
