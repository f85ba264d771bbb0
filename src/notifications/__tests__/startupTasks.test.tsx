/*
 * Tests the two startup tasks and the badge hook with a recording store and the device, messaging
 * and Notifee fakes. The tasks are joined by a flag: device registration sets it 1000 ms after its
 * chain ends, and the list task requests the list when given true and then clears it. Fake timers
 * make that delay exact. The badge tests switch back to real timers and render a root that does
 * nothing but call the hook.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceInfoFake, firebaseMessagingFake, notifeeFake } from '../../../test/fakes';
import { AuthorizationStatus } from '../../../test/fakes/firebaseMessaging';
import { log } from '../../config/log';
import { setNowForTesting } from '../../lifecycle/clock';
import { appBadge } from '../../platform/appBadge';
import type { AnyAction } from '../../store/action';
import { rootReducer } from '../../app/rootReducer';
import { createFetchNotificationsFlag } from '../fetchNotificationsFlag';
import { createNotificationStartupTasks } from '../startupTasks';
import { useAppIconBadge } from '../useAppIconBadge';
import { getUserSettingsNotificationsFulfilled, setNotificationRead } from '../../session/actions';

const LIST_REQUEST = 'GET_USERSETTINGS_NOTIFICATIONS';
/**
 * Logged when the registration chain reaches its end; it is missing when the device id cannot be
 * read.
 */
const DONE = 'Initialize Notifications Done';

/** A store with the app's slices that records every plain action it is given. */
function recordingStore() {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // Returns the actions themselves, so tests can check payloads as well as counts.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, dispatch: store.dispatch, ofType };
}

function setUp() {
  // A new flag for each test, shared by both tasks; separate flags would leave the list task
  // without its signal.
  const flag = createFetchNotificationsFlag();
  return { flag, ...createNotificationStartupTasks(flag), ...recordingStore() };
}

