import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { createDefaultChannels } from './channels';
import { createPushNotification } from './createPushNotification';

const dataText = (message: PushMessage, key: string) => {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** What a log line may say of a message: its id and whether it carries a shown notification. */
const messageSummary = (message: PushMessage) => ({
  id: message.messageId,
  kind: message.notification ? 'notification' : 'data',
});

/**
 * Every notification delivered to the app: logged by id and kind; on Android a local
 * notification is raised from the message's data fields `Title` and `Body`.
 */
function onNotification(message: PushMessage) {
  log.info('NOTIFICATION received:', messageSummary(message));
  if (deviceInfo.platformName() !== 'android') return;
  const title = dataText(message, 'Title');
  const body = dataText(message, 'Body');
  // A message without these fields has nothing to show.
  if (title === undefined && body === undefined) return;
  createPushNotification(title, body).catch((error: unknown) =>
    log.error('Unable to raise the local notification', errorMessage(error)),
  );
}

/**
 * The entry-time configuration of the local-notification facility: channels
 * once the device is registered with the push service, the notification
 * listener (received, opened, and the one that launched the app), and the
 * permission request for alerts, badge and sound. */
export function configureLocalNotifications(): void {
  pushMessaging.getToken().then(
    () => createDefaultChannels(),
    (error: unknown) => log.error(errorMessage(error), error),
  );
  pushMessaging.onMessage(onNotification);
  pushMessaging.onNotificationOpenedApp(onNotification);
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) onNotification(message);
    })
    .catch((error: unknown) =>
      log.error('Unable to read the notification that launched the app', errorMessage(error)),
    );
  localNotifications
    .requestPermission()
    .catch((error: unknown) =>
      log.error('Unable to request notification permission', errorMessage(error)),
    );
}
