import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { envelopeOk } from '../../core/api/requests';
import type { AppDispatch } from '../../core/store/types';
import { addChatUser, getUsersInRoom, searchUser } from '../chatActions';
import { normId, type ChatRoomRecord, type Id } from '../chatRecords';
import { SEARCH_DELAY_MS } from './useChatHome';

/** A person found by the people search. */
export interface FoundPerson {
  USER_ID?: Id;
  ROOM_ID?: Id;
  PROFILE_PHOTO?: string;
  NAME?: string;
  NAME_LATIN?: string;
  CODE?: string;
  EMAIL?: string;
}

export interface RoomMembersParams {
  room?: ChatRoomRecord;
  prevRoomId?: Id | null;
}

const asList = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

/**
 * The members of a room and the panel that adds a person. `openRoom` hears the room an add made
 * (a group made from a one-to-one room).
 */
export function useRoomMembers(params: RoomMembersParams, openRoom: (roomId: Id) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const room = params.room && typeof params.room === 'object' ? params.room : {};
  const [users, setUsers] = useState<ChatRoomRecord[]>([]);
  // Loading from the first draw: the members are asked for as the screen opens.
  const [loadingList, setLoadingList] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [query, setQuery] = useState('');
  const [searchResult, setSearchResult] = useState<FoundPerson[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search answers for the text typed last only.
  const typed = useLatestCall();

  const fetchMembers = () =>
    void dispatch(getUsersInRoom(room)).then((answer) => {
      if (!mounted.current) return;
      setLoadingList(false);
      if (answer?.success) setUsers(asList(answer.data));
    });

  const loadMembers = () => {
    setLoadingList(true);
    fetchMembers();
  };

  useEffect(() => {
    fetchMembers();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Loaded when the screen opens; an add loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    setQuery(text);
    const isCurrent = typed.begin();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A search under way answers for a text that no longer stands.
    setLoading(false);
    if (text.length <= 2) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(true);
      void dispatch(searchUser(text)).then((answer) => {
        if (!isCurrent()) return;
        // A refused search keeps the people shown.
        if (envelopeOk(answer) && Array.isArray(answer.data)) setSearchResult(asList(answer.data));
        setLoading(false);
      });
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    search('');
    setSearchResult([]);
  };

  // One add at a time: in a one-to-one room each add makes a new group room.
  const adding = useSingleFlight();
  const add = (person: FoundPerson) => {
    const userId = person.USER_ID;
    if (userId === undefined) return;
    void adding.run(async () => {
      const answer = await dispatch(
        addChatUser({ roomId: room.ROOM_ID ?? undefined, users: [userId] }),
      );
      if (!mounted.current || !answer?.success) return;
      const made = normId(answer.roomId);
      if (made !== undefined) {
        setModalVisible(false);
        openRoom(made);
      } else {
        loadMembers();
      }
    });
  };

  return {
    users,
    loadingList,
    modalVisible,
    togglePanel: () => setModalVisible((open) => !open),
    query,
    search,
    clear,
    searchResult,
    loading,
    add,
  };
}
