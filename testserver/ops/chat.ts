/*
 * Registers the chat operations, the download route for chat files and a few control routes that
 * steer the next answers. They share one chat seed kept in the server state, so a room or message
 * written by one operation is seen by the next. Stored rooms and messages are neutral; the *Out
 * and *Entry helpers shape them for the member who asks. Saving a message pushes it to the room at
 * once, unless files were announced: then it waits in awaitingFiles until upload has attached
 * them.
 */
import type { FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import type { OpContext, OpHandler } from '../mainApi';
import {
  makeChatSeed,
  type ChatPerson,
  type ChatSeed,
  type StoredAttachment,
  type StoredMessage,
  type StoredRoom,
} from '../seedChat';
import { featureState, type ServerState } from '../state';
import { sendPushToUsers } from './push';

/**
 * The members are optional because a form field of the same name may be plain text; upload checks
 * for toBuffer before using one.
 */
interface UploadedFile {
  mimetype?: string;
  filename?: string;
  toBuffer?: () => Promise<Buffer>;
}

const chatOf = (state: ServerState) => featureState(state, 'chat', makeChatSeed);

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function personOf(seed: ChatSeed, id: number) {
  return seed.people.find((p) => p.ID === id);
}

/**
 * An unknown room, a missing user and a user who is not a member all give undefined, so callers
 * answer the three cases alike. Ids are compared as text because fields may carry them as strings.
 */
function roomOf(seed: ChatSeed, id: unknown, userId?: number): StoredRoom | undefined {
  const room = seed.rooms.find((r) => String(r.ROOM_ID) === String(id));
  return room && userId !== undefined && room.members.includes(userId) ? room : undefined;
}

/**
 * Class rooms are left out even when they have just two members. The order of a and b does not
 * matter.
 */
function oneToOne(seed: ChatSeed, a: number, b: number) {
  return seed.rooms.find(
    (r) => !r.CLASS_ID && r.members.length === 2 && r.members.includes(a) && r.members.includes(b),
  );
}

/**
 * Stored paths have no host; it is added on the way out, so the URL follows the address the client
 * used.
 */
function attachmentsOut(list: StoredAttachment[], base: string) {
  return list.map((a) => ({ type: a.type, url: `${base}${a.path}`, filename: a.filename }));
}

/**
 * The same message is 'out' for its sender and 'in' for everyone else, so the result is valid for
 * one viewer only.
 */
function messageOut(seed: ChatSeed, m: StoredMessage, userId: number | undefined, base: string) {
  const sender = personOf(seed, m.USER_ID);
  return {
    ID: m.ID,
    ROOM_ID: m.ROOM_ID,
    USER_ID: m.USER_ID,
    NAME: sender?.NAME,
    NAME_EN: sender?.NAME_EN,
    PROFILE_PHOTO: sender?.PROFILE_PHOTO ?? '',
    FULL_NAME: sender?.NAME_EN || sender?.NAME,
    MESSAGE: m.MESSAGE,
    CREATED_DATE: m.CREATED_DATE,
    MESSAGE_IN_OUT: m.USER_ID === userId ? 'out' : 'in',
    ATTACHMENTS: attachmentsOut(m.ATTACHMENTS, base),
  };
}

/** A room as one member sees it: a one-to-one room carries the other member's names. */
function roomOut(seed: ChatSeed, room: StoredRoom, userId: number | undefined) {
  // A class room has no other member here, which leaves USER_ID at 0 and ROOM_PHOTO empty.
  const other = room.CLASS_ID
    ? undefined
    : personOf(seed, room.members.find((id) => id !== userId) ?? 0);
  // A room's own name wins; only a room stored without one takes the other person's. Two members
  // of an unnamed room therefore see different names for it.
  return {
    ROOM_ID: room.ROOM_ID,
    ROOM_NAME: room.NAME ?? other?.NAME,
    ROOM_NAME_EN: room.NAME_EN ?? other?.NAME_EN,
    ROOM_PHOTO: other?.PROFILE_PHOTO ?? '',
    USER_ID: other?.ID ?? 0,
    CLASS_ID: room.CLASS_ID ?? 0,
    TUTOR_ID: room.TUTOR_ID ?? 0,
  };
}

/**
 * Newest first, as ids grow with each message. filter makes a new array, so the sort leaves the
 * order of seed.messages alone.
 */
function roomMessages(seed: ChatSeed, roomId: number): StoredMessage[] {
  return seed.messages.filter((m) => m.ROOM_ID === roomId).sort((a, b) => b.ID - a.ID);
}

/** A chat-list entry: class rooms name the sender in a nested record, others flat. */
function listEntry(seed: ChatSeed, room: StoredRoom, userId: number | undefined, base: string) {
  const last = roomMessages(seed, room.ROOM_ID)[0];
  // A room without messages has no entry; getChatNotification2 drops the undefined.
  if (!last) return undefined;
  const sender = personOf(seed, last.USER_ID);
  const names = room.CLASS_ID
    ? { SENDER: { NAME: sender?.NAME, NAME_EN: sender?.NAME_EN } }
    : { SENDER_NAME: sender?.NAME, SENDER_NAME_EN: sender?.NAME_EN };
  // lastId is there for getChatNotification2, which orders the rooms by it.
  return {
    ...roomOut(seed, room, userId),
    MESSAGE: last.MESSAGE,
    ATTACHMENTS: attachmentsOut(last.ATTACHMENTS, base),
    MESSAGE_IN_OUT: last.USER_ID === userId ? 'out' : 'in',
    ...names,
    MESSAGE_CREATED_DATE: last.CREATED_DATE,
    LAST_LOGIN_DATE: room.LAST_LOGIN_DATE ?? last.CREATED_DATE,
    lastId: last.ID,
  };
}

/**
 * Ids without a person are dropped. ROOM_ID is left out, not set to null, when the user has no
 * one-to-one room with the contact yet.
 */
function contacts(seed: ChatSeed, ids: number[], userId: number | undefined) {
  return ids.flatMap((id) => {
    const p = personOf(seed, id);
    if (!p) return [];
    const room = userId === undefined ? undefined : oneToOne(seed, userId, id);
    return [
      {
        USER_ID: p.ID,
        ...(room ? { ROOM_ID: room.ROOM_ID } : {}),
        ROOM_NAME: p.NAME,
        ROOM_NAME_EN: p.NAME_EN,
        ROOM_PHOTO: p.PROFILE_PHOTO,
        GENDER: p.GENDER,
      },
    ];
  });
}

/**
 * The query must already be in lower case, since only the texts are converted here. An empty query
 * would match every text, so the callers return before reaching this.
 */
function matches(query: string, ...texts: (string | undefined)[]): boolean {
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(query));
}

