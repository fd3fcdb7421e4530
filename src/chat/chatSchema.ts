import { z } from 'zod';

import { anyRecord, idField, readStoredWith, storedList } from '../core/store/schemaParts';
import { readContactList, readMessages, readRooms } from './chatReaders';

// The rooms, the list and the contacts are read as their answers are.
export const chatSchema = z.looseObject({
  newMessagePopup: z.string(),
  chatRooms: storedList(
    z.looseObject({
      room_id: z.union([z.number(), z.string()]),
      messages: readStoredWith(readMessages),
    }),
  ),
  chatList: z.looseObject({ data: readStoredWith(readRooms) }),
  chatRoomSearchResult: anyRecord,
  studentList: readStoredWith(readContactList),
  teacherList: readStoredWith(readContactList),
  guardianList: readStoredWith(readContactList),
  allTeacherList: readStoredWith(readContactList),
  activeChatRoom: z.looseObject({ ROOM_ID: idField }),
});
