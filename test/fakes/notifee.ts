import { createFailures } from './failures';

type Op =
  | 'setBadgeCount'
  | 'createChannel'
  | 'isChannelCreated'
  | 'displayNotification'
  | 'requestPermission';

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
  for (const [key, value] of Object.entries(notification.data ?? {}))
    if (typeof value !== 'string')
      fail(`'notification.data' value for key "${key}" is invalid, expected a string value.`);
  if (notification.android && typeof notification.android.channelId !== 'string')
    fail("'notification.android.channelId' expected a string value.");
}

/** Stands in for @notifee/react-native, with Android channels. */
export const notifeeModule = {
  async setBadgeCount(count: number) {
    await failures.check('setBadgeCount');
    if (!Number.isInteger(count) || count < 0)
      throw new Error('setBadgeCount(*) expected a number >= 0');
    state.badgeCount = count;
  },
  async getBadgeCount() {
    return state.badgeCount;
  },
  createChannel(channel: FakeChannel): Promise<string> {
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
      const id = notification.id ?? `notification-${state.nextId++}`;
      displayed.push({ ...notification, id });
      return id;
    });
  },
  async requestPermission(permissions: Record<string, boolean> = {}) {
    await failures.check('requestPermission');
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
  answerPermission(status: number) {
    state.authorizationStatus = status;
  },
  reset() {
    failures.clear();
    channels.clear();
    displayed.length = 0;
    Object.assign(state, {
      badgeCount: 0,
      authorizationStatus: 1,
      requestedPermissions: [],
      nextId: 1,
    });
  },
};
