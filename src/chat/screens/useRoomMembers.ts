import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { loadFailed } from '../../core/api/loadOutcome';
import type { AppDispatch } from '../../core/store/types';
import { addChatUser, getUsersInRoom, searchUser } from '../chatActions';
import type { ChatRoomRecord, FoundPerson, Id } from '../chatRecords';
import { SEARCH_DELAY_MS } from './useChatHome';

export type { FoundPerson };

export interface RoomMembersParams {
  room?: ChatRoomRecord;
  prevRoomId?: Id | null;
}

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
  // The newest members load failed: the list says so rather than showing nothing.
  const [failed, setFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [query, setQuery] = useState('');
  const [searchResult, setSearchResult] = useState<FoundPerson[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search answers for the text typed last only; the members for the newest load.
  const typed = useLatestCall();
  const listed = useLatestCall();

  const fetchMembers = () => {
    const isCurrent = listed.begin();
    void dispatch(getUsersInRoom(room)).then((reply) => {
      if (!isCurrent()) return;
      setLoadingList(false);
      setFailed(loadFailed(reply));
      if (reply.ok && reply.body.data) setUsers(reply.body.data);
    });
  };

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
      void dispatch(searchUser(text)).then((reply) => {
        if (!isCurrent()) return;
        // A refused or failed search keeps the people shown.
        if (reply.ok && reply.body.data) setSearchResult(reply.body.data);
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
      const reply = await dispatch(
        addChatUser({ roomId: room.ROOM_ID ?? undefined, users: [userId] }),
      );
      if (!mounted.current || !reply.ok) return;
      const made = reply.body.roomId;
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
    failed,
    retry: loadMembers,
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
