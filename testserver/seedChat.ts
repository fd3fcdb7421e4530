// Chat rooms, messages and contacts of the stand-in school. Every run starts from a fresh copy.
import type { ServerState } from './state';

export interface ChatPerson {
  ID: number;
  NAME: string;
  NAME_EN: string;
  GENDER: number;
  PROFILE_PHOTO: string;
  /** A student's code; people without one are shown by their e-mail address. */
  CODE?: string;
  EMAIL?: string;
}

export interface StoredAttachment {
  type: string;
  /** A path on the test server ("/files/sample.png", "/chat-files/3"). */
  path: string;
  filename: string;
}

export interface StoredMessage {
  ID: number;
  ROOM_ID: number;
  USER_ID: number;
  MESSAGE: string;
  CREATED_DATE: string;
  TEMP_ID?: string;
  ATTACHMENTS: StoredAttachment[];
}

export interface StoredRoom {
  ROOM_ID: number;
  /** A class room's names; a one-to-one room is named after the other member. */
  NAME?: string;
  NAME_EN?: string;
  CLASS_ID?: number;
  TUTOR_ID?: number;
  members: number[];
  LAST_LOGIN_DATE?: string;
}

export interface ChatSeed {
  people: ChatPerson[];
  rooms: StoredRoom[];
  messages: StoredMessage[];
  /** Uploaded files by id. */
  files: Map<number, { type: string; body: Buffer }>;
  /** Contacts per list: user ids. */
  students: number[];
  guardians: number[];
  teachers: number[];
  allTeachers: number[];
  nextId: number;
  /** Answers held back: action key → milliseconds. */
  delays: Map<string, number>;
  refuseNextSave: boolean;
  /** Saved messages whose files are still to come: message id → expected count. */
  awaitingFiles: Map<number, number>;
}

const person = (
  ID: number,
  NAME: string,
  NAME_EN: string,
  GENDER: number,
  CODE?: string,
): ChatPerson => ({
  ID,
  NAME,
  NAME_EN,
  GENDER,
  PROFILE_PHOTO: '',
  ...(CODE
    ? { CODE }
    : { EMAIL: `${NAME_EN.toLowerCase().replace(/\s+/g, '.') || ID}@demo.school` }),
});

function at(minute: number): string {
  const hours = String(7 + Math.floor(minute / 60)).padStart(2, '0');
  return `2027-01-01 ${hours}:${String(minute % 60).padStart(2, '0')}:00`;
}

export function makeChatSeed(_state: ServerState): ChatSeed {
  const people = [
    person(1, 'ចាន់ សុខា', 'Chan Sokha', 1),
    person(2, 'កែវ ដារា', 'Keo Dara', 1),
    person(3, 'លឹម វណ្ណា', 'Lim Vanna', 2),
    person(4, 'សុខ បុប្ផា', 'Sok Bopha', 2, 'STU-0004'),
    person(5, 'សុខ រិទ្ធ', 'Sok Rith', 1),
    person(6, 'ហេង ចិន្តា', 'Heng Chenda', 2),
    person(201, 'ម៉ៅ ស្រីនាង', 'Mao Sreyneang', 2),
    person(202, 'ពេជ្រ វិចិត្រ', 'Pich Vichet', 1),
    person(203, 'ឈឹម សុភា', '', 2),
    person(211, 'ម៉ៅ សុវណ្ណ', 'Mao Sovann', 1, 'STU-0211'),
    person(221, 'នួន សុផល', 'Nuon Sophal', 1),
  ];

  const rooms: StoredRoom[] = [
    {
      ROOM_ID: 1,
      NAME: 'ថ្នាក់ទី១ក',
      NAME_EN: 'Grade 1A',
      CLASS_ID: 11,
      TUTOR_ID: 2,
      members: [2, 3, 4, 5, 201],
    },
    // One of 25 messages, for paging.
    { ROOM_ID: 2, members: [2, 4] },
    // A teacher and a guardian who have written before; no last login of the guardian is known.
    { ROOM_ID: 3, members: [3, 5], LAST_LOGIN_DATE: '0000-00-00 00:00:00' },
  ];

  const messages: StoredMessage[] = [];
  let nextId = 1;
  const add = (room: number, user: number, text: string, minute: number, files = 0) => {
    const ATTACHMENTS: StoredAttachment[] =
      files < 0
        ? [{ type: 'audio', path: '/files/sample.aac', filename: 'voice.aac' }]
        : Array.from({ length: files }, (_, i) => ({
            type: 'image',
            path: '/files/sample.png',
            filename: `photo-${i + 1}.png`,
          }));
    messages.push({
      ID: nextId++,
      ROOM_ID: room,
      USER_ID: user,
      MESSAGE: text,
      CREATED_DATE: at(minute),
      ATTACHMENTS,
    });
  };
  add(1, 2, 'សូមស្វាគមន៍មកកាន់ថ្នាក់ទី១ក', 0);
  add(1, 201, 'Thank you, teacher', 5);
  add(1, 5, '', 40, 2);
  for (let i = 1; i <= 24; i++) add(2, i % 2 ? 4 : 2, `Message ${i}`, 10 + i);
  add(2, 4, '', 36, -1);
  add(3, 3, 'Please bring the signed form', 20);
  add(3, 5, 'I will, thank you', 22);

  return {
    people,
    rooms,
    messages,
    files: new Map(),
    students: [4, 211],
    guardians: [5, 221],
    teachers: [2, 3],
    allTeachers: [2, 3, 202, 203],
    nextId,
    delays: new Map(),
    refuseNextSave: false,
    awaitingFiles: new Map(),
  };
}
