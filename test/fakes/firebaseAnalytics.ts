/*
 * Records analytics events and user properties in memory for tests to read back. Getting the
 * analytics handle needs the shared default Firebase app and throws without it; the recording
 * calls ignore the handle they are given.
 */
import { createFailures } from './failures';
import { requireDefaultApp } from './firebaseApp';

type Op = 'logEvent' | 'setUserProperty';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

const events: LoggedEvent[] = [];
const userProperties = new Map<string, string | null>();
const failures = createFailures<Op>();

/** Stands in for @react-native-firebase/analytics (modular API). */
export const firebaseAnalyticsModule = {
  getAnalytics: () => ({ app: requireDefaultApp() }),
  async logEvent(_analytics: unknown, name: string, params?: Record<string, unknown>) {
    await failures.check('logEvent');
    // Accepts 1 to 40 characters, a letter first and then letters, digits or underscores:
    // 'screen_view' passes, '1st_open' and 'screen-view' throw and are not recorded.
    if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name))
      throw new Error(`analytics.logEvent(): invalid event name '${name}'`);
    events.push({ name, params });
  },
  async setUserProperty(_analytics: unknown, name: string, value: string | null) {
    await failures.check('setUserProperty');
    userProperties.set(name, value);
  },
};

export const firebaseAnalyticsFake = {
  failures,
  events: () => [...events],
  // Gives null for a property set to null, but undefined for one never set.
  userProperty: (name: string) => userProperties.get(name),
  reset() {
    events.length = 0;
    userProperties.clear();
    failures.clear();
  },
};
