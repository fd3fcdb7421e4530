import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import type { PlainAction } from '../../core/store/makeActionCreator';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import {
  getAllTeacherChat,
  getChatNotification,
  getListGuardianChat,
  getListStudentChat,
  getListTeacherChat,
  setAllTeacherChat,
  setChatList,
  setChatRoomSearchResult,
  setGuardianList,
  setStudentList,
  setTeacherList,
} from '../chatActions';
import type { ContactList, Id } from '../chatRecords';
import { filterByName, tabList, tabsForRole, type Tab } from '../chatRules';
import { isManagement } from '../../core/roles';

export const SEARCH_DELAY_MS = 800;

/** The chat home's loads, tabs and local search; the view only draws them. */
export function useChatHome() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { code } = useTranslation();
  // The lists only: a message that comes into a room open above leaves this screen as it is.
  const chat = useSelector(
    (state: RootState) => ({
      chatList: state.chat.chatList,
      studentList: state.chat.studentList,
      guardianList: state.chat.guardianList,
      teacherList: state.chat.teacherList,
      allTeacherList: state.chat.allTeacherList,
      chatRoomSearchResult: state.chat.chatRoomSearchResult,
    }),
    shallowEqual,
  );
  const profile = useSelector((state: RootState) => state.profile);
  const academicId = useSelector((state: RootState) => state.academic.currentAcademic?.ID);
  const [query, setQuery] = useState('');
  const [view, setView] = useState<1 | 2>(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchButtonVisible, setSearchButtonVisible] = useState(false);
  const [activeButton, setActiveButton] = useState<Tab>(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const store = useStore<RootState>();

  const role = profile.ROLE;
  const tabs = tabsForRole(role);

  const loadChatList = () => {
    void dispatch(getChatNotification()).then((answer) => {
      if (!mounted.current) return;
      if (Array.isArray(answer.data)) dispatch(setChatList(answer));
      setLoading(false);
      setRefreshing(false);
    });
  };

  useEffect(() => {
    loadChatList();
    // A contact answer that is not a list leaves the held list as it was.
    const store = (load: Promise<unknown>, set: (list: ContactList) => PlainAction) =>
      void load.then((answer) => {
        if (mounted.current && Array.isArray(answer)) {
          dispatch(set({ count: answer.length, data: answer }));
        }
      });
    store(dispatch(getAllTeacherChat()), setAllTeacherChat);
    if (!isManagement(role)) {
      const id = academicId as Id | undefined;
      store(dispatch(getListStudentChat(id)), setStudentList);
      store(dispatch(getListGuardianChat(id)), setGuardianList);
      store(dispatch(getListTeacherChat(id)), setTeacherList);
    }
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    loadChatList();
  };

  const search = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') {
      setView(1);
      setLoading(false);
      return;
    }
    setView(2);
    if (text.length <= 2) return;
    // Not cancelled on leaving: a result that comes late is still stored.
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(true);
      const kept = filterByName(tabList(activeButton, role, store.getState().chat), text, code);
      dispatch(setChatRoomSearchResult({ count: kept.length, data: kept }));
      if (mounted.current) setLoading(false);
    }, SEARCH_DELAY_MS);
  };

  const closeSearch = () => {
    search('');
    setSearchButtonVisible(false);
    setView(1);
  };

  const whole = tabList(activeButton, role, chat);
  // The tabs never offer the user himself; a search result may.
  const shown =
    view === 2
      ? Array.isArray(chat.chatRoomSearchResult?.data)
        ? (chat.chatRoomSearchResult.data as typeof whole)
        : []
      : activeButton === 1
        ? whole
        : whole.filter((entry) => !sameId(entry.USER_ID, profile.ID));

  return {
    code,
    profile,
    tabs,
    activeButton: tabs.includes(activeButton) ? activeButton : 1,
    setActiveButton,
    query,
    view,
    setView,
    loading,
    refreshing,
    refresh,
    searchButtonVisible,
    openSearch: () => setSearchButtonVisible(true),
    search,
    closeSearch,
    shown,
  };
}
