import type { Persistor } from 'redux-persist';

import { asyncStorageFake } from './fakes';

/** Writes a slice's stored item the way the persistence layer stores it. */
export function putStoredItem(storageKey: string, fields: Record<string, unknown>, version = 1) {
  const item: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) item[field] = JSON.stringify(value);
  item._persist = JSON.stringify({ version, rehydrated: true });
  asyncStorageFake.put(`persist:${storageKey}`, JSON.stringify(item));
}

/** The fields of a stored item, as a restore would read them. */
export function readStoredItem(storageKey: string): Record<string, unknown> | undefined {
  const raw = asyncStorageFake.items().get(`persist:${storageKey}`);
  if (raw === undefined) return undefined;
  const item = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(item).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

/** Resolves when every persisted slice has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets pending storage writes run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
