import type { LocalNotifications, NotificationPressHandler, TriggerNotification } from './types';

export type {
  ChannelOutcome,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPressHandler,
  TriggerNotification,
} from './types';

const notificationsAvailable = () => typeof Notification !== 'undefined';

/** Browser storage item holding the pending trigger notifications. */
export const TRIGGER_STORAGE_KEY = 'VELTMobile.triggerNotifications';
/** A notification missed while the page was closed is still shown within this time. */
export const MISSED_NOTIFICATION_GRACE_MS = 24 * 60 * 60 * 1000;
/** setTimeout holds at most a signed 32-bit delay; longer waits are re-armed. */
const MAX_TIMER_MS = 2 ** 31 - 1;

type StoredTrigger = Pick<TriggerNotification, 'id' | 'title' | 'body' | 'timestamp' | 'data'>;

const pressHandlers = new Set<NotificationPressHandler>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function isStoredTrigger(value: unknown): value is StoredTrigger {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.timestamp === 'number' &&
    typeof entry.data === 'object' &&
    entry.data !== null
  );
}

function readSchedule(): StoredTrigger[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(TRIGGER_STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isStoredTrigger) : [];
  } catch {
    return [];
  }
}

function writeSchedule(entries: readonly StoredTrigger[]) {
  window.localStorage.setItem(TRIGGER_STORAGE_KEY, JSON.stringify(entries));
}

function show(entry: StoredTrigger) {
  if (!notificationsAvailable() || Notification.permission !== 'granted') return;
  const notification = new Notification(entry.title, { body: entry.body, tag: entry.id });
  notification.onclick = () => {
    window.focus();
    for (const handler of pressHandlers) handler({ ...entry.data });
  };
}

function deliver(id: string) {
  timers.delete(id);
  const schedule = readSchedule();
  const entry = schedule.find((candidate) => candidate.id === id);
  if (!entry) return;
  writeSchedule(schedule.filter((candidate) => candidate.id !== id));
  show(entry);
}

function arm(entry: StoredTrigger) {
  clearTimeout(timers.get(entry.id));
  const wait = entry.timestamp - Date.now();
  if (wait > MAX_TIMER_MS) {
    timers.set(
      entry.id,
      setTimeout(() => arm(entry), MAX_TIMER_MS),
    );
  } else {
    timers.set(
      entry.id,
      setTimeout(() => deliver(entry.id), Math.max(0, wait)),
    );
  }
}

let armed = false;

/**
 * Arms the stored schedule once per page: notifications that fell due while
 * the page was closed are shown now if they are recent, else dropped.
 */
function armStoredSchedule() {
  if (armed || typeof window === 'undefined' || !window.localStorage) return;
  armed = true;
  const now = Date.now();
  const schedule = readSchedule();
  const kept = schedule.filter((entry) => entry.timestamp > now - MISSED_NOTIFICATION_GRACE_MS);
  if (kept.length !== schedule.length) writeSchedule(kept);
  for (const entry of kept) arm(entry);
}

/**
 * The browser's Notification API; browsers have no channels and no app icons
 * to name. Trigger notifications are kept in browser storage and shown by
 * timers while a page of the app is open: the browser cannot wake a closed page.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async () => 'notSupported',
  async displayNotification({ title, body, sound }) {
    if (!notificationsAvailable() || Notification.permission !== 'granted') return;
    const notification = new Notification(title ?? '', { body: body ?? '', silent: !sound });
    notification.onclick = () => window.focus();
  },
  async requestPermission() {
    if (!notificationsAvailable()) return false;
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted';
  },
  async createTriggerNotification({ id, title, body, timestamp, data }) {
    if (!Number.isFinite(timestamp) || timestamp <= Date.now())
      throw new Error("'trigger.timestamp' date must be in the future.");
    armStoredSchedule();
    const entry: StoredTrigger = { id, title, body, timestamp, data: { ...data } };
    writeSchedule([...readSchedule().filter((candidate) => candidate.id !== id), entry]);
    arm(entry);
    return id;
  },
  async cancelTriggerNotifications(ids) {
    armStoredSchedule();
    const cancelled = new Set(ids);
    for (const id of cancelled) {
      clearTimeout(timers.get(id));
      timers.delete(id);
    }
    writeSchedule(readSchedule().filter((entry) => !cancelled.has(entry.id)));
  },
  async getTriggerNotificationIds() {
    armStoredSchedule();
    return readSchedule().map((entry) => entry.id);
  },
  onNotificationPress(handler) {
    armStoredSchedule();
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
  // A press on a browser notification focuses the open page; it never launches one.
  getInitialNotificationPress: async () => null,
};
