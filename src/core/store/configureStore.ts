import { configureStore as createStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { setSessionTokenSource } from '../api/sessionToken';
import { persistStorage } from './persistStorage';
import { readStored, restoreState } from './restore';
import { rootReducer } from './rootReducer';

export const persistConfig = {
  key: 'root',
  // Stored under the key "root" itself, without the library's prefix.
  keyPrefix: '',
  storage: persistStorage,
  blacklist: ['app'],
  timeout: 50000,
  // Each stored slice is checked before it is taken: a slice that cannot be used never blocks
  // start-up.
  deserialize: readStored,
  stateReconciler: restoreState,
};

/** Builds the one store and starts restoring the stored state. */
export function configureStore() {
  const persisted = persistReducer(persistConfig, rootReducer);
  const store = createStore({
    reducer: persisted,
    // The thunk middleware alone: no development checks or logging.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
  setSessionTokenSource(() => store.getState().authentication.sessionToken);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
