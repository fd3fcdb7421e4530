import { z } from 'zod';

import { isRecord, type Reader } from '../api/recordReader';

// Servers send null for many fields they leave empty, so record fields accept it.
export const idField = z.union([z.number(), z.string()]).nullish();
export const textField = z.string().nullish();
export const anyRecord = z.looseObject({});
export const anyList = z.array(z.unknown());

/**
 * A stored list whose members are checked one by one: a member that fails is dropped, as the
 * record reader drops it from an answer. Anything but a list fails.
 */
export function storedList<T extends z.ZodType>(member: T) {
  return z.array(z.unknown()).transform((list) =>
    list.flatMap((entry) => {
      const checked = z.safeParse(member, entry);
      return checked.success ? [checked.data as z.output<T>] : [];
    }),
  );
}

/** A list of records; other members are dropped. */
export const recordList = z
  .array(z.unknown())
  .transform((list) => list.filter(isRecord) as Record<string, unknown>[]);

/**
 * A stored value read by the reader that reads it from the server's answer; a value the reader
 * cannot use fails, so that it restores as its initial value.
 */
export const readStoredWith = <T>(reader: Reader<T | undefined>) =>
  z
    .unknown()
    .transform((value, context) => {
      const read = reader(value);
      if (read !== undefined) return read;
      context.issues.push({ code: 'custom', message: 'unreadable', input: value });
      return z.NEVER;
    })
    .optional();

/**
 * What restore checks of one stored slice: the fields the app reads, with their types. Fields
 * not named are kept as stored.
 */
export type SliceSchema = z.ZodObject<z.ZodRawShape, z.core.$loose>;
