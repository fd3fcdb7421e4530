import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { toggleLike } from '../likeState';
import {
  answerRecord,
  deletePost,
  editSchoolTimelinePost,
  getSchoolTimeline,
  likePost,
  uploadSchoolTimelinePost,
} from '../schoolTimelineActions';
import type { SchoolTimelineCommentRecord, SchoolTimelineReplyRecord } from '../timelineRecords';

export interface CommentCallbacks {
  onItemEdited?: () => void;
  onItemDeleted?: (id: Id) => void;
  /** Leaves the comments once a reply is saved. */
  goBack?: () => void;
}

type Dialog = 'none' | 'edit' | 'reply' | 'editReply';

/** Asks before a deletion; a tap beside the alert does not close it. */
export function confirmDelete(onYes: () => void) {
  showAlert('', translator.t('ARE_YOU_SURE'), [
    { text: translator.t('CANCEL'), style: 'cancel' },
    { text: translator.t('YES'), onPress: onYes },
  ]);
}

/**
 * The state of one comment entry: its own copy (like state, replies, the text being edited), the
 * three dialogs, and the overlay while a change is sent.
 */
export function useSchoolComment(
  comment: SchoolTimelineCommentRecord,
  callbacks: CommentCallbacks,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [copy, setCopy] = useState(comment);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [saveEditDisabled, setSaveEditDisabled] = useState(true);
  const [replyText, setReplyText] = useState('');
  const [saveReplyDisabled, setSaveReplyDisabled] = useState(true);
  const [sendingReply, setSendingReply] = useState(false);
  // `refused`: the server refused this text, so reopening the dialog shows it again.
  const [replyEdit, setReplyEdit] = useState<{
    reply?: SchoolTimelineReplyRecord;
    text: string;
    refused?: boolean;
  }>({ text: '' });
  // One write at a time per record: a second tap while one runs starts nothing.
  const { run: write } = useSingleFlight();
  const [saveReplyEditDisabled, setSaveReplyEditDisabled] = useState(true);
  const [overlay, setOverlay] = useState(false);

  const close = () => setDialog('none');

  const like = async () => {
    setCopy(toggleLike);
    const reply = await dispatch(likePost(comment.id));
    // A like the server refused is taken back.
    if (!reply.ok && mounted.current) setCopy(toggleLike);
  };

  /** Resolves to true once the server took the text. */
  const saveText = async (id: Id, text: string) =>
    (await write(
      async () => {
        setOverlay(true);
        const reply = await dispatch(editSchoolTimelinePost({ id, postText: text }));
        const saved = Boolean(answerRecord(reply));
        if (mounted.current) setOverlay(false);
        if (!saved) {
          showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
          return false;
        }
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
        if (mounted.current) callbacks.onItemEdited?.();
        return true;
      },
      `text ${String(id)}`,
    )) === true;

  const edit = {
    open: () => setDialog('edit'),
    change: (text: string) => {
      setCopy((current) => ({ ...current, post_text: text }));
      setSaveEditDisabled(false);
    },
    cancel: () => {
      setSaveEditDisabled(true);
      setCopy(comment);
      close();
    },
    save: async () => {
      setSaveEditDisabled(true);
      close();
      // A refused text stays in the copy and may be sent again.
      if (!(await saveText(comment.id, copy.post_text ?? '')) && mounted.current) {
        setSaveEditDisabled(false);
      }
    },
  };

  const reply = {
    open: () => setDialog('reply'),
    change: (text: string) => {
      setReplyText(text);
      setSaveReplyDisabled(false);
    },
    cancel: () => {
      setSaveReplyDisabled(true);
      close();
    },
    save: () =>
      write(async () => {
        setSendingReply(true);
        const form = new FormData();
        form.append('post_text', replyText);
        form.append('parent', String(comment.id));
        const answer = await dispatch(uploadSchoolTimelinePost(form));
        // Only an answer that brings the new reply counts; anything else keeps the text to retry.
        if (!answerRecord(answer)) {
          if (mounted.current) setSendingReply(false);
          showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
          return;
        }
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
        if (!mounted.current) return;
        setSendingReply(false);
        setReplyText('');
        setSaveReplyDisabled(true);
        close();
        await dispatch(getSchoolTimeline(1));
        if (mounted.current) callbacks.goBack?.();
      }, 'reply'),
  };

  const editReply = {
    open: (target: SchoolTimelineReplyRecord) => {
      const kept = replyEdit.refused && replyEdit.reply?.id === target.id;
      if (!kept) setReplyEdit({ reply: target, text: target.post_text ?? '' });
      setSaveReplyEditDisabled(!kept);
      setDialog('editReply');
    },
    change: (text: string) => {
      setReplyEdit((current) => ({ ...current, text }));
      setSaveReplyEditDisabled(false);
    },
    cancel: () => {
      setSaveReplyEditDisabled(true);
      close();
    },
    save: async () => {
      const edited = replyEdit;
      setSaveReplyEditDisabled(true);
      close();
      if (!edited.reply) return;
      const saved = await saveText(edited.reply.id, edited.text);
      // A refused text is what the dialog shows when it opens again on this reply.
      if (mounted.current) setReplyEdit({ ...edited, refused: !saved });
    },
  };

  const remove = (record: { id: Id; parent?: Id }) =>
    confirmDelete(
      () =>
        void write(
          async () => {
            setOverlay(true);
            const answer = await dispatch(deletePost(record));
            if (!answer.ok) {
              if (mounted.current) setOverlay(false);
              showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
              return;
            }
            showToast('success', 'DELETED_SUCCESS_MESSAGE');
            await dispatch(getSchoolTimeline(1));
            if (!mounted.current) return;
            setOverlay(false);
            callbacks.onItemDeleted?.(record.id);
          },
          `remove ${String(record.id)}`,
        ),
    );

  return {
    copy,
    dialog,
    dismiss: close,
    overlay,
    like,
    edit: { ...edit, disabled: saveEditDisabled },
    reply: { ...reply, text: replyText, disabled: saveReplyDisabled || sendingReply },
    editReply: { ...editReply, text: replyEdit.text, disabled: saveReplyEditDisabled },
    remove,
  };
}
