import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { loadFailed } from '../../core/api/loadOutcome';
import type { AppDispatch } from '../../core/store/types';
import { getChatNotification, setChatList } from '../chatActions';

/**
 * The chat list as the chat home and the chat list screen load it, at mount and on a pull: an
 * answer is stored, a failed load keeps what is held and says so, and only the newest call's
 * answer counts.
 */
export function useChatListLoad() {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestCall();
  // The first answer, and a retry after a failure, show the loading view.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    const isCurrent = latest.begin();
    void dispatch(getChatNotification()).then((reply) => {
      if (!isCurrent()) return;
      if (reply.ok && reply.body.data) dispatch(setChatList(reply.body));
      setFailed(loadFailed(reply));
      setLoading(false);
      setRefreshing(false);
    });
  }, [dispatch, latest]);

  useEffect(() => {
    load();
  }, [load]);

  return {
    loading,
    refreshing,
    failed,
    refresh: () => {
      setRefreshing(true);
      load();
    },
    retry: () => {
      setLoading(true);
      load();
    },
    /** A search emptied: the loading view of the first answer gives way. */
    stopLoading: () => setLoading(false),
  };
}
