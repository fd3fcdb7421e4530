import type { PushUpdates } from '../store/featureManifest';
import { manifests } from '../store/features';
import type { AppThunk } from '../store/types';
import type { ArrivalUpdate } from './pushArrival';

type Table = PushUpdates<ArrivalUpdate['kind']>;

/**
 * The features' catch-up code (their loads and the lists they patch), each from its manifest: it
 * loads with the first message that needs it, or after the first screen of a logged-in start.
 */
export async function loadPushUpdates() {
  const tables = await Promise.all(manifests.map((manifest) => manifest.pushUpdates?.()));
  const table = Object.assign({}, ...tables) as Table;
  /** The feature's catch-up for one update that a message brought. */
  const operationFor = (update: ArrivalUpdate) =>
    (table[update.kind] as (update: ArrivalUpdate) => unknown)(update) as AppThunk<unknown>;
  return { operationFor };
}
