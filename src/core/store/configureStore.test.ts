/*
 * Builds stores over the same stored state to check what a restart brings back. A first store
 * starts from defaults; later, one store writes and a second one reads what it left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoredStore, useStoredState } from './restoreTestKit';

useStoredState();

describe('configureStore', () => {
  it('starts every slice from its initial value when nothing is stored', async () => {
    const { store, persistor } = await restoredStore();
    expect(store.getState().app.ready).toBe(false);
    expect(store.getState().setting.language.code).toBe('kh');
    persistor.pause();
  });

  it('stores every slice but app under "root" and restores them whole', async () => {
    const first = await restoredStore();
    first.store.dispatch({ type: 'SET_APP', data: { selectedRoute: 'Alert' } });
    first.store.dispatch({ type: 'SET_SCHOOL_LOGGED_IN', data: 'DEMO' });
    // Writes are queued, so the flush must finish before the stored text is read or a second store
    // starts.
    await first.persistor.flush();
    first.persistor.pause();
    const text = (await AsyncStorage.getItem('root')) as string;
    const keys = Object.keys(JSON.parse(text));
    expect(keys).not.toContain('app');
    expect(keys).toEqual(
      expect.arrayContaining(['authentication', 'setting', 'chat', 'classMemory']),
    );

    const second = await restoredStore();
    expect(second.store.getState().authentication.schoolCodeOrUrl).toBe('DEMO');
    // The first store had set this to 'Alert', so 'Home' shows that app starts afresh.
    expect(second.store.getState().app.selectedRoute).toBe('Home');
    second.persistor.pause();
  });
});
