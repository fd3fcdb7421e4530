import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { loadLanguage } from '../actions/settingActions';
import { setSessionTokenSource } from '../api/sessionToken';
import { loadSliceSchemas, unstoredSlices } from './features';
import { persistStorage } from './persistStorage';
import { readStored } from './readStored';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

type Restorer = (inbound: unknown, reduced: RootState) => RootState;
let restorer: Restorer | undefined;

/**
 * The checks of a stored state (each slice's schema, from its feature's manifest), with their
 * schema library, load only when there is a stored state to check, so a first start goes without
 * them. A load that fails is tried again: giving up would start the app empty and store that over
 * the user's state.
 */
async function loadRestorer(): Promise<Restorer> {
  for (let attempt = 0; ; attempt++) {
    try {
      const [{ restoreState }, schemas] = await Promise.all([
        import('./restore'),
        loadSliceSchemas(),
      ]);
      return (inbound, reduced) => restoreState(schemas, inbound, reduced);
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
  const language = (stored as { setting?: { language?: { code?: unknown; locale?: unknown } } })
    .setting?.language;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const codes = { code: text(language?.code), locale: text(language?.locale) };
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      return await loadLanguage(codes);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250 * 2 ** attempt));
    }
  }
}

const STORE_KEY = 'root';

export const persistConfig = {
  key: STORE_KEY,
  // Stored under the key "root" itself, without the library's prefix.
  keyPrefix: '',
  storage: persistStorage,
  blacklist: unstoredSlices,
  // The storage encodes the slices itself (see storedText).
  serialize: false,
  timeout: 50000,
  // Each stored slice is checked before it is taken: a slice that cannot be used never blocks
  // start-up.
  deserialize: readStored,
  getStoredState: async (config: PersistConfig<RootState>) => {
    const stored = await getStoredState(config);
    if (stored) {
      const [loaded] = await Promise.all([restorer ?? loadRestorer(), loadStoredLanguage(stored)]);
      restorer = loaded;
    } else {
      // Tokens without a readable state to go with them belong to nobody.
      void persistStorage.dropTokens(config.key);
    }
    return stored as PersistedState;
  },
  stateReconciler: <S extends RootState>(inbound: unknown, _original: S, reduced: S): S => {
    const state = restorer ? (restorer(inbound, reduced) as S) : reduced;
    // A restore that ends logged out leaves no token on the device, not even until the next save.
    if (!state.authentication.userLoggedIn) void persistStorage.dropTokens(STORE_KEY);
    return state;
  },
};

/** Runs thunks: the one middleware of the store (no development checks or logging). */
const thunk: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : next(action);

type PersistedRoot = ReturnType<ReturnType<typeof persistReducer<RootState>>>;

/** Builds the one store and starts restoring the stored state. */
export function configureStore() {
  const persisted = persistReducer(persistConfig, rootReducer);
  // Plain redux: the toolkit's store would bring its immutable-update library to every start.
  const store = createStore(persisted, applyMiddleware(thunk)) as Store<PersistedRoot> & {
    dispatch: AppDispatch;
  };
  setSessionTokenSource(() => store.getState().authentication.sessionToken);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
