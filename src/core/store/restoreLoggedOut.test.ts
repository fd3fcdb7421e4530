/*
 * Checks that a restore ending logged out leaves no old token in the state, in either store or on
 * later requests. `plant` writes a damaged or logged-out login slice along with old tokens,
 * `restoredStore` boots on it, and the test then reads the state, the storage and the requests the
 * test server received. The slices run against two places for the tokens, switched by
 * `mockDevice.on`. A last test shows that a sound login does keep its tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sentRequests, useTestServer } from '../../../jest/testServer';
import { getSchoolLogo, logIn, schoolLogIn } from '../actions/authenticationActions';
import { restoredStore, useStoredState } from './restoreTestKit';

// A device's secure store, or the browser's storage (the web adapter) when `device` is off.
const mockDevice = { on: false, items: new Map<string, string>() };
// Jest lifts this call above the imports, so the factory may run before `mockDevice` is set. The
// methods read it only when called, which also lets a test switch stores after the module has
// loaded.
jest.mock('../../platform/secureStorage', () => {
  const web = jest.requireActual('../../platform/secureStorage');
  return {
    secureStorage: {
      getItem: async (key: string) =>
        mockDevice.on ? (mockDevice.items.get(key) ?? null) : web.secureStorage.getItem(key),
      setItem: async (key: string, value: string) =>
        mockDevice.on
          ? void mockDevice.items.set(key, value)
          : web.secureStorage.setItem(key, value),
      removeItem: async (key: string) =>
        mockDevice.on ? void mockDevice.items.delete(key) : web.secureStorage.removeItem(key),
    },
  };
});

const { server, base } = useTestServer();

const TOKENS = {
  sessionToken: 's-old',
  logoutToken: 'l-old',
  laravel_token_data: { access_url: 'http://127.0.0.1:9/t', access_token: 'a-old' },
};
const school = { schoolLoggedIn: true, schoolCodeOrUrl: 'DEMO', schoolInfo: { ID: 1 } };

// Login slices that restore as logged out, each as the text stored for the slice.
const loggedOutSlices: [string, string][] = [
  ['logged out by its own value', JSON.stringify({ ...school, userLoggedIn: false })],
  ['userLoggedIn of another kind', JSON.stringify({ ...school, userLoggedIn: 'true' })],
  ['userLoggedIn as a number', JSON.stringify({ ...school, userLoggedIn: 1 })],
  ['userLoggedIn missing', JSON.stringify(school)],
  ['the slice null', 'null'],
  ['the slice a list', '[{"userLoggedIn":true}]'],
  ['the slice cut short', JSON.stringify({ ...school, userLoggedIn: true }).slice(0, 20)],
  ['logged in without a session token', JSON.stringify({ ...school, userLoggedIn: true })],
];

type Where = 'secure storage' | 'browser storage';

/** Stores the login slice with tokens where the case puts them; a profile comes along. */
async function plant(slice: string, where: Where, tokens: object) {
  const withTokens = (() => {
    // In browser storage the tokens may also sit in the clear form, as a hand or an older build
    // left them.
    if (where === 'secure storage' || !slice.startsWith('{"')) return slice;
    try {
      return JSON.stringify({ ...JSON.parse(slice), ...tokens });
    } catch {
      // The slice cut to `{"schoolLoggedIn":tr` passes the check for `{"` but does not parse, so
      // it is stored cut, as its case wants.
      return slice;
    }
  })();
  const layers = {
    authentication: withTokens,
    profile: JSON.stringify({ ID: 77, ROLE: 2, NAME_EN: 'Teacher One' }),
    setting: JSON.stringify({ version: '' }),
    _persist: '{"version":-1,"rehydrated":true}',
  };
  await AsyncStorage.setItem('root', JSON.stringify(layers));
  if (where === 'secure storage') mockDevice.items.set('root.tokens', JSON.stringify(tokens));
  else await AsyncStorage.setItem('root.tokens', JSON.stringify(tokens));
}

/**
 * Gives work left running after the restore time to end; the wait elapses because the fake timers
 * of `useStoredState` follow the real clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

useStoredState();
// `AsyncStorage.clear` does not reach this map, so it is emptied separately.
beforeEach(() => mockDevice.items.clear());

describe.each<Where>(['secure storage', 'browser storage'])('tokens in %s', (where) => {
  beforeEach(() => {
    mockDevice.on = where === 'secure storage';
  });

  it.each(loggedOutSlices)(
    'a login slice %s: no token stays, the next requests carry none',
    async (_name, slice) => {
      // A slice that says logged in comes without a session token, or it could restore as a real
      // login. The text match finds the list and the last slice; 'true' as text, 1 and the cut
      // slice do not match and keep `s-old`. The logout and access tokens are planted either way.
      const tokens = slice.includes('"userLoggedIn":true')
        ? { ...TOKENS, sessionToken: '' }
        : TOKENS;
      await plant(slice, where, tokens);
      // The server would still take the old session.
      server().state().sessions.set('s-old', 77);
      const { store, persistor } = await restoredStore();

      const auth = store.getState().authentication;
      expect(auth).toMatchObject({ userLoggedIn: false, sessionToken: '', logoutToken: '' });
      expect(auth.laravel_token_data).toEqual({});
      expect(store.getState().profile).toEqual({});

      await settle();
      await persistor.flush();
      const left = [
        ...mockDevice.items.values(),
        ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v),
      ].join(' ');
      expect(left).not.toMatch(/s-old|l-old|a-old/);
      // The entry itself must be gone, not just emptied of its tokens.
      expect(mockDevice.items.has('root.tokens')).toBe(false);
      expect(await AsyncStorage.getItem('root.tokens')).toBeNull();

      await store.dispatch(schoolLogIn('DEMO'));
      await store.dispatch(getSchoolLogo());
      await store.dispatch(logIn('teacher', 'nope'));
      const requests = await sentRequests(base());
      // Without this, the next check would pass on an empty list of requests.
      expect(requests.length).toBeGreaterThanOrEqual(3);
      expect(requests.filter((request) => request.session)).toEqual([]);
      persistor.pause();
    },
  );
});

it('a sound login keeps its tokens in secure storage', async () => {
  mockDevice.on = true;
  await plant(JSON.stringify({ ...school, userLoggedIn: true }), 'secure storage', TOKENS);
  const { store, persistor } = await restoredStore();
  expect(store.getState().authentication).toMatchObject({ userLoggedIn: true, ...TOKENS });
  await settle();
  await persistor.flush();
  expect(JSON.parse(mockDevice.items.get('root.tokens') ?? '{}')).toEqual(TOKENS);
  persistor.pause();
});
