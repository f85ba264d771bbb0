/*
 * A fake splash screen kept as one visibility flag: hiding awaits the failure check first, so a
 * rejected check leaves it visible.
 */
import { createFailures } from './failures';

const failures = createFailures<'hideAsync'>();
const state = { visible: true };

/** Stands in for expo-splash-screen. */
export const splashScreenModule = {
  async preventAutoHideAsync() {
    return true;
  },
  async hideAsync() {
    await failures.check('hideAsync');
    state.visible = false;
  },
};

export const splashScreenFake = {
  failures,
  isVisible: () => state.visible,
  reset() {
    failures.clear();
    state.visible = true;
  },
};
