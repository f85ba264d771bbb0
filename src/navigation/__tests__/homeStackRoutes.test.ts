/*
 * Pins the home stack's route table against a written-out copy, then checks it against the address
 * table. The first test compares position, name, header, transition and screen, so a deliberate
 * change to a route has to be made in the expected list too. The second compares names alone,
 * which catches a route without an address or an address without a route. Nothing is rendered:
 * both tests read the exported tables.
 */
import type { ComponentType } from 'react';

import type { HeaderKind, TransitionKind } from '../routeRecords';
import { homeStackRoutes } from '../homeStackRoutes';
import { homeStackLinks } from '../linking';
import type { HomeStackRouteName } from '../routes';

/**
 * Screens made by lazyScreen carry a displayName such as `Lazy(SearchScreen)`; a plain function
 * component without one, such as MyCartScreen, falls back to its function name. The result
 * therefore also shows whether a screen is loaded lazily.
 */
const screenName = (screen: ComponentType) => screen.displayName ?? screen.name;

// The name inside `Lazy(...)` is the module's export, which can differ from the route's: Login is
// served by SignInScreen, and Clinical by ClinicalPolicyListScreen.
describe('home stack routes', () => {
  // Name, header, transition and screen of every route, in stack order; the first opens the stack.
  const expected: [HomeStackRouteName, HeaderKind, TransitionKind, string][] = [
    ['HomeLandingScreen', 'noHeader', 'platform', 'HomeLandingScreen'],
    ['Search', 'backHeader', 'platform', 'Lazy(SearchScreen)'],
    ['MyCart', 'backHeader', 'platform', 'MyCartScreen'],
    ['PdfModal', 'backHeader', 'modal', 'Lazy(PdfModal)'],
    ['ClinicalPolicySinglePage', 'backHeader', 'instant', 'Lazy(ClinicalPolicySinglePage)'],
    ['POCToolSinglePage', 'backHeader', 'instant', 'Lazy(POCToolSinglePage)'],
    ['MinitoolsListPage', 'backHeader', 'platform', 'Lazy(MinitoolsListPage)'],
    [
      'ClinicalPolicyAdditionalInformationDetails',
      'stackHeader',
      'modal',
      'Lazy(AdditionalInformationDetailsScreen)',
    ],
    ['Profile', 'backHeader', 'platform', 'Lazy(ProfileScreen)'],
    [
      'NewsArticleSummaryPageByTopic',
      'backHeader',
      'instant',
      'Lazy(NewsArticleSummaryPageByTopic)',
    ],
    ['NewsArticleDetailPage', 'backHeader', 'instant', 'Lazy(NewsArticleDetailPage)'],
    ['NewsArticlePageWebView', 'stackHeader', 'platform', 'Lazy(NewsArticlePageWebView)'],
    ['FAQTierTwoScreen', 'backHeader', 'instant', 'Lazy(FAQTierTwoScreen)'],
    ['FAQTierThreeScreen', 'backHeader', 'instant', 'Lazy(FAQTierThreeScreen)'],
    ['ImageModal', 'backHeader', 'modal', 'Lazy(ImageModal)'],
    ['AllSessionsScreen', 'backHeader', 'invisible', 'Lazy(AllSessionsScreen)'],
    ['EventDetails', 'backHeader', 'platform', 'Lazy(EventDetailsScreen)'],
    ['AllFacultyScreen', 'backHeader', 'invisible', 'Lazy(AllFacultyScreen)'],
    ['UserSessionsScreen', 'backHeader', 'invisible', 'Lazy(UserSessionsScreen)'],
    ['ExhibitorsScreen', 'backHeader', 'invisible', 'Lazy(ExhibitorsScreen)'],
    ['FacultyDetailScreen', 'backHeader', 'invisible', 'Lazy(FacultyDetailScreen)'],
    ['AllAttendeesScreen', 'backHeader', 'invisible', 'Lazy(AllAttendeesScreen)'],
    ['Clinical', 'backHeader', 'platform', 'Lazy(ClinicalPolicyListScreen)'],
    ['Advocacy', 'backHeader', 'instant', 'Lazy(AdvocacyScreen)'],
    ['News', 'backHeader', 'platform', 'Lazy(NewsScreen)'],
    ['Meetings', 'backHeader', 'platform', 'Lazy(MeetingsScreen)'],
    ['FAQs', 'backHeader', 'platform', 'Lazy(FAQsScreen)'],
    ['Membership', 'backHeader', 'platform', 'Lazy(MembershipScreen)'],
    ['Bookmarks', 'backHeader', 'platform', 'Lazy(BookmarksScreen)'],
    ['Login', 'backHeader', 'platform', 'Lazy(SignInScreen)'],
    ['POCToolScreen', 'backHeader', 'platform', 'Lazy(POCToolScreen)'],
    ['GradingFormsScreen', 'backHeader', 'platform', 'Lazy(GradingFormsScreen)'],
    ['CMEProfileScreen', 'noHeader', 'instant', 'Lazy(CMEProfileScreen)'],
    ['CMECertificateScreen', 'noHeader', 'instant', 'Lazy(CMECertificateScreen)'],
    ['CMEClaimScreen', 'noHeader', 'instant', 'Lazy(CMEClaimScreen)'],
    ['CMEProgressScreen', 'noHeader', 'instant', 'Lazy(CMEProgressScreen)'],
    ['CMEProfileDetailsScreen', 'noHeader', 'instant', 'Lazy(CMEProfileDetailsScreen)'],
    ['CMEProfileRequirements', 'noHeader', 'modal', 'Lazy(CMEProfileRequirements)'],
    ['CMEProfileStatute', 'noHeader', 'modal', 'Lazy(CMEProfileStatute)'],
    ['CMEPDFModal', 'noHeader', 'modal', 'Lazy(CMEPDFModal)'],
    ['CMETranscriptScreen', 'noHeader', 'instant', 'Lazy(CMETranscriptScreen)'],
  ];

  // Array equality depends on order, so moving a route fails here even if its four values are
  // unchanged. The first row matters most, because the stack opens there.
  test('every route keeps its place, header, transition and screen', () => {
    // Each record is reduced to the four compared values, so other fields on a route do not affect
    // the result.
    expect(
      homeStackRoutes.map(({ name, header, transition, screen }) => [
        name,
        header,
        transition,
        screenName(screen),
      ]),
    ).toEqual(expected);
  });

  // The harness has an address but no entry in homeStackRoutes, so its name is added by hand
  // before the comparison.
  test('the stack holds each addressed route once; the journey harness alone is added by the stack', () => {
    const names = homeStackRoutes.map(({ name }) => name);
    // A set drops repeats: three names with one duplicate would give a size of 2 against a length
    // of 3.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the address table is merged feature by feature and its keys do
    // not follow stack order. A name found on one side alone fails the test.
    expect([...names, 'WebPageViewHarness'].sort()).toEqual(Object.keys(homeStackLinks).sort());
  });
});
