import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../components/useMounted';
import { initialPaging, nextPaging, type Paging, type PagingEvent } from '../paging';

/**
 * How a page ended: its number of entries, null for a failure, or "stale" for an answer that no
 * longer counts (the list moved on to another class meanwhile).
 */
export type PageOutcome = number | null | 'stale';

/**
 * Pages a list with `load`: at mount, at the end of the list, on a pull, and from page 1 again
 * whenever `resetKey` changes (even while a page loads).
 */
export function usePaging(load: (page: number) => Promise<PageOutcome>, resetKey: unknown) {
  const mounted = useMounted();
  const paging = useRef<Paging>(initialPaging);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  }, [load]);
  const [loading, setLoading] = useState(false);
  // The newest page asked failed: an empty list then says so rather than that it is empty.
  const [failed, setFailed] = useState(false);

  const apply = useCallback(
    (event: PagingEvent) => {
      const run = (step: PagingEvent) => {
        const next = nextPaging(paging.current, step);
        paging.current = next.state;
        setLoading(next.state.loading);
        const request = next.request;
        if (!request) return;
        setFailed(false);
        loader.current(request.page).then((count) => {
          if (!mounted.current || count === 'stale') return;
          setFailed(count === null);
          run({ type: 'answer', generation: request.generation, count });
        });
      };
      run(event);
    },
    [mounted],
  );

  const first = useRef(true);
  useEffect(() => {
    apply(first.current ? { type: 'fetch' } : { type: 'restart' });
    first.current = false;
  }, [apply, resetKey]);

  return {
    loading,
    failed,
    endReached: useCallback(() => apply({ type: 'fetch' }), [apply]),
    refresh: useCallback(() => apply({ type: 'refresh' }), [apply]),
  };
}
