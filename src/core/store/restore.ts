import { z } from 'zod';

import { actionTypes as T } from './actionTypes';
import { storedSlices, type StoredSlice } from './features';
import { rootReducer } from './rootReducer';
import type { SliceSchema } from './schemaParts';
import type { RootState } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A stored record checked field by field against its schema: a field that is missing or fails
 * its check takes its initial value (or goes, when the initial value has none); a record inside
 * is checked the same way, and a list keeps the members that pass. Anything but a record restores as the initial value. A slice also
 * gains the fields added to its initial value since it was stored; a record inside a slice is
 * replaced whole by the reducers, so it gains none.
 */
export function restoreRecord(
  schema: SliceSchema,
  stored: unknown,
  initial: unknown,
  isSlice = true,
): unknown {
  if (!isRecord(stored)) return initial;
  const base = isRecord(initial) ? initial : {};
  const restored: Fields = isSlice ? { ...base, ...stored } : { ...stored };
  Object.entries(schema.shape).forEach(([field, check]) => {
    const value = stored[field];
    if (check instanceof z.ZodObject && isRecord(value)) {
      restored[field] = restoreRecord(check as SliceSchema, value, base[field], false);
      return;
    }
    // The checked value: a list keeps only the members that pass.
    const checked = field in stored ? z.safeParse(check, value) : undefined;
    if (checked?.success) restored[field] = checked.data;
    else if (field in base) restored[field] = base[field];
    else delete restored[field];
  });
  return restored;
}

/** What a restore that ends logged out keeps of the session: no token at all. */
export const NO_TOKENS = { sessionToken: '', logoutToken: '', laravel_token_data: {} } as const;

/**
 * Merges the stored state into the state at restore time, slice by slice through the schemas.
 * Slices without a schema (`app`, leftovers of older versions) are not taken. A login whose
 * session token did not come back is restored as a logout (every request would be refused), and a
 * state restored without a login holds no user's data and no token, as after a logout: a token
 * kept then would ride on the next person's requests before they log in.
 */
export function restoreState<S extends RootState>(
  schemas: Record<StoredSlice, SliceSchema>,
  inbound: unknown,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const restored: Fields = { ...reduced };
  storedSlices.forEach((slice) => {
    restored[slice] = restoreRecord(schemas[slice], inbound[slice], reduced[slice]);
  });
  const state = restored as S;
  const { userLoggedIn, sessionToken } = state.authentication;
  if (userLoggedIn && sessionToken) {
    // A profile that failed its check is loaded again after start-up, as a failed load is.
    if (z.safeParse(schemas.profile, inbound.profile).success) return state;
    return { ...state, app: { ...state.app, failedLoads: ['profile'] } };
  }
  const out = rootReducer(state, { type: T.SET_LOGGED_OUT });
  return { ...state, ...rootReducer(out, { type: T.SET_AUTHENTICATION, data: NO_TOKENS }) };
}
