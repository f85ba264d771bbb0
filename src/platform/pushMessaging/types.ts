/** The answer to a request for permission to show notifications. */
export type PushPermission =
  | 'denied'
  | 'notDetermined'
  | 'authorized'
  | 'provisional'
  /** Another granted answer (an app clip's temporary permission). */
  | 'ephemeral';

/** A push message as it reaches the app. */
export interface PushMessage {
  messageId?: string;
  /** The part the system shows by itself while the app is not in front. */
  notification?: { title?: string; body?: string };
  /** Key-value pairs sent with the message. */
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Asks for permission to show notifications and waits for the answer. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token; resolves once the device is registered with the push service. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in front. Returns the unsubscribe operation. */
  onMessage(listener: PushMessageListener): () => void;
  /**
   * The one handler for messages arriving while the app is in the background or
   * not running; a later call replaces it. It may run while no screen is shown.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
