import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { loadFailed } from '../../core/api/loadOutcome';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { searchRoom } from '../chatActions';
import type { ChatListEntryRecord, ChatRoomRecord } from '../chatRecords';
import { useChatListLoad } from './useChatListLoad';
import { SEARCH_DELAY_MS } from './useChatHome';

const asList = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

/** The chat list's loads and its server search; the view only draws them. */
export function useChatList() {
  const dispatch = useDispatch<AppDispatch>();
  const { code } = useTranslation();
  const chatList = useSelector((state: RootState) => state.chat.chatList);
  const found = useSelector((state: RootState) => state.chat.chatRoomSearchResult);
  const [query, setQuery] = useState('');
  const [view, setView] = useState<1 | 2>(1);
  // The first chat list, and a server search, each show the loading view.
  const list = useChatListLoad();
  const [searching, setSearching] = useState(false);
  // The search of the text that stands failed: the results kept are an older text's.
  const [searchFailed, setSearchFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search answers for the text typed last only.
  const typed = useLatestCall();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const runSearch = (text: string, isCurrent: () => boolean) => {
    setSearching(true);
    void dispatch(searchRoom(text, { isCurrent })).then((reply) => {
      if (!isCurrent()) return;
      setSearchFailed(loadFailed(reply));
      setSearching(false);
    });
  };

  const search = (text: string) => {
    setQuery(text);
    const isCurrent = typed.begin();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A search under way answers for a text that no longer stands.
    setSearching(false);
    setSearchFailed(false);
    if (text === '') {
      setView(1);
      list.stopLoading();
      return;
    }
    setView(2);
    if (text.length <= 2) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      runSearch(text, isCurrent);
    }, SEARCH_DELAY_MS);
  };

  return {
    code,
    query,
    view,
    loading: list.loading || searching,
    refreshing: list.refreshing,
    refresh: list.refresh,
    failed: view === 1 ? list.failed : searchFailed,
    retry: () => (view === 1 ? list.retry() : runSearch(query, typed.begin())),
    search,
    focus: () => setView(2),
    blur: () => query === '' && setView(1),
    rows:
      view === 1
        ? asList<ChatListEntryRecord>(chatList?.data)
        : asList<ChatRoomRecord>(found?.data),
  };
}
