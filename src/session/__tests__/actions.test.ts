import members from '../../../devservices/fixtures/members.json';
import notificationsFixture from '../../../devservices/fixtures/notifications.json';
import {
  deviceRecord,
  registeredDevices,
  seededMessage,
} from '../../../devservices/services/notifications';
import { asyncStorageFake, firebaseMessagingFake } from '../../../test/fakes';
import { AuthorizationStatus } from '../../../test/fakes/firebaseMessaging';
import { withLocalServices } from '../../../test/localServices';
import { whenRestored } from '../../../test/persistence';
import { jwtWith, signInToken } from '../../../test/signInToken';
import { sliceHarness } from '../../../test/sliceHarness';
import { UNREADABLE_ANSWER_MESSAGE, VELT_CREDENTIAL_SERVICE } from '../../config';
import { seedSecureCredentials } from '../../config/credentialSeeding';
import { secureStore } from '../../platform/secureStore';
import type { AnyAction } from '../../store/action';
import { createAppStore } from '../../app/createAppStore';
import type { AppThunk } from '../../store/types';
import {
  deleteNotification,
  fetchingUserProfileByContactId,
  fetchingUserProfileByContactIdFailed,
  fetchingUserProfileByContactIdFulfilled,
  getUserSettingsNotifications,
  getUserSettingsNotificationsFailed,
  getUserSettingsNotificationsFulfilled,
  getVeltUserSettings,
  removeBookmark,
  resetLogoutUser,
  setBookmark,
  setFCMToken,
  setJWTToken,
  setNotificationRead,
  setRefresh,
  setUserSettings,
  setUserSettingsNotifications,
  setUserSettingsNotificationsFailed,
  setVeltUserSettingsFailed,
  setVeltUserSettingsFulfilled,
  userSettingsActionCreators as creators,
} from '../actions';
import {
  EXPIRED_SIGN_IN_TOKEN,
  FORGED_SIGN_IN_TOKEN,
  INVALID_SIGN_IN_TOKEN,
  UNCHECKED_SIGN_IN_TOKEN,
  UNSIGNED_SIGN_IN_TOKEN,
} from '../signInToken/checkSignInToken';
import {
  defaultCMEProfileSettings,
  defaultUserSettings,
  initialUserSettingsState,
  userSettingsStateReducer,
} from '../reducer';
import { sampleNotifications } from '../sampleNotifications';
import type { Bookmark, UserSettingsState } from '../types';

const services = withLocalServices();
/**
 * A function rather than a constant, so that every poll in `eventually` looks at the server state
 * of that moment and of the running test.
 */
const devState = () => services.current.server.state;

const DEVICE = 'device-1';
/**
 * Ties member numbers to the keys of the fixture, so a number without a fixture entry is a type
 * error rather than an undefined lookup at run time.
 */
type MemberNumber = keyof typeof members.members;
const MEMBER: MemberNumber = '700101';

/** Runs creators against the real slice; the state is frozen after each change. */
function harness(overrides: Partial<UserSettingsState> = {}) {
  // The merge is shallow: an override of `userSettings` replaces the whole nested object. That is
  // why callers spread `defaultUserSettings` into it when they want to change a single field such
  // as `id`.
  return sliceHarness('userSettingsState', userSettingsStateReducer, {
    ...initialUserSettingsState,
    ...overrides,
  });
}

/** Waits until `check` holds: background requests are not awaited by their creators. */
async function eventually(check: () => boolean, what = 'the condition') {
  // Up to 100 rounds with a pause of 20 ms each, so it gives up after roughly two seconds. The
  // check comes before the pause, so a condition that already holds costs no waiting.
  for (let round = 0; round < 100; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The name passed in `what` ends up in the failure text, which tells apart several waits within
  // one test.
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Reassigned before each test. Tests read its calls both to check the text and to find out that a
 * background request has failed, because no action reports that.
 */
let logged: jest.SpyInstance;
beforeEach(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Has to be in place before a test registers a device: the registration sends this value as
  // `PNSToken`, and the first test compares it exactly.
  firebaseMessagingFake.setToken('push-token-1');
  // The profile and contact detail requests fail without a stored credential, so it is seeded for
  // all tests. The failure case "no stored credential" removes it again.
  await seedSecureCredentials();
});

/**
 * The list expected from the server: the broadcast messages first, then those of the member. The
 * order counts because `toEqual` compares arrays by position. Without a member only the broadcasts
 * remain.
 */
const fixtureMessages = (member?: MemberNumber) => [
  ...notificationsFixture.broadcastMessages,
  ...(member ? members.members[member].notifications.map((message) => seededMessage(message)) : []),
];

/** A device registered for `member`, with its notification list in the slice. */
async function registeredWithList(member: MemberNumber = MEMBER) {
  const app = harness();
  await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'IOS', 'Test Phone', member));
  // The creator resolves before its registration request is done. Asking for the list too early
  // would be answered with 404, as for any unregistered device, and leave the slice without
  // notifications.
  await eventually(() => deviceRecord(devState(), DEVICE) !== undefined, 'the registration');
  await app.dispatch(creators.GetUserNotifications());
  // Drops the actions of the set-up, so that a test can compare `app.actions` with just what its
  // own dispatch caused.
  app.actions.length = 0;
  return app;
}

