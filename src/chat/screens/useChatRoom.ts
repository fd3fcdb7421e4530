import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { VoiceNote } from '../../components/recorder/voiceNote';
import { useMounted } from '../../components/useMounted';
import { usePaging, type PageOutcome } from '../../components/usePaging';
import { useSingleFlight } from '../../components/useSingleFlight';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { dayjs } from '../../localization/dateLocale';
import { pickImages, type PickedImage } from '../../platform/imagePicker';
import { recordingUri } from '../../platform/recorder';
import {
  createRoom,
  getChatMessages,
  getChatRoom,
  rememberContactRoom,
  sendChatMessage,
  setActiveChatRoom,
  setNewMessagePopup,
  type ChatAttachment,
} from '../chatActions';
import {
  normId,
  normRoom,
  pendingIds,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type Id,
} from '../chatRecords';
import { savedCount } from '../chatRules';

export interface ChatRouteParams {
  room?: ChatRoomRecord;
  roomId?: Id;
  prevRoomId?: Id | null;
}

const PAGE_SIZE = 10;
const EMPTY: ChatMessageRecord[] = [];

/** Obtains the room: as handed over, created for a contact, or loaded by its id. */
async function openRoom(
  dispatch: AppDispatch,
  params: ChatRouteParams,
): Promise<ChatRoomRecord | undefined> {
  const given = params.room;
  if (given && typeof given === 'object') {
    const room = normRoom(given);
    if (room.ROOM_ID !== null && room.ROOM_ID !== undefined) return room;
    if (Number(room.USER_ID) === 0) return room;
    const userId = room.USER_ID as Id;
    const made = await dispatch(createRoom(userId));
    const madeId = made.ok ? made.body.roomId : undefined;
    if (madeId === undefined) return undefined;
    dispatch(rememberContactRoom(userId, madeId));
    return { ...room, ROOM_ID: madeId };
  }
  const roomId = normId(params.roomId);
  if (roomId === undefined) return undefined;
  const reply = await dispatch(getChatRoom(roomId));
  const loaded = reply.ok ? reply.body.data : undefined;
  return loaded && normId(loaded.ROOM_ID) !== undefined ? loaded : undefined;
}

/**
 * The room's pages on the shared paging rule, from the newest: page 1 replaces what the room
 * holds, a later page starts after the messages held that the server has. `onFirstPage` hears
 * the first page that came.
 */
export function useRoomPages(roomId: Id, onFirstPage: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const load = useCallback(
    async (page: number): Promise<PageOutcome> => {
      const held = store
        .getState()
        .chat.chatRooms.find((entry) => sameId(entry.room_id, roomId))?.messages;
      const start = page === 1 ? 0 : savedCount(held);
      const reply = await dispatch(getChatMessages({ room_id: roomId, limit: PAGE_SIZE, start }));
      if (!reply.ok) return null;
      if (page === 1) onFirstPage();
      return reply.body.data?.length ?? 0;
    },
    [dispatch, onFirstPage, roomId, store],
  );
  return usePaging(load, roomId);
}

/** The messages held for a room, newest first. */
export function useRoomMessages(roomId: Id | null | undefined): ChatMessageRecord[] {
  return useSelector(
    (state: RootState) =>
      state.chat.chatRooms.find((entry) => sameId(entry.room_id, roomId))?.messages ?? EMPTY,
  );
}

/** Everything the room screen loads, keeps and sends; the view only draws it. */
export function useChatRoom(params: ChatRouteParams) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const profile = useSelector((state: RootState) => state.profile);
  const popup = useSelector((state: RootState) => state.chat.newMessagePopup);
  const [room, setRoom] = useState<ChatRoomRecord>();
  const [roomLoading, setRoomLoading] = useState(true);
  // Sending waits for the first page, so that the page cannot drop a message just sent.
  const [firstPageDone, setFirstPageDone] = useState(false);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [message, setMessage] = useState('');
  const [showIcon, setShowIcon] = useState(true);
  const [overlayLoading, setOverlayLoading] = useState(false);
  // One message at a time from the input bar: a second tap while one is sent sends nothing.
  const sending = useSingleFlight();

  const roomId = room?.ROOM_ID;

  useEffect(() => {
    if (popup) dispatch(setNewMessagePopup(''));
    void openRoom(dispatch, params).then((opened) => {
      if (!mounted.current) return;
      setRoomLoading(false);
      if (!opened) {
        showToast('danger', 'REFRESH_PAGE');
        return;
      }
      setRoom(opened);
      dispatch(setActiveChatRoom(opened));
    });
    // The room opens once per visit, from the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstPageLoaded = useCallback(() => {
    if (mounted.current) setFirstPageDone(true);
  }, [mounted]);

  const changeText = (text: string) => {
    setMessage(text);
    setShowIcon(text === '');
  };

  const makeMessage = (text: string): ChatMessageRecord => ({
    ...pendingIds(),
    USER_ID: profile.ID as Id,
    NAME: profile.NAME as string | undefined,
    NAME_EN: profile.NAME_EN as string | undefined,
    PROFILE_PHOTO: profile.PROFILE_PHOTO as string | undefined,
    MESSAGE: text,
    CREATED_DATE: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    ROOM_ID: roomId as Id,
    MESSAGE_IN_OUT: 'out',
  });

  const mayStart = () => !!room && firstPageDone && !sending.isRunning();

  const send = () => {
    if (!room || !mayStart() || (message === '' && images.length === 0)) return;
    const text = message;
    const attachments: ChatAttachment[] = images.map((image) => ({
      uri: image.uri,
      mime: image.mime,
    }));
    setOverlayLoading(true);
    void sending.run(async () => {
      const reply = await dispatch(
        sendChatMessage({ chatMessage: makeMessage(text), room, attachments }),
      );
      if (!mounted.current) return;
      setOverlayLoading(false);
      // A failed text comes back into the input unless something new was typed meanwhile.
      if (!reply.ok && text !== '') {
        setMessage((current) => (current === '' ? text : current));
        setShowIcon(false);
      }
    });
    setMessage('');
    setImages([]);
    setShowIcon(true);
  };

  const sendVoice = (note: VoiceNote) => {
    if (!room || !mayStart()) return;
    const attachments = [{ uri: recordingUri(note.path), mime: note.type, name: note.name }];
    setOverlayLoading(true);
    void sending.run(async () => {
      await dispatch(sendChatMessage({ chatMessage: makeMessage(''), room, attachments }));
      if (mounted.current) setOverlayLoading(false);
    });
  };

  const pickPhoto = async () => {
    try {
      const picked = await pickImages();
      if (!mounted.current) return;
      if (picked.length === 0) {
        console.log('no photo picked');
        return;
      }
      // Of photos with the same address only the first is kept.
      setImages((held) =>
        picked.reduce(
          (kept, image) => (kept.some((k) => k.uri === image.uri) ? kept : [...kept, image]),
          held,
        ),
      );
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
    }
  };

  /** The header's back arrow: the room to return to becomes active again. */
  const leave = () => {
    const prev = normId(params.prevRoomId) ?? null;
    if (!sameId(prev, roomId)) dispatch(setActiveChatRoom({ ROOM_ID: prev }));
  };

  return {
    room,
    roomLoading,
    firstPageLoaded,
    canSend: firstPageDone && !sending.busy,
    images,
    message,
    showIcon,
    overlayLoading,
    changeText,
    showIcons: () => setShowIcon(true),
    send,
    sendVoice,
    pickPhoto,
    leave,
  };
}
