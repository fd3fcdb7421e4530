import { z } from 'zod';

import { anyRecord, idField, recordList } from '../core/store/schemaParts';

export const chatSchema = z.looseObject({
  newMessagePopup: z.string(),
  chatRooms: z.array(
    z.looseObject({ room_id: z.union([z.number(), z.string()]), messages: recordList }),
  ),
  chatList: z.looseObject({ data: z.array(z.looseObject({ ROOM_ID: idField })) }),
  chatRoomSearchResult: anyRecord,
  studentList: anyRecord,
  teacherList: anyRecord,
  guardianList: anyRecord,
  allTeacherList: anyRecord,
  activeChatRoom: z.looseObject({ ROOM_ID: idField }),
});
