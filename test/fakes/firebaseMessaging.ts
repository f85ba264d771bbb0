import { createFailures } from './failures';
import { requireDefaultApp } from './firebaseApp';

type Op = 'requestPermission' | 'getToken' | 'subscribeToTopic' | 'getInitialNotification';

export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

type Listener = (message: FakeRemoteMessage) => unknown;

/** The library's permission answers. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const failures = createFailures<Op>();
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
const tokenListeners = new Set<(token: string) => unknown>();

/** Permission answers under which the push service hands out a token. */
const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];
const state = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  permissionRequests: 0,
  token: 'fake-fcm-token',
  topics: new Set<string>(),
  initialNotification: null as FakeRemoteMessage | null,
  backgroundHandler: undefined as ((message: FakeRemoteMessage) => Promise<unknown>) | undefined,
};

function expectFunction(value: unknown, call: string, name: string) {
  if (typeof value !== 'function')
    throw new Error(`getMessaging().${call}(*) '${name}' expected a function.`);
}

/** Stands in for @react-native-firebase/messaging (modular API). */
export const firebaseMessagingModule = {
  AuthorizationStatus,
  getMessaging: () => ({ app: requireDefaultApp() }),
  async requestPermission(_messaging: unknown) {
    await failures.check('requestPermission');
    state.permissionRequests += 1;
    return state.permission;
  },
  /** Like the library on a device without notification permission, it gives no token then. */
  async getToken(_messaging: unknown) {
    await failures.check('getToken');
    if (!GRANTED.includes(state.permission))
      throw new Error(
        '[messaging/permission-blocked] The user has not granted permission to receive notifications.',
      );
    return state.token;
  },
  onTokenRefresh(_messaging: unknown, listener: (token: string) => unknown) {
    expectFunction(listener, 'onTokenRefresh', 'listener');
    tokenListeners.add(listener);
    return () => void tokenListeners.delete(listener);
  },
  subscribeToTopic(_messaging: unknown, topic: string) {
    if (typeof topic !== 'string')
      throw new Error("getMessaging().subscribeToTopic(*) 'topic' expected a string value.");
    if (topic.includes('/'))
      throw new Error('getMessaging().subscribeToTopic(*) \'topic\' must not include "/".');
    return failures.check('subscribeToTopic').then(() => void state.topics.add(topic));
  },
  onMessage(_messaging: unknown, listener: Listener) {
    expectFunction(listener, 'onMessage', 'listener');
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp(_messaging: unknown, listener: Listener) {
    expectFunction(listener, 'onNotificationOpenedApp', 'listener');
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
  setBackgroundMessageHandler(
    _messaging: unknown,
    handler: (message: FakeRemoteMessage) => Promise<unknown>,
  ) {
    expectFunction(handler, 'setBackgroundMessageHandler', 'handler');
    state.backgroundHandler = handler;
  },
  async getInitialNotification(_messaging: unknown) {
    await failures.check('getInitialNotification');
    return state.initialNotification;
  },
};

export const firebaseMessagingFake = {
  failures,
  /** The device's permission state, which permission requests answer (an `AuthorizationStatus` value). */
  answerPermission(status: number) {
    state.permission = status;
  },
  /** The token the push service hands out. */
  setToken(token: string) {
    state.token = token;
  },
  /** The push service replaces the token: every `onTokenRefresh` listener gets the new one. */
  refreshToken(token: string) {
    state.token = token;
    for (const listener of [...tokenListeners]) listener(token);
  },
  permissionRequests: () => state.permissionRequests,
  topics: () => [...state.topics],
  foregroundListenerCount: () => foregroundListeners.size,
  hasBackgroundHandler: () => state.backgroundHandler !== undefined,
  /** A message arriving while the app is in front: every `onMessage` listener gets it. */
  receiveInForeground(message: FakeRemoteMessage) {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  /** A message arriving in the background: the library runs the handler and waits for it. */
  async receiveInBackground(message: FakeRemoteMessage) {
    await state.backgroundHandler?.(message);
  },
  /** The user opens a message's notification while the app is in the background. */
  openNotification(message: FakeRemoteMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  launchWith(message: FakeRemoteMessage | null) {
    state.initialNotification = message;
  },
  reset() {
    failures.clear();
    foregroundListeners.clear();
    openedListeners.clear();
    tokenListeners.clear();
    Object.assign(state, {
      permission: AuthorizationStatus.AUTHORIZED,
      permissionRequests: 0,
      token: 'fake-fcm-token',
      topics: new Set<string>(),
      initialNotification: null,
      backgroundHandler: undefined,
    });
  },
};
