import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistStorage } from './persistStorage';

const stored = (auth: object, extra: object = {}) =>
  JSON.stringify({ authentication: JSON.stringify(auth), setting: '{"version":""}', ...extra });

beforeEach(() => AsyncStorage.clear());

describe('persisted form', () => {
  it('keeps the tokens out of the clear stored form and joins them back on restore', async () => {
    const auth = {
      userLoggedIn: true,
      sessionToken: 's-1',
      logoutToken: 'l-1',
      laravel_token_data: { access_token: 'a' },
    };
    await persistStorage.setItem('root', stored(auth));
    const clear = (await AsyncStorage.getItem('root')) as string;
    expect(clear).not.toContain('s-1');
    expect(JSON.parse(JSON.parse(clear).authentication)).toEqual({ userLoggedIn: true });
    expect(
      JSON.parse(JSON.parse((await persistStorage.getItem('root')) as string).authentication),
    ).toEqual(auth);
  });

  it('stores the slices handed over whole as it stores their text', async () => {
    const slices = {
      authentication: { userLoggedIn: true, sessionToken: 's-1', laravel_token_data: { a: 1 } },
      schoolTimeline: { posts: [{ id: 1, post_text: 'a "b"\n' }] },
      _persist: { version: -1, rehydrated: true },
    };
    const asText = JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    await persistStorage.setItem('root', asText);
    const fromText = await AsyncStorage.multiGet(['root', 'root.tokens']);
    await AsyncStorage.clear();
    await persistStorage.removeItem('root');
    await persistStorage.setItem('root', slices);
    expect(await AsyncStorage.multiGet(['root', 'root.tokens'])).toEqual(fromText);
    expect(fromText[0][1]).not.toContain('s-1');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
  ])('%s restores as nothing stored', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('root', text);
    await expect(persistStorage.getItem('root')).resolves.toBeNull();
  });

  it('restores slices whole when the token record is missing', async () => {
    await AsyncStorage.setItem('root', stored({ userLoggedIn: false }));
    const back = JSON.parse((await persistStorage.getItem('root')) as string);
    expect(JSON.parse(back.authentication)).toEqual({ userLoggedIn: false });
    expect(back.setting).toBe('{"version":""}');
  });
});
