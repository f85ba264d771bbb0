import { createFailures } from './failures';

type Op = 'open';

interface ShareCall {
  options: Record<string, unknown>;
}

const calls: ShareCall[] = [];
const failures = createFailures<Op>();
let dismissNext = false;

/** Stands in for react-native-share: records what the share sheet was opened with. */
export const shareModule = {
  async open(options: Record<string, unknown>) {
    calls.push({ options: { ...options } });
    await failures.check('open');
    if (dismissNext) {
      dismissNext = false;
      if (options.failOnCancel !== false) throw new Error('User did not share');
      return { success: false, dismissedAction: true, message: 'CANCELED' };
    }
    return { success: true, message: 'com.example.target' };
  },
};

export const shareFake = {
  failures,
  /** The options of every opening, oldest first. */
  calls: () => calls.map((call) => call.options),
  /** The next opening is closed without sharing. */
  dismissNext() {
    dismissNext = true;
  },
  reset() {
    calls.length = 0;
    dismissNext = false;
    failures.clear();
  },
};
