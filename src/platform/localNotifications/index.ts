/*
 * Shows and schedules notifications through notifee and brings presses on them back as plain text
 * data. While the app is open, each subscription has its own foreground listener; in the
 * background, one shared listener walks the set of handlers. A press that launched the app is read
 * separately, on request. On Android a notification names a channel, which has to be created
 * beforehand.
 */
import notifee, { type TimestampTrigger } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type {
  ChannelOutcome,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPressHandler,
  TriggerNotification,
} from './types';

/** Notifee's AuthorizationStatus.AUTHORIZED; PROVISIONAL (2) is granted too. */
const AUTHORIZED = 1;
/** Notifee's TriggerType.TIMESTAMP and EventType.PRESS. */
const TIMESTAMP_TRIGGER = 0;
const PRESS_EVENT = 1;

type EventDetail = { notification?: { data?: Record<string, unknown> } };

/** The text fields of a notification's data; notifee keeps only texts there. */
function textData(detail: EventDetail | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  // Missing detail, notification or data gives an empty object; `{ kind: 'test', count: 3 }` gives
  // `{ kind: 'test' }`.
  for (const [key, value] of Object.entries(detail?.notification?.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  return data;
}

/**
 * Read only by the background listener, since foreground presses go straight to the handler of
 * each subscription.
 */
const pressHandlers = new Set<(data: Record<string, string>) => void>();
let backgroundHandlerInstalled = false;

/** Presses while the app is in the background reach the same handlers. */
function installBackgroundPressHandler() {
  // Notifee keeps a single background handler, so it is installed once and looks up the set at
  // each press, finding handlers added later.
  if (backgroundHandlerInstalled) return;
  backgroundHandlerInstalled = true;
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type !== PRESS_EVENT) return;
    const data = textData(detail);
    for (const handler of pressHandlers) handler(data);
  });
}

/** Notifee: Android channels and notifications, iOS notifications. */
export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return 'notSupported';
    // An existing channel is left as it is, so a new name or description is not applied to it.
    if (await notifee.isChannelCreated(id)) return 'alreadyPresent';
    await notifee.createChannel({ id, name, description });
    return 'created';
  },
  async displayNotification({ title, body, channelId, sound, smallIcon, largeIcon }) {
    const soundName = sound ? 'default' : undefined;
    await notifee.displayNotification({
      title,
      body,
      android: { channelId, smallIcon, largeIcon, sound: soundName },
      ios: { sound: soundName },
    });
  },
  async createTriggerNotification({ id, title, body, timestamp, channelId, smallIcon, data }) {
    return notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        data,
        android: { channelId, smallIcon, pressAction: { id: 'default' } },
      },
      { type: TIMESTAMP_TRIGGER, timestamp } as TimestampTrigger,
    );
  },
  async cancelTriggerNotifications(ids) {
    // An empty list ends here without a call to notifee.
    if (ids.length > 0) await notifee.cancelTriggerNotifications([...ids]);
  },
  getTriggerNotificationIds: () => notifee.getTriggerNotificationIds(),
  onNotificationPress(handler) {
    installBackgroundPressHandler();
    pressHandlers.add(handler);
    const unsubscribe = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === PRESS_EVENT) handler(textData(detail));
    });
    // Both routes are undone together; the background listener stays installed and simply no
    // longer finds this handler.
    return () => {
      pressHandlers.delete(handler);
      unsubscribe();
    };
  },
  async getInitialNotificationPress() {
    const initial = await notifee.getInitialNotification();
    // Null means no notification opened the app, while an empty object means one did but carried
    // no text data.
    return initial ? textData(initial) : null;
  },
  async requestPermission() {
    const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    // Statuses 1 and 2 count as granted; denied (0) and not determined (-1) fall below.
    return settings.authorizationStatus >= AUTHORIZED;
  },
};
