// Helpers of tests that start the persisted store from what a device stored.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';

/**
 * Each test starts from empty storage. The library's restore time limit is a timer that is never
 * cleared: fake timers that follow the real clock drop it after the test.
 */
export function useStoredState() {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    return AsyncStorage.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The persisted store, once it has restored what is stored. */
export async function restoredStore() {
  const { store, persistor } = configureStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}
