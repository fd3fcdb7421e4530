import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Reply } from '../../core/api/requests';
import type { PlainAction } from '../../core/store/makeActionCreator';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import {
  getAllTeacherChat,
  getListGuardianChat,
  getListStudentChat,
  getListTeacherChat,
  setAllTeacherChat,
  setChatRoomSearchResult,
  setGuardianList,
  setStudentList,
  setTeacherList,
} from '../chatActions';
import type { ChatContactRecord, ContactList, Id } from '../chatRecords';
import {
  filterByName,
  tabList,
  tabListKey,
  tabsForRole,
  type ContactListKey,
  type Tab,
} from '../chatRules';
import { isManagement } from '../../core/roles';
import { useChatListLoad } from './useChatListLoad';

export const SEARCH_DELAY_MS = 800;

type ContactLoad = [
  (academicId?: Id) => AppThunk<Promise<Reply<ChatContactRecord[]>>>,
  (list: ContactList) => PlainAction,
];

const CONTACT_LOADS: Record<ContactListKey, ContactLoad> = {
  allTeacherList: [() => getAllTeacherChat(), setAllTeacherChat],
  studentList: [getListStudentChat, setStudentList],
  guardianList: [getListGuardianChat, setGuardianList],
  teacherList: [getListTeacherChat, setTeacherList],
};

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
  const chatListLoad = useChatListLoad();
  // A contact list whose load failed says so, until a load of it answers.
  const [contactFailed, setContactFailed] = useState<Partial<Record<ContactListKey, boolean>>>({});
  // A contact list asked again after a failure shows the loading view until it answers.
  const [retrying, setRetrying] = useState<ContactListKey | null>(null);
  const [searchButtonVisible, setSearchButtonVisible] = useState(false);
  const [activeButton, setActiveButton] = useState<Tab>(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const store = useStore<RootState>();

  const role = profile.ROLE;
  const tabs = tabsForRole(role);

  // An answer that is not a list leaves the held list as it was.
  const loadContacts = useCallback(
    (key: ContactListKey) => {
      const [load, set] = CONTACT_LOADS[key];
      void dispatch(load(academicId as Id | undefined)).then((reply) => {
        if (!mounted.current) return;
        if (reply.ok) dispatch(set({ count: reply.body.length, data: reply.body }));
        setContactFailed((held) => ({ ...held, [key]: loadFailed(reply) }));
        setRetrying((held) => (held === key ? null : held));
      });
    },
    [academicId, dispatch, mounted],
  );

  useEffect(() => {
    loadContacts('allTeacherList');
    if (!isManagement(role)) {
      loadContacts('studentList');
      loadContacts('guardianList');
      loadContacts('teacherList');
    }
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') {
      setView(1);
      chatListLoad.stopLoading();
      return;
    }
    setView(2);
    if (text.length <= 2) return;
    // Not cancelled on leaving: a result that comes late is still stored.
    timer.current = setTimeout(() => {
      timer.current = null;
      const kept = filterByName(tabList(activeButton, role, store.getState().chat), text, code);
      dispatch(setChatRoomSearchResult({ count: kept.length, data: kept }));
    }, SEARCH_DELAY_MS);
  };

  const closeSearch = () => {
    search('');
    setSearchButtonVisible(false);
    setView(1);
  };

  const open = tabs.includes(activeButton) ? activeButton : 1;
  const whole = tabList(open, role, chat);
  const listKey = tabListKey(open, role);
  // The tabs never offer the user himself; a search result may.
  const shown =
    view === 2
      ? Array.isArray(chat.chatRoomSearchResult?.data)
        ? (chat.chatRoomSearchResult.data as typeof whole)
        : []
      : open === 1
        ? whole
        : whole.filter((entry) => !sameId(entry.USER_ID, profile.ID));

  return {
    code,
    profile,
    tabs,
    activeButton: open,
    setActiveButton,
    query,
    view,
    setView,
    loading: chatListLoad.loading || (view === 1 && retrying !== null && retrying === listKey),
    refreshing: chatListLoad.refreshing,
    refresh: chatListLoad.refresh,
    /** The open tab's load failed (the local search fails never). */
    failed:
      view === 1 &&
      (listKey === 'chatList' ? chatListLoad.failed : contactFailed[listKey] === true),
    retry: () => {
      if (listKey === 'chatList') return chatListLoad.retry();
      setRetrying(listKey);
      loadContacts(listKey);
    },
    searchButtonVisible,
    openSearch: () => setSearchButtonVisible(true),
    search,
    closeSearch,
    shown,
  };
}
