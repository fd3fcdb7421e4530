import type { MainApi } from '../mainApi';

/** The chat loads that pushed messages start: one message, and its room's chat-list entry. */
export function registerChatOps(api: MainApi) {
  api.op('/chat', 'loadMessage', ({ fields, userId }) => ({
    success: 1,
    data: fields.message_id
      ? [
          {
            ID: Number(fields.message_id),
            ROOM_ID: Number(fields.room_id),
            SENDER_ID: 2,
            RECEIVER_ID: userId,
            MESSAGE: 'សួស្តី',
            CREATED_DATE: '2027-01-01 08:00:00',
          },
        ]
      : [],
  }));

  api.op('/chat', 'getChatNotification2', ({ fields }) => ({
    success: 1,
    data: fields.chatMessageId
      ? [
          {
            ROOM_ID: 1,
            ROOM_NAME: 'ថ្នាក់ទី១ក',
            ROOM_NAME_EN: 'Grade 1A',
            LAST_MESSAGE: 'សួស្តី',
            CHAT_MESSAGE_ID: Number(fields.chatMessageId),
          },
        ]
      : [],
  }));
}
