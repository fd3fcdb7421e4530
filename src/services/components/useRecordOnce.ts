import { useEffect, useState } from 'react';

import { loadFailed } from '../../core/api/loadOutcome';
import type { Answer } from '../../core/api/requests';
import { useMounted } from '../../components/useMounted';

/**
 * The one record a notification names, asked for once per opening and again on a retry; none
 * after a refusal or a failure. Without a request (the opening named no id) nothing is asked
 * for, so there is nothing to wait for.
 */
export function useRecordOnce<R extends object>(ask: (() => Promise<Answer<R>>) | null) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(ask !== null);
  const [record, setRecord] = useState<R | undefined>();
  const [failed, setFailed] = useState(false);

  const load = () => {
    if (!ask) return;
    void ask().then((reply) => {
      if (!mounted.current) return;
      const data = reply.ok ? reply.body.data : undefined;
      if (data && typeof data === 'object' && !Array.isArray(data)) setRecord(data);
      setFailed(loadFailed(reply));
      setLoading(false);
    });
  };
  useEffect(() => {
    load();
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setLoading(true);
    load();
  };
  return { loading, record, failed, retry };
}
