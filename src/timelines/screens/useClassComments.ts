import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePaging } from '../../components/usePaging';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { createClassComment } from '../classPostRequests';
import { getClassTimelinePostComments } from '../classTimelineActions';
import { useSingleFlight } from '../../components/useSingleFlight';

const LIMIT = 10;

/**
 * The comment list of one class post: its pages into the store's open comment list, and the
 * composer that sends a text comment. Answers still reach the store after the screen has closed.
 */
export function useClassComments(parentID: Id | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const comments = useSelector((state: RootState) => state.classTimeline.activeComments);
  const [message, setMessage] = useState('');
  const [overlayLoading, setOverlayLoading] = useState(false);
  const [disableBtn, setDisableBtn] = useState(false);

  const load = useCallback(
    async (page: number) => {
      const reply = await dispatch(
        getClassTimelinePostComments({ postId: parentID ?? null, page, limit: LIMIT }),
      );
      if (loadFailed(reply)) return null;
      // The server's refusal has nothing to list; an ok answer without a list cannot be read.
      if (!reply.ok) return 0;
      const data = reply.body?.data;
      return Array.isArray(data) ? data.length : null;
    },
    [dispatch, parentID],
  );
  const paging = usePaging(load, parentID);

  const send = () =>
    write(async () => {
      Keyboard.dismiss();
      if (message === '') {
        showToast('warning', 'TEXT_FIELD_EMPTY');
        return;
      }
      setOverlayLoading(true);
      setDisableBtn(true);
      const reply = await dispatch(createClassComment(message, parentID ?? ''));
      setOverlayLoading(false);
      setDisableBtn(false);
      if (!reply.ok) {
        // The text stays in the composer for another try.
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
        return;
      }
      showToast('success', 'SUCCESS_MESSAGE');
      setMessage('');
    });

  /** Hands the composer's text to the form that adds files. */
  const takeMessage = () => {
    const taken = message;
    setMessage('');
    return taken;
  };

  return {
    comments,
    loadingMore: paging.hasMore,
    loading: paging.loading,
    failed: paging.failed,
    endReached: paging.endReached,
    refresh: paging.refresh,
    listProps: paging.listProps,
    message,
    setMessage,
    send,
    takeMessage,
    overlayLoading,
    disableBtn,
  };
}
