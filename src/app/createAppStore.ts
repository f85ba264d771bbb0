import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { registerSignOutSteps } from '../lifecycle/signOutSteps';
import { registerSearchSources } from '../search';
import { persistSignInToken } from '../store/persistence';
import { rootReducer } from './rootReducer';
import { searchSources } from './searchSources';
import { signOutSteps } from './signOutSteps';

/**
 * Creates a store and starts restoring its persisted slices at once. The
 * features' search sources and sign-out steps are registered first: the
 * search reads the store through them, the sign-out runs them.
 */
export function createAppStore() {
  registerSearchSources(searchSources);
  registerSignOutSteps(signOutSteps);
  const store = configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the only processing step the store applies.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
  });
  persistSignInToken(store, (state) => ({
    token: state.userSettingsState.jwtToken,
    restored: state.userSettingsState._persist?.rehydrated ?? false,
  }));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
