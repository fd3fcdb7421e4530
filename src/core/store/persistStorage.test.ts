/*
 * Saves and restores through `persistStorage`, then inspects both the raw text under "root" and
 * the form handed back. The storage module remembers the last tokens and clear form between calls,
 * so some tests depend on resetting that memory or on saving the same form twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdWritesUntil, persistStorage } from './persistStorage';

/**
 * Builds the stored form: a JSON record whose slices are themselves JSON text, so reading a slice
 * back takes two parses.
 */
const stored = (auth: object, extra: object = {}) =>
  JSON.stringify({ authentication: JSON.stringify(auth), setting: '{"version":""}', ...extra });

// This empties the key-value storage but not the module's own memory of what it last wrote.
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
    // Quotes and a line break in the post text make the two ways of encoding agree on escaping
    // too.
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
    // Forgets the remembered tokens; otherwise the second save would find the same tokens and skip
    // writing them.
    await persistStorage.removeItem('root');
    await persistStorage.setItem('root', slices);
    expect(await AsyncStorage.multiGet(['root', 'root.tokens'])).toEqual(fromText);
    expect(fromText[0][1]).not.toContain('s-1');
  });

  // The last two rows fail the same test: a stored form has to start with "{" and end with "}".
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

  it('takes the tokens from the login slice only, wherever it stands', async () => {
    const auth = { userLoggedIn: true, sessionToken: 's-2', logoutToken: 'l-2' };
    // Another slice holding the same words in its texts is left as it is.
    const decoy = JSON.stringify({ note: '"authentication":"{\\"sessionToken\\":\\"x\\"}"' });
    // The chat slice comes first, so the search for the login entry passes over the decoy before
    // reaching the real one. The decoy's quotes are escaped inside its text, so the key pattern
    // does not match there.
    const form = { chat: decoy, authentication: JSON.stringify(auth), setting: '{}' };
    await persistStorage.setItem('root', JSON.stringify(form));
    const clear = JSON.parse((await AsyncStorage.getItem('root')) as string);
    expect(clear.chat).toBe(decoy);
    expect(JSON.parse(clear.authentication)).toEqual({ userLoggedIn: true });
    const back = JSON.parse((await persistStorage.getItem('root')) as string);
    expect(back.chat).toBe(decoy);
    expect(JSON.parse(back.authentication)).toMatchObject(auth);
  });

  it('writes nothing when the stored form is saved again unchanged', async () => {
    const text = stored({ userLoggedIn: false }, { chat: '{"rooms":[]}' });
    await persistStorage.setItem('root', text);
    const write = jest.mocked(AsyncStorage.setItem);
    // Drops the calls of the first save, so the counts below cover only the later ones.
    write.mockClear();
    await persistStorage.setItem('root', text);
    expect(write).not.toHaveBeenCalled();
    // Without the chat slice the form differs from the last one, so it is written once.
    await persistStorage.setItem('root', stored({ userLoggedIn: false }));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('holds saves until the first screen, then writes the latest form once', async () => {
    let ready = () => undefined as void;
    // The limit is far longer than the waits in this test, so it is `ready` that ends the hold.
    holdWritesUntil(new Promise<void>((resolve) => (ready = resolve)), 10000);
    const write = jest.mocked(AsyncStorage.setItem);
    write.mockClear();
    // The first save waits for the release; the other two only replace the form it will pick up,
    // so it writes `n: 3`.
    const saves = [1, 2, 3].map((n) => persistStorage.setItem('root', stored({ n })));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
    ready();
    await Promise.all(saves);
    // Leaves time for a surplus write to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write.mock.calls.filter(([key]) => key === 'root')).toEqual([
      ['root', stored({ n: 3 })],
    ]);
  });
});
