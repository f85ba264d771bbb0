/*
 * Imitates a notification library with in-memory channels, displayed notifications, pending
 * triggers and press observers. Calls from the app validate their arguments and change this state;
 * the control object lets a test read it and play the user's part by pressing, launching or
 * answering the permission request. Time never fires a trigger here: it stays pending until it is
 * cancelled or the fake is reset.
 */
import { createFailures } from './failures';

type Op =
  | 'setBadgeCount'
  | 'createChannel'
  | 'isChannelCreated'
  | 'displayNotification'
  | 'requestPermission'
  | 'createTriggerNotification'
  | 'cancelTriggerNotifications'
  | 'getTriggerNotificationIds';

export interface FakeTrigger {
  type: number;
  timestamp: number;
}

export interface FakeEvent {
  type: number;
  detail: { notification?: FakeNotification };
}

/** notifee's EventType.PRESS and TriggerType.TIMESTAMP. */
const PRESS = 1;
const TIMESTAMP = 0;

export interface FakeChannel {
  id: string;
  name: string;
  description?: string;
}

export interface FakeNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId?: unknown; smallIcon?: unknown; largeIcon?: unknown; sound?: unknown };
  ios?: { sound?: unknown };
}

const failures = createFailures<Op>();
const state = {
  badgeCount: 0,
  /** notifee's AuthorizationStatus: -1 not determined, 0 denied, 1 authorized, 2 provisional. */
  authorizationStatus: 1,
  requestedPermissions: [] as Record<string, boolean>[],
  nextId: 1,
};
const channels = new Map<string, FakeChannel>();
const displayed: FakeNotification[] = [];
/**
 * Keyed by notification id, so scheduling the same id again replaces the pending one but keeps its
 * place in the order.
 */
const triggers = new Map<string, { notification: FakeNotification; trigger: FakeTrigger }>();
const foregroundObservers = new Set<(event: FakeEvent) => void>();
/**
 * A single slot, unlike the foreground set: a later registration replaces the earlier one.
 */
let backgroundObserver: ((event: FakeEvent) => Promise<void>) | undefined;
let initialNotification: FakeNotification | null = null;

function validateTrigger(trigger: FakeTrigger) {
  const fail = (message: string) => {
    throw new Error(`notifee.createTriggerNotification(*) ${message}`);
  };
  // Because fail throws, each check can rely on the ones before it; null needs its own test since
  // its typeof is 'object'.
  if (typeof trigger !== 'object' || trigger === null) fail("'trigger' expected an object value.");
  if (trigger.type !== TIMESTAMP) fail("'trigger.type' expected a TriggerType value.");
  if (typeof trigger.timestamp !== 'number') fail("'trigger.timestamp' expected a number value.");
  // A timestamp equal to the current moment is refused too.
  if (trigger.timestamp <= Date.now()) fail("'trigger.timestamp' date must be in the future.");
}

function validateChannel(channel: FakeChannel) {
  if (typeof channel?.id !== 'string' || channel.id === '')
    throw new Error("notifee.createChannel(*) 'channel.id' expected a string value.");
  if (typeof channel.name !== 'string' || channel.name === '')
    throw new Error("notifee.createChannel(*) 'channel.name' expected a string value.");
}

function validateNotification(notification: FakeNotification) {
  const fail = (message: string) => {
    throw new Error(`notifee.displayNotification(*) ${message}`);
  };
  if (typeof notification !== 'object' || notification === null)
    fail("'notification' expected an object value.");
  for (const field of ['title', 'body'] as const)
    if (notification[field] !== undefined && typeof notification[field] !== 'string')
      fail(`'notification.${field}' expected a string value or undefined.`);
  // Data values must already be strings: { count: 3 } throws, { count: '3' } passes.
  for (const [key, value] of Object.entries(notification.data ?? {}))
    if (typeof value !== 'string')
      fail(`'notification.data' value for key "${key}" is invalid, expected a string value.`);
  // The channel id is required only when an android block is given, and whether that channel was
  // created is not checked.
  if (notification.android && typeof notification.android.channelId !== 'string')
    fail("'notification.android.channelId' expected a string value.");
}

