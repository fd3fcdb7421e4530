import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { VoiceNote } from '../../components/recorder/voiceNote';
import { useMounted } from '../../components/useMounted';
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
    const answer = await dispatch(createRoom(userId));
    if (answer.roomId === undefined) return undefined;
    dispatch(rememberContactRoom(userId, answer.roomId));
    return { ...room, ROOM_ID: answer.roomId };
  }
  const roomId = normId(params.roomId);
  if (roomId === undefined) return undefined;
  const answer = await dispatch(getChatRoom(roomId));
  return answer.data && normId(answer.data.ROOM_ID) !== undefined ? answer.data : undefined;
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
  const [loading, setLoading] = useState(false);
  const hasMore = useRef(true);
  const [firstPageDone, setFirstPageDone] = useState(false);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [message, setMessage] = useState('');
  const [showIcon, setShowIcon] = useState(true);
  const [overlayLoading, setOverlayLoading] = useState(false);
  const firstLoad = useRef(true);
  const busy = useRef(false);

  const roomId = room?.ROOM_ID;
  const store = useStore<RootState>();

  const loadPage = useCallback(
    async (target: ChatRoomRecord) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const held = store
        .getState()
        .chat.chatRooms.find((entry) => sameId(entry.room_id, target.ROOM_ID))?.messages;
      const start = firstLoad.current ? 0 : savedCount(held);
      firstLoad.current = false;
      const answer = await dispatch(
        getChatMessages({ room_id: target.ROOM_ID as Id, limit: PAGE_SIZE, start }),
      );
      busy.current = false;
      if (!mounted.current) return;
      setLoading(false);
      setFirstPageDone(true);
      if (!Array.isArray(answer.data) || answer.data.length === 0) hasMore.current = false;
    },
    [dispatch, mounted, store],
  );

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
      void loadPage(opened);
    });
    // The room opens once per visit, from the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list asks again whenever its content grows, so only a page under way holds it back.
  const loadOlder = useCallback(() => {
    if (room && hasMore.current && !firstLoad.current) void loadPage(room);
  }, [room, loadPage]);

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

  const send = () => {
    if (!room || !firstPageDone || (message === '' && images.length === 0)) return;
    const text = message;
    const attachments: ChatAttachment[] = images.map((image) => ({
      uri: image.uri,
      mime: image.mime,
    }));
    setOverlayLoading(true);
    void dispatch(sendChatMessage({ chatMessage: makeMessage(text), room, attachments })).then(
      (result) => {
        if (!mounted.current) return;
        setOverlayLoading(false);
        // A failed text comes back into the input unless something new was typed meanwhile.
        if (!result.ok && text !== '') {
          setMessage((current) => (current === '' ? text : current));
          setShowIcon(false);
        }
      },
    );
    setMessage('');
    setImages([]);
    setShowIcon(true);
  };

  const sendVoice = (note: VoiceNote) => {
    if (!room || !firstPageDone) return;
    const attachments = [{ uri: recordingUri(note.path), mime: note.type, name: note.name }];
    setOverlayLoading(true);
    void dispatch(sendChatMessage({ chatMessage: makeMessage(''), room, attachments })).then(() => {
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
    loading,
    canSend: firstPageDone,
    images,
    message,
    showIcon,
    overlayLoading,
    changeText,
    showIcons: () => setShowIcon(true),
    loadOlder,
    send,
    sendVoice,
    pickPhoto,
    leave,
  };
}
