import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The device's key-value storage. The library's own web support backs the web build. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
