import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { getChatNotification, searchRoom, setChatList } from '../chatActions';
import type { ChatListEntryRecord, ChatRoomRecord } from '../chatRecords';
import { SEARCH_DELAY_MS } from './useChatHome';

const asList = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

/** The chat list's loads and its server search; the view only draws them. */
export function useChatList() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { code } = useTranslation();
  const chatList = useSelector((state: RootState) => state.chat.chatList);
  const found = useSelector((state: RootState) => state.chat.chatRoomSearchResult);
  const [query, setQuery] = useState('');
  const [view, setView] = useState<1 | 2>(1);
  // The first chat list, and a server search, each show the loading view.
  const [listLoading, setListLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search answers for the text typed last only.
  const typed = useLatestCall();

  const loadChatList = () => {
    void dispatch(getChatNotification()).then((answer) => {
      if (!mounted.current) return;
      if (Array.isArray(answer.data)) dispatch(setChatList(answer));
      setListLoading(false);
      setRefreshing(false);
    });
  };

  useEffect(() => {
    loadChatList();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    loadChatList();
  };

  const search = (text: string) => {
    setQuery(text);
    const isCurrent = typed.begin();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A search under way answers for a text that no longer stands.
    setSearching(false);
    if (text === '') {
      setView(1);
      setListLoading(false);
      return;
    }
    setView(2);
    if (text.length <= 2) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearching(true);
      void dispatch(searchRoom(text, { isCurrent })).then(() => {
        if (isCurrent()) setSearching(false);
      });
    }, SEARCH_DELAY_MS);
  };

  return {
    code,
    query,
    view,
    loading: listLoading || searching,
    refreshing,
    refresh,
    search,
    focus: () => setView(2),
    blur: () => query === '' && setView(1),
    rows:
      view === 1
        ? asList<ChatListEntryRecord>(chatList?.data)
        : asList<ChatRoomRecord>(found?.data),
  };
}
