import type { ComponentType } from 'react';

import { homeStackRoutes } from '../homeStackRoutes';

const screenName = (screen: ComponentType) => screen.displayName ?? screen.name;

describe('home stack routes', () => {
  // Name, header, transition and screen of every route, in stack order; the first opens the stack.
  const expected: [string, string, string, string][] = [
    ['HomeLandingScreen', 'none', 'standard', 'HomeLandingScreen'],
    ['Search', 'back', 'standard', 'Lazy(SearchScreen)'],
    ['MyCart', 'back', 'standard', 'MyCartScreen'],
    ['PdfModal', 'back', 'modal', 'Lazy(PdfModal)'],
    ['ClinicalPolicySinglePage', 'back', 'none', 'Lazy(ClinicalPolicySinglePage)'],
    ['POCToolSinglePage', 'back', 'none', 'Lazy(POCToolSinglePage)'],
    ['MinitoolsListPage', 'back', 'standard', 'Lazy(MinitoolsListPage)'],
    [
      'ClinicalPolicyAdditionalInformationDetails',
      'standard',
      'modal',
      'Lazy(AdditionalInformationDetailsScreen)',
    ],
    ['Profile', 'back', 'standard', 'Lazy(ProfileScreen)'],
    ['NewsArticleSummaryPageByTopic', 'back', 'none', 'Lazy(NewsArticleSummaryPageByTopic)'],
    ['NewsArticleDetailPage', 'back', 'none', 'Lazy(NewsArticleDetailPage)'],
    ['NewsArticlePageWebView', 'standard', 'standard', 'Lazy(NewsArticlePageWebView)'],
    ['FAQTierTwoScreen', 'back', 'none', 'Lazy(FAQTierTwoScreen)'],
    ['FAQTierThreeScreen', 'back', 'none', 'Lazy(FAQTierThreeScreen)'],
    ['ImageModal', 'back', 'modal', 'Lazy(ImageModal)'],
    ['AllSessionsScreen', 'back', 'plain', 'Lazy(AllSessionsScreen)'],
    ['EventDetails', 'back', 'standard', 'Lazy(EventDetailsScreen)'],
    ['AllFacultyScreen', 'back', 'plain', 'Lazy(AllFacultyScreen)'],
    ['UserSessionsScreen', 'back', 'plain', 'Lazy(UserSessionsScreen)'],
    ['ExhibitorsScreen', 'back', 'plain', 'Lazy(ExhibitorsScreen)'],
    ['FacultyDetailScreen', 'back', 'plain', 'Lazy(FacultyDetailScreen)'],
    ['AllAttendeesScreen', 'back', 'plain', 'Lazy(AllAttendeesScreen)'],
    ['Clinical', 'back', 'standard', 'Lazy(ClinicalPolicyListScreen)'],
    ['Advocacy', 'back', 'none', 'Lazy(AdvocacyScreen)'],
    ['News', 'back', 'standard', 'Lazy(NewsScreen)'],
    ['Meetings', 'back', 'standard', 'Lazy(MeetingsScreen)'],
    ['FAQs', 'back', 'standard', 'Lazy(FAQsScreen)'],
    ['Membership', 'back', 'standard', 'Lazy(MembershipScreen)'],
    ['Bookmarks', 'back', 'standard', 'Lazy(BookmarksScreen)'],
    ['Login', 'back', 'standard', 'Lazy(SignInScreen)'],
    ['POCToolScreen', 'back', 'standard', 'Lazy(POCToolScreen)'],
    ['GradingFormsScreen', 'back', 'standard', 'Lazy(GradingFormsScreen)'],
    ['CMEProfileScreen', 'none', 'none', 'Lazy(CMEProfileScreen)'],
    ['CMECertificateScreen', 'none', 'none', 'Lazy(CMECertificateScreen)'],
    ['CMEClaimScreen', 'none', 'none', 'Lazy(CMEClaimScreen)'],
    ['CMEProgressScreen', 'none', 'none', 'Lazy(CMEProgressScreen)'],
    ['CMEProfileDetailsScreen', 'none', 'none', 'Lazy(CMEProfileDetailsScreen)'],
    ['CMEProfileRequirements', 'none', 'modal', 'Lazy(CMEProfileRequirements)'],
    ['CMEProfileStatute', 'none', 'modal', 'Lazy(CMEProfileStatute)'],
    ['CMEPDFModal', 'none', 'modal', 'Lazy(CMEPDFModal)'],
    ['CMETranscriptScreen', 'none', 'none', 'Lazy(CMETranscriptScreen)'],
  ];

  test('every route keeps its place, header, transition and screen', () => {
    expect(
      homeStackRoutes.map(({ name, header, transition, screen }) => [
        name,
        header,
        transition,
        screenName(screen),
      ]),
    ).toEqual(expected);
  });
});
