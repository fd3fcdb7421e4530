/*
 * Builds Redux stores for tests and renders elements under a Provider. A caller may make a store
 * first, to preload or inspect it, or let the render make one; either way it gets the store back
 * beside the render queries.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setSessionTokenSource } from '../src/core/api/sessionToken';
import { rootReducer } from '../src/core/store/rootReducer';
import type { RootState } from '../src/core/store/types';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store from the real root reducer (without persistence), optionally preloaded. */
export function makeTestStore(preloaded: Preloaded = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state = { ...initial } as Record<string, unknown>;
  Object.entries(preloaded).forEach(([slice, value]) => {
    // Merges one level deep: preloading only `sessionToken` keeps the other authentication
    // defaults, but a nested object is replaced whole.
    state[slice] = { ...(initial as Record<string, object>)[slice], ...value };
  });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
  // Read at each call, so a token changed by a later dispatch is seen.
  setSessionTokenSource(() => store.getState().authentication.sessionToken);
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
