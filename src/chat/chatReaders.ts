// How the chat's answers are read, for the operations and for restore alike: the shared reader,
// then one form for the ids.
import { id, isRecord, listOf, recordOf, text, type Reader } from '../core/api/recordReader';
import { readMediaItems } from '../components/mediaReaders';
import {
  normMessage,
  normRoom,
  type ChatContactRecord,
  type ChatListEntryRecord,
  type ChatMessageRecord,
  type FoundPerson,
} from './chatRecords';

export type { FoundPerson };

const names = recordOf<{ NAME?: string; NAME_EN?: string; ROOM_PHOTO?: string }>({
  NAME: text,
  NAME_EN: text,
  ROOM_PHOTO: text,
});

const roomFields = recordOf<ChatListEntryRecord & ChatContactRecord>({
  ROOM_NAME: text,
  ROOM_NAME_EN: text,
  ROOM_PHOTO: text,
  CODE: text,
  EMAIL: text,
  ROOM: names,
  MESSAGE: text,
  ATTACHMENTS: readMediaItems,
  MESSAGE_IN_OUT: text,
  SENDER: names,
  SENDER_NAME: text,
  SENDER_NAME_EN: text,
  MESSAGE_CREATED_DATE: text,
  LAST_LOGIN_DATE: text,
  GENDER: id,
});

const personFields = recordOf<FoundPerson>({
  USER_ID: id,
  ROOM_ID: id,
  PROFILE_PHOTO: text,
  NAME: text,
  NAME_LATIN: text,
  CODE: text,
  EMAIL: text,
});

const messageFields = recordOf<ChatMessageRecord>({
  NAME: text,
  NAME_EN: text,
  PROFILE_PHOTO: text,
  FULL_NAME: text,
  MESSAGE: text,
  CREATED_DATE: text,
  MESSAGE_IN_OUT: text,
  ATTACHMENTS: readMediaItems,
});

/** A room, chat-list entry or contact; anything but a record is none. */
export const readRoom: Reader<ChatListEntryRecord | undefined> = (value) => {
  const room = roomFields(value);
  return room ? normRoom(room) : undefined;
};
export const readRooms = listOf(readRoom);

/** The people found by the people search; ids in one form. */
export const readPeople = listOf<FoundPerson>((value) => {
  const person = personFields(value);
  return person ? normRoom(person) : undefined;
});

export const readMessage: Reader<ChatMessageRecord | undefined> = (value) => {
  const message = messageFields(value);
  return message ? normMessage(message) : undefined;
};
export const readMessages = listOf(readMessage);

/** A stored contact list: its `data`, when a list, keeps the usable entries. */
export const readContactList: Reader<Record<string, unknown> | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  return Array.isArray(value.data) ? { ...value, data: readRooms(value.data) } : value;
};