describe('CreateOrUpdateMobileUser', () => {
  test('registers the device and the member, and records the device in the slice', async () => {
    // The token set beforehand must appear again in the expected action, which shows that
    // registering merges the device fields into the existing settings instead of starting from the
    // defaults.
    const app = harness({ userSettings: { ...defaultUserSettings, fcmToken: 'kept' } });
    await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'IOS', 'Test Phone', MEMBER));
    expect(app.actions).toEqual([
      setUserSettingsNotifications(),
      setUserSettings({
        userSettings: {
          ...defaultUserSettings,
          fcmToken: 'kept',
          id: DEVICE,
          deviceType: 'IOS',
          deviceName: 'Test Phone',
        },
      }),
    ]);
    // The actions above are complete once the creator resolves, but the request is not, so the
    // server side needs its own wait.
    await eventually(() => registeredDevices(devState()).length === 1, 'the registration');
    expect(registeredDevices(devState())).toEqual([
      {
        UserName: MEMBER,
        UniqueDeviceId: DEVICE,
        DeviceType: 'IOS',
        PNSToken: 'push-token-1',
        DeviceName: 'Test Phone',
      },
    ]);
  });

  test('without a profile the registration has no UserName', async () => {
    const app = harness();
    await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'ANDROID', 'Pixel', undefined));
    await eventually(() => registeredDevices(devState()).length === 1, 'the registration');
    // Checks that the key is absent, which is stricter than an undefined or empty value: the
    // service must not receive a `UserName` at all.
    expect(registeredDevices(devState())[0]).not.toHaveProperty('UserName');
    expect(registeredDevices(devState())[0]).toMatchObject({ DeviceType: 'ANDROID' });
  });

  test('without a push token the device is still registered and kept, so its list loads', async () => {
    // Refusing the permission is what leaves the device without a push token. It must come before
    // the dispatch, since the creator asks for the token during registration.
    firebaseMessagingFake.answerPermission(AuthorizationStatus.DENIED);
    const app = harness();
    await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'IOS', 'Test Phone', MEMBER));
    // The failure action comes third, after the settings were stored. The missing push token is
    // therefore reported without costing the slice its device id, which the list request below
    // needs.
    expect(app.actions).toEqual([
      setUserSettingsNotifications(),
      expect.objectContaining({ type: setUserSettings.type }),
      setUserSettingsNotificationsFailed({
        error: expect.stringContaining('messaging/permission-blocked'),
      }),
    ]);
    expect(app.state.userSettings.id).toBe(DEVICE);
    await eventually(() => registeredDevices(devState()).length === 1, 'the registration');
    // The registration carries an empty `PNSToken` rather than being skipped, so the service has a
    // record for this device.
    expect(registeredDevices(devState())[0]).toMatchObject({
      UniqueDeviceId: DEVICE,
      PNSToken: '',
    });

    await app.dispatch(creators.GetUserNotifications());
    expect(app.state.userSettings.notifications).toEqual(fixtureMessages(MEMBER));
  });

  test.each([
    ['status 500', { status: 500 }, '500'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('a registration answered with %s is logged, not passed on', async (_case, fault, message) => {
    await services.current.admin.addFault({
      method: 'POST',
      path: '/notifications/api/mobileuser/',
      ...fault,
    });
    const app = harness();
    await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'IOS', 'Test Phone', MEMBER));
    // These are the same two actions as for a successful registration. The slice learns nothing of
    // the fault, and the log line awaited next is the one sign of it.
    expect(app.types()).toEqual([setUserSettingsNotifications.type, setUserSettings.type]);
    await eventually(() => logged.mock.calls.length > 0, 'the log line');
    expect(logged).toHaveBeenCalledWith('error from COSMOS', expect.stringContaining(message));
  });
});

