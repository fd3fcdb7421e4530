import { z } from 'zod';

import { anyList, idField } from '../core/store/schemaParts';

const listOf = z.looseObject({ data: anyList });

export const chatSchema = z.looseObject({
  newMessagePopup: z.string(),
  chatRooms: anyList,
  chatList: z.looseObject({ data: z.array(z.looseObject({ ROOM_ID: idField })) }),
  chatRoomSearchResult: z.looseObject({ data: anyList.optional() }),
  studentList: listOf,
  teacherList: listOf,
  guardianList: listOf,
  allTeacherList: listOf,
  activeChatRoom: z.looseObject({ ROOM_ID: idField }),
});
