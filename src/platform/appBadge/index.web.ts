import type { AppIconBadge } from './types';

export type { AppIconBadge } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API where the browser has it (installed web apps); elsewhere nothing. */
export const appBadge: AppIconBadge = {
  async setCount(count) {
    const badging = navigator as BadgingNavigator;
    if (count > 0) await badging.setAppBadge?.(count);
    else await badging.clearAppBadge?.();
  },
};
