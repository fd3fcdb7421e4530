import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';

async function restored() {
  const { store, persistor } = configureStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

// The library's restore time limit is a timer that is never cleared: fake timers drop it.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  return AsyncStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('configureStore', () => {
  it('starts every slice from its initial value when nothing is stored', async () => {
    const { store, persistor } = await restored();
    expect(store.getState().app.ready).toBe(false);
    expect(store.getState().setting.language.code).toBe('kh');
    persistor.pause();
  });

  it('stores every slice but app under "root" and restores them whole', async () => {
    const first = await restored();
    first.store.dispatch({ type: 'SET_APP', data: { selectedRoute: 'Alert' } });
    first.store.dispatch({ type: 'SET_SCHOOL_LOGGED_IN', data: 'DEMO' });
    await first.persistor.flush();
    first.persistor.pause();
    const text = (await AsyncStorage.getItem('root')) as string;
    const keys = Object.keys(JSON.parse(text));
    expect(keys).not.toContain('app');
    expect(keys).toEqual(
      expect.arrayContaining(['authentication', 'setting', 'chat', 'classMemory']),
    );

    const second = await restored();
    expect(second.store.getState().authentication.schoolCodeOrUrl).toBe('DEMO');
    expect(second.store.getState().app.selectedRoute).toBe('Home');
    second.persistor.pause();
  });
});
