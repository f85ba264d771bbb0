import type { LocalNotifications } from '../types';

const NOW = new Date(2027, 0, 10, 12).getTime();
const HOUR = 60 * 60 * 1000;

/** A browser's storage and Notification API, enough for the web facility. */
function browser() {
  const items = new Map<string, string>();
  const shown: { title: string; body?: string; tag?: string; onclick?: () => void }[] = [];
  class FakeNotification {
    static permission = 'granted';
    onclick?: () => void;
    constructor(title: string, options: { body?: string; tag?: string }) {
      // The list holds the instance itself, so an `onclick` the facility assigns after
      // construction can be called through `shown`.
      shown.push(Object.assign(this, { title, ...options }));
    }
  }
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, String(value)),
    },
    Notification: FakeNotification,
  });
  // `window` becomes the global object itself, so `window.Notification` and plain `Notification`
  // find the same fake.
  (globalThis as { window: unknown }).window = Object.assign(globalThis, { focus: jest.fn() });
  return { items, shown };
}

function loadFacility(): LocalNotifications {
  let facility!: LocalNotifications;
  // A separate module registry keeps schedules and handlers held in module variables from leaking
  // between tests; the callback runs synchronously, so `facility` is set before the return.
  jest.isolateModules(() => {
    facility = (require('../index.web') as { localNotifications: LocalNotifications })
      .localNotifications;
  });
  return facility;
}

const reminder = (id: string, timestamp: number) => ({
  id,
  title: 'CME renewal reminder',
  body: `reminder ${id}`,
  timestamp,
  channelId: 'unused',
  smallIcon: 'unused',
  data: { kind: 'test', id },
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('schedules, replaces, cancels and shows at the time; a press hands the data back', async () => {
  const { shown } = browser();
  const facility = loadFacility();
  const presses: Record<string, string>[] = [];
  facility.onNotificationPress((data) => presses.push(data));
  // A timestamp equal to the current time is already refused, not just an earlier one.
  await expect(facility.createTriggerNotification(reminder('past', NOW))).rejects.toThrow(
    'must be in the future',
  );
  await facility.createTriggerNotification(reminder('a', NOW + HOUR));
  await facility.createTriggerNotification(reminder('a', NOW + 2 * HOUR));
  await facility.createTriggerNotification(reminder('b', NOW + 3 * HOUR));
  // Longer than a timer can wait in one go.
  await facility.createTriggerNotification(reminder('c', NOW + 40 * 24 * HOUR));
  expect(await facility.getTriggerNotificationIds()).toEqual(['a', 'b', 'c']);
  // An id that was never scheduled is passed over without an error.
  await facility.cancelTriggerNotifications(['b', 'unknown']);

  // This reaches the first time given for "a"; nothing showing proves that the second call
  // replaced it.
  jest.advanceTimersByTime(HOUR);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(HOUR);
  expect(shown.map((notification) => notification.body)).toEqual(['reminder a']);
  expect(await facility.getTriggerNotificationIds()).toEqual(['c']);
  shown[0].onclick?.();
  expect(presses).toEqual([{ kind: 'test', id: 'a' }]);

  // Forty days are 3,456,000,000 ms, above the 2,147,483,647 ms a browser timer can hold, so "c"
  // must neither fire early nor get lost.
  jest.advanceTimersByTime(40 * 24 * HOUR);
  expect(shown.map((notification) => notification.body)).toEqual(['reminder a', 'reminder c']);
  expect(await facility.getTriggerNotificationIds()).toEqual([]);
});

test('a page opened later arms the stored schedule: recent misses show, old ones and junk go', async () => {
  const { items, shown } = browser();
  items.set(
    'VELTMobile.triggerNotifications',
    JSON.stringify([
      reminder('old', NOW - 3 * 24 * HOUR),
      reminder('missed', NOW - HOUR),
      reminder('later', NOW + HOUR),
      { id: 'junk' },
    ]),
  );
  const facility = loadFacility();
  // One hour late is kept and three days late is dropped; the junk entry has an id but no
  // timestamp.
  expect(await facility.getTriggerNotificationIds()).toEqual(['missed', 'later']);
  // Advancing by zero runs only what is due now, which is the missed reminder.
  jest.advanceTimersByTime(0);
  expect(shown.map((notification) => notification.tag)).toEqual(['missed']);
  jest.advanceTimersByTime(HOUR);
  expect(shown.map((notification) => notification.tag)).toEqual(['missed', 'later']);
});

test('unreadable storage counts as an empty schedule', async () => {
  const { items } = browser();
  items.set('VELTMobile.triggerNotifications', '{not json');
  expect(await loadFacility().getTriggerNotificationIds()).toEqual([]);
});
