import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { appBadge } from '../platform/appBadge';
import { deviceInfo } from '../platform/deviceInfo';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { userSettingsActionCreators } from '../session/actions';
import type { AppDispatch } from '../store/types';
import { createPushNotification } from './createPushNotification';

/**
 * Ids of the push messages that raised a local notification in the foreground.
 * Shared by every installation of the handlers for the life of the process.
 */
const seenMessageIds = new Set<string>();

function raiseNotification(message: PushMessage): Promise<void> {
  return createPushNotification(message.notification?.title, message.notification?.body).catch(
    (error: unknown) => log.error('Unable to raise the local notification', errorMessage(error)),
  );
}

/** Sets the badge to the count given at installation and asks for the fresh list. */
async function refreshNotifications(dispatch: AppDispatch, unreadCount: number): Promise<void> {
  appBadge
    .setCount(unreadCount)
    .catch((error: unknown) => log.error('Unable to set the app icon badge', errorMessage(error)));
  await dispatch(userSettingsActionCreators.GetUserNotifications());
}

/**
 * Installs the foreground and background message handlers; it does not wait
 * for messages. Each installation stays for the life of the process.
 */
export async function CreateMessageHandlers(
  dispatch: AppDispatch,
  unreadCount: number,
): Promise<void> {
  pushMessaging.onMessage((message) => {
    const id = message.messageId;
    // A message without an id cannot be recognised again, so it always notifies.
    if (id === undefined || !seenMessageIds.has(id)) {
      if (id !== undefined) seenMessageIds.add(id);
      void raiseNotification(message);
    }
    void refreshNotifications(dispatch, unreadCount);
  });
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    // Android shows a background message's notification itself.
    if (deviceInfo.platformName() === 'ios') await raiseNotification(message);
    await refreshNotifications(dispatch, unreadCount);
  });
}
