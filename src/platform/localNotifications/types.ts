/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export type ChannelOutcome = 'created' | 'alreadyPresent' | 'notSupported';

/** A notification the app raises itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  /** Plays the default sound. */
  sound: boolean;
  /** Android drawable resource names. */
  smallIcon: string;
  largeIcon: string;
}

export interface LocalNotifications {
  /** Creates the channel unless it exists; channels do not exist outside Android. */
  createChannel(channel: NotificationChannel): Promise<ChannelOutcome>;
  /** Shows the notification; the system drops it silently where notifications are not allowed. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Asks for permission to show alerts, set the badge and play sounds; true when granted. */
  requestPermission(): Promise<boolean>;
}
