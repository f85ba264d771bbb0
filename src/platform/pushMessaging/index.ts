/*
 * Each method asks messaging() for the instance when it is called and hands it to the library
 * function of the same name. Inside the methods a bare name such as `getToken` means the imported
 * function, not the method itself.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './types';

/**
 * Turns the library's numeric status into the names used by PushPermission.
 */
const PERMISSIONS: Readonly<Record<number, PushPermission>> = {
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const PUSH_UNAVAILABLE =
  'Push messages are off: Firebase did not start in this build (no default app; see firebase/README.md)';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * The messaging instance, or undefined when Firebase has no default app (a
 * build without its Firebase files). Then push is off: listeners are not
 * installed, permission reads as refused, and the token request fails with
 * `PUSH_UNAVAILABLE`, which the registration error handler logs once.
 */
function messaging(): Messaging | undefined {
  // getMessaging throws when there is no default app; the callers get undefined instead and each
  // chooses its own answer.
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

function unavailable(): Error {
  return new Error(PUSH_UNAVAILABLE);
}

/**
 * Returned in place of a real unsubscribe, so callers can call the result without checking whether
 * push is on.
 */
const noUnsubscribe = () => undefined;

/** Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const instance = messaging();
    if (!instance) return 'denied';
    const status = await requestPermission(instance);
    // A status missing from the table reads as 'notDetermined', not as a refusal.
    return PERMISSIONS[status] ?? 'notDetermined';
  },
  async getToken() {
    const instance = messaging();
    if (!instance) throw unavailable();
    return getToken(instance);
  },
  async subscribeToTopic(topic) {
    const instance = messaging();
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (!instance) throw unavailable();
    return subscribeToTopic(instance, topic);
  },
  onMessage(listener) {
    const instance = messaging();
    return instance ? onMessage(instance, listener) : noUnsubscribe;
  },
  setBackgroundMessageHandler(handler) {
    const instance = messaging();
    // Without an instance the handler is dropped, not kept for later.
    if (instance) setBackgroundMessageHandler(instance, handler);
  },
  onNotificationOpenedApp(listener) {
    const instance = messaging();
    return instance ? onNotificationOpenedApp(instance, listener) : noUnsubscribe;
  },
  async getInitialNotification() {
    const instance = messaging();
    return instance ? getInitialNotification(instance) : null;
  },
};
