import { getOlvaneResponse } from '../src/assistant/service';
import { olvaneActionCreators } from '../src/assistant/actions';
import { clinicalPoliciesActionCreators } from '../src/clinical/policies/actions';
import * as clinicalService from '../src/clinical/policies/service';
import { POLICY_LIST_ERROR } from '../src/clinical/screens/ClinicalPolicyListScreen';
import { serviceUrl, type ConfigKey } from '../src/config';
import { meetingsActionCreators } from '../src/meetings/actions';
import * as meetingsService from '../src/meetings/service';
import { userSettingsActionCreators } from '../src/session/actions';
import * as sessionService from '../src/session/service';
import { myCoursesActionCreators } from '../src/store/myCourses/actions';
import type { AppStore } from '../src/store/createAppStore';
import type { RootState } from '../src/store/types';
import { signInToken } from './signInToken';

/**
 * Every service function and action creator that talks to a service, with how
 * to call it, for the fuzz suite (`src/store/__tests__/serviceFuzz.test.tsx`). A service joins
 * by adding its entries here.
 */
export interface FuzzEntry {
  name: string;
  /** The request paths (no query) the call reaches; every one gets the same scripted answer. */
  paths: () => string[];
  /** `service` entries may fail (with an Error); `creator` entries must never throw. */
  kind: 'service' | 'creator';
  run: (store: AppStore) => Promise<unknown>;
  /**
   * Creators only: the fields the answer is stored in, and the statuses the
   * service's failure rule refuses; such an answer, a body that is not JSON
   * and a dropped connection must leave the stored fields as they were.
   */
  stored?: (state: RootState) => unknown;
  refuses?: (status: number) => boolean;
  /**
   * A screen that draws the slice: a home stack route, the test id its data
   * shows under and its error text; it must end in one of the two.
   */
  screen?: { route: string; dataTestID: string; errorText: string };
}

/** The path of `key`'s base address followed by `path`. */
const pathOf = (key: ConfigKey, path = '') => new URL(serviceUrl(key, path)).pathname;

/** `requestJson` takes no answer outside 200-299 as data, whatever the rule. */
const notSuccess = (status: number) => status < 200 || status > 299;
const CONTENT = 'CONTENT_SERVICE_BASE_URL';
const CONTENT_TEST = 'CONTENT_TEST_SERVICE_BASE_URL';
const POLICIES = '/VeltToolkit/api/2022/clinicalpolicies';
const MEETING = 'VELT2024';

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
    paths: () => [pathOf(CONTENT, `${POLICIES}/12`)],
    run: () => clinicalService.getClinicalPoliciesById(12),
  },
  {
    name: 'getClinicalPolicySummaries',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, POLICIES)],
    run: (store) => store.dispatch(clinicalPoliciesActionCreators.getClinicalPolicySummaries()),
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
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/mobileuser/')],
    run: () => sessionService.CreateOrUpdateMobileUser('device-1', 'ios', 'push', 'Phone'),
  },
  {
    name: 'getUserProfileAndMembershipByVELTID',
    kind: 'service',
    paths: () => [pathOf('VELT_PROFILE_URL')],
    run: () => sessionService.getUserProfileAndMembershipByVELTID('700101'),
  },
  {
    name: 'getUserProfileByContactId',
    kind: 'service',
    paths: () => [pathOf('CME_USER_PROFILE_URL', '/contactdetailsbyid')],
    run: () => sessionService.getUserProfileByContactId('700101'),
  },
  {
    name: 'GetUserNotifications',
    kind: 'creator',
    paths: () => [pathOf('NOTIFICATION_SERVICE_URL', '/api/GetMobileUserByDeviceId/')],
    run: (store) => store.dispatch(userSettingsActionCreators.GetUserNotifications()),
    stored: (state) => state.userSettingsState.userSettings.notifications,
    refuses: notSuccess,
  },
  {
    name: 'GetUserProfileAndMembershipByVELTID',
    kind: 'creator',
    paths: () => [pathOf('VELT_PROFILE_URL')],
    run: (store) =>
      store.dispatch(userSettingsActionCreators.GetUserProfileAndMembershipByVELTID(signInToken())),
    stored: (state) => state.userSettingsState.userSettings.userProfile,
    refuses: notSuccess,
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
    run: (store) => store.dispatch(meetingsActionCreators.getUserMeetings(signInToken())),
  },
  {
    name: 'getAllConferenceEventsData',
    kind: 'creator',
    paths: () => [pathOf(CONTENT_TEST, `/VeltToolkit/api/2019/conferences/${MEETING}/courses`)],
    run: (store) => store.dispatch(meetingsActionCreators.getAllConferenceEventsData(MEETING)),
  },
  {
    name: 'getConferenceEventDetails',
    kind: 'creator',
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2019/conferences/courses/41')],
    run: (store) => store.dispatch(meetingsActionCreators.getConferenceEventDetails(41)),
  },
  {
    name: 'getAllConferenceFaculty',
    kind: 'creator',
    paths: () => [pathOf(CONTENT_TEST, '/VeltToolkit/api/2023/meetings/faculty')],
    run: (store) => store.dispatch(meetingsActionCreators.getAllConferenceFaculty(MEETING)),
  },
  {
    name: 'getUserConferenceEventSummaries',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, '/velttoolkit/api/2023/eventregistration/getattendeeschedule')],
    run: (store) =>
      store.dispatch(
        meetingsActionCreators.getUserConferenceEventSummaries(signInToken(), MEETING),
      ),
  },
  {
    name: 'getMeetingExhibitors',
    kind: 'creator',
    paths: () => [pathOf(CONTENT, '/VeltToolkit/api/2023/meetings/exhibitors')],
    run: (store) => store.dispatch(meetingsActionCreators.getMeetingExhibitors(MEETING)),
  },
  {
    name: 'getAllMeetingAttendees',
    kind: 'creator',
    paths: () => [
      pathOf(CONTENT_TEST, '/velttoolkit/api/2020/eventregistration/getmapattendeestoconference'),
    ],
    run: (store) => store.dispatch(meetingsActionCreators.getAllMeetingAttendees(MEETING)),
  },
  {
    name: 'getOlvaneResponse',
    kind: 'service',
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
  },
  {
    name: 'getSuggestedCourses',
    kind: 'creator',
    paths: () => [pathOf('SUGGESTED_COURSES_URL')],
    run: (store) => store.dispatch(myCoursesActionCreators.getSuggestedCourses()),
  },
];
