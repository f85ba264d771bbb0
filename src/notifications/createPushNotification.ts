import { localNotifications } from '../platform/localNotifications';
import { DEFAULT_CHANNEL_ID } from './channels';

export const SMALL_ICON = 'ic_notification';
export const LARGE_ICON = 'ic_notification_large';

/** Raises a local notification with sound on the app's own channel. */
export function createPushNotification(title?: string, message?: string): Promise<void> {
  return localNotifications.displayNotification({
    title,
    body: message,
    channelId: DEFAULT_CHANNEL_ID,
    sound: true,
    smallIcon: SMALL_ICON,
    largeIcon: LARGE_ICON,
  });
}
