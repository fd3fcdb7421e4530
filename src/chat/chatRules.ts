import { getLocaleText } from '../core/utils/dateLocaleUtils';
import { dayjs } from '../localization/dateLocale';
import type { TranslationKey } from '../localization/translator';
import {
  isPending,
  type ChatContactRecord,
  type ChatListEntryRecord,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from './chatRecords';
import type { ChatState } from './chatReducer';
import { isCommittee, isManagement } from '../core/roles';

type T = (key: TranslationKey) => string;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A room's or a person's name: English or local by the language, "---" for a missing one. */
export function roomTitle(code: string | undefined, room: ChatRoomRecord | undefined): string {
  return getLocaleText(code, text(room?.ROOM_NAME_EN) || '---', text(room?.ROOM_NAME) || '---');
}

/** "You: …" or "<sender>: …" with the text, or what the files were when there is none. */
export function lastMessageLine(entry: ChatListEntryRecord, code: string | undefined, t: T) {
  const files = Array.isArray(entry.ATTACHMENTS) ? entry.ATTACHMENTS : [];
  let body = text(entry.MESSAGE);
  if (!body && files.length > 0) {
    body =
      files[0]?.type === 'audio'
        ? t('SENT_A_VOICE_MESSAGE')
        : `${t('SENT')} ${files.length} ${t('PHOTO')}`;
  }
  const sender =
    entry.MESSAGE_IN_OUT === 'out'
      ? t('YOU')
      : entry.SENDER
        ? getLocaleText(code, entry.SENDER.NAME_EN, text(entry.SENDER.NAME))
        : getLocaleText(code, entry.SENDER_NAME_EN, text(entry.SENDER_NAME));
  return `${sender}: ${body}`;
}

export const NO_LOGIN_DATE = '0000-00-00 00:00:00';

/** The time-ago label of a server date text. */
export function timeAgo(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  // Read as local time, as getLocalDateFromUtc reads it, without its round trip through a text.
  const date = dayjs(value);
  return date.isValid() ? date.fromNow() : '';
}

export type Tab = 1 | 2 | 3 | 4;

const TAB_ROLES: Record<Tab, number[]> = {
  1: [],
  2: [2, 3, 4],
  3: [2, 3, 5],
  4: [1, 2, 3, 4, 5, 6],
};

/** The tabs of a role: chats for everyone, then students, guardians and teachers by role. */
export function tabsForRole(role: unknown): Tab[] {
  const n = Number(role);
  return ([1, 2, 3, 4] as Tab[]).filter((tab) => tab === 1 || TAB_ROLES[tab].includes(n));
}

export const TAB_TITLES: Record<Tab, [TranslationKey, TranslationKey]> = {
  1: ['CHAT_LISTS', 'CHAT_LIST'],
  2: ['STUDENT_LISTS', 'STUDENT_LIST'],
  3: ['GUARDIAN_LISTS', 'GUARDIAN_LIST'],
  4: ['TEACHER_LISTS', 'TEACHER_LIST'],
};

const asList = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

export type ContactListKey = 'studentList' | 'guardianList' | 'teacherList' | 'allTeacherList';

/** The slice field of a tab's list: management and the committee see all teachers of the school. */
export function tabListKey(tab: Tab, role: unknown): 'chatList' | ContactListKey {
  switch (tab) {
    case 1:
      return 'chatList';
    case 2:
      return 'studentList';
    case 3:
      return 'guardianList';
    case 4:
      return isManagement(role) || isCommittee(role) ? 'allTeacherList' : 'teacherList';
  }
}

/** The whole list of a tab. */
export function tabList(
  tab: Tab,
  role: unknown,
  chat: Pick<ChatState, 'chatList' | ContactListKey>,
): (ChatListEntryRecord | ChatContactRecord)[] {
  return asList(chat[tabListKey(tab, role)]?.data);
}

/** Entries whose name holds the search text, matched as plain text, letter case ignored. */
export function filterByName<R extends ChatRoomRecord>(
  list: R[],
  query: string,
  code: string | undefined,
): R[] {
  const wanted = query.toLowerCase();
  return list.filter((entry) => {
    const name = getLocaleText(
      code,
      text(entry.ROOM_NAME_EN).toLowerCase() || '---',
      text(entry.ROOM_NAME).toLowerCase() || '---',
    );
    return name.includes(wanted);
  });
}

/** How many of the held messages the server has: the next page's `start`. */
export function savedCount(messages: ChatMessageRecord[] | undefined): number {
  return (messages ?? []).filter((message) => !isPending(message)).length;
}

/** A chat-list row's name and photo: the nested room's when the entry carries one. */
export function chatListRoom(code: string | undefined, entry: ChatListEntryRecord) {
  const nested = entry.ROOM;
  return nested
    ? {
        name: text(getLocaleText(code, nested.NAME_EN, text(nested.NAME))),
        photo: nested.ROOM_PHOTO,
      }
    : {
        name: text(getLocaleText(code, entry.ROOM_NAME_EN, text(entry.ROOM_NAME))),
        photo: entry.ROOM_PHOTO,
      };
}
