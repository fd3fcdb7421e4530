// The one reader of the records in server answers (and in stored state). Each operation names the
// shape it expects; whatever the answer holds, the result has that shape: a list member that is
// not a record is dropped, a nested list that is not a list reads as empty, and a field of the
// wrong kind is left out. Fields the shape does not name are kept as they came.
import type { Id } from '../records';

/** Reads one value; `undefined` means "not usable here". */
export type Reader<T> = (value: unknown) => T;

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A text; a number reads as its digits. */
export const text: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : isNumber(value) ? String(value) : undefined;

/** An id as the server sends it: a number or a text, compared loosely elsewhere. */
export const id: Reader<Id | undefined> = (value) =>
  typeof value === 'string' || isNumber(value) ? value : undefined;

/** A code the screens match as it came ("1" is not 1): a text or a number, unchanged. */
export const code: Reader<Id | undefined> = id;

/** A number; a text of digits reads as its number. */
export const num: Reader<number | undefined> = (value) => {
  if (isNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A flag or code as the server sends it: true/false, 1/0 or a text. */
export const flag: Reader<boolean | number | string | undefined> = (value) =>
  typeof value === 'boolean' ? value : id(value);

/** Anything, taken as it came (a value the app hands on without reading it). */
export const anything: Reader<unknown> = (value) => value;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The usable members of a list, each read by `member`; anything but a list reads as empty. */
export function listOf<T>(member: Reader<T | undefined>): Reader<T[]> {
  return (value) => {
    const kept: T[] = [];
    if (!Array.isArray(value)) return kept;
    // Index loops: stored lists run to thousands of records at every restore.
    for (let index = 0; index < value.length; index++) {
      const read = member(value[index]);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

/** The readers of a record's fields, by the names the server gives them. */
export type Shape<T> = { [K in keyof T]?: Reader<T[K] | undefined> };

/**
 * A record read field by field: a named field that is missing stays missing, one of the wrong
 * kind is left out; anything but a record is not usable.
 */
export function recordOf<T extends object>(shape: Shape<T>): Reader<T | undefined> {
  const fields = Object.keys(shape);
  const readers = fields.map((field) => (shape as Record<string, Reader<unknown>>)[field]);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Fields = Object.assign({}, value);
    for (let index = 0; index < fields.length; index++) {
      const given = value[fields[index]];
      if (given === undefined) continue;
      const fieldValue = readers[index](given);
      if (fieldValue === undefined) delete read[fields[index]];
      else read[fields[index]] = fieldValue;
    }
    return read as T;
  };
}

/** A list of records of one shape: the answer's members that are records. */
export function recordList<T extends object>(shape: Shape<T>): Reader<T[]> {
  return listOf(recordOf(shape));
}

/** A record of one shape, or an empty one when the answer holds none. */
export function recordOrEmpty<T extends object>(shape: Shape<T>): Reader<T> {
  const reader = recordOf(shape);
  return (value) => reader(value) ?? ({} as T);
}

/** A record of records by key (rows by student id); an entry that is not usable is dropped. */
export function mapOf<T>(member: Reader<T | undefined>): Reader<Record<string, T> | undefined> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = member(entry);
      if (read !== undefined) map[key] = read;
    }
    return map;
  };
}

/** Texts of a list (names, reasons); other members are dropped. */
export const textList: Reader<string[]> = listOf(text);

/**
 * A reply whose answer's `data` is read by `reader` when the reply is ok (and the answer a
 * record); any other reply as it came.
 */
export function readReplyData<B, D>(
  reply: { status: number; ok: boolean; body: B },
  reader: Reader<D>,
): { status: number; ok: boolean; body: B & { data?: D } } {
  type Read = { status: number; ok: boolean; body: B & { data?: D } };
  if (!reply.ok || !isRecord(reply.body)) return reply as Read;
  return { ...reply, body: { ...reply.body, data: reader(reply.body.data) } } as Read;
}

/** A reply whose body was read: the read value when ok, else the answer as it came. */
export type ReadReply<T> =
  { status: number; ok: true; body: T } | { status: number; ok: false; body: unknown };

/**
 * The reply of a section that answers with the record itself rather than an envelope: ok for a
 * 2xx answer that `read` can use, with what it read. Any other reply keeps its body, so that a
 * refusal can still be told from a failed request.
 */
export function readBareReply<T>(
  reply: { status: number; body: unknown },
  read: (body: unknown) => T | undefined,
): ReadReply<T> {
  const { status, body } = reply;
  const answered = status >= 200 && status < 300 && !(body instanceof Error);
  const value = answered ? read(body) : undefined;
  return value === undefined ? { status, ok: false, body } : { status, ok: true, body: value };
}
