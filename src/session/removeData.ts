import { keyValueStorage } from '../platform/keyValueStorage';

/** Removes the item `key` from the device's key-value storage. */
export function removeData(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
