import { getConfigValue } from '../../config/configuration';
import { log } from '../../config/log';
import { errorMessage } from '../../config/serviceAccess';
import type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './types';

/**
 * The browser has no push service of its own here: the push relay of the local
 * services at PUSH_RELAY_URL streams this device's messages as Server-Sent
 * Events. The device token is generated once and kept in localStorage.
 */
const TOKEN_ITEM = 'push-relay-token';

function relayUrl(path: string): string {
  const base = getConfigValue('PUSH_RELAY_URL');
  if (!base) throw new Error('PUSH_RELAY_URL is not configured');
  return base + path;
}

function deviceToken(): string {
  const stored = localStorage.getItem(TOKEN_ITEM);
  if (stored) return stored;
  const generated = crypto.randomUUID();
  localStorage.setItem(TOKEN_ITEM, generated);
  return generated;
}

const foregroundListeners = new Set<PushMessageListener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let events: EventSource | undefined;

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A visible page gets the message as a foreground one, a hidden page as a background one. */
function deliver(message: PushMessage) {
  if (document.visibilityState === 'visible') {
    for (const listener of [...foregroundListeners]) listener(message);
  } else {
    backgroundHandler?.(message).catch(() => undefined);
  }
}

/** Opens the stream once; EventSource reconnects by itself after a drop. */
function connect() {
  if (events) return;
  let address: string;
  try {
    address = relayUrl(`/events?token=${encodeURIComponent(deviceToken())}`);
  } catch (error) {
    // Without a relay the app goes on without push.
    log.error('Push messages are unavailable', errorMessage(error));
    return;
  }
  events = new EventSource(address);
  events.onmessage = (event: MessageEvent<string>) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (isPushMessage(message)) deliver(message);
  };
}

const PERMISSIONS: Readonly<Record<NotificationPermission, PushPermission>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

export const pushMessaging: PushMessaging = {
  /** The Notification API's permission; a browser without it cannot show notifications. */
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return PERMISSIONS[answer] ?? 'notDetermined';
  },
  async getToken() {
    return deviceToken();
  },
  async subscribeToTopic(topic) {
    if (topic.includes('/')) throw new Error('subscribeToTopic(*) \'topic\' must not include "/".');
    const response = await fetch(relayUrl('/subscriptions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: deviceToken(), topic }),
    });
    if (!response.ok) throw new Error(`Push relay answered ${response.status}`);
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    connect();
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    connect();
  },
  /** The relay's messages show no notification of their own, so none is opened. */
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
