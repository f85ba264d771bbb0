import { createFailures } from './failures';

type Op = 'fetch' | 'refresh';

interface FakeNetInfoState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

const CONNECTED: FakeNetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let state = { ...CONNECTED };
const listeners = new Set<(state: FakeNetInfoState) => void>();
const configurations: object[] = [];
const failures = createFailures<Op>();

const notify = () => listeners.forEach((listener) => listener({ ...state }));

const api = {
  /** As the library does, configuring drops every listener. */
  configure(configuration: object) {
    configurations.push(configuration);
    listeners.clear();
  },
  async fetch() {
    await failures.check('fetch');
    return { ...state };
  },
  async refresh() {
    await failures.check('refresh');
    notify();
    return { ...state };
  },
  /** Calls the listener with the latest state at once, then at every change. */
  addEventListener(listener: (state: FakeNetInfoState) => void) {
    listeners.add(listener);
    listener({ ...state });
    return () => void listeners.delete(listener);
  },
};

/** Stands in for @react-native-community/netinfo; connected to Wi-Fi with internet at first. */
export const netInfoModule = { __esModule: true, default: api, ...api };

export const netInfoFake = {
  failures,
  /** Changes the reported state and tells every listener. */
  set(next: Partial<FakeNetInfoState>) {
    state = { ...state, ...next };
    notify();
  },
  configurations: () => [...configurations],
  listenerCount: () => listeners.size,
  reset() {
    state = { ...CONNECTED };
    listeners.clear();
    configurations.length = 0;
    failures.clear();
  },
};
