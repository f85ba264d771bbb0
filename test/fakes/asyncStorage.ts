import { createFailures } from './failures';

type Op = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const failures = createFailures<Op>();

/** Stands in for @react-native-async-storage/async-storage: text items, in memory. */
export const asyncStorageModule = {
  async getItem(key: string): Promise<string | null> {
    await failures.check('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await failures.check('setItem');
    if (typeof value !== 'string') throw new Error(`Value for key "${key}" is not a string`);
    items.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await failures.check('removeItem');
    items.delete(key);
  },
};

export const asyncStorageFake = {
  failures,
  items: () => new Map(items),
  put: (key: string, value: string) => void items.set(key, value),
  reset() {
    items.clear();
    failures.clear();
  },
};
