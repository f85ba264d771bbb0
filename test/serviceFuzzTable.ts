/*
 * Tabulates calls for a fuzz suite: each row pairs a service function or dispatched action creator
 * with the request paths it reaches, so one scripted answer can be given to them all. Creator rows
 * can also select the stored fields to compare, say which statuses are refused and name a screen
 * to draw. `paths` and `run` are functions, so addresses are worked out when a test asks and
 * follow the configuration in force then, not the one at import. Ids and path parts are shared
 * constants, because a row's path, arguments and screen parameters must agree. `signIn` and
 * `withCMEContact` fill the store for screens that need a member or a CME contact.
 */
import { getOlvaneResponse } from '../src/assistant/service';
import { olvaneActionCreators } from '../src/assistant/actions';
import { POCToolsActionCreators } from '../src/clinical/pocTools/actions';
import { removeKeptTool } from '../src/clinical/pocTools/offlineCopies';
import * as pocService from '../src/clinical/pocTools/service';
import { clinicalPoliciesActionCreators } from '../src/clinical/policies/actions';
import * as clinicalService from '../src/clinical/policies/service';
import { POLICY_LIST_ERROR } from '../src/clinical/screens/ClinicalPolicyListScreen';
import { POC_TOOL_ERROR } from '../src/clinical/screens/MinitoolsListPage';
import { POC_TOOL_PAGE_ERROR } from '../src/clinical/screens/POCToolSinglePage';
import { POC_TOOL_LIST_ERROR } from '../src/clinical/screens/POCToolScreen';
import {
  authTokenRequest,
  CMERequirementActionCreators as cme,
  contactRequest,
} from '../src/cme/actions';
import { defaultCMEProfiles } from '../src/cme/reducer';
import * as cmeService from '../src/cme/service';
import { serviceUrl, type ConfigKey } from '../src/config';
import { FAQActionCreators } from '../src/faq/actions';
import { FAQ_ERROR } from '../src/faq/screens/faqError';
import * as faqService from '../src/faq/service';
import { meetingsActionCreators } from '../src/meetings/actions';
import { MEETING_ERROR_TEXTS } from '../src/meetings/errorTexts';
import * as meetingsService from '../src/meetings/service';
import { MAXIMUM_ATTEMPTS_MESSAGE, NewsActionCreators } from '../src/news/actions';
import { TOPIC_PAGE_ERROR } from '../src/news/screens/NewsArticleSummaryPageByTopic';
import { NEWS_SCREEN_ERROR } from '../src/news/screens/NewsScreen';
import * as newsService from '../src/news/service';
import { setVeltUserSettingsFulfilled, userSettingsActionCreators } from '../src/session/actions';
import * as sessionService from '../src/session/service';
import { myCoursesActionCreators } from '../src/courses/actions';
import type { AppStore } from '../src/app/createAppStore';
import type { RootState } from '../src/store/types';
import { signInToken } from './signInToken';

/**
 * Every service function and action creator that talks to a service, with how
 * to call it, for the fuzz suite (`src/store/__tests__/serviceFuzz.test.tsx`). A service joins
 * by adding its entries here.
 */
export interface FuzzEntry {
  /**
   * Unique in the table. Where a service and a creator share a name, one of them carries a suffix
   * such as `(service)`. Some pairs differ only in letter case, `getFeaturedFAQ` and
   * `GetFeaturedFAQ` for instance, so names must be compared with case.
   */
  name: string;
  /** The request paths (no query) the call reaches; every one gets the same scripted answer. */
  paths: () => string[];
  /** `service` entries may fail (with an Error); `creator` entries must never throw. */
  kind: 'service' | 'creator';
  /**
   * Must return a promise that settles when the call is done. Service rows leave the parameter
   * out, which TypeScript allows, because they call the function directly and touch no store.
   */
  run: (store: AppStore) => Promise<unknown>;
  /**
   * Creators only: the fields the answer is stored in, and the statuses the
   * service's failure rule refuses; such an answer, a body that is not JSON
   * and a dropped connection must leave the stored fields as they were.
   */
  stored?: (state: RootState) => unknown;
  /**
   * True means the answer must not reach the stored fields. With `notSuccess`, 199 and 300 are
   * refused while 200 and 299 are accepted. Each row that has `stored` gives this too, since the
   * comparison needs both.
   */
  refuses?: (status: number) => boolean;
  /**
   * A screen that draws the slice: a home stack route with its parameters,
   * the test id its data shows under and its error text (none for a screen
   * that shows a failure as no data); it must end in one of the two.
   * `prepare` puts into the store what the screen needs before it loads (a
   * token, say), or runs the creator first so the screen draws its result.
   * `inTabs` draws the bottom tabs (for a tab's own screen) instead of the home stack.
   */
  screen?: {
    route: string;
    inTabs?: boolean;
    params?: object;
    dataTestID: string;
    errorText?: string;
    prepare?: (store: AppStore) => Promise<unknown>;
  };
}

/** The path of `key`'s base address followed by `path`. */
const pathOf = (key: ConfigKey, path = '') => new URL(serviceUrl(key, path)).pathname;

