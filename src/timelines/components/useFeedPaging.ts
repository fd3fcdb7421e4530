import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import type { AppDispatch } from '../../core/store/types';
import { initialPaging, nextPaging, type Paging, type PagingEvent } from '../paging';
import { getSchoolTimeline } from '../schoolTimelineActions';

/** Pages the wall into the slice: at mount, at the end of the list, on a pull, on a new class. */
export function useFeedPaging(classId: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const paging = useRef<Paging>(initialPaging);
  const [loading, setLoading] = useState(false);

  const apply = useCallback(
    (event: PagingEvent) => {
      const run = (step: PagingEvent) => {
        const next = nextPaging(paging.current, step);
        paging.current = next.state;
        setLoading(next.state.loading);
        const request = next.request;
        if (!request) return;
        dispatch(getSchoolTimeline(request.page)).then((reply) => {
          if (!mounted.current) return;
          const posts = reply.ok ? reply.body?.data : undefined;
          const count = Array.isArray(posts) ? posts.length : null;
          run({ type: 'answer', generation: request.generation, count });
        });
      };
      run(event);
    },
    [dispatch, mounted],
  );

  const first = useRef(true);
  useEffect(() => {
    apply(first.current ? { type: 'fetch' } : { type: 'restart' });
    first.current = false;
  }, [apply, classId]);

  return {
    loading,
    endReached: useCallback(() => apply({ type: 'fetch' }), [apply]),
    refresh: useCallback(() => apply({ type: 'refresh' }), [apply]),
  };
}
