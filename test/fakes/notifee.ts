import { createFailures } from './failures';

type Op = 'setBadgeCount';

const failures = createFailures<Op>();
const state = { badgeCount: 0 };

/** Stands in for @notifee/react-native. */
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
};

export const notifeeFake = {
  failures,
  badgeCount: () => state.badgeCount,
  reset() {
    failures.clear();
    state.badgeCount = 0;
  },
};
