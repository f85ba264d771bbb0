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

const PERMISSIONS: Readonly<Record<number, PushPermission>> = {
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return PERMISSIONS[status] ?? 'notDetermined';
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
