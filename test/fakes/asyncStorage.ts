import { createFailures } from './failures';

type Op = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const failures = createFailures<Op>();
/** Characters all items may take together (names and values), as a browser's local storage; none: no limit. */
let quota: number | undefined;

function usedWith(key: string, value: string): number {
  let used = key.length + value.length;
  for (const [name, stored] of items) if (name !== key) used += name.length + stored.length;
  return used;
}

/** Stands in for @react-native-async-storage/async-storage: text items, in memory. */
export const asyncStorageModule = {
  async getItem(key: string): Promise<string | null> {
    await failures.check('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await failures.check('setItem');
    if (typeof value !== 'string') throw new Error(`Value for key "${key}" is not a string`);
    if (quota !== undefined && usedWith(key, value) > quota) {
      // As the browser's storage: the write fails and the item stored before stays.
      const error = new Error(`Setting the value of '${key}' exceeded the quota.`);
      error.name = 'QuotaExceededError';
      throw error;
    }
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
  /** Limits the characters all items may take together, as a browser does; undefined lifts it. */
  setQuota: (chars: number | undefined) => {
    quota = chars;
  },
  reset() {
    items.clear();
    failures.clear();
    quota = undefined;
  },
};
