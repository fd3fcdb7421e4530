import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import {
  answerRecord,
  getSchoolTimelinePostComments,
  PAGE_LIMIT,
  uploadSchoolTimelinePost,
} from '../schoolTimelineActions';
import type { SchoolTimelineCommentRecord } from '../timelineRecords';
import { usePaging } from '../../components/usePaging';
import { useSingleFlight } from '../../components/useSingleFlight';

/** The comments of one post, page by page, held by the screen; and the box for a new comment. */
export function useSchoolPostComments(postId: Id | undefined, onSent: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  const [comments, setComments] = useState<SchoolTimelineCommentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  const load = useCallback(
    async (page: number) => {
      const reply = await dispatch(
        getSchoolTimelinePostComments({ postId, page, limit: PAGE_LIMIT }),
      );
      const data = reply.ok ? reply.body?.data : undefined;
      const list = Array.isArray(data) ? data : null;
      if (list && list.length > 0) {
        setComments((shown) => (page === 1 ? list : [...shown, ...list]));
      }
      setLoading(false);
      if (loadFailed(reply)) return null;
      // The server's refusal has nothing to list; an ok answer without a list cannot be read.
      if (!reply.ok) return 0;
      return list ? list.length : null;
    },
    [dispatch, postId],
  );
  const paging = usePaging(load, postId);

  const send = () =>
    write(async () => {
      if (message === '' || sending) return;
      setSending(true);
      const form = new FormData();
      form.append('post_text', message);
      form.append('parent', String(postId ?? ''));
      const answer = await dispatch(uploadSchoolTimelinePost(form));
      if (!mounted.current) return;
      setSending(false);
      // Only an answer that brings the new comment leads back; otherwise the text stays to retry.
      if (!answerRecord(answer)) {
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
        return;
      }
      setMessage('');
      onSent();
    });

  return {
    comments,
    loading,
    /** A page is on its way (a retry, a pull), so an empty list says nothing yet. */
    paging: paging.loading,
    failed: paging.failed,
    message,
    setMessage,
    sending,
    send,
    endReached: paging.endReached,
    refresh: paging.refresh,
    listProps: paging.listProps,
  };
}
