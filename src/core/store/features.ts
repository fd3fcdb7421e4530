import { assessmentManifest } from '../../assessment/manifest';
import { chatManifest } from '../../chat/manifest';
import { homeworkManifest } from '../../homework/manifest';
import { productlineManifest } from '../../productline/manifest';
import { servicesManifest } from '../../services/manifest';
import { timelinesManifest } from '../../timelines/manifest';
import { coreManifest } from '../manifest';
import type { ArrivalKind, PushUpdates, SliceEntry } from './featureManifest';
import type { SliceSchema } from './schemaParts';

/** Every feature's manifest: its slices make the store, its push updates the pushes' catch-up. */
export const manifests = [
  coreManifest,
  assessmentManifest,
  chatManifest,
  homeworkManifest,
  productlineManifest,
  servicesManifest,
  timelinesManifest,
] as const;

type Manifest = (typeof manifests)[number];
type Joined<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
type Slices = Joined<Manifest['slices']>;

/** The reducer of every slice, by slice name. */
export type SliceReducers = { [K in keyof Slices]: Slices[K]['reducer'] };
/** The slices with a stored state. */
export type StoredSlice = {
  [K in keyof Slices]: Slices[K] extends { schema: unknown } ? K : never;
}[keyof Slices] &
  string;

const slices = manifests.flatMap(
  (manifest) => Object.entries(manifest.slices) as [string, SliceEntry<unknown>][],
);

export const sliceReducers = Object.fromEntries(
  slices.map(([name, slice]) => [name, slice.reducer]),
) as unknown as SliceReducers;

/** The slices that are never stored. */
export const unstoredSlices = slices.filter(([, slice]) => !slice.schema).map(([name]) => name);

export const storedSlices = slices
  .filter(([, slice]) => slice.schema)
  .map(([name]) => name) as StoredSlice[];

/** The slices of a user's or a school's data, with what a logout leaves of each. */
export const userDataSlices = slices
  .filter(([, slice]) => slice.userData)
  .map(([name, slice]) => ({ name, empty: slice.userData === 'empty' }));

/** The check of every stored slice; each loads on its first need. */
export async function loadSliceSchemas(): Promise<Record<StoredSlice, SliceSchema>> {
  const loaded = await Promise.all(
    slices.flatMap(([name, slice]) =>
      slice.schema ? [slice.schema().then((schema) => [name, schema] as const)] : [],
    ),
  );
  return Object.fromEntries(loaded) as Record<StoredSlice, SliceSchema>;
}

type KindsOf<M> = M extends { pushUpdates?: () => Promise<PushUpdates<infer K>> } ? K : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
// Every kind of push update has a feature that catches up on it.
export type PushUpdatesCovered = Assert<Same<KindsOf<Manifest>, ArrivalKind>>;
