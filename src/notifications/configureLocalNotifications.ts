import { openRenewalReminder } from '../cme';
import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { createDefaultChannels } from './channels';

/** What a log line may say of a message: its id and whether it carries a shown notification. */
const messageSummary = (message: PushMessage) => ({
  id: message.messageId,
  kind: message.notification ? 'notification' : 'data',
});

/**
 * Every notification delivered to the app (received, opened, or the one that
 * launched it) is logged. None raises a local notification here: the system
 * already showed an opened one, and the foreground handler raises the one for
 * a message that arrives in front.
 */
function onNotification(message: PushMessage) {
  log.info('NOTIFICATION received:', messageSummary(message));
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
  // Presses on the app's own scheduled notifications (CME renewal reminders).
  localNotifications.onNotificationPress(openRenewalReminder);
  localNotifications
    .getInitialNotificationPress()
    .then((data) => {
      if (data) openRenewalReminder(data);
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
