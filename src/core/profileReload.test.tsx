/*
 * Covers what start-up does with a stored profile: an unusable one is marked as a failed load and
 * fetched again, while a usable one is kept. Each test seeds AsyncStorage, builds a store from it
 * and reads `failedLoads`; the first two also mount the app against the test server. The storage
 * must be filled before the store is restored, because the restore is what notices the bad
 * profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { failNext, useTestServer } from '../../jest/testServer';
import { MainApp } from './MainApp';
import { restoredStore, useStoredState } from './store/restoreTestKit';

const { server, base } = useTestServer();

const login = {
  userLoggedIn: true,
  schoolLoggedIn: true,
  schoolCodeOrUrl: 'DEMO',
  schoolInfo: { ID: 101 },
};
const TOKENS = { sessionToken: 'tok', logoutToken: 'l', laravel_token_data: {} };

/**
 * Takes the profile as raw text so that a test can store malformed content. Each slice is a JSON
 * string inside the outer JSON, as redux-persist writes it, and the tokens go under a key of their
 * own.
 */
async function restoreWith(profile: string) {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      authentication: JSON.stringify(login),
      profile,
      setting: JSON.stringify({ version: '' }),
      _persist: '{"version":-1,"rehydrated":true}',
    }),
  );
  await AsyncStorage.setItem('root.tokens', JSON.stringify(TOKENS));
  return restoredStore();
}

useStoredState();
// Ties the stored session token to user 2, the ID that the reloaded profile is expected to have.
beforeEach(() => server().state().sessions.set('tok', 2));

describe.each([
  ['null', 'null'],
  ['a list', '[{"ID":2}]'],
  ['fields of the wrong kind', JSON.stringify({ ID: { a: 1 }, ROLE: [2], NAME_EN: 7 })],
])('a stored profile that is %s', (_name, profile) => {
  it('is loaded again after start-up, then the session check runs', async () => {
    const { store, persistor } = await restoreWith(profile);
    // Checked before rendering, so the mark comes from the restore and not from a request.
    expect(store.getState().app.failedLoads).toEqual(['profile']);
    render(
      <Provider store={store}>
        <MainApp />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().profile).toMatchObject({ ID: 2, ROLE: 2 }));
    expect(store.getState().profile.NAME_EN).toBe('Keo Dara');
    await waitFor(() => expect(store.getState().app.failedLoads).toEqual([]));
    // Named by the reloaded profile, the session check succeeds and keeps the user logged in.
    await waitFor(() =>
      expect(store.getState().academic.studentSchoolYear.length).toBeGreaterThan(0),
    );
    expect(store.getState().authentication.userLoggedIn).toBe(true);
    // Pausing persistence before unmounting keeps this store from writing on into the storage that
    // the next test uses.
    await act(async () => persistor.pause());
    screen.unmount();
  });
});

it('a profile load that fails runs again with the other failed loads', async () => {
  await failNext(base(), 'json500', '/api');
  const { store, persistor } = await restoreWith('null');
  render(
    <Provider store={store}>
      <MainApp />
    </Provider>,
  );
  await waitFor(() => expect(store.getState().app.ready).toBe(true));
  // Being ready does not mean that the profile request has settled, so the test waits a little
  // longer, inside `act` to cover the state updates that arrive meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(store.getState().app.failedLoads).toContain('profile');
  const { retryFailedLoads } = await import('./actions/startupLoads');
  await act(async () => {
    await store.dispatch(retryFailedLoads());
  });
  expect(store.getState().profile).toMatchObject({ ID: 2, ROLE: 2 });
  expect(store.getState().app.failedLoads).not.toContain('profile');
  await act(async () => persistor.pause());
  screen.unmount();
});

it('a sound stored profile is not loaded again', async () => {
  const { store, persistor } = await restoreWith(JSON.stringify({ ID: 2, ROLE: 2 }));
  expect(store.getState().app.failedLoads).toEqual([]);
  await act(async () => persistor.pause());
});
