// The forum's loads and saves. Its pages follow the shared paging rule; pull-to-refresh and the
// follow-ups of saves load page 0 in place of the list and leave the paging as it is.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { usePaging, type PageOutcome } from '../../components/usePaging';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Answer } from '../../core/api/requests';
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

/**
 * Sent with every forum request, the page 0 reloads included.
 */
export const FORUM_LIMIT = 10;

/** A page's entries; null when the answer cannot be used. */
export function pageEntries(reply: Answer<ForumEntryRecord[]>) {
  // An empty array is a usable answer and is returned as it is; callers rely on the difference
  // between no entries and null.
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
  // What the screen shows comes from the store; the working ref below holds the list that the next
  // page is added to.
  const forum = useSelector((state: RootState) => state.homework.forum);
  const mounted = useMounted();

  // The base that further pages are appended to.
  const working = useRef<ForumEntryRecord[]>(store.getState().homework.forum);
  // The first page, or a pull, shows the loading view until it is answered.
  const [loading, setLoading] = useState(true);
  // Raised only while a delete runs; loads use the loading flag instead.
  const [loadingOverlay, setLoadingOverlay] = useState(false);
  // The newest first page (or refresh) got no usable answer: an empty forum says so.
  const [failed, setFailed] = useState(false);
  // One write at a time per entry: a second tap while it runs sends nothing.
  const { run: write } = useSingleFlight();
  // A page of a record left meanwhile is not stored.
  const record = useLatestCall();

  const [dialog, setDialog] = useState<ForumDialog | null>(null);
  const [replyComment, setReplyComment] = useState<string | null>(null);
  const [editComment, setEditComment] = useState<string | null>(null);
  const [editReplyComment, setEditReplyComment] = useState<string | null>(null);
  // Holds the comment being answered and, for the editReply dialog, the reply being edited. An
  // edited comment goes into commentData.
  const replyData = useRef<ForumEntryRecord | null>(null);
  const commentData = useRef<ForumEntryRecord | null>(null);
  // The entry whose edit the server refused: its dialog opens again with the text typed.
  const refusedEdit = useRef<{ editComment?: Id; editReply?: Id }>({});

  // Sets the ref and the store together, so that the next page is appended to the very list on
  // show.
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

  // Starts a new record whenever homeworkId changes, which makes the checks handed out by earlier
  // joins fail. It stands before usePaging because React runs effects in the order they are
  // declared, so the new record has begun before any effect of the paging runs.
  useEffect(() => {
    record.begin();
  }, [homeworkId, record]);

  const showPage = useCallback(
    async (pageNumber: number): Promise<PageOutcome> => {
      // Joined before the wait, so the check below compares against the record that was open when
      // the page was asked for.
      const current = record.join();
      const answer = await request(homeworkId, pageNumber);
      // Leaves before touching any state: the loading and failed flags now belong to another
      // record.
      if (!current()) return 'stale';
      const entries = pageEntries(answer);
      // Later pages leave both flags alone, so a failing page 3 does not turn the whole forum into
      // a failure.
      if (pageNumber === 1) {
        setLoading(false);
        setFailed(loadFailed(answer));
      }
      if (entries === null) {
        console.log('forum page failed', pageNumber, answer.status);
        // Never leave another record's forum on show.
        if (pageNumber === 1) keep([]);
        // null reports a page without a usable answer, which the paging must be able to tell from
        // 0, an empty page.
        return null;
      }
      // The first page replaces the list, later ones extend it. An empty later page writes nothing
      // to the store.
      if (pageNumber === 1) keep(entries);
      else if (entries.length > 0) keep(append(working.current, entries, { match: sameId }));
      return entries.length;
    },
    [homeworkId, record, request, keep],
  );
  const paging = usePaging(showPage, homeworkId);
  const { endReached, failed: pageFailed } = paging;

  /** Page 0 in place of the list; the paging stays as it is. */
  const reload = useCallback(
    async (id: Id | undefined, emptySliceWhenEmpty = false) => {
      const current = record.join();
      const answer = await request(id, 0);
      if (!current()) return;
      const entries = pageEntries(answer);
      setFailed(loadFailed(answer));
      // An unusable answer leaves the list alone and a filled page replaces it. An empty page is
      // ignored by default; with emptySliceWhenEmpty it clears the store, which a delete needs
      // when the last entry has gone.
      if (entries === null) console.log('forum reload failed', answer.status);
      else if (entries.length > 0) keep(entries);
      else if (emptySliceWhenEmpty) dispatch(setForum([]));
    },
    [dispatch, record, request, keep],
  );

  const refresh = useCallback(() => {
    setLoading(true);
    // A pull also asks again for a page that failed.
    if (pageFailed) endReached();
    // Runs after success and failure alike, so the loading view ends either way, unless the screen
    // has gone.
    reload(homeworkId).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [endReached, homeworkId, mounted, pageFailed, reload]);

  const openDialog = (kind: ForumDialog, entry: ForumEntryRecord) => {
    if (kind === 'reply') replyData.current = entry;
    // If the edit of comment 7 was refused, opening 7 again leaves the typed text in place, while
    // opening comment 8 loads that comment's own text. A reply has no stored text to protect, so
    // it is left out.
    const kept = kind !== 'reply' && sameId(refusedEdit.current[kind], entry.ID);
    if (kind === 'editComment') {
      commentData.current = entry;
      if (!kept) setEditComment(entry.COMMENT ?? null);
    }
    if (kind === 'editReply') {
      replyData.current = entry;
      if (!kept) setEditReplyComment(entry.COMMENT ?? null);
    }
    setDialog(kind);
    // Both settings are needed: the hook reports a dialog only while the parent's
    // modalForumVisible is true.
    changeModalForumVisible(true);
  };

  const cancelDialog = () => {
    setDialog(null);
    changeModalForumVisible(false);
  };

  const refused = () => showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');

  /** Sends a dialog's body; a refused edit keeps its text for the entry's next edit. */
  const send = (
    kind: ForumDialog,
    entry: ForumEntryRecord | null,
    body: Record<string, unknown>,
    after: () => Promise<void> | void,
  ) =>
    write(
      async () => {
        const answer = await dispatch(saveForum({ action_key: 'saveForum', ...body }));
        if (kind === 'reply') replyData.current = null;
        const edit = kind === 'reply' ? null : kind;
        // A refusal returns before the follow-up, so the list is neither patched nor reloaded.
        if (!answer.ok) {
          if (edit) refusedEdit.current[edit] = entry?.ID;
          return refused();
        }
        // Clears the mark only when this very entry was saved; a successful edit of comment 8
        // leaves the mark of comment 7 standing.
        if (edit && sameId(refusedEdit.current[edit], entry?.ID)) {
          refusedEdit.current[edit] = undefined;
        }
        // Awaited inside write, so the same entry stays locked until its reload or patch is done
        // too.
        await after();
      },
      `${kind} ${String(entry?.ID)}`,
    );

  // The dialog closes before the request is sent, and the text stays in state, which is what lets
  // a refused edit reopen with it.
  const save = async () => {
    const kind = dialog;
    setDialog(null);
    Keyboard.dismiss();
    if (kind === 'reply') {
      // Kept in a local, because send sets replyData to null before the reload callback reads the
      // homework's ID.
      const comment = replyData.current;
      await send(
        kind,
        comment,
        { HOMEWORK_ID: comment?.LESSON_ASSIGNMENT_ID, COMMENT: replyComment, PARENT: comment?.ID },
        () => reload(comment?.LESSON_ASSIGNMENT_ID),
      );
    } else if (kind === 'editComment') {
      // The entry and the text are captured now, so opening another dialog during the request does
      // not change what gets patched.
      const comment = commentData.current;
      const text = editComment;
      await send(
        kind,
        comment,
        { HOMEWORK_ID: comment?.LESSON_ASSIGNMENT_ID, COMMENT: text, ID: comment?.ID },
        () => {
          if (!mounted.current) return;
          // Reads the store at this moment instead of the forum of the render, so entries that
          // arrived during the request survive. Changing one COMMENT in place also keeps the pages
          // already loaded, which a reload of page 0 would replace.
          const patched = store
            .getState()
            .homework.forum.map((entry) =>
              sameId(entry.ID, comment?.ID) ? { ...entry, COMMENT: text ?? undefined } : entry,
            );
          keep(patched);
        },
      );
    } else if (kind === 'editReply') {
      // An edited reply sends its own ID along with PARENT, whereas a new reply sends only PARENT,
      // the comment it answers.
      const reply = replyData.current;
      await send(
        kind,
        reply,
        {
          HOMEWORK_ID: reply?.LESSON_ASSIGNMENT_ID,
          COMMENT: editReplyComment,
          PARENT: reply?.PARENT,
          ID: reply?.ID,
        },
        () => reload(reply?.LESSON_ASSIGNMENT_ID),
      );
    }
  };

  // The lock key joins the action and the ID, as in 'remove 7', so a second delete of entry 7 is
  // held back while other entries stay free.
  const remove = (entry: ForumEntryRecord) =>
    write(
      async () => {
        setLoadingOverlay(true);
        try {
          const answer = await dispatch(deleteLessonAssignmentForum(entry.ID));
          if (!answer.ok) {
            refused();
            return;
          }
          // Passes true so that deleting the only entry empties the list. The success message
          // waits until the reload has finished.
          await reload(entry.LESSON_ASSIGNMENT_ID, true);
          showToast('success', 'DELETED_SUCCESS_MESSAGE', 1000);
        } finally {
          // Reached on the early return as well, so a refused delete also takes the overlay down.
          if (mounted.current) setLoadingOverlay(false);
        }
      },
      `remove ${String(entry.ID)}`,
    );

  // Nothing is deleted until YES is pressed, and the alert cannot be dismissed without choosing a
  // button.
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
    /** Asks again after a failed load: the first page that failed, else page 0 as a pull does. */
    retry: () => {
      if (!pageFailed) return refresh();
      setLoading(true);
      endReached();
    },
    loadMore: paging.hasMore,
    loadingOverlay,
    onEndReached: endReached,
    refresh,
    listProps: paging.listProps,
    dialog: modalForumVisible ? dialog : null,
    dialogText: dialogText ?? '',
    setDialogText,
    openDialog,
    cancelDialog,
    // Hides the dialog but leaves the parent's visible flag as it is, while cancelDialog resets
    // both.
    closeDialog: () => setDialog(null),
    save,
    askDelete,
  };
}
