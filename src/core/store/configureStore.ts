import { configureStore as createStore } from '@reduxjs/toolkit';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { loadTranslations } from '../../localization/translator';
import { setSessionTokenSource } from '../api/sessionToken';
import { persistStorage } from './persistStorage';
import { readStored } from './readStored';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

type Restorer = typeof import('./restore');
let restorer: Restorer | undefined;

/**
 * The checks of a stored state, with their schema library, load only when there is a stored state
 * to check, so a first start goes without them. A load that fails is tried again: giving up would
 * start the app empty and store that over the user's state.
 */
async function loadRestorer(): Promise<Restorer> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await import('./restore');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, Math.min(250 * 2 ** attempt, 2000)));
    }
  }
}

/**
 * The table of the stored language arrives before the first screen, which then shows in it from
 * the start. A table that keeps failing leaves the English texts.
 */
async function loadStoredLanguage(stored: unknown): Promise<void> {
  const code = (stored as { setting?: { language?: { code?: unknown } } }).setting?.language?.code;
  if (typeof code !== 'string') return;
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      return await loadTranslations(code);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250 * 2 ** attempt));
    }
  }
}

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
  getStoredState: async (config: PersistConfig<RootState>) => {
    const stored = await getStoredState(config);
    if (stored) {
      const [loaded] = await Promise.all([restorer ?? loadRestorer(), loadStoredLanguage(stored)]);
      restorer = loaded;
    }
    return stored as PersistedState;
  },
  stateReconciler: <S extends RootState>(inbound: unknown, original: S, reduced: S): S =>
    restorer ? restorer.restoreState(inbound, original, reduced) : reduced,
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
