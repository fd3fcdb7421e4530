// The forum's loads and saves. One page request runs at a time, and `page` is the last page that
// brought entries, so a page that failed is asked again at the next end of the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Envelope, Reply } from '../../core/api/requests';
import type { Id } from '../../core/records';
import { append, sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import {
  deleteLessonAssignmentForum,
  getAllForumByHomework,
  saveForum,
  setForum,
} from '../homeworkActions';
import type { ForumEntryRecord } from '../homeworkRecords';

export const FORUM_LIMIT = 10;

/** A page's entries; null when the answer cannot be used. */
export function pageEntries(reply: Reply<Envelope<ForumEntryRecord[]>>) {
  return reply.ok && Array.isArray(reply.body.data) ? reply.body.data : null;
}

export type ForumDialog = 'reply' | 'editComment' | 'editReply';

interface Options {
  homeworkId: Id | undefined;
  modalForumVisible: boolean;
  changeModalForumVisible: (visible: boolean) => void;
}

export function useHomeworkForum({
  homeworkId,
  modalForumVisible,
  changeModalForumVisible,
}: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const forum = useSelector((state: RootState) => state.homework.forum);
  const mounted = useMounted();

  // The base that further pages are appended to.
  const working = useRef<ForumEntryRecord[]>(store.getState().homework.forum);
  const page = useRef(0);
  const paging = useRef(false);
  const [loadMore, setLoadMore] = useState(true);
  const [loading, setLoading] = useState(true);
  // The newest load of the first page (or a refresh) failed.
  const [failed, setFailed] = useState(false);
  const [loadingOverlay, setLoadingOverlay] = useState(false);

  const [dialog, setDialog] = useState<ForumDialog | null>(null);
  const [replyComment, setReplyComment] = useState<string | null>(null);
  const [editComment, setEditComment] = useState<string | null>(null);
  const [editReplyComment, setEditReplyComment] = useState<string | null>(null);
  const replyData = useRef<ForumEntryRecord | null>(null);
  const commentData = useRef<ForumEntryRecord | null>(null);

  const keep = useCallback(
    (list: ForumEntryRecord[]) => {
      working.current = list;
      dispatch(setForum(list));
    },
    [dispatch],
  );

  const request = useCallback(
    (id: Id | undefined, pageNumber: number) =>
      dispatch(getAllForumByHomework({ homeworkId: id, page: pageNumber, limit: FORUM_LIMIT })),
    [dispatch],
  );

  const loadFirst = useCallback(() => {
    paging.current = true;
    void request(homeworkId, 1).then((answer) => {
      paging.current = false;
      if (!mounted.current) return;
      const entries = pageEntries(answer);
      setFailed(loadFailed(answer));
      if (entries === null) {
        console.log('forum failed', answer.status);
        // Never leave another record's forum on show; the next end of the list asks again.
        keep([]);
      } else if (entries.length > 0) {
        page.current = 1;
        keep(entries);
      } else {
        keep([]);
        setLoadMore(false);
      }
      setLoading(false);
    });
  }, [homeworkId, mounted, request, keep]);

  useEffect(loadFirst, [loadFirst]);

  const onEndReached = useCallback(() => {
    if (!loadMore || paging.current) return;
    paging.current = true;
    const next = page.current + 1;
    void request(homeworkId, next).then((answer) => {
      paging.current = false;
      if (!mounted.current) return;
      const entries = pageEntries(answer);
      if (entries === null) {
        console.log('forum page failed', next, answer.status);
      } else if (entries.length === 0) {
        setLoadMore(false);
      } else {
        page.current = next;
        keep(append(working.current, entries, { match: sameId }));
      }
    });
  }, [homeworkId, loadMore, mounted, request, keep]);

  /** Page 0 in place of the list; `page` and `loadMore` stay as they are. */
  const reload = useCallback(
    async (id: Id | undefined, emptySliceWhenEmpty = false) => {
      const answer = await request(id, 0);
      if (!mounted.current) return;
      const entries = pageEntries(answer);
      setFailed(loadFailed(answer));
      if (entries === null) console.log('forum reload failed', answer.status);
      else if (entries.length > 0) keep(entries);
      else if (emptySliceWhenEmpty) dispatch(setForum([]));
    },
    [dispatch, mounted, request, keep],
  );

  const refresh = useCallback(() => {
    setLoading(true);
    reload(homeworkId).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [homeworkId, mounted, reload]);

  const openDialog = (kind: ForumDialog, entry: ForumEntryRecord) => {
    if (kind === 'reply') replyData.current = entry;
    if (kind === 'editComment') {
      commentData.current = entry;
      setEditComment(entry.COMMENT ?? null);
    }
    if (kind === 'editReply') {
      replyData.current = entry;
      setEditReplyComment(entry.COMMENT ?? null);
    }
    setDialog(kind);
    changeModalForumVisible(true);
  };

  const cancelDialog = () => {
    setDialog(null);
    changeModalForumVisible(false);
  };

  const refused = () => showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');

  const save = async () => {
    const kind = dialog;
    setDialog(null);
    Keyboard.dismiss();
    if (kind === 'reply') {
      const comment = replyData.current;
      const answer = await dispatch(
        saveForum({
          action_key: 'saveForum',
          HOMEWORK_ID: comment?.LESSON_ASSIGNMENT_ID,
          COMMENT: replyComment,
          PARENT: comment?.ID,
        }),
      );
      replyData.current = null;
      if (!answer.ok) return refused();
      await reload(comment?.LESSON_ASSIGNMENT_ID);
    } else if (kind === 'editComment') {
      const comment = commentData.current;
      const text = editComment;
      const answer = await dispatch(
        saveForum({
          action_key: 'saveForum',
          HOMEWORK_ID: comment?.LESSON_ASSIGNMENT_ID,
          COMMENT: text,
          ID: comment?.ID,
        }),
      );
      if (!answer.ok) return refused();
      if (!mounted.current) return;
      const patched = store
        .getState()
        .homework.forum.map((entry) =>
          sameId(entry.ID, comment?.ID) ? { ...entry, COMMENT: text ?? undefined } : entry,
        );
      keep(patched);
    } else if (kind === 'editReply') {
      const reply = replyData.current;
      const answer = await dispatch(
        saveForum({
          action_key: 'saveForum',
          HOMEWORK_ID: reply?.LESSON_ASSIGNMENT_ID,
          COMMENT: editReplyComment,
          PARENT: reply?.PARENT,
          ID: reply?.ID,
        }),
      );
      if (!answer.ok) return refused();
      await reload(reply?.LESSON_ASSIGNMENT_ID);
    }
  };

  const remove = async (entry: ForumEntryRecord) => {
    setLoadingOverlay(true);
    try {
      const answer = await dispatch(deleteLessonAssignmentForum(entry.ID));
      if (!answer.ok) {
        refused();
        return;
      }
      await reload(entry.LESSON_ASSIGNMENT_ID, true);
      showToast('success', 'DELETED_SUCCESS_MESSAGE', 1000);
    } finally {
      if (mounted.current) setLoadingOverlay(false);
    }
  };

  const askDelete = (entry: ForumEntryRecord) =>
    showAlert(
      '',
      translator.t('ARE_YOU_SURE'),
      [
        { text: translator.t('CANCEL'), style: 'cancel' },
        { text: translator.t('YES'), onPress: () => void remove(entry) },
      ],
      { cancelable: false },
    );

  const dialogText =
    dialog === 'reply' ? replyComment : dialog === 'editComment' ? editComment : editReplyComment;
  const setDialogText = (text: string) => {
    if (dialog === 'reply') setReplyComment(text);
    else if (dialog === 'editComment') setEditComment(text);
    else setEditReplyComment(text);
  };

  return {
    forum,
    loading,
    failed,
    /** Asks again for the first page after a failed load. */
    retry: () => {
      setLoading(true);
      loadFirst();
    },
    loadMore,
    loadingOverlay,
    onEndReached,
    refresh,
    dialog: modalForumVisible ? dialog : null,
    dialogText: dialogText ?? '',
    setDialogText,
    openDialog,
    cancelDialog,
    closeDialog: () => setDialog(null),
    save,
    askDelete,
  };
}
