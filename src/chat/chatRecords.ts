import type { MediaItem } from '../components/resourceRecord';
import type { Id } from '../core/records';

/** Ids as the server sends them: a number or its digits as text; pending ids are other text. */
export type { Id };

/** A room as the room screen opens it; every record passed as a room is read through these. */
export interface ChatRoomRecord {
  ROOM_ID?: Id | null;
  ROOM_NAME?: string;
  ROOM_NAME_EN?: string;
  ROOM_PHOTO?: string;
  USER_ID?: Id;
  CLASS_ID?: Id;
  TUTOR_ID?: Id;
  CODE?: string;
  /** A member's e-mail address, shown when the row has no `CODE`. */
  EMAIL?: string;
  [field: string]: unknown;
}

interface Names {
  NAME?: string;
  NAME_EN?: string;
}

/** One room of the chat list with its last message. */
export interface ChatListEntryRecord extends ChatRoomRecord {
  ROOM?: Names & { ROOM_PHOTO?: string };
  MESSAGE?: string;
  ATTACHMENTS?: MediaItem[];
  MESSAGE_IN_OUT?: string;
  SENDER?: Names;
  SENDER_NAME?: string;
  SENDER_NAME_EN?: string;
  MESSAGE_CREATED_DATE?: string;
  LAST_LOGIN_DATE?: string;
}

/** One message, loaded or made on this device while it is sent. */
export interface ChatMessageRecord {
  ID?: Id;
  TEMP_ID?: Id;
  tempId?: Id;
  USER_ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  PROFILE_PHOTO?: string;
  FULL_NAME?: string;
  MESSAGE?: string;
  CREATED_DATE?: string;
  ROOM_ID?: Id;
  MESSAGE_IN_OUT?: string;
  ATTACHMENTS?: MediaItem[];
  /** Set on this device when the save or an upload of the message failed. */
  failed?: boolean;
  [field: string]: unknown;
}

/** A person offered for a new chat. */
export interface ChatContactRecord {
  USER_ID?: Id;
  ROOM_ID?: Id | null;
  ROOM_NAME?: string;
  ROOM_NAME_EN?: string;
  ROOM_PHOTO?: string;
  GENDER?: Id;
  [field: string]: unknown;
}

/** A person found by the people search of the members' add panel. */
export interface FoundPerson {
  USER_ID?: Id;
  ROOM_ID?: Id;
  PROFILE_PHOTO?: string;
  NAME?: string;
  NAME_LATIN?: string;
  CODE?: string;
  EMAIL?: string;
  [field: string]: unknown;
}

/** A contact list as the chat home stores it. */
export interface ContactList {
  count?: number;
  data: unknown;
}

export interface ChatRoomEntry {
  room_id: Id;
  messages: ChatMessageRecord[];
}

const DIGITS = /^\d{1,15}$/;

/**
 * One form for an id from JSON or a push: digits become the number (12 and "12" are one room),
 * pending ids and temp ids stay text, anything else is no id.
 */
export function normId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  return DIGITS.test(text) ? Number(text) : text;
}

/** A message made on this device that the server has not saved: its `ID` is not a number. */
export function isPending(message: ChatMessageRecord): boolean {
  return typeof normId(message.ID) !== 'number';
}

/** The record with its ids in one form; other fields as they came. */
export function normMessage(message: ChatMessageRecord): ChatMessageRecord {
  const out: ChatMessageRecord = { ...message };
  for (const key of ['ID', 'ROOM_ID', 'USER_ID', 'TEMP_ID', 'tempId'] as const) {
    if (key in out) {
      const id = normId(out[key]);
      if (id === undefined) delete out[key];
      else out[key] = id;
    }
  }
  return out;
}

export function normRoom<R extends ChatRoomRecord>(room: R): R {
  const out = { ...room };
  const ids = out as Record<string, unknown>;
  for (const key of ['ROOM_ID', 'USER_ID', 'CLASS_ID', 'TUTOR_ID']) {
    if (key in ids) ids[key] = normId(ids[key]) ?? null;
  }
  return out;
}

let sequence = 0;

/**
 * The ids of a message made now: a local `ID` (a date text, never a number) and a `TEMP_ID` (the
 * time in milliseconds), both with a counter so that two messages of one millisecond differ.
 */
export function pendingIds(now: number = Date.now()): { ID: string; TEMP_ID: string } {
  sequence += 1;
  return { ID: `${new Date(now).toISOString()}#${sequence}`, TEMP_ID: `${now}-${sequence}` };
}
