import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { persistSignInToken } from '../store/persistence';
import { rootReducer } from './rootReducer';

/** Creates a store and starts restoring its persisted slices at once. */
export function createAppStore() {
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