beforeEach(() => {
  // Must be in place before a task runs, so that its 1000 ms timer is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('device registration (task 3) and the notification list (task 4)', () => {
  test('the flag is set 1000 ms after the chain ends, and task 4 requests the list and clears it', async () => {
    const { flag, deviceRegistrationTask, notificationListTask, dispatch, ofType } = setUp();
    // Holds the chain at the permission request, so the run is started without await; awaiting it
    // here would never end.
    const release = firebaseMessagingFake.failures.hold('requestPermission');
    const run = deviceRegistrationTask.run([undefined], dispatch) as Promise<void>;
    await jest.advanceTimersByTimeAsync(5000);
    // Five seconds pass without effect because the delay starts when the chain ends, not when the
    // run begins.
    expect(flag.get()).toBe(false);

    release();
    await run;
    // Checks both sides of the limit: still false after 999 ms, true after 1 ms more.
    await jest.advanceTimersByTimeAsync(999);
    expect(flag.get()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(flag.get()).toBe(true);
    // Setting the flag requests nothing by itself; the list task has to be run with the new value.
    expect(ofType(LIST_REQUEST)).toHaveLength(0);

    await notificationListTask.run([flag.get()], dispatch);
    expect(ofType(LIST_REQUEST)).toHaveLength(1);
    expect(flag.get()).toBe(false);
    // The flag is now false, so this run adds no request and the total stays at 1.
    await notificationListTask.run([flag.get()], dispatch);
    expect(ofType(LIST_REQUEST)).toHaveLength(1);
  });

  test('registers the device under its upper-case platform name and installs the foreground handler', async () => {
    const { deviceRegistrationTask, dispatch, ofType } = setUp();
    // The argument list holds the member id; other tests pass undefined for a start without a
    // member.
    await deviceRegistrationTask.run(['1234567'], dispatch);
    expect(ofType('SET_USERSETTINGS')[0]).toMatchObject({
      payload: {
        userSettings: { id: 'fake-device-id', deviceType: 'IOS', deviceName: 'Fake Phone' },
      },
    });
    expect(firebaseMessagingFake.topics()).toEqual(['all']);
    expect(firebaseMessagingFake.foregroundListenerCount()).toBe(1);
    // The background handler is the entry's.
    expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(false);
    expect(log.info).toHaveBeenCalledWith(DONE);
  });

  test('an unreadable device name registers the empty name', async () => {
    deviceInfoFake.failures.failNext('getDeviceName');
    const { deviceRegistrationTask, dispatch, ofType } = setUp();
    await deviceRegistrationTask.run([undefined], dispatch);
    // The name is optional for registration: its failure becomes an empty text and the chain still
    // completes.
    expect(ofType('SET_USERSETTINGS')[0]).toMatchObject({
      payload: { userSettings: { deviceName: '' } },
    });
    expect(log.info).toHaveBeenCalledWith(DONE);
  });

  const deviceIdFailure = new Error('device id unavailable');
  test.each([
    {
      case: 'the device id cannot be read',
      // Kept as a function so that the failure is armed inside its own test; a direct call would
      // arm it while the table is being built.
      arrange: () => deviceInfoFake.failures.failNext('getUniqueId', deviceIdFailure),
      logged: ['Failed to initialize user settings', deviceIdFailure],
      done: false,
      permissionAsked: false,
    },
    {
      case: 'the permission request fails',
      // A failing request counts as no permission: the chain still logs its end, but no handlers
      // are installed. The fake counts no request here because the call failed.
      arrange: () =>
        firebaseMessagingFake.failures.failNext('requestPermission', new Error('no activity')),
      logged: ['no activity'],
      done: true,
      permissionAsked: false,
    },
    {
      case: 'the user refuses permission',
      arrange: () => firebaseMessagingFake.answerPermission(AuthorizationStatus.DENIED),
      logged: undefined,
      done: true,
      permissionAsked: true,
    },
  ])(
    'when $case: no handlers, logged as shown, and the list still follows 1000 ms later',
    async ({ arrange, logged, done, permissionAsked }) => {
      arrange();
      const { flag, deviceRegistrationTask, dispatch } = setUp();
      await deviceRegistrationTask.run([undefined], dispatch);

      expect(firebaseMessagingFake.foregroundListenerCount()).toBe(0);
      expect(firebaseMessagingFake.hasBackgroundHandler()).toBe(false);
      expect(firebaseMessagingFake.permissionRequests()).toBe(permissionAsked ? 1 : 0);
      // With nothing expected, the empty arrayContaining matches whatever was logged, so the
      // refusal case sets no condition on the error log.
      expect(jest.mocked(log.error).mock.calls).toEqual(
        expect.arrayContaining(logged ? [logged] : []),
      );
      expect(jest.mocked(log.info).mock.calls.some(([text]) => text === DONE)).toBe(done);

      // The timer starts even after a failed chain, so the user still gets the list.
      await jest.advanceTimersByTimeAsync(1000);
      expect(flag.get()).toBe(true);
    },
  );

  // The first run ends at 0 ms and sets the flag at 1000. The second ends at 600 and sets it at
  // 1600, after the list task has cleared it. Two timers therefore give two list requests, the
  // second one after the member id is known.
  test('each run ends with its own timer', async () => {
    const { flag, deviceRegistrationTask, notificationListTask, dispatch, ofType } = setUp();
    await deviceRegistrationTask.run([undefined], dispatch);
    await jest.advanceTimersByTimeAsync(600);
    await deviceRegistrationTask.run(['1234567'], dispatch);
    await jest.advanceTimersByTimeAsync(400);
    expect(flag.get()).toBe(true);
    await notificationListTask.run([flag.get()], dispatch);
    await jest.advanceTimersByTimeAsync(600);
    expect(flag.get()).toBe(true);
    await notificationListTask.run([flag.get()], dispatch);
    expect(ofType(LIST_REQUEST)).toHaveLength(2);
  });
});

describe('useAppIconBadge', () => {
  // The entries below are dated March 1, four days earlier, so they are well within the age limit
  // and count as unread.
  beforeEach(() => setNowForTesting('2024-03-05T12:00:00'));
  afterEach(() => setNowForTesting(undefined));

  function Root() {
    useAppIconBadge();
    return null;
  }

  // Without the argument the `read` property is absent, which is not the same as false for the
  // unread count.
  const entry = (id: number, read?: boolean) => ({
    id,
    title: `Item ${id}`,
    messageBody: '',
    dateSent: '2024-03-01T10:00:00',
    url: null,
    typeOfAlert: 1,
    ...(read === undefined ? {} : { read }),
  });

  test('shows the unread count on every drawing of the root', async () => {
    // The outer beforeEach has installed fake timers; rendering and store updates here run on real
    // ones.
    jest.useRealTimers();
    const { store } = recordingStore();
    const view = await render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    // Of the three entries only the first counts: the second is read and the third has no `read`
    // value.
    await act(async () => {
      store.dispatch(
        getUserSettingsNotificationsFulfilled({
          notifications: [entry(1, false), entry(2, true), entry(3)],
        }),
      );
    });
    expect(notifeeFake.badgeCount()).toBe(1);

    // A handler may set a stale count; the next drawing puts the store's count back.
    await act(() => appBadge.setCount(5));
    await view.rerender(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    expect(notifeeFake.badgeCount()).toBe(1);

    await act(async () => {
      // The entry has the same id as the unread one, so marking it read brings the count from 1 to
      // 0.
      store.dispatch(setNotificationRead({ notification: entry(1, true) }));
    });
    expect(notifeeFake.badgeCount()).toBe(0);
  });

  test('a failing badge is logged', async () => {
    jest.useRealTimers();
    // Armed before the render because the hook sets the badge on the first drawing.
    notifeeFake.failures.failNext('setBadgeCount', new Error('badge unavailable'));
    const { store } = recordingStore();
    await render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    // The badge call fails asynchronously, so one timer turn is needed before its error reaches
    // the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(log.error).toHaveBeenCalledWith('Unable to set the app icon badge', 'badge unavailable');
  });
});
