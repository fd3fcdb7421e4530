import { makeSeed, type Seed } from './seed';

export interface ServerState {
  seed: Seed;
  /** session token → user id */
  sessions: Map<string, number>;
  /** bearer token of the token API → user id */
  accessTokens: Map<string, number>;
  /** push device token → user id, from the `device_token` of logins and session checks */
  devices: Map<string, number>;
  /** What the store lookup reports as the newest published version. */
  storeVersion: string;
  /** What the update check answers. */
  updateNeeded: number;
  counter: number;
  /** Makes every session check answer that the session has finished. */
  expireSessions: boolean;
  /** Each feature's own records, made on first use (see `featureState`). */
  features: Map<string, unknown>;
}

export function makeState(): ServerState {
  return {
    seed: makeSeed(),
    sessions: new Map(),
    accessTokens: new Map(),
    devices: new Map(),
    storeVersion: '1.0.0',
    updateNeeded: 0,
    counter: 0,
    expireSessions: false,
    features: new Map(),
  };
}

/**
 * A feature's own part of the state, made from the seed on first use; a reset drops it with the
 * rest. `featureState(state, 'homework', makeHomeworkSeed)`.
 */
export function featureState<T>(
  state: ServerState,
  key: string,
  make: (state: ServerState) => T,
): T {
  if (!state.features.has(key)) state.features.set(key, make(state));
  return state.features.get(key) as T;
}