/** `requestJson` takes no answer outside 200-299 as data, whatever the rule. */
const notSuccess = (status: number) => status < 200 || status > 299;
/**
 * A configuration key, not an address: `pathOf` hands it to `serviceUrl`. Left without a `string`
 * annotation so that it keeps its literal type and can be passed as a `ConfigKey`.
 */
const CONTENT = 'CONTENT_SERVICE_BASE_URL';
const CONTENT_TEST = 'CONTENT_TEST_SERVICE_BASE_URL';
/**
 * A path below the base address, joined by the rows: `${POLICIES}/12` gives
 * `/VeltToolkit/api/2022/clinicalpolicies/12`. Any path in the base address itself is left to
 * `serviceUrl`.
 */
const POLICIES = '/VeltToolkit/api/2022/clinicalpolicies';
const MEETING = 'VELT2024';
const NEWS = '/VeltToolkit/api/2022';
const FAQ = '/VeltToolkit/api/2022/faq';
/**
 * A configuration key again, unlike `NEWS` and `FAQ` just above, which are paths used together
 * with `CONTENT`. It goes in the first argument of `pathOf`, never the second.
 */
const POC = 'POINT_OF_CARE_TOOL_APP_SERVICE_URL';
const CME = 'CME_URL';
/**
 * Goes into request paths, as in `/v1/api/cmedetail/C-1`, and is also the `Id` that
 * `withCMEContact` stores. Keep it the one source for both, or a screen that loads with the stored
 * contact would ask for a path the row does not list.
 */
const CME_CONTACT = 'C-1';
/**
 * The three tool ids differ so that their paths and kept copies stay apart: 7 gives
 * `/api/PointOfCareTools/7`, 9 gives `/api/PointOfCareTools/miniTools/9` and 3 gives
 * `/api/PointOfCareTools/miniTools/0/3`.
 */
const TOOL = 7;
const SUPER_TOOL = 9;
const MINI_TOOL = 3;
/**
 * Route parameters shared by reference between several meeting rows, so nothing may change this
 * object. The `EventDetails` row spreads it into a new one to add its own fields.
 */
const meeting = { meetingId: MEETING };

/** The landing fetch alone ends in failure by design after its last attempt; nothing else may. */
function allowLandingFailure(error: unknown): void {
  // Compares the message, not the error's class. The optional chaining lets a rejection with null
  // or undefined through to the comparison, where it does not match and is thrown again. On a
  // match the function returns nothing, so a `.catch` using it resolves with undefined.
  if ((error as { message?: unknown } | null)?.message !== MAXIMUM_ATTEMPTS_MESSAGE) throw error;
}

/** A signed-in member, as the meeting screens need one. */
async function signIn(store: AppStore) {
  // Both dispatches use fixed data and send no request, so a scripted failure cannot stop the
  // sign-in. The member's number, 700101, is the one the rows pass to the services; the remaining
  // profile lists are empty.
  store.dispatch(userSettingsActionCreators.SetJWTToken(signInToken()));
  store.dispatch(
    setVeltUserSettingsFulfilled({
      currentMember: true,
      userProfile: {
        contact: [{ contactNumber: '700101', veltId: '700101' }],
        address: [],
        membership: [],
        sections: [],
        chapters: [],
        leadership: [],
      },
    }),
  );
  // There is no `await` above, so the store already holds the token and the member when the call
  // returns. The promise lets the function serve directly as a row's `prepare`.
  return Promise.resolve();
}

/** The CME token and contact the CME screens load with. */
function withCMEContact(store: AppStore) {
  // Dispatches the fulfilled actions itself instead of running `getCMEAuthToken` and
  // `getCMEContact`, so the token and contact are there whatever answer the test has scripted. The
  // token text is the one the CME rows pass as an argument.
  store.dispatch(authTokenRequest.fulfilled({ cme_token: 'cme-token' }));
  // The spread fills the contact with the reducer's defaults, and `Id` comes after it so that
  // `CME_CONTACT` wins over a default `Id`. Swapping the two would let the default replace it.
  store.dispatch(
    contactRequest.fulfilled({
      cmeContact: {
        cmecontact: { ...defaultCMEProfiles.cmeContactInformation.cmecontact, Id: CME_CONTACT },
      },
    }),
  );
}

/**
 * Two topics of different shape: the first has a frequency and a list of ids, the second a null
 * frequency and no `Id` at all. The service row sends only the first, the creator row the whole
 * object. The request path carries the contact and not the topic, so one path covers both.
 */
const topicRequest = {
  topic: [
    { RecertificationDate: '2026-06-30', CertificationBoardId: 'B-1', Frequency: 2, Id: [1] },
    { RecertificationDate: '2027-06-30', CertificationBoardId: 'B-2', Frequency: null },
  ],
};

/**
 * The annotation checks each `kind` against its two literals and lets the creator-only fields be
 * left out. A row without `stored` has nothing to compare, so for a creator of that sort only the
 * rule that it never throws remains.
 */