/** Stands in for @notifee/react-native, with Android channels. */
export const notifeeModule = {
  async setBadgeCount(count: number) {
    await failures.check('setBadgeCount');
    // Zero is valid and clears the badge; negative, fractional and NaN counts reject and leave the
    // old count in place.
    if (!Number.isInteger(count) || count < 0)
      throw new Error('setBadgeCount(*) expected a number >= 0');
    state.badgeCount = count;
  },
  async getBadgeCount() {
    return state.badgeCount;
  },
  createChannel(channel: FakeChannel): Promise<string> {
    // Runs outside the promise because the method is not async: a bad channel throws at the call
    // itself and uses up no planned failure, whereas a scripted failure arrives as a rejection.
    validateChannel(channel);
    return failures.check('createChannel').then(() => {
      channels.set(channel.id, { ...channel });
      return channel.id;
    });
  },
  isChannelCreated(channelId: string): Promise<boolean> {
    if (typeof channelId !== 'string')
      throw new Error("notifee.isChannelCreated(*) 'channelId' expected a string value.");
    return failures.check('isChannelCreated').then(() => channels.has(channelId));
  },
  displayNotification(notification: FakeNotification): Promise<string> {
    validateNotification(notification);
    return failures.check('displayNotification').then(() => {
      // Displayed and trigger notifications draw on one counter, so generated ids do not collide:
      // displaying one without an id gives notification-1, and scheduling another then gives
      // notification-2. A caller's own id uses up no number.
      const id = notification.id ?? `notification-${state.nextId++}`;
      displayed.push({ ...notification, id });
      return id;
    });
  },
  createTriggerNotification(notification: FakeNotification, trigger: FakeTrigger): Promise<string> {
    validateNotification(notification);
    validateTrigger(trigger);
    return failures.check('createTriggerNotification').then(() => {
      const id = notification.id ?? `notification-${state.nextId++}`;
      // The id goes after the spread so that it overrides an undefined id in the input.
      triggers.set(id, { notification: { ...notification, id }, trigger: { ...trigger } });
      return id;
    });
  },
  async cancelTriggerNotifications(ids?: string[]) {
    await failures.check('cancelTriggerNotifications');
    // Leaving out the list cancels everything, while an empty list cancels nothing; unknown ids
    // are ignored.
    if (ids === undefined) triggers.clear();
    else for (const id of ids) triggers.delete(id);
  },
  async getTriggerNotificationIds() {
    await failures.check('getTriggerNotificationIds');
    return [...triggers.keys()];
  },
  onForegroundEvent(observer: (event: FakeEvent) => void) {
    foregroundObservers.add(observer);
    return () => {
      foregroundObservers.delete(observer);
    };
  },
  onBackgroundEvent(observer: (event: FakeEvent) => Promise<void>) {
    backgroundObserver = observer;
  },
  async getInitialNotification() {
    const notification = initialNotification;
    // The system hands the launching notification over once.
    initialNotification = null;
    // After a launch is scripted, the first call gets the notification and later calls get null.
    return notification ? { notification, pressAction: { id: 'default' } } : null;
  },
  async requestPermission(permissions: Record<string, boolean> = {}) {
    await failures.check('requestPermission');
    // Records what was asked for; the answer comes from the scripted status and does not depend on
    // it.
    state.requestedPermissions.push({ ...permissions });
    return { authorizationStatus: state.authorizationStatus };
  },
};

export const notifeeFake = {
  failures,
  badgeCount: () => state.badgeCount,
  channels: () => [...channels.values()],
  /** Notifications displayed so far, oldest first. */
  notifications: () => [...displayed],
  requestedPermissions: () => [...state.requestedPermissions],
  /** Pending trigger notifications with their triggers, in the order they were first scheduled. */
  triggerNotifications: () =>
    [...triggers.values()].map(({ notification, trigger }) => ({
      ...notification,
      timestamp: trigger.timestamp,
    })),
  /** The user presses a notification while the app is in the foreground (or the background). */
  async press(notification: FakeNotification, where: 'foreground' | 'background' = 'foreground') {
    const event = { type: PRESS, detail: { notification } };
    // The background press waits for its observer and does nothing if none is registered.
    // Foreground observers are called from a copy of the set, so one that unsubscribes during the
    // press does not disturb the loop.
    if (where === 'background') await backgroundObserver?.(event);
    else for (const observer of [...foregroundObservers]) observer(event);
  },
  /** The app is launched by a press on this notification. */
  launchWith(notification: FakeNotification | null) {
    initialNotification = notification;
  },
  answerPermission(status: number) {
    state.authorizationStatus = status;
  },
  reset() {
    failures.clear();
    channels.clear();
    displayed.length = 0;
    triggers.clear();
    foregroundObservers.clear();
    initialNotification = null;
    // Assigns a new array for the recorded requests and restarts the id counter, so each test sees
    // notification-1 first.
    Object.assign(state, {
      badgeCount: 0,
      authorizationStatus: 1,
      requestedPermissions: [],
      nextId: 1,
    });
  },
};