describe('GetUserNotifications', () => {
  test("stores the Messages list of the device's record", async () => {
    const app = harness();
    await app.dispatch(creators.CreateOrUpdateMobileUser(DEVICE, 'IOS', 'Test Phone', MEMBER));
    await eventually(() => deviceRecord(devState(), DEVICE) !== undefined, 'the registration');
    // Registering has recorded actions of its own. Without clearing them the exact comparison
    // below would fail.
    app.actions.length = 0;
    await app.dispatch(creators.GetUserNotifications());
    expect(app.actions).toEqual([
      getUserSettingsNotifications(),
      getUserSettingsNotificationsFulfilled({ notifications: fixtureMessages(MEMBER) }),
    ]);
    expect(app.state.isLoading).toBe(false);
  });

  test('an answer without a Messages list gives an empty list', async () => {
    await services.current.admin.addFault({
      path: '/notifications/api/GetMobileUserByDeviceId/unknown',
      status: 200,
      body: { UniqueDeviceId: 'unknown' },
    });
    // Starts with a filled list, so the empty list at the end can only come from the answer and
    // not from the initial state.
    const app = harness({
      userSettings: { ...defaultUserSettings, id: 'unknown', notifications: fixtureMessages() },
    } as Partial<UserSettingsState>);
    await app.dispatch(creators.GetUserNotifications());
    expect(app.state.userSettings.notifications).toEqual([]);
  });

  test('a 404 for an unregistered device is a failure and keeps the list', async () => {
    // No fault is added here: the local service itself answers 404 for a device it does not know.
    // Compare the test above, where a 200 answer without the list does clear it.
    const app = harness({
      userSettings: { ...defaultUserSettings, id: 'unknown', notifications: fixtureMessages() },
    } as Partial<UserSettingsState>);
    await app.dispatch(creators.GetUserNotifications());
    expect(app.state.userSettings.notifications).toEqual(fixtureMessages());
    expect(app.state.error).toBe('404');
  });

  test.each([
    ['status 500', { status: 500 }, 'Server Error'],
    ['a body that is not JSON', { status: 200, body: 'maintenance' }, 'JSON'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s fails the request', async (_case, fault, message) => {
    await services.current.admin.addFault({
      path: `/notifications/api/GetMobileUserByDeviceId/${DEVICE}`,
      ...fault,
    });
    // Setting the id directly replaces a registration. The fault answers for this device's path,
    // so the server needs no record of it.
    const app = harness({
      userSettings: { ...defaultUserSettings, id: DEVICE },
    });
    await app.dispatch(creators.GetUserNotifications());
    expect(app.types()).toEqual([
      getUserSettingsNotifications.type,
      getUserSettingsNotificationsFailed.type,
    ]);
    // Compared by substring because the full wording of a parse error or a dropped connection
    // comes from the runtime, not from this code.
    expect(app.state.error).toContain(message);
    expect(app.state.isLoading).toBe(false);
  });
});

/**
 * `Object.entries` types the values as plain strings. The cast narrows them to fixture keys, so
 * the tests below can use them to index `members.members`.
 */
const userNames = Object.entries(members.userNames) as [string, MemberNumber][];

describe('GetUserProfileAndMembershipByVELTID', () => {
  test.each(userNames)('signs in %s with the stored profile', async (_userName, contactNumber) => {
    const member = members.members[contactNumber];
    const app = harness();
    await app.dispatch(creators.GetUserProfileAndMembershipByVELTID(signInToken(contactNumber)));
    // The stored profile is not the bare answer: each contact gains a `veltId` equal to the
    // member's contact number. `currentMember` is derived as well and must match the fixture.
    expect(app.actions).toEqual([
      getVeltUserSettings(),
      setVeltUserSettingsFulfilled({
        currentMember: member.currentMember,
        userProfile: {
          ...member.profile,
          contact: member.profile.contact.map((contact) => ({ ...contact, veltId: contactNumber })),
        },
      }),
    ]);
    expect(app.state).toMatchObject({ isLoggedIn: true, isLoading: false });
  });

  test('an undecodable token fails before any request', async () => {
    const app = harness();
    await app.dispatch(creators.GetUserProfileAndMembershipByVELTID('not a token'));
    // Index 0 holds the action that starts the request and index 1 its outcome. The error is the
    // fixed text of the token check, not one from the network.
    expect(app.actions[1]).toEqual(setVeltUserSettingsFailed({ error: INVALID_SIGN_IN_TOKEN }));
    expect(app.state.isLoggedIn).toBe(false);
  });

  test('a JSON answer that is not a profile is data: missing lists read as empty', async () => {
    await services.current.admin.addFault({
      path: '/member-profile/api/profile',
      status: 200,
      body: { message: 'Not Found' },
    });
    const app = harness();
    await app.dispatch(creators.GetUserProfileAndMembershipByVELTID(signInToken(MEMBER)));
    // The unknown `message` field is kept, and the lists missing from the answer are filled from
    // the default profile. With no contact to judge by, `currentMember` stays false.
    expect(app.state.userSettings.userProfile).toEqual({
      message: 'Not Found',
      ...defaultUserSettings.userProfile,
    });
    expect(app.state.currentMember).toBe(false);
  });

  test('a 404 answer is no profile: the request fails and nothing is stored', async () => {
    // The body is the same as in the test before and only the status differs, so it is the status
    // alone that turns the answer from data into a failure.
    await services.current.admin.addFault({
      path: '/member-profile/api/profile',
      status: 404,
      body: { message: 'Not Found' },
    });
    const app = harness();
    await app.dispatch(creators.GetUserProfileAndMembershipByVELTID(signInToken(MEMBER)));
    expect(app.state.userSettings.userProfile).toEqual(defaultUserSettings.userProfile);
    expect(app.state.error).toBe('404');
  });
});

describe('the answers are read with their schemas', () => {
  const PROFILE = '/member-profile/api/profile';
  const CONTACT_DETAILS = '/cme-user-profile/contactdetailsbyid';
  const DEVICE_RECORD = `/notifications/api/GetMobileUserByDeviceId/${DEVICE}`;
  // Returns a function instead of running at once, because the table below is built before any
  // test starts and the fault must be in place first. The device id is set so that the
  // notification case asks for the path in `DEVICE_RECORD`.
  const read = (thunk: AppThunk<Promise<void>>) => async () => {
    const app = harness({ userSettings: { ...defaultUserSettings, id: DEVICE } });
    await app.dispatch(thunk);
    return app.state;
  };
  const profileOf = read(creators.GetUserProfileAndMembershipByVELTID(signInToken(MEMBER)));
  const contactDetailsOf = read(creators.GetUserProfileByContactDetails(signInToken(MEMBER)));
  const notificationsOf = read(creators.GetUserNotifications());

  // Columns: title, path, answer body, runner, expected part of the state, expected log lines. In
  // the first row the contacts 5 and [] are dropped and the record stays, hence "Dropped 2". The
  // top level is treated differently by request: a list in place of a profile is an error, while a
  // list in place of a device record just reads as no notifications.
  test.each<[string, string, unknown, () => Promise<UserSettingsState>, object, string[]]>([
    [
      'bad profile entries are dropped and logged; a list of another type reads as empty',
      PROFILE,
      { contact: [5, [], { contactNumber: '700101', priceLevel: 'MEMBER' }], address: 'none' },
      profileOf,
      {
        userSettings: expect.objectContaining({
          userProfile: {
            ...defaultUserSettings.userProfile,
            contact: [{ contactNumber: '700101', priceLevel: 'MEMBER', veltId: '700101' }],
          },
        }),
        isLoggedIn: true,
      },
      ['Dropped 2 invalid stored entries of contact'],
    ],
    [
      'a profile field of another type reads as absent and the entry stays',
      PROFILE,
      { contact: [{ contactNumber: 700101, formalName: 7 }] },
      profileOf,
      {
        userSettings: expect.objectContaining({
          userProfile: {
            ...defaultUserSettings.userProfile,
            contact: [{ contactNumber: 700101, formalName: undefined, veltId: 700101 }],
          },
        }),
      },
      [],
    ],
    [
      'a profile that is a list is unreadable',
      PROFILE,
      [{ contact: [] }],
      profileOf,
      { error: UNREADABLE_ANSWER_MESSAGE, isLoggedIn: false, isLoading: false },
      ['Unreadable answer of /member-profile/api/profile at its top'],
    ],
    [
      'contact details that are no record are unreadable',
      CONTACT_DETAILS,
      42,
      contactDetailsOf,
      { error: UNREADABLE_ANSWER_MESSAGE, veltContactDetailsById: defaultCMEProfileSettings },
      ['Unreadable answer of /cme-user-profile/contactdetailsbyid at its top'],
    ],
    [
      'bad notification entries are dropped and logged',
      DEVICE_RECORD,
      { Messages: [null, { id: 3, title: 'Kept' }] },
      notificationsOf,
      { userSettings: expect.objectContaining({ notifications: [{ id: 3, title: 'Kept' }] }) },
      ['Dropped 1 invalid stored entries of Messages'],
    ],
    [
      'a device record that is no record gives an empty list',
      DEVICE_RECORD,
      [{ id: 3 }],
      notificationsOf,
      { userSettings: expect.objectContaining({ notifications: [] }), error: '' },
      [],
    ],
  ])('%s', async (_case, path, body, run, expected, logs) => {
    await services.current.admin.addFault({ path, status: 200, body });
    expect(await run()).toMatchObject(expected);
    // Joins the arguments of each call into one line, so the expected text is found whether it was
    // logged as one argument or several.
    const lines = logged.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
    // Rows with an empty `logs` list assert nothing about the log; they do not demand silence.
    for (const line of logs) expect(lines).toContainEqual(expect.stringContaining(line));
  });
});

describe('GetUserProfileByContactDetails', () => {
  test.each(userNames)('stores the contact details of %s', async (_userName, contactNumber) => {
    const app = harness();
    await app.dispatch(creators.GetUserProfileByContactDetails(signInToken(contactNumber)));
    // Unlike the profile, the contact details are stored just as the service sends them, without
    // an added `veltId`.
    expect(app.actions).toEqual([
      fetchingUserProfileByContactId(),
      fetchingUserProfileByContactIdFulfilled({
        veltContactDetailsById: members.members[contactNumber].contactDetails,
      }),
    ]);
    expect(app.state.isLoading).toBe(false);
  });
});

// Both creators share the same failure behaviour and differ in the path they ask and the action
// they fail with, so one set of cases runs for each.
describe.each([
  [
    'GetUserProfileAndMembershipByVELTID',
    creators.GetUserProfileAndMembershipByVELTID,
    '/member-profile/api/profile',
    setVeltUserSettingsFailed.type,
  ],
  [
    'GetUserProfileByContactDetails',
    creators.GetUserProfileByContactDetails,
    '/cme-user-profile/contactdetailsbyid',
    fetchingUserProfileByContactIdFailed.type,
  ],
] as const)('%s failures', (_name, creator, path, failedType) => {
  // Runs the set-up first, then dispatches on a fresh harness and hands back the error text for
  // the caller to judge. Exactly two actions are allowed, the start and the failure, so a success
  // or a second failure report would be noticed here.
  async function failedWith(setUp: () => Promise<unknown>) {
    await setUp();
    const app = harness();
    await app.dispatch(creator(signInToken(MEMBER)));
    expect(app.actions).toHaveLength(2);
    expect(app.actions[1]?.type).toBe(failedType);
    expect(app.state.isLoggedIn).toBe(false);
    return app.state.error;
  }

  // The set-ups are functions because the table is evaluated while the tests are being collected.
  // The first three change the server's answer; the last removes the credential the `beforeEach`
  // stored.
  test.each<[string, () => Promise<unknown>, string]>([
    ['status 500', () => services.current.admin.addFault({ path, status: 500 }), 'Server Error'],
    [
      'a body that is not JSON',
      () => services.current.admin.addFault({ path, status: 200, body: '<html></html>' }),
      'JSON',
    ],
    [
      'a dropped connection',
      () => services.current.admin.addFault({ path, drop: true }),
      'fetch failed',
    ],
    [
      'no stored credential',
      () => secureStore.resetGenericPassword(VELT_CREDENTIAL_SERVICE),
      'No credentials found for service VELT',
    ],
  ])('%s', async (_case, setUp, message) => {
    const error = await failedWith(setUp);
    expect(error).toContain(message);
  });

  test('an empty credential is logged and no request is made', async () => {
    // This answer is a trap: if a request were sent, it would succeed with a 200, and the expected
    // failure would not appear.
    await services.current.admin.addFault({ path, status: 200, body: { sent: true } });
    // The platform stores refuse an empty password; the browser's storage can hold one.
    const error = await failedWith(async () =>
      jest
        .spyOn(secureStore, 'getGenericPassword')
        .mockResolvedValue({ username: 'user', password: '' }),
    );
    expect(error).toBe('No credentials found');
    expect(logged).toHaveBeenCalledWith('No credentials found');
  });
});

describe.each([
  ['GetUserProfileAndMembershipByVELTID', creators.GetUserProfileAndMembershipByVELTID],
  ['GetUserProfileByContactDetails', creators.GetUserProfileByContactDetails],
] as const)('%s with a token that does not pass the check', (_name, creator) => {
  // Expiry times are in seconds. This one lies in the past, so the token is refused for its age
  // although it is otherwise a regular sign-in token.
  const expired = signInToken(MEMBER, { exp: 1700000000 });
  // The expiry lies far in the future and the subject is another member. What must get this token
  // refused is therefore the missing signature, not its age.
  const forged = jwtWith({ sub: '700104', exp: 4102444800 }, { alg: 'none' });

  /** A real store holding `jwtToken`, signed in when `signedIn`. */
  async function storeWith(jwtToken: string, signedIn = false) {
    const { store, persistor } = createAppStore();
    // Restoring the persisted state has to finish before the token is set, otherwise a late
    // restore could overwrite it.
    await whenRestored(persistor);
    store.dispatch(creators.SetJWTToken(jwtToken));
    // Signs in through the real request, so the token must pass the check at this point. Tests
    // that want a refusal spoil the key set afterwards.
    if (signedIn) await store.dispatch(creators.GetUserProfileAndMembershipByVELTID(jwtToken));
    return store;
  }

  // Keeps just the calls to the two member services, so a request for the key set does not count.
  // It reads the mock of `fetch`, so the spy must have been installed before.
  const memberRequests = () =>
    jest
      .mocked(fetch)
      .mock.calls.filter(([url]) => /\/(member-profile|cme-user-profile)\//.test(String(url)));

  test.each([
    ['an expired token', expired, EXPIRED_SIGN_IN_TOKEN],
    ["an unsigned token of another member's", forged, UNSIGNED_SIGN_IN_TOKEN],
  ])('%s is forgotten without a request', async (_case, token, message) => {
    const store = await storeWith(token);
    // Installed after `storeWith`, so the requests of the set-up are not counted. The spy still
    // passes calls through to the real `fetch`.
    jest.spyOn(globalThis, 'fetch');
    await store.dispatch(creator(token));
    expect(store.getState().userSettingsState).toMatchObject({
      jwtToken: '',
      isLoggedIn: false,
      error: message,
    });
    expect(memberRequests()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(message);
  });

  test('a signed-in member whose token is refused is signed out', async () => {
    const token = signInToken(MEMBER);
    const store = await storeWith(token, true);
    expect(store.getState().userSettingsState.isLoggedIn).toBe(true);
    // An empty key set leaves no key that could confirm the signature, so a genuine token is now
    // reported as forged. Added any earlier, it would also have spoiled the sign-in inside
    // `storeWith`.
    await services.current.admin.addFault({
      path: '/sso/.well-known/jwks.json',
      status: 200,
      body: { keys: [] },
    });
    await store.dispatch(creator(token));
    // More than the token is cleared for a signed-in member: the membership flag and the user
    // settings return to their defaults too, while the error stays readable.
    expect(store.getState().userSettingsState).toMatchObject({
      jwtToken: '',
      isLoggedIn: false,
      currentMember: false,
      error: FORGED_SIGN_IN_TOKEN,
      userSettings: defaultUserSettings,
    });
  });

  test('a refusal of a token no longer stored leaves the stored one', async () => {
    const store = await storeWith(signInToken(MEMBER));
    // The dispatched token differs from the stored one. A refusal clears the stored token only
    // when it concerns that same token, so a late answer about an old token cannot sign out a
    // newer session.
    await store.dispatch(creator(expired));
    expect(store.getState().userSettingsState.jwtToken).toBe(signInToken(MEMBER));
  });

  test('a token left unchecked, the key set being out of reach, is kept', async () => {
    // With the key set unreachable the token is neither confirmed nor refuted. It is kept for a
    // later try, but no member data is requested with it.
    await services.current.admin.addFault({ path: '/sso/.well-known/jwks.json', drop: true });
    const store = await storeWith(signInToken(MEMBER));
    jest.spyOn(globalThis, 'fetch');
    await store.dispatch(creator(signInToken(MEMBER)));
    expect(store.getState().userSettingsState.jwtToken).toBe(signInToken(MEMBER));
    expect(store.getState().userSettingsState.error).toContain(UNCHECKED_SIGN_IN_TOKEN);
    expect(memberRequests()).toEqual([]);
  });
});

describe('SetNotificationAsRead and DeleteNotification', () => {
  test('marking read moves a copy to the end at once and tells the service', async () => {
    const app = await registeredWithList();
    const before = app.state;
    const unread = before.userSettings.notifications.find((entry) => entry.id === 1102)!;
    app.dispatch(creators.SetNotificationAsRead(1102));
    // The action is recorded before any answer from the service, and it carries a changed copy of
    // the entry instead of just the id.
    expect(app.actions).toEqual([setNotificationRead({ notification: { ...unread, read: true } })]);
    expect(app.state.userSettings.notifications.at(-1)).toEqual({ ...unread, read: true });
    // `unread` is the entry from the earlier state. It must stay untouched, because the reducer
    // has to replace entries and not change them in place.
    expect(unread.read).toBe(false);
    await eventually(
      () => deviceRecord(devState(), DEVICE)!.Messages.find((m) => m.id === 1102)!.read === true,
      'the service to mark it read',
    );
    // Checked after the server has changed, so a failed update would have had time to be logged.
    expect(logged).not.toHaveBeenCalled();
  });

  test('deleting removes the entry at once and tells the service', async () => {
    const app = await registeredWithList();
    const entry = app.state.userSettings.notifications.find((item) => item.id === 1103)!;
    app.dispatch(creators.DeleteNotification(1103));
    // The action carries the whole entry as it stood in the list, so it has to be looked up before
    // the reducer removes it.
    expect(app.actions).toEqual([deleteNotification({ notification: entry })]);
    expect(app.state.userSettings.notifications.map((item) => item.id)).not.toContain(1103);
    await eventually(
      () => !deviceRecord(devState(), DEVICE)!.Messages.some((m) => m.id === 1103),
      'the service to delete it',
    );
  });

  test.each([
    [
      'SetNotificationAsRead',
      creators.SetNotificationAsRead,
      'error updating notification to read',
    ],
    ['DeleteNotification', creators.DeleteNotification, 'error deleting notification'],
  ] as const)('%s of an id not in the list still asks the service', async (_n, creator, text) => {
    const app = await registeredWithList();
    app.dispatch(creator(9999));
    // With no entry to copy there is no action, and the list stays as it is.
    expect(app.actions).toEqual([]);
    // The service does not know the id either, and answers 404.
    await eventually(() => logged.mock.calls.length > 0, 'the log line');
    expect(logged).toHaveBeenCalledWith(text, '404');
  });

  test.each([
    [
      'PUT',
      'UpdateNotification',
      creators.SetNotificationAsRead,
      setNotificationRead.type,
      'error updating notification to read',
    ],
    [
      'DELETE',
      'DeleteNotification',
      creators.DeleteNotification,
      deleteNotification.type,
      'error deleting notification',
    ],
  ] as const)(
    'a %s that fails is logged and the list changes anyway',
    async (method, route, creator, type, text) => {
      const app = await registeredWithList();
      await services.current.admin.addFault({
        method,
        path: `/notifications/api/mobileuser/${DEVICE}/${route}/1102`,
        drop: true,
      });
      app.dispatch(creator(1102));
      // Read directly after the dispatch, before the connection drops. The change to the list does
      // not wait for the service.
      expect(app.types()).toEqual([type]);
      await eventually(() => logged.mock.calls.length > 0, 'the log line');
      // The failure ends in the log. The slice and the server may then disagree until the list is
      // loaded again.
      expect(logged).toHaveBeenCalledWith(text, 'fetch failed');
    },
  );
});

describe('the synchronous creators', () => {
  const news: Bookmark = {
    id: 12,
    title: 'Heat illness season',
    img: '',
    url: 'https://news.example.org/12',
    date: '05/01/2025',
    summary: '',
    hasVideo: false,
    pageType: 'article',
  };

  // Columns: title, thunk, state before, expected actions. A push token is ignored while the slice
  // has no device id. A text that is no sign-in token gives two actions in this order: the stored
  // token is emptied, then the error is set. `SetUserMobileSettings` builds on the default
  // settings, not on those held before.
  test.each<[string, AppThunk, Partial<UserSettingsState>, AnyAction[]]>([
    ['SetFCMToken before registration', creators.SetFCMToken('push-2'), {}, []],
    [
      'SetFCMToken once registered',
      creators.SetFCMToken('push-2'),
      { userSettings: { ...defaultUserSettings, id: DEVICE } },
      [setFCMToken({ fcmToken: 'push-2' })],
    ],
    [
      'SetJWTToken with a sign-in token',
      creators.SetJWTToken(signInToken()),
      {},
      [setJWTToken({ jwtToken: signInToken() })],
    ],
    ['SetJWTToken emptied', creators.SetJWTToken(''), {}, [setJWTToken({ jwtToken: '' })]],
    [
      'SetJWTToken with a text that is no sign-in token',
      creators.SetJWTToken('<html>Sign-in failed</html>'),
      { jwtToken: signInToken() },
      [setJWTToken({ jwtToken: '' }), setVeltUserSettingsFailed({ error: INVALID_SIGN_IN_TOKEN })],
    ],
    ['SetBookmark', creators.SetBookmark(news), {}, [setBookmark({ bookmark: news })]],
    [
      'RemoveBookmark',
      creators.RemoveBookmark(news),
      {},
      [removeBookmark({ bookmark: news, undoBookmark: news })],
    ],
    ['SetRefresh', creators.SetRefresh(true), {}, [setRefresh({ refresh: true })]],
    [
      'SetUserMobileSettings',
      creators.SetUserMobileSettings(),
      { userSettings: { ...defaultUserSettings, id: DEVICE } },
      [
        setUserSettings({
          userSettings: { ...defaultUserSettings, notifications: [...sampleNotifications] },
        }),
      ],
    ],
  ])('%s', (_case, thunk, before, expected) => {
    const app = harness(before);
    // The result is not awaited, so each expected action must have been dispatched by the time
    // this call returns.
    app.dispatch(thunk);
    expect(app.actions).toEqual(expected);
  });

  test('the six sample notifications', () => {
    // Pins ids, alert types and order in one comparison, so adding, removing or moving a sample
    // fails here.
    expect(sampleNotifications.map(({ id, typeOfAlert }) => `${id} ${typeOfAlert}`)).toEqual([
      '0 general',
      '1 membership',
      '2 news',
      '3 system',
      '4 general',
      '5 news',
    ]);
    expect(
      sampleNotifications.every((item) => item.read === false && item.date.startsWith('2023-02')),
    ).toBe(true);
  });
});

describe('logoutUser', () => {
  test('removes the plain token item, keeps the stored slice and resets the user', async () => {
    // Two keys with similar names: the plain token item, which logging out removes, and the
    // persisted slice, which holds the bookmarks and has to survive. A removal by partial name
    // would lose both.
    asyncStorageFake.put('jwtToken', 'old-token');
    asyncStorageFake.put('persist:jwtToken', '{"bookmarks":"[]"}');
    const app = harness({ isLoggedIn: true, currentMember: true, jwtToken: '' });
    app.dispatch(creators.logoutUser());
    expect(app.actions).toEqual([resetLogoutUser({ userSettings: defaultUserSettings })]);
    expect(app.state).toMatchObject({ isLoggedIn: false, currentMember: false });
    // The reset above happens at once, while the storage is cleared in the background and needs a
    // wait.
    await eventually(() => !asyncStorageFake.items().has('jwtToken'), 'the removal');
    expect(asyncStorageFake.items().has('persist:jwtToken')).toBe(true);
  });

  test('a storage failure is logged and the user is still reset', async () => {
    // Makes the next removal fail, which is the one `logoutUser` starts.
    asyncStorageFake.failures.failNext('removeItem', new Error('disk full'));
    const app = harness({ isLoggedIn: true });
    app.dispatch(creators.logoutUser());
    // Checked before waiting for the log line: the user counts as signed out whatever becomes of
    // the storage.
    expect(app.state.isLoggedIn).toBe(false);
    await eventually(() => logged.mock.calls.length > 0, 'the log line');
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'disk full');
  });
});
