/*
 * Runs the same expectations against the device store and the browser store, with onDevice
 * choosing which library the refusal is arranged on.
 */
import { onDevice } from '../../jest/side';
import { secureStorage } from '../platform/secureStorage';

// A session token goes in and comes back out the same on both sides, and is gone once removed.
describe('secure storage', () => {
  it('keeps a value under its key until it is removed', async () => {
    await secureStorage.setItem('velmora.tokens', '{"sessionToken":"t-1"}');
    // The value is compared as text, so the store must return the string unchanged, not parsed.
    expect(await secureStorage.getItem('velmora.tokens')).toBe('{"sessionToken":"t-1"}');
    await secureStorage.removeItem('velmora.tokens');
    expect(await secureStorage.getItem('velmora.tokens')).toBeNull();
  });

  it('answers null for a key never written', async () => {
    expect(await secureStorage.getItem('never')).toBeNull();
  });

  it('lets a refusal of the store reach the caller', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const store = require(
      onDevice ? 'expo-secure-store' : '@react-native-async-storage/async-storage',
    );
    // The browser library's mock may expose its methods on a default export or directly, so both
    // shapes are accepted.
    const write = onDevice ? store.setItemAsync : (store.default ?? store).setItem;
    // Refuses one write only. The error must come through setItem with its message, because a
    // swallowed one would look like a stored token.
    write.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureStorage.setItem('k', 'v')).rejects.toThrow('keychain locked');
  });
});
