import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';
import { storedText } from './storedText';

// Session tokens leave the clear stored form and go to the device's secure storage; the rest of
// the state goes to key-value storage as usual.
const TOKEN_FIELDS = ['sessionToken', 'logoutToken', 'laravel_token_data'] as const;
const tokensKey = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.tokens`;

type Stored = Record<string, unknown>;

function parse(text: string | null): Stored | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const AUTH_ENTRY = '"authentication":"';

/**
 * Where the login slice's text sits in a stored form: the stored form is a JSON record of texts,
 * so its quotes inside those texts are escaped and the entry's key can only match at the top.
 * Working on that entry alone spares reading and writing the whole state (which the caches make
 * large) twice over at every start and every save.
 */
function authEntry(text: string): { start: number; end: number } | null {
  const at = text.indexOf(AUTH_ENTRY);
  if (at < 0) return null;
  const start = at + AUTH_ENTRY.length - 1;
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return { start, end: i + 1 };
  }
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The login slice of a stored form, and the form with that slice replaced. An older layout stored
 * the slices as records rather than as their text; its login slice is read and replaced as a
 * record.
 */
function withAuth(text: string): {
  auth: Record<string, unknown> | null;
  replace: (auth: Record<string, unknown>) => string;
} {
  const entry = authEntry(text);
  if (!entry) {
    const whole = parse(text) as Record<string, unknown> | null;
    const auth = whole?.authentication;
    if (!isRecord(auth)) return { auth: null, replace: () => text };
    return { auth, replace: (next) => JSON.stringify({ ...whole, authentication: next }) };
  }
  let auth: unknown = null;
  try {
    auth = JSON.parse(JSON.parse(text.slice(entry.start, entry.end)));
  } catch {
    auth = null;
  }
  return {
    auth: isRecord(auth) ? auth : null,
    replace: (next) =>
      text.slice(0, entry.start) + JSON.stringify(JSON.stringify(next)) + text.slice(entry.end),
  };
}

/** Only a JSON record can be a stored form; anything else counts as nothing stored. */
const looksLikeRecord = (text: string) => {
  const trimmed = text.trim();
  return trimmed.startsWith('{') && trimmed.endsWith('}');
};

/** A token field that holds something: a text, or a record with a value in it. */
const hasValue = (value: unknown): boolean =>
  isRecord(value) ? Object.values(value).some(hasValue) : !!value;

/** The login slice without its tokens, and the tokens' stored text (empty when there are none). */
function separate(auth: Record<string, unknown>): {
  cleared: Record<string, unknown>;
  tokens: string;
} {
  const tokens: Record<string, unknown> = {};
  const cleared: Record<string, unknown> = { ...auth };
  TOKEN_FIELDS.forEach((field) => {
    tokens[field] = auth[field];
    delete cleared[field];
  });
  return {
    cleared,
    tokens: TOKEN_FIELDS.some((f) => hasValue(tokens[f])) ? JSON.stringify(tokens) : '',
  };
}

function splitTokens(text: string): { clear: string; tokens: string | null } {
  const { auth, replace } = withAuth(text);
  if (!auth) return { clear: text, tokens: null };
  const { cleared, tokens } = separate(auth);
  return { clear: replace(cleared), tokens };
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
  const { cleared, tokens } = separate(auth as Record<string, unknown>);
  return { clear: storedText({ ...slices, authentication: cleared }), tokens };
}

function joinTokens(clear: string | null, tokens: string | null): string | null {
  // A stored form that cannot be read counts as nothing stored.
  if (!clear || !looksLikeRecord(clear)) return null;
  const { auth, replace } = withAuth(clear);
  const secret = parse(tokens);
  if (!auth || !secret) return parse(clear) ? clear : null;
  return replace({ ...auth, ...secret });
}

let lastTokens: string | null = null;
// Saves held back until the first screen is drawn: each writes the whole state, which a start
// changes at once (the tab's device, fresh data). Only the latest form per key is written then.
let holding: Promise<void> | null = null;
const held = new Map<string, string | Record<string, unknown>>();

/** Holds saves until `ready` resolves, or `limitMs` passed. */
export function holdWritesUntil(ready: Promise<unknown>, limitMs: number): void {
  const limit = new Promise((resolve) => setTimeout(resolve, limitMs));
  holding = Promise.race([ready, limit]).then(() => {
    holding = null;
  });
}
// The clear form last read or written per key: saving the same form again writes nothing.
const lastClear = new Map<string, string>();

// Writes run one after another, so that dropping the tokens never crosses a save.
let turn: Promise<unknown> = Promise.resolve();
function inTurn(work: () => Promise<void>): Promise<void> {
  const next = turn.then(work, work);
  turn = next.catch(() => undefined);
  return next;
}

/** The tokens' stored text, or none at all when the text is empty (no token has a value). */
async function writeTokens(key: string, tokens: string): Promise<void> {
  if (tokens) await secureStorage.setItem(tokensKey(key), tokens);
  else await secureStorage.removeItem(tokensKey(key));
  lastTokens = tokens;
}

export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      const [clear, tokens] = await Promise.all([
        AsyncStorage.getItem(key),
        secureStorage.getItem(tokensKey(key)).catch(() => null),
      ]);
      lastTokens = tokens;
      if (clear !== null) lastClear.set(key, clear);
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
    if (holding) {
      const waiting = held.has(key);
      held.set(key, value);
      // One save per key waits; it takes the latest form.
      if (waiting) return holding;
      await holding;
      value = held.get(key) ?? value;
      held.delete(key);
    }
    const { clear, tokens } =
      typeof value === 'string' ? splitTokens(value) : splitSliceTokens(value);
    return inTurn(async () => {
      // Secure storage is slow on devices: write it only when a token changed.
      if (tokens !== null && tokens !== lastTokens) {
        await writeTokens(key, tokens);
      }
      if (lastClear.get(key) === clear && (await AsyncStorage.getItem(key)) === clear) return;
      await AsyncStorage.setItem(key, clear);
      lastClear.set(key, clear);
    });
  },
  /**
   * Removes every token of the stored form at once: from secure storage, and from the clear form
   * where an older version or a hand left them. For a restore that ends logged out, whose next
   * save may wait for the first screen.
   */
  dropTokens(key: string): Promise<void> {
    return inTurn(async () => {
      await writeTokens(key, '');
      const clear = await AsyncStorage.getItem(key);
      if (clear === null) return;
      const { auth, replace } = withAuth(clear);
      if (!auth || !TOKEN_FIELDS.some((field) => field in auth)) return;
      const scrubbed = replace(separate(auth).cleared);
      await AsyncStorage.setItem(key, scrubbed);
      lastClear.set(key, scrubbed);
    });
  },
  async removeItem(key: string): Promise<void> {
    lastTokens = null;
    lastClear.delete(key);
    await Promise.all([AsyncStorage.removeItem(key), secureStorage.removeItem(tokensKey(key))]);
  },
};
