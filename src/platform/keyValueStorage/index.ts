import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The device's key-value storage. The library's own web support backs the web build. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * About how much the storage holds in all, counted as the app counts stored
 * text (two bytes per character): a browser keeps about 5 M characters per
 * site, and Android's storage database holds 6 MB unless the build raises it.
 * On iOS items are files, bounded only by the device.
 */
export const KEY_VALUE_STORAGE_CAPACITY_BYTES: number | undefined = Platform.select({
  web: 10 * 1024 * 1024,
  android: 6 * 1024 * 1024,
  default: undefined,
});