/** A person as a room row: the one-to-one room with the user when there is one. */
function personRow(seed: ChatSeed, p: ChatPerson, userId: number | undefined) {
  // The user himself is skipped: with both ids equal, oneToOne would accept any two-member room he
  // is in.
  const room = userId === undefined || userId === p.ID ? undefined : oneToOne(seed, userId, p.ID);
  return {
    ...(room ? { ROOM_ID: room.ROOM_ID } : {}),
    USER_ID: p.ID,
    ROOM_NAME: p.NAME,
    ROOM_NAME_EN: p.NAME_EN,
    ROOM_PHOTO: p.PROFILE_PHOTO,
    ...(p.CODE ? { CODE: p.CODE } : { EMAIL: p.EMAIL }),
  };
}

function members(seed: ChatSeed, ids: number[], userId: number | undefined) {
  return ids.flatMap((id) => {
    const p = personOf(seed, id);
    return p ? [personRow(seed, p, userId)] : [];
  });
}

/**
 * UTC to the second: 2026-12-31T08:00:00.000Z becomes 2026-12-31 08:00:00.
 */
function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** "Chat" to the devices of the room's members, the sender's own included. */
function pushSaved(r: Registrar, room: StoredRoom, message: StoredMessage) {
  const sender = personOf(chatOf(r.state()), message.USER_ID);
  // Both ids derive from the message id, so they tie the push to its message. params is a JSON
  // string within data, and tempId returns the sender's own temp_id, or an empty string if he gave
  // none.
  sendPushToUsers(r.app, r.state(), room.members, {
    messageId: `chat-${message.ID}`,
    notification: {
      notificationId: `chat-${message.ID}`,
      title: sender?.NAME_EN || sender?.NAME || '',
      body: message.MESSAGE,
    },
    data: {
      targetScreen: 'Chat',
      params: JSON.stringify({
        roomId: message.ROOM_ID,
        chatMessageId: message.ID,
        tempId: message.TEMP_ID ?? '',
        userId: message.USER_ID,
      }),
      userId: String(message.USER_ID),
    },
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerChatOps(r: Registrar) {
  // The state is fetched on every call instead of once, so the handlers work on whatever r.state()
  // currently returns.
  const seed = () => chatOf(r.state());
  // Each answer may be held back by the delay control.
  const op = (section: string, name: string, handler: OpHandler) =>
    r.api.op(section, name, async (ctx: OpContext) => {
      // The handler runs before the wait, so its changes are already visible to other requests
      // while this answer is held back.
      const answer = await handler(ctx);
      const delay = seed().delays.get(name);
      if (delay) {
        // Removed before sleeping, so exactly one answer is delayed; a second call to the same
        // operation during the wait returns at once.
        seed().delays.delete(name);
        await sleep(delay);
      }
      return answer;
    });

  // A DELETE carries the JSON headers but no body, which the JSON parser would refuse.
  r.app.addHook('onRequest', async (request) => {
    // A missing or zero content-length both count as no body. Fastify runs onRequest before it
    // parses the body, so removing the header here is early enough.
    if (request.method === 'DELETE' && !Number(request.headers['content-length'] ?? 0)) {
      delete request.headers['content-type'];
    }
  });

  op('/chat', 'getChatRoom2', ({ fields, userId }) => {
    const room = roomOf(seed(), fields.room_id, userId);
    return room ? { success: 1, data: roomOut(seed(), room, userId) } : { success: 0 };
  });

  op('/chat', 'createRoom', ({ fields, userId }) => {
    const s = seed();
    const other = Number(fields.user_id);
    // A user_id that is not a number becomes NaN, finds no person and fails here as well.
    if (userId === undefined || !personOf(s, other) || other === userId) return { success: 0 };
    // An existing room is reused, so asking twice, or from the other side, gives the same roomId.
    let room = oneToOne(s, userId, other);
    if (!room) {
      // The new id is one above the highest in use: rooms 1, 2 and 5 lead to 6.
      room = { ROOM_ID: Math.max(...s.rooms.map((x) => x.ROOM_ID)) + 1, members: [userId, other] };
      s.rooms.push(room);
    }
    return { success: 1, roomId: room.ROOM_ID };
  });

  op('/chat', 'loadMessage', ({ fields, userId, request }) => {
    const s = seed();
    const room = roomOf(s, fields.room_id, userId);
    if (!room) return { success: 0 };
    const all = roomMessages(s, room.ROOM_ID);
    const base = origin(request);
    // A single message still comes as a list, which is empty when the id is not in this room.
    if (fields.message_id) {
      const one = all.filter((m) => String(m.ID) === String(fields.message_id));
      return { success: 1, data: one.map((m) => messageOut(s, m, userId, base)) };
    }
    const start = Number(fields.start) || 0;
    const limit = Number(fields.limit) || 10;
    // Positions count from the newest message: start 10 with limit 10 gives the 11th to the 20th
    // newest. A missing or zero limit means 10.
    const page = all.slice(start, start + limit);
    return { success: 1, data: page.map((m) => messageOut(s, m, userId, base)) };
  });

  op('/chat', 'saveChatMessage', ({ fields, userId }) => {
    const s = seed();
    const room = roomOf(s, fields.room_id, userId);
    const count = Number(fields.attachmentCount) || 0;
    // The refusal is used up by the next save whatever it contains, because it is tested before
    // the room and the text.
    if (s.refuseNextSave) {
      s.refuseNextSave = false;
      return { success: 0, data: 'REFUSED' };
    }
    // An empty text is accepted only if files are announced to follow.
    if (!room || userId === undefined || (!fields.message && count === 0)) return { success: 0 };
    const message: StoredMessage = {
      ID: s.nextId++,
      ROOM_ID: room.ROOM_ID,
      USER_ID: userId,
      MESSAGE: String(fields.message ?? ''),
      CREATED_DATE: nowText(),
      TEMP_ID: fields.temp_id ? String(fields.temp_id) : undefined,
      ATTACHMENTS: [],
    };
    s.messages.push(message);
    // A message with files is announced once its files are there.
    if (count > 0) s.awaitingFiles.set(message.ID, count);
    else pushSaved(r, room, message);
    return { success: 1, id: message.ID };
  });

  op('/chat', 'upload', async ({ fields, userId }) => {
    const s = seed();
    const message = s.messages.find((m) => String(m.ID) === String(fields.objectId));
    // The form yields one value or a list, depending on how many files were sent; both become a
    // list, and nothing becomes an empty one.
    const raw = (fields as Record<string, unknown>)['files[]'];
    const parts = (Array.isArray(raw) ? raw : raw ? [raw] : []) as UploadedFile[];
    if (!message || message.USER_ID !== userId || fields.fileArea !== 'CHAT_MESSAGE') {
      return { success: 0 };
    }
    // All parts are checked before the first is stored, so a refused upload leaves the message
    // unchanged.
    if (parts.length === 0 || parts.some((p) => !p.toBuffer)) return { success: 0 };
    for (const part of parts) {
      // Files draw from the same counter as messages. The id is taken before the await, so uploads
      // running side by side cannot get the same one.
      const id = s.nextId++;
      const type = part.mimetype ?? 'application/octet-stream';
      s.files.set(id, { type, body: await part.toBuffer!() });
      // The kind is the part of the MIME type before the slash: image/png gives image, and the
      // fallback type gives application.
      message.ATTACHMENTS.push({
        type: type.startsWith('audio/') ? 'audio' : type.split('/')[0],
        path: `/chat-files/${id}`,
        filename: part.filename ?? `file-${id}`,
      });
    }
    const room = roomOf(s, message.ROOM_ID, userId);
    // delete returns true only if the message was still waiting, so a later upload to it adds
    // files without a second push.
    if (s.awaitingFiles.delete(message.ID) && room) pushSaved(r, room, message);
    return { success: 1 };
  });

  op('', 'fetchAttachments', ({ fields, userId, request }) => {
    const s = seed();
    const message = s.messages.find((m) => String(m.ID) === String(fields.objectId));
    // Any member of the room may list the files, whereas upload accepts only the message's sender.
    if (!message || !roomOf(s, message.ROOM_ID, userId) || fields.type !== 'CHAT_MESSAGE') {
      return { success: 0 };
    }
    return { success: 1, data: attachmentsOut(message.ATTACHMENTS, origin(request)) };
  });

  // Only the sender deletes a message.
  op('/chat', 'DELETE', ({ id, userId, reply }) => {
    const s = seed();
    const index = s.messages.findIndex((m) => String(m.ID) === id);
    // The index is tested first, as there is no message to read at -1. An unknown id answers 404
    // and someone else's message 403.
    if (index < 0 || s.messages[index].USER_ID !== userId) {
      reply.code(index < 0 ? 404 : 403);
      return { success: 0 };
    }
    s.messages.splice(index, 1);
    return { success: 1 };
  });

  op('/chat', 'getChatNotification2', ({ fields, userId, request }) => {
    const s = seed();
    const base = origin(request);
    if (fields.chatMessageId) {
      const message = s.messages.find((m) => String(m.ID) === String(fields.chatMessageId));
      // The && chain passes undefined along, so an unknown message or a room the user is not in
      // ends as success with an empty list.
      const room = message && roomOf(s, message.ROOM_ID, userId);
      const entry = room && listEntry(s, room, userId, base);
      return { success: 1, data: entry ? [entry] : [] };
    }
    // Rooms without messages fall out, and the one with the newest message comes first.
    const entries = s.rooms
      .filter((room) => userId !== undefined && room.members.includes(userId))
      .flatMap((room) => listEntry(s, room, userId, base) ?? [])
      .sort((a, b) => b.lastId - a.lastId);
    return { success: 1, data: entries };
  });

  op('/chat', 'getChatPeerAndGroup', ({ fields, userId }) => {
    const s = seed();
    const query = String(fields.query ?? '').toLowerCase();
    if (userId === undefined || !query) return { success: 1, data: [] };
    const rooms = s.rooms
      .filter((room) => room.members.includes(userId))
      .map((room) => roomOut(s, room, userId))
      .filter((room) => matches(query, room.ROOM_NAME, room.ROOM_NAME_EN));
    // A person whose room with the user is listed already comes once, as that room.
    const listed = new Set(rooms.map((room) => room.ROOM_ID));
    // People are also found by CODE, which rooms are not. A match on CODE alone thus adds a person
    // row, carrying the ROOM_ID if the two share a room.
    const people = s.people
      .filter((p) => p.ID !== userId && matches(query, p.NAME, p.NAME_EN, p.CODE))
      .map((p) => personRow(s, p, userId))
      .filter((row) => row.ROOM_ID === undefined || !listed.has(row.ROOM_ID));
    return { success: 1, data: [...rooms, ...people] };
  });

  op('/chat', 'searchUser', ({ fields, userId }) => {
    const s = seed();
    const query = String(fields.query ?? '').toLowerCase();
    if (!query) return { success: 1, data: [] };
    // Unlike getChatPeerAndGroup, this also searches EMAIL and returns people only.
    const data = s.people
      .filter((p) => p.ID !== userId && matches(query, p.NAME, p.NAME_EN, p.CODE, p.EMAIL))
      .map((p) => {
        const room = userId === undefined ? undefined : oneToOne(s, userId, p.ID);
        return {
          USER_ID: p.ID,
          ...(room ? { ROOM_ID: room.ROOM_ID } : {}),
          PROFILE_PHOTO: p.PROFILE_PHOTO,
          NAME: p.NAME,
          NAME_LATIN: p.NAME_EN,
          ...(p.CODE ? { CODE: p.CODE } : { EMAIL: p.EMAIL }),
        };
      });
    return { success: 1, data };
  });

  // The class room's members, its tutor first.
  op('/chat', 'getChatUserByClass', ({ fields, userId }) => {
    const s = seed();
    const room = s.rooms.find((r) => String(r.CLASS_ID) === String(fields.class_id));
    if (!room || userId === undefined || !room.members.includes(userId)) return { success: 0 };
    const tutor = Number(fields.tutor_id);
    // Sorted on a copy, since sort works in place and would reorder the stored room. The tutor
    // compares as 1 and the others as 0, and equal ones keep their order: [4, 2, 7] with tutor 2
    // becomes [2, 4, 7].
    const ids = [...room.members].sort((a, b) => Number(b === tutor) - Number(a === tutor));
    return { success: 1, data: members(s, ids, userId) };
  });

  op('/chat', 'getChatUserByRoom', ({ fields, userId }) => {
    const s = seed();
    const room = roomOf(s, fields.room_id, userId);
    return room ? { success: 1, data: members(s, room.members, userId) } : { success: 0 };
  });

  // A one-to-one room becomes a new group room with the person; a group takes the person in.
  op('/chat', 'addChatUser', ({ fields, userId }) => {
    const s = seed();
    const room = roomOf(s, fields.room_id, userId);
    const raw = (fields as Record<string, unknown>).users;
    // One id or a list is accepted; ids that belong to no person are dropped, a missing field
    // among them.
    const users = (Array.isArray(raw) ? raw : [raw]).map(Number).filter((id) => personOf(s, id));
    if (!room || users.length === 0) return { success: 0 };
    const added = users.filter((id) => !room.members.includes(id));
    // A class, more than two members or a name of its own marks a room as a group, which grows in
    // place and returns no roomId.
    if (room.CLASS_ID || room.members.length > 2 || room.NAME) {
      room.members.push(...added);
      return { success: 1 };
    }
    // The one-to-one room stays as it was: adding 5 to a room of 2 and 4 creates a separate room
    // of 2, 4 and 5 whose name joins theirs.
    const ids = [...room.members, ...added];
    const names = ids.map((id) => personOf(s, id));
    const group: StoredRoom = {
      ROOM_ID: Math.max(...s.rooms.map((x) => x.ROOM_ID)) + 1,
      NAME: names.map((p) => p?.NAME).join(', '),
      NAME_EN: names.map((p) => p?.NAME_EN).join(', '),
      members: ids,
    };
    s.rooms.push(group);
    return { success: 1, roomId: group.ROOM_ID };
  });

  // These operations answer with the bare list, without the success and data wrapper the others
  // use.
  const contactOp = (name: string, list: (s: ChatSeed) => number[]) =>
    op('/chat', name, ({ userId }) => contacts(seed(), list(seed()), userId));
  contactOp('getListStudentChat', (s) => s.students);
  contactOp('getListGuardianChat', (s) => s.guardians);
  contactOp('getListTeacherChat', (s) => s.teachers);
  contactOp('getAllTeacherChat', (s) => s.allTeachers);

  r.app.get<{ Params: { id: string } }>('/chat-files/:id', async (request, reply) => {
    // An id that is not a number becomes NaN, finds no file and gets the 404.
    const file = seed().files.get(Number(request.params.id));
    if (!file) return reply.code(404).send({ error: 'Not found' });
    return reply.header('Content-Type', file.type).send(file.body);
  });

  /** Body: { action, ms }: the next answer of that operation comes `ms` later. */
  r.app.post<{ Body: { action: string; ms: number } }>('/__control/chat/delay', async (request) => {
    // A new value replaces one still waiting for that operation; 0 or a non-number means no delay.
    seed().delays.set(request.body.action, Number(request.body.ms) || 0);
    return { ok: true };
  });
  r.app.post('/__control/chat/refuse-save', async () => {
    seed().refuseNextSave = true;
    return { ok: true };
  });
  /** Body: { count }: a room of the teacher and the student holding that many messages. */
  r.app.post<{ Body: { count: number } }>('/__control/chat/big-room', async (request) => {
    const s = seed();
    const roomId = Math.max(...s.rooms.map((x) => x.ROOM_ID)) + 1;
    s.rooms.push({ ROOM_ID: roomId, NAME: 'ថ្នាក់ធំ', NAME_EN: 'Big room', members: [2, 4] });
    // The cap limits how much one request can add to memory; a missing or negative count creates
    // the room without messages.
    const count = Math.min(Number(request.body.count) || 0, 100000);
    // User 4 writes messages 1, 4, 7 and so on, and user 2 the two between. The texts cycle
    // through five lengths, and since all share one date, only the ids give their order.
    for (let i = 0; i < count; i++) {
      s.messages.push({
        ID: s.nextId++,
        ROOM_ID: roomId,
        USER_ID: i % 3 ? 2 : 4,
        MESSAGE: `Message ${i + 1} of the big room: ${'a few words '.repeat((i % 5) + 1)}`,
        CREATED_DATE: '2026-12-31 08:00:00',
        ATTACHMENTS: [],
      });
    }
    return { ok: true, roomId };
  });
}