export const serviceFuzzTable: FuzzEntry[] = [
  {
    name: 'getClinicalPolicies',
    kind: 'service',
    paths: () => [pathOf(CONTENT, POLICIES)],
    run: () => clinicalService.getClinicalPolicies(),
  },
  {
    name: 'getClinicalPoliciesById',
    kind: 'service',
    // The 12 here and the 12 passed in `run` must change together: the scripted answer is tied to
    // the path, and a call with another id would ask for a path that is not listed.
    paths: () => [pathOf(CONTENT, `${POLICIES}/12`)],
    run: () => clinicalService.getClinicalPoliciesById(12),
  },
  {
    name: 'getClinicalPolicySummaries',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, POLICIES)],
    run: (store) => store.dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()),
    // Narrows the comparison to the summaries, so a refused answer may still change other parts of
    // the slice. The next creator row reads the neighbouring field `clinicalPolicies` in the same
    // way.
    stored: (state) => state.clinicalPolicies.clinicalPolicySummaries,
    refuses: notSuccess,
    screen: { route: 'Clinical', dataTestID: 'clinical.screen', errorText: POLICY_LIST_ERROR },
  },
  {
    name: 'GetClinicalPolicyById',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${POLICIES}/12`)],
    run: (store) => store.dispatch(clinicalPoliciesActionCreators.GetClinicalPolicyById(12)),
    stored: (state) => state.clinicalPolicies.clinicalPolicies,
    refuses: notSuccess,
  },
  {
    name: 'getMobileUserByDeviceId',
    kind: 'service',
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/GetMobileUserByDeviceId/device-1')],
    run: () => sessionService.getMobileUserByDeviceId('device-1'),
  },
  {
    name: 'CreateOrUpdateMobileUser',
    kind: 'service',
    // The slash at the end belongs to the path: `URL.pathname` keeps it, so `/api/mobileuser`
    // without it would be a different string.
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/')],
    run: () => sessionService.CreateOrUpdateMobileUser('device-1', 'ios', 'push', 'Phone'),
  },
  {
    name: 'getUserProfileAndMembershipByVELTID',
    kind: 'service',
    // With no second argument `pathOf` uses its default, and the result is the path of the
    // configured address alone. The member number given to `run` therefore does not show in it.
    paths: () => [pathOf('VELT_PROFILE_URL')],
    run: () => sessionService.getUserProfileAndMembershipByVELTID('700101', signInToken()),
  },
  {
    name: 'getUserProfileByContactId',
    kind: 'service',
    paths: () => [pathOf('CME_USER_PROFILE_URL', '/contactdetailsbyid')],
    run: () => sessionService.getUserProfileByContactId('700101', signInToken()),
  },
  {
    name: 'GetUserNotifications',
    kind: 'creator',
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/GetMobileUserByDeviceId/')],
    run: (store) => store.dispatch(userSettingsActionCreators.GetUserNotifications()),
    stored: (state) => state.userSettingsState.userSettings.notifications,
    refuses: notSuccess,
    screen: {
      route: 'Notifications',
      inTabs: true,
      dataTestID: 'notifications.list',
      // Runs the same creator before the screen is drawn, so the screen shows what that run left
      // in the store. As the row gives no `errorText`, the list must appear even when the load was
      // refused.
      prepare: (store) => store.dispatch(userSettingsActionCreators.GetUserNotifications()),
    },
  },
  {
    name: 'GetUserProfileAndMembershipByVELTID',
    kind: 'creator',
    paths: () => [pathOf('VELT_PROFILE_URL')],
    run: (store) =>
      store.dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(signInToken())),
    stored: (state) => state.userSettingsState.userSettings.userProfile,
    refuses: notSuccess,
    screen: {
      route: 'Profile',
      dataTestID: 'profile.screen',
      // Loads the profile first, as the notifications row does with its own creator. There is no
      // `errorText` here either, so the profile screen has to show its test id after a failure
      // too.
      prepare: (store) =>
        store.dispatch(
          userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(signInToken()),
        ),
    },
  },
  {
    name: 'GetUserProfileByContactDetails',
    kind: 'creator',
    paths: () => [pathOf('CME_USER_PROFILE_URL', '/contactdetailsbyid')],
    run: (store) =>
      store.dispatch(userSettingsActionCreators.GetUserProfileByContactDetails(signInToken())),
    stored: (state) => state.userSettingsState.veltContactDetailsById,
    refuses: notSuccess,
  },
  {
    name: 'getMeetingByVeltId',
    kind: 'service',
    // Three rows list this same path: this one, `getUserMeetings` and `getAllMeetings`. The path
    // does not tell them apart, so an answer scripted for it has to suit whichever of them runs.
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/home')],
    run: () => meetingsService.getMeetingByVeltId('700101'),
  },
  {
    name: 'getConferenceById',
    kind: 'service',
    paths: () => [pathOf(CONTENT_TEST, `/VeltToolkit/api/2019/conferences/${MEETING}/courses`)],
    run: () => meetingsService.getConferenceById(MEETING),
  },
  {
    name: 'getUserMeetings',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/home')],
    // Takes the sign-in token where the service row takes the member number. The screen reads its
    // member from the store instead, which is why that part of the row is prepared with `signIn`.
    run: (store) => store.dispatch(meetingsActionCreators.getUserMeetings(signInToken())),
    stored: (state) => state.meetings.userMeetings,
    refuses: notSuccess,
    screen: { route: 'Meetings', dataTestID: 'meetings', prepare: signIn },
  },
  {
    name: 'getAllConferenceEventsData',
    kind: 'creator',
    paths: () => [pathOf(CONTENT_TEST, `/VeltToolkit/api/2019/conferences/${MEETING}/courses`)],
    run: (store) => store.dispatch(meetingsActionCreators.getAllConferenceEventsData(MEETING)),
    stored: (state) => state.meetings.conferenceEvents,
    refuses: notSuccess,
    screen: {
      route: 'AllSessionsScreen',
      params: meeting,
      dataTestID: 'meetings.allSessions.list',
      errorText: MEETING_ERROR_TEXTS.sessions,
    },
  },
  {
    name: 'getConferenceEventDetails',
    kind: 'creator',
    // The event id 41 stands in three places that must agree: this path, the argument in `run` and
    // the screen's `eventId` parameter.
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2019/conferences/courses/41')],
    run: (store) => store.dispatch(meetingsActionCreators.getConferenceEventDetails(41)),
    stored: (state) => state.meetings.conferenceEventDetails,
    refuses: notSuccess,
    screen: {
      route: 'EventDetails',
      params: { ...meeting, eventId: 41, startDate: 'Sun, Sep 29', endDate: 'Sun, Sep 29' },
      dataTestID: 'eventDetails.title',
      errorText: MEETING_ERROR_TEXTS.session,
    },
  },
  {
    name: 'getAllConferenceFaculty',
    kind: 'creator',
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2023/meetings/faculty')],
    run: (store) => store.dispatch(meetingsActionCreators.getAllConferenceFaculty(MEETING)),
    stored: (state) => state.meetings.conferenceFaculty,
    refuses: notSuccess,
    screen: {
      route: 'AllFacultyScreen',
      params: meeting,
      dataTestID: 'meetings.faculty.list',
      errorText: MEETING_ERROR_TEXTS.faculty,
    },
  },
  {
    name: 'getUserConferenceEventSummaries',
    kind: 'creator',
    // The lower-case `velttoolkit` is deliberate data, not a variant to tidy up: `URL.pathname`
    // keeps letter case, so this path and one starting with `/VeltToolkit` are different strings.
    paths: () => [pathOf(CONTENT, '/velttoolkit/api/2023/eventregistration/getattendeeschedule')],
    run: (store) =>
      store.dispatch(meetingsActionCreators.getUserConferenceEventSummaries('700101', MEETING)),
    stored: (state) => state.meetings.userConferenceEvents,
    refuses: notSuccess,
    screen: {
      route: 'UserSessionsScreen',
      params: meeting,
      dataTestID: 'meetings.userSessions.list',
      errorText: MEETING_ERROR_TEXTS.schedule,
    },
  },
  {
    name: 'getMeetingExhibitors',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/exhibitors')],
    run: (store) => store.dispatch(meetingsActionCreators.getMeetingExhibitors(MEETING)),
    stored: (state) => state.meetings.meetingExhibitors,
    refuses: notSuccess,
  },
  {
    name: 'getAllMeetingAttendees',
    kind: 'creator',
    paths: () => [
      pathOf(CONTENT_TEST, '/velttoolkit/api/2020/eventregistration/getmapattendeestoconference'),
    ],
    run: (store) => store.dispatch(meetingsActionCreators.getAllMeetingAttendees(MEETING)),
    stored: (state) => state.meetings.meetingAttendees,
    refuses: notSuccess,
    screen: {
      route: 'AllAttendeesScreen',
      params: meeting,
      dataTestID: 'meetings.attendees.list',
      errorText: MEETING_ERROR_TEXTS.attendees,
    },
  },
  {
    name: 'getOlvaneResponse',
    kind: 'service',
    // One call reaches two endpoints and both have to be listed, since only listed paths get the
    // scripted answer. With a 500 scripted, for example, both requests are answered with 500.
    paths: () => [
      pathOf('ASSISTANT_SERVICE_BASE_URL', '/user-group'),
      pathOf('ASSISTANT_SERVICE_BASE_URL', '/customstream'),
    ],
    run: () => getOlvaneResponse('sepsis', undefined, [], []),
  },
  {
    name: 'setOlvaneMessage',
    kind: 'creator',
    paths: () => [
      pathOf('ASSISTANT_SERVICE_BASE_URL', '/user-group'),
      pathOf('ASSISTANT_SERVICE_BASE_URL', '/customstream'),
    ],
    run: (store) =>
      store.dispatch(olvaneActionCreators.setOlvaneMessage('sepsis', undefined, [], [])),
    // Leaves the first entry out of the comparison, so one entry gives an empty array and three
    // give the last two. `slice` builds a new array each time, so two readings can be compared by
    // content but not by identity.
    stored: (state) => state.olvaneState.olvaneQuestions.slice(1),
    refuses: notSuccess,
    screen: {
      route: 'Olvane',
      inTabs: true,
      dataTestID: 'olvane.conversation',
      prepare: (store) =>
        store.dispatch(olvaneActionCreators.setOlvaneMessage('sepsis', undefined, [], [])),
    },
  },
  {
    name: 'getSuggestedCourses',
    kind: 'creator',
    paths: () => [pathOf('SUGGESTED_COURSES_URL')],
    // Has neither `stored` nor a screen, so this row only checks that the creator copes with
    // whatever answer comes back without throwing.
    run: (store) => store.dispatch(myCoursesActionCreators.getSuggestedCourses()),
  },
  {
    name: 'getAllMeetings',
    kind: 'service',
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/home')],
    run: () => meetingsService.getAllMeetings(),
  },
  {
    name: 'getCourseByEventId',
    kind: 'service',
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2019/conferences/courses/41')],
    run: () => meetingsService.getCourseByEventId(41),
  },
  {
    name: 'getAllConferenceFaculty (service)',
    kind: 'service',
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2023/meetings/faculty')],
    run: () => meetingsService.getAllConferenceFaculty(MEETING),
  },
  {
    name: 'getUserEventSummaries',
    kind: 'service',
    paths: () => [pathOf(CONTENT, '/velttoolkit/api/2023/eventregistration/getattendeeschedule')],
    run: () => meetingsService.getUserEventSummaries('700101', MEETING),
  },
  {
    name: 'getExhibitors',
    kind: 'service',
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/exhibitors')],
    run: () => meetingsService.getExhibitors(MEETING),
  },
  {
    name: 'getAttendees',
    kind: 'service',
    paths: () => [
      pathOf(CONTENT_TEST, '/velttoolkit/api/2020/eventregistration/getmapattendeestoconference'),
    ],
    run: () => meetingsService.getAttendees(MEETING),
  },
  {
    name: 'SetNotificationToReadById',
    kind: 'service',
    paths: () => [
      pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/device-1/UpdateNotification/9'),
    ],
    run: () => sessionService.SetNotificationToReadById(9, 'device-1'),
  },
  {
    name: 'DeleteNotificationById',
    kind: 'service',
    paths: () => [
      pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/device-1/DeleteNotification/9'),
    ],
    run: () => sessionService.DeleteNotificationById(9, 'device-1'),
  },
  {
    name: 'CreateOrUpdateMobileUser (creator)',
    kind: 'creator',
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/')],
    // The creator's arguments are not in the service's order: the third is `Phone` here, while the
    // service row has `push` third and `Phone` fourth.
    run: (store) =>
      store.dispatch(
        userSettingsActionCreators.CreateOrUpdateMobileUser('device-1', 'ios', 'Phone', '700101'),
      ),
  },
  {
    name: 'SetNotificationAsRead',
    kind: 'creator',
    paths: () => [
      pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/device-1/UpdateNotification/9'),
    ],
    // The `async` wrapper gives `run` its promise even if the dispatch returns a plain value, and
    // turns an error thrown straight away into a rejection. The `DeleteNotification` row below
    // does the same.
    run: async (store) => store.dispatch(userSettingsActionCreators.SetNotificationAsRead(9)),
  },
  {
    name: 'DeleteNotification',
    kind: 'creator',
    paths: () => [
      pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/device-1/DeleteNotification/9'),
    ],
    run: async (store) => store.dispatch(userSettingsActionCreators.DeleteNotification(9)),
  },

  // News
  {
    name: 'getNewsSummaries (service)',
    kind: 'service',
    paths: () => [pathOf(CONTENT, `${NEWS}/news`)],
    run: () => newsService.getNewsSummaries(),
  },
  {
    name: 'getNewsByTopic (service)',
    kind: 'service',
    paths: () => [pathOf(CONTENT, `${NEWS}/tag`)],
    // The service takes the topic id as a string and the creator further down takes the number 12.
    // The news article and FAQ rows differ in the same way. The id is not part of the `/tag` path.
    run: () => newsService.getNewsByTopic('12'),
  },
  {
    name: 'getNewsById',
    kind: 'service',
    paths: () => [pathOf(CONTENT, `${NEWS}/content/5008`)],
    run: () => newsService.getNewsById('5008'),
  },
  {
    name: 'getNewsSummaries',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${NEWS}/news`)],
    // The only row that catches anything. The expected failure of the last attempt becomes a
    // normal result, while any other error is thrown again and still fails the rule for creators.
    // Widening the catch would hide real failures.
    run: (store) =>
      store.dispatch(NewsActionCreators.getNewsSummaries()).catch(allowLandingFailure),
    stored: (state) => state.news.newsSummaries,
    refuses: notSuccess,
    screen: { route: 'News', dataTestID: 'news.screen', errorText: NEWS_SCREEN_ERROR },
  },
  {
    name: 'getNewsByTopic',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${NEWS}/tag`)],
    run: (store) => store.dispatch(NewsActionCreators.getNewsByTopic(12)),
    stored: (state) => state.news.newsSummariesByTopic,
    refuses: notSuccess,
    screen: {
      route: 'NewsArticleSummaryPageByTopic',
      params: { userSelectedTopicId: 12 },
      dataTestID: 'newsTopic.screen',
      errorText: TOPIC_PAGE_ERROR,
    },
  },
  {
    name: 'getNewsByID',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${NEWS}/content/5008`)],
    run: (store) => store.dispatch(NewsActionCreators.getNewsByID(5008)),
    stored: (state) => state.news.newsArticleDetails,
    refuses: notSuccess,
    screen: {
      route: 'NewsArticleDetailPage',
      params: { articleID: 5008, articleUrl: 'https://news.example/5008' },
      dataTestID: 'newsArticle.screen',
      errorText: NEWS_SCREEN_ERROR,
    },
  },

  // FAQ
  {
    name: 'getFeaturedFAQ',
    kind: 'service',
    paths: () => [pathOf(CONTENT, `${FAQ}/featured`)],
    run: () => faqService.getFeaturedFAQ(),
  },
  {
    name: 'getFAQTierTwo',
    kind: 'service',
    // Only the `groups` segment separates this path from the next service row's: `/faq/groups/3`
    // against `/faq/3`. Both use the id 3, so dropping the segment would make them the same.
    paths: () => [pathOf(CONTENT, `${FAQ}/groups/3`)],
    run: () => faqService.getFAQTierTwo('3'),
  },
  {
    name: 'getFAQGroupsQuestion',
    kind: 'service',
    paths: () => [pathOf(CONTENT, `${FAQ}/3`)],
    run: () => faqService.getFAQGroupsQuestion('3'),
  },
  {
    name: 'GetFeaturedFAQ',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${FAQ}/featured`)],
    run: (store) => store.dispatch(FAQActionCreators.GetFeaturedFAQ()),
    stored: (state) => state.faqState.featuredFAQ,
    refuses: notSuccess,
    // A failed load with nothing held shows the error and Try again.
    screen: { route: 'FAQs', dataTestID: 'faq.grid', errorText: FAQ_ERROR },
  },
  {
    name: 'GetFAQTierTwo',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${FAQ}/groups/3`)],
    run: (store) => store.dispatch(FAQActionCreators.GetFAQTierTwo(3)),
    stored: (state) => state.faqState.faqTierTwo,
    refuses: notSuccess,
    screen: {
      route: 'FAQTierTwoScreen',
      params: { faqTierTwoItemId: 3, featuredFAQTitle: 'Coding' },
      dataTestID: 'faq.tierTwo.list',
      errorText: FAQ_ERROR,
    },
  },
  {
    name: 'GetFAQGroupQuestions',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, `${FAQ}/3`)],
    run: (store) => store.dispatch(FAQActionCreators.GetFAQGroupQuestions(3)),
    stored: (state) => state.faqState.faqGroupQuestions,
    refuses: notSuccess,
    screen: {
      route: 'FAQTierThreeScreen',
      params: { faqGroupItemId: 3, faqGroupTitle: 'Billing' },
      dataTestID: 'faq.tierThree.list',
      errorText: FAQ_ERROR,
    },
  },

  // Point-of-care tools. A kept copy stands in for a failed load, so each run starts without one.
  {
    name: 'getPOCToolSummaries (service)',
    kind: 'service',
    paths: () => [pathOf(POC, '/api/PointOfCareTools/')],
    run: () => pocService.getPOCToolSummaries(),
  },
  {
    name: 'getPOCToolById (service)',
    kind: 'service',
    paths: () => [pathOf(POC, `/api/PointOfCareTools/${TOOL}`)],
    run: () => pocService.getPOCToolById(TOOL),
  },
  {
    name: 'getMiniPOCToolById (service)',
    kind: 'service',
    paths: () => [pathOf(POC, `/api/PointOfCareTools/miniTools/${SUPER_TOOL}`)],
    run: () => pocService.getMiniPOCToolById(SUPER_TOOL),
  },
  {
    name: 'getContentByMiniToolId (service)',
    kind: 'service',
    // The 0 is a fixed segment and only the last one comes from `MINI_TOOL`, giving
    // `miniTools/0/3`. The super tool's path has a single segment after `miniTools`.
    paths: () => [pathOf(POC, `/api/PointOfCareTools/miniTools/0/${MINI_TOOL}`)],
    run: () => pocService.getContentByMiniToolId(MINI_TOOL),
  },
  {
    name: 'getPOCToolSummaries',
    kind: 'creator',
    paths: () => [pathOf(POC, '/api/PointOfCareTools/')],
    run: (store) => store.dispatch(POCToolsActionCreators.getPOCToolSummaries()),
    stored: (state) => state.pocTools.pointOfCareToolSummaries,
    refuses: notSuccess,
    screen: {
      route: 'POCToolScreen',
      dataTestID: 'pocTools.screen',
      errorText: POC_TOOL_LIST_ERROR,
    },
  },
  {
    name: 'getPOCToolById',
    kind: 'creator',
    paths: () => [pathOf(POC, `/api/PointOfCareTools/${TOOL}`)],
    run: async (store) => {
      // Must finish before the dispatch. With a copy still kept, a refused answer could be
      // replaced by that copy, and the stored tool would change although the row says it must not.
      await removeKeptTool(TOOL);
      return store.dispatch(POCToolsActionCreators.getPOCToolById(TOOL));
    },
    stored: (state) => state.pocTools.pointOfCareTool,
    refuses: notSuccess,
    screen: {
      route: 'POCToolSinglePage',
      params: { clinicalPolicyId: TOOL, pocToolSummary: 'Sepsis screening' },
      dataTestID: 'pocTool.screen',
      errorText: POC_TOOL_PAGE_ERROR,
      // The screen loads the tool itself, without going through `run`, so the copy has to be
      // removed here as well. Otherwise a copy kept by an earlier load could be drawn where the
      // error text is expected.
      prepare: () => removeKeptTool(TOOL),
    },
  },
  {
    name: 'getMiniPOCToolById',
    kind: 'creator',
    paths: () => [pathOf(POC, `/api/PointOfCareTools/miniTools/${SUPER_TOOL}`)],
    run: async (store) => {
      await removeKeptTool(SUPER_TOOL);
      return store.dispatch(POCToolsActionCreators.getMiniPOCToolById(SUPER_TOOL));
    },
    stored: (state) => state.pocTools.superPointOfCareTool,
    refuses: notSuccess,
    screen: {
      route: 'MinitoolsListPage',
      params: { clinicalPolicyId: SUPER_TOOL },
      dataTestID: 'miniTools.scroll',
      errorText: POC_TOOL_ERROR,
      prepare: () => removeKeptTool(SUPER_TOOL),
    },
  },
  {
    name: 'getContentByMiniToolId',
    kind: 'creator',
    paths: () => [pathOf(POC, `/api/PointOfCareTools/miniTools/0/${MINI_TOOL}`)],
    run: async (store) => {
      // The creator is given only the mini tool's id, so the copy to remove is found through the
      // super tool held in the store. The id is read when the row runs, because it depends on what
      // that store has loaded.
      await removeKeptTool(store.getState().pocTools.superPointOfCareTool.id);
      return store.dispatch(POCToolsActionCreators.getContentByMiniToolId(MINI_TOOL));
    },
    // The same field as in the `getMiniPOCToolById` row: a mini tool's content is checked inside
    // the super tool's state and not in a field of its own.
    stored: (state) => state.pocTools.superPointOfCareTool,
    refuses: notSuccess,
    screen: {
      route: 'POCToolSinglePage',
      params: { clinicalPolicyId: SUPER_TOOL, minitoolId: MINI_TOOL, minitoolName: 'Dosing' },
      dataTestID: 'pocTool.screen',
      errorText: POC_TOOL_PAGE_ERROR,
      prepare: (store) => removeKeptTool(store.getState().pocTools.superPointOfCareTool.id),
    },
  },

  // CME
  {
    name: 'generateToken',
    kind: 'service',
    paths: () => [pathOf(CME, '/v1/api/generateToken')],
    run: () => cmeService.generateToken('Member'),
  },
  {
    name: 'getContactByVeltId',
    kind: 'service',
    paths: () => [pathOf(CME, '/v1/api/cmecontacts/veltid/700101')],
    run: () => cmeService.getContactByVeltId('cme-token', '700101'),
  },
  {
    name: 'getProfiles',
    kind: 'service',
    paths: () => [pathOf(CME, '/v1/api/cmeprofiles')],
    run: () => cmeService.getProfiles('cme-token', CME_CONTACT, 1),
  },
  {
    name: 'getGeneralRequirements',
    kind: 'service',
    paths: () => [pathOf(CME, `/v1/api/cmegeneralrequirements/${CME_CONTACT}`)],
    run: () => cmeService.getGeneralRequirements('cme-token', CME_CONTACT),
  },
  {
    name: 'getRequirementsByContact',
    kind: 'service',
    paths: () => [pathOf(CME, `/v1/api/cmerequirementsbycontact/${CME_CONTACT}`)],
    run: () => cmeService.getRequirementsByContact('cme-token', CME_CONTACT),
  },
  {
    name: 'getTopicHours',
    kind: 'service',
    paths: () => [pathOf(CME, `/v1/api/cmedetail/${CME_CONTACT}`)],
    run: () => cmeService.getTopicHours('cme-token', CME_CONTACT, topicRequest.topic[0]),
  },
  {
    name: 'getTrackingClaimed',
    kind: 'service',
    paths: () => [pathOf(CME, `/v1/api/cmetracking/claimed/${CME_CONTACT}`)],
    run: () => cmeService.getTrackingClaimed('cme-token', CME_CONTACT),
  },
  {
    name: 'getStreamBlob',
    kind: 'service',
    paths: () => [pathOf(CME, '/v1/api/getStreamBlob/')],
    run: () => cmeService.getStreamBlob('cme-token', '700101', 'claims/activity.pdf'),
  },
  {
    name: 'getCertificateReport',
    kind: 'service',
    paths: () => [pathOf('CME_REPORT_URL')],
    run: () => cmeService.getCertificateReport('T-1'),
  },
  {
    name: 'getTranscriptReport',
    kind: 'service',
    paths: () => [pathOf('CME_REPORT_URL')],
    // The service takes the ids as one comma-separated string, while the `getCMETranscript`
    // creator takes them as an array, `['T-1', 'T-2']`. The certificate and transcript reports
    // share one path, so the arguments alone tell them apart.
    run: () => cmeService.getTranscriptReport('T-1,T-2', CME_CONTACT),
  },
  {
    name: 'getCMEAuthToken',
    kind: 'creator',
    paths: () => [pathOf(CME, '/v1/api/generateToken')],
    run: (store) => store.dispatch(cme.getCMEAuthToken('Member')),
    stored: (state) => state.cmeRequirements.cme_Token,
    refuses: notSuccess,
  },
  {
    name: 'getCMEContact',
    kind: 'creator',
    paths: () => [pathOf(CME, '/v1/api/cmecontacts/veltid/700101')],
    run: (store) => store.dispatch(cme.getCMEContact('cme-token', '700101')),
    // Because a 404 is an answer here, the contact may change on it. Traced through the rule
    // below: 404 is outside 200-299 but fails the second test, so it is not refused; 500 passes
    // both and is refused; 200 fails the first and is accepted.
    stored: (state) => state.cmeRequirements.cmeContactInformation,
    // A 404 answers that the member has no CME contact.
    refuses: (status) => notSuccess(status) && status !== 404,
  },
  {
    name: 'getCMEProfile',
    kind: 'creator',
    paths: () => [pathOf(CME, '/v1/api/cmeprofiles')],
    run: (store) => store.dispatch(cme.getCMEProfile('cme-token', CME_CONTACT, 1)),
    stored: (state) => state.cmeRequirements.cmeProfileInformation,
    refuses: notSuccess,
    screen: {
      route: 'CMEProfileScreen',
      dataTestID: 'cme.profiles',
      // The member, token and contact go in before the load, and the load is awaited so that the
      // screen is drawn with its outcome settled. A refused answer does not stop the preparation,
      // since creators do not throw.
      prepare: async (store) => {
        await signIn(store);
        withCMEContact(store);
        await store.dispatch(cme.getCMEProfile('cme-token', CME_CONTACT, 1));
      },
    },
  },
  {
    name: 'getCMEGeneralRequirements',
    kind: 'creator',
    paths: () => [pathOf(CME, `/v1/api/cmegeneralrequirements/${CME_CONTACT}`)],
    run: (store) => store.dispatch(cme.getCMEGeneralRequirements('cme-token', CME_CONTACT)),
    stored: (state) => state.cmeRequirements.cmeGeneralRequirements,
    refuses: notSuccess,
  },
  {
    name: 'getCMEGeneralRequirementsByContact',
    kind: 'creator',
    paths: () => [pathOf(CME, `/v1/api/cmerequirementsbycontact/${CME_CONTACT}`)],
    run: (store) =>
      store.dispatch(cme.getCMEGeneralRequirementsByContact('cme-token', CME_CONTACT)),
    stored: (state) => state.cmeRequirements.cmeRequirementsByContact,
    refuses: notSuccess,
  },
  {
    name: 'getCMETopicsByContact',
    kind: 'creator',
    paths: () => [pathOf(CME, `/v1/api/cmedetail/${CME_CONTACT}`)],
    run: (store) =>
      store.dispatch(cme.getCMETopicsByContact('cme-token', CME_CONTACT, topicRequest)),
    stored: (state) => state.cmeRequirements.cmeTopicsByContact,
    refuses: notSuccess,
  },
  {
    name: 'getCMETrackingClaimed',
    kind: 'creator',
    paths: () => [pathOf(CME, `/v1/api/cmetracking/claimed/${CME_CONTACT}`)],
    run: (store) => store.dispatch(cme.getCMETrackingClaimed('cme-token', CME_CONTACT)),
    stored: (state) => state.cmeRequirements.cmeTracking,
    refuses: notSuccess,
    screen: {
      route: 'CMECertificateScreen',
      dataTestID: 'cme.certificates.list',
      // Needs the token and contact but no signed-in member, unlike the profile screen above.
      // `withCMEContact` is synchronous, so it needs no `await` before the claimed activities are
      // loaded.
      prepare: async (store) => {
        withCMEContact(store);
        await store.dispatch(cme.getCMETrackingClaimed('cme-token', CME_CONTACT));
      },
    },
  },
  {
    name: 'getCMECertificate',
    kind: 'creator',
    paths: () => [pathOf('CME_REPORT_URL')],
    run: (store) => store.dispatch(cme.getCMECertificate('T-1', 'certificate-Sepsis')),
    stored: (state) => state.cmeRequirements.cmeZipBase64String,
    refuses: notSuccess,
  },
  {
    name: 'getCMETranscript',
    kind: 'creator',
    paths: () => [pathOf('CME_REPORT_URL')],
    run: (store) =>
      store.dispatch(cme.getCMETranscript(['T-1', 'T-2'], CME_CONTACT, 'transcript-2026')),
    // Compares the path of the transcript file, not its content. The certificate and blob rows
    // compare a Base64 string held in the store instead.
    stored: (state) => state.cmeRequirements.cmeTranscriptFilePath,
    refuses: notSuccess,
  },
  {
    name: 'getCMEBlob',
    kind: 'creator',
    paths: () => [pathOf(CME, '/v1/api/getStreamBlob/')],
    run: (store) =>
      store.dispatch(
        cme.getCMEBlob('cme-token', '700101', 'claims/activity.pdf', 'certificate-Claim'),
      ),
    // The same field as in the `getCMECertificate` row. If both ran on one store, what the first
    // left behind would be the starting value for the second.
    stored: (state) => state.cmeRequirements.cmeZipBase64String,
    refuses: notSuccess,
  },
];
