import type { ArrivalUpdate } from '../services/pushArrival';
import type { PlainAction } from './makeActionCreator';
import type { SliceSchema } from './schemaParts';

export type ArrivalKind = ArrivalUpdate['kind'];

/**
 * A feature's catch-up operation for each kind of update a push message brings. Its thunks are
 * typed loosely: the store's state type is built from the manifests that name these tables.
 */
export type PushUpdates<K extends ArrivalKind> = {
  [P in K]: (
    update: Extract<ArrivalUpdate, { kind: P }>,
  ) => (dispatch: never, getState: never, extra: never) => unknown;
};

export interface SliceEntry<S> {
  reducer: (state: S | undefined, action: PlainAction) => S;
  /**
   * The check of the slice's stored state, loaded only when a stored state is restored, so that
   * the schema library stays out of a first start. A slice without one is not stored.
   */
  schema?: () => Promise<SliceSchema>;
  /**
   * A user's or a school's data, which the next person on the device must not see: a logout
   * clears it to its initial state, or to an empty record (`'empty'`).
   */
  userData?: true | 'empty';
}

/** Any slice entry: a reducer of any state. */
type AnySlice = Omit<SliceEntry<unknown>, 'reducer'> & {
  reducer: (state: never, action: PlainAction) => unknown;
};

export interface FeatureManifest<Slices extends Record<string, AnySlice>, K extends ArrivalKind> {
  slices: Slices;
  /** The feature's push updates, loaded with the first message that needs them. */
  pushUpdates?: () => Promise<PushUpdates<K>>;
}

/** A feature's slices and push updates, as core folds them into the store and the pushes. */
export function defineManifest<
  const Slices extends Record<string, AnySlice>,
  K extends ArrivalKind = never,
>(manifest: FeatureManifest<Slices, K>): FeatureManifest<Slices, K> {
  return manifest;
}
