import { useSyncExternalStore } from 'react';

/**
 * The root's fetch-notifications flag: set 1000 ms after each device
 * registration chain ends, cleared once the notification list is requested.
 * It lives outside the store, like the root's own state.
 */
export interface FetchNotificationsFlag {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createFetchNotificationsFlag(): FetchNotificationsFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The flag the root's start-up tasks share. */
export const fetchNotificationsFlag = createFetchNotificationsFlag();

/** The flag's value; the drawing follows its changes. */
export function useFetchNotificationsFlag(flag: FetchNotificationsFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}
