/*
 * Boots the whole app on stored state that cannot be restored and checks that it still reaches a
 * usable screen. Storage is filled before boot creates the store and renders, so that the restore
 * finds the damaged texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { useTestServer } from '../../jest/testServer';
import { translationsKh } from '../localization/translationsKh';
import { App } from './App';
import { configureStore } from './store/configureStore';
import { useStoredState } from './store/restoreTestKit';
import { storedSlices } from './store/features';

useTestServer();

const slices = storedSlices;

/**
 * Writes the nested form: an outer JSON object whose values are JSON texts, one per slice. The
 * damage stays inside a slice, and `kept` gives named slices their own text.
 */
function storeEvery(value: string, kept: Record<string, string> = {}) {
  const layers: Record<string, string> = {};
  slices.forEach((slice) => {
    layers[slice] = kept[slice] ?? value;
  });
  return AsyncStorage.setItem('root', JSON.stringify(layers));
}

async function boot() {
  const { store, persistor } = configureStore();
  render(<App store={store} persistor={persistor} />);
  return { store, persistor };
}

useStoredState();

describe('start-up with a stored state that cannot be used', () => {
  // The first four parse but are not plain objects; the last is cut short and does not parse.
  it.each(['null', '5', '[1,2]', '"text"', '{"cut'])(
    'every slice stored as %s: the app boots to the pre-login start',
    async (value) => {
      await storeEvery(value);
      const { persistor } = await boot();
      expect(await screen.findByText(translationsKh.USE_APP)).toBeTruthy();
      // Stops the persistor from writing on into storage after the test.
      persistor.pause();
    },
  );

  it('a sound login with every other slice unusable still reaches Home', async () => {
    await storeEvery('null', {
      authentication: JSON.stringify({ userLoggedIn: true, schoolLoggedIn: true }),
    });
    await AsyncStorage.setItem('root.tokens', JSON.stringify({ sessionToken: 'sess-old' }));
    const { store, persistor } = await boot();
    expect(await screen.findByText(translationsKh.SCHOOL_TIMELINE)).toBeTruthy();
    // The stored texts name no language, so this value comes from the app's own state.
    expect(store.getState().setting.language.code).toBe('kh');
    await act(async () => undefined);
    persistor.pause();
  });
});
