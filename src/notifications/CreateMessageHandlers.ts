import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { appBadge } from '../platform/appBadge';
import { deviceInfo } from '../platform/deviceInfo';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { userSettingsActionCreators, selectUnreadNotificationCount } from '../session';
import type { AppDispatch, AppThunk } from '../store/types';
import { createPushNotification } from './createPushNotification';

/**
 * Ids of the push messages that raised a local notification in the foreground.
 * Shared by every installation of the handlers for the life of the process.
 */
const seenMessageIds = new Set<string>();

/** The unsubscribe operation of the one installed foreground handler. */
let removeForegroundHandler: (() => void) | undefined;

const dataText = (message: PushMessage, key: string) => {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The message's notification part, or its `Title` and `Body` data fields for a data-only message. */
function notificationTexts(message: PushMessage) {
  if (message.notification) return message.notification;
  return { title: dataText(message, 'Title'), body: dataText(message, 'Body') };
}

function raiseNotification(message: PushMessage): Promise<void> {
  const { title, body } = notificationTexts(message);
  return createPushNotification(title, body).catch((error: unknown) =>
    log.error('Unable to raise the local notification', errorMessage(error)),
  );
}

/** Asks for the fresh notification list, then shows its unread count on the app icon. */
const refreshNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(userSettingsActionCreators.GetUserNotifications());
  await appBadge
    .setCount(selectUnreadNotificationCount(getState()))
    .catch((error: unknown) => log.error('Unable to set the app icon badge', errorMessage(error)));
};

/**
 * Installs the foreground message handler; it does not wait for messages. A
 * new installation replaces the previous one, so one message is handled once.
 */
export async function CreateMessageHandlers(dispatch: AppDispatch): Promise<void> {
  removeForegroundHandler?.();
  removeForegroundHandler = pushMessaging.onMessage((message) => {
    const id = message.messageId;
    // A message without an id cannot be recognised again, so it always notifies.
    if (id === undefined || !seenMessageIds.has(id)) {
      if (id !== undefined) seenMessageIds.add(id);
      void raiseNotification(message);
    }
    void dispatch(refreshNotifications());
  });
}

/**
 * Sets the handler for messages that arrive while the app is in the background
 * or not running. The entry sets it before the root is registered, whatever
 * the permission, so a message that starts the app headless is handled too.
 * `whenReady` resolves once the stored device id is restored.
 */
export function setBackgroundMessageHandler(
  dispatch: AppDispatch,
  whenReady: () => Promise<void>,
): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    // Android shows a background message's notification itself.
    if (deviceInfo.platformName() === 'ios') await raiseNotification(message);
    await whenReady();
    await dispatch(refreshNotifications());
  });
}
