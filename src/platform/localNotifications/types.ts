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

export interface LocalNotifications extends TriggerNotifications {
  /** Creates the channel unless it exists; channels do not exist outside Android. */
  createChannel(channel: NotificationChannel): Promise<ChannelOutcome>;
  /** Shows the notification; the system drops it silently where notifications are not allowed. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Asks for permission to show alerts, set the badge and play sounds; true when granted. */
  requestPermission(): Promise<boolean>;
}

/** A notification the system shows by itself at `timestamp`, even while the app is closed. */
export interface TriggerNotification {
  /** A notification with the id of a pending one replaces it. */
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch; must lie in the future. */
  timestamp: number;
  channelId: string;
  smallIcon: string;
  /** Handed back when the notification is pressed. */
  data: Record<string, string>;
}

/** The data of a pressed notification. */
export type NotificationPressHandler = (data: Record<string, string>) => void;

export interface TriggerNotifications {
  /** Schedules the notification; fails when its time is not in the future. */
  createTriggerNotification(notification: TriggerNotification): Promise<string>;
  /** Cancels the pending notifications with these ids; unknown ids are ignored. */
  cancelTriggerNotifications(ids: readonly string[]): Promise<void>;
  /** Ids of every pending trigger notification. */
  getTriggerNotificationIds(): Promise<string[]>;
  /** Calls `handler` for each press of a notification while the app runs; returns the unsubscribe. */
  onNotificationPress(handler: NotificationPressHandler): () => void;
  /** The data of the notification whose press launched the app, once; else null. */
  getInitialNotificationPress(): Promise<Record<string, string> | null>;
}
