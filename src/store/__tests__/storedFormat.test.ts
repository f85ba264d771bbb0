import { asyncStorageFake } from '../../../test/fakes';
import { whenRestored } from '../../../test/persistence';
import { createAppStore } from '../../app/createAppStore';
import type { RootState } from '../types';
import restoredFields from './fixtures/restoredFields.json';
import storedItems from './fixtures/storedItems.json';

/** Each storage key with the slice it restores into. */
const sliceOfKey: Record<keyof typeof restoredFields, keyof RootState> = {
  jwtToken: 'userSettingsState',
  clinicalPolicy: 'clinicalPolicies',
  newsSummaries: 'news',
  enableModal: 'welcomeModal',
  cmeRenewalReminders: 'cmeRequirements',
  navigationTiles: 'homeLandingPage',
  globalSearch: 'search',
  recentItems: 'recentItems',
  favourites: 'favourites',
  themeChoice: 'theme',
  library: 'library',
};

// The items were written by the app from the local services' data; a change
// of the store's code must restore them to the very same fields.
test('items stored by the app restore to the fields they were written from', async () => {
  for (const [key, item] of Object.entries(storedItems)) asyncStorageFake.put(key, item);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const state = store.getState();
  for (const [key, fields] of Object.entries(restoredFields)) {
    const slice = state[sliceOfKey[key as keyof typeof restoredFields]] as unknown as Record<
      string,
      unknown
    >;
    for (const [field, value] of Object.entries(fields)) {
      expect({ key, field, value: slice[field] }).toEqual({ key, field, value });
    }
  }
});
