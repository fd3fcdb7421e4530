import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { initialPaging, nextPaging, type Paging, type PagingEvent } from '../paging';
import {
  answerRecord,
  getSchoolTimelinePostComments,
  PAGE_LIMIT,
  uploadSchoolTimelinePost,
} from '../schoolTimelineActions';
import type { SchoolTimelineCommentRecord } from '../timelineRecords';

/** The comments of one post, page by page, held by the screen; and the box for a new comment. */
export function useSchoolPostComments(postId: Id | undefined, onSent: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const paging = useRef<Paging>(initialPaging);
  const [comments, setComments] = useState<SchoolTimelineCommentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  const apply = useCallback(
    (event: PagingEvent) => {
      const run = (step: PagingEvent) => {
        const next = nextPaging(paging.current, step);
        paging.current = next.state;
        const request = next.request;
        if (!request) return;
        dispatch(
          getSchoolTimelinePostComments({ postId, page: request.page, limit: PAGE_LIMIT }),
        ).then((reply) => {
          if (!mounted.current) return;
          const page = reply.ok ? reply.body?.data : undefined;
          const list = Array.isArray(page) ? page : null;
          if (list && list.length > 0) {
            setComments((shown) => (request.page === 1 ? list : [...shown, ...list]));
          }
          setLoading(false);
          run({ type: 'answer', generation: request.generation, count: list ? list.length : null });
        });
      };
      run(event);
    },
    [dispatch, mounted, postId],
  );

  useEffect(() => {
    apply({ type: 'fetch' });
  }, [apply]);

  const send = async () => {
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
  };

  return {
    comments,
    loading,
    message,
    setMessage,
    sending,
    send,
    endReached: useCallback(() => apply({ type: 'fetch' }), [apply]),
    refresh: useCallback(() => apply({ type: 'refresh' }), [apply]),
  };
}
