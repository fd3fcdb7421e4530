import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';
import { storedText } from './storedText';

// Session tokens leave the clear stored form and go to the device's secure storage; the rest of
// the state goes to key-value storage as usual.
const TOKEN_FIELDS = ['sessionToken', 'logoutToken', 'laravel_token_data'] as const;
const tokensKey = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.tokens`;

type Stored = Record<string, string>;

function parse(text: string | null): Stored | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function splitTokens(text: string): { clear: string; tokens: string | null } {
  const outer = parse(text);
  const auth =
    outer && typeof outer.authentication === 'string' ? parse(outer.authentication) : null;
  if (!outer || !auth) return { clear: text, tokens: null };
  const tokens: Record<string, unknown> = {};
  const cleared: Record<string, unknown> = { ...auth };
  TOKEN_FIELDS.forEach((field) => {
    tokens[field] = auth[field];
    delete cleared[field];
  });
  return {
    clear: JSON.stringify({ ...outer, authentication: JSON.stringify(cleared) }),
    tokens: JSON.stringify(tokens),
  };
}

/** As `splitTokens`, from the slices themselves rather than their stored text. */
function splitSliceTokens(slices: Record<string, unknown>): {
  clear: string;
  tokens: string | null;
} {
  const auth = slices.authentication;
  if (!auth || typeof auth !== 'object' || Array.isArray(auth)) {
    return { clear: storedText(slices), tokens: null };
  }
  const tokens: Record<string, unknown> = {};
  const cleared: Record<string, unknown> = { ...auth };
  TOKEN_FIELDS.forEach((field) => {
    tokens[field] = (auth as Record<string, unknown>)[field];
    delete cleared[field];
  });
  return {
    clear: storedText({ ...slices, authentication: cleared }),
    tokens: JSON.stringify(tokens),
  };
}

function joinTokens(clear: string | null, tokens: string | null): string | null {
  const outer = parse(clear);
  // A stored form that cannot be read counts as nothing stored.
  if (!outer) return null;
  const auth = typeof outer.authentication === 'string' ? parse(outer.authentication) : null;
  const secret = parse(tokens);
  if (!auth || !secret) return JSON.stringify(outer);
  return JSON.stringify({ ...outer, authentication: JSON.stringify({ ...auth, ...secret }) });
}

let lastTokens: string | null = null;

export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      const [clear, tokens] = await Promise.all([
        AsyncStorage.getItem(key),
        secureStorage.getItem(tokensKey(key)).catch(() => null),
      ]);
      lastTokens = tokens;
      return joinTokens(clear, tokens);
    } catch {
      return null;
    }
  },
  /**
   * Takes the stored text, or the slices themselves (the store hands them over unencoded, so that
   * records encoded by an earlier write are not encoded again).
   */
  async setItem(key: string, value: string | Record<string, unknown>): Promise<void> {
    const { clear, tokens } =
      typeof value === 'string' ? splitTokens(value) : splitSliceTokens(value);
    // Secure storage is slow on devices: write it only when a token changed.
    if (tokens !== null && tokens !== lastTokens) {
      await secureStorage.setItem(tokensKey(key), tokens);
      lastTokens = tokens;
    }
    await AsyncStorage.setItem(key, clear);
  },
  async removeItem(key: string): Promise<void> {
    lastTokens = null;
    await Promise.all([AsyncStorage.removeItem(key), secureStorage.removeItem(tokensKey(key))]);
  },
};
