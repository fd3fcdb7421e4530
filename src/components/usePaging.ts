import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { initialPaging, nextPaging, type Paging, type PagingEvent } from './paging';
import { useMounted } from './useMounted';

/**
 * How a page ended: its number of entries, null for a failure, or "stale" for an answer that no
 * longer counts (the list moved on to another key meanwhile).
 */
/** How long the list's sizes must stay put before a short list asks for more. */
const FILL_SETTLE_MS = 100;

export type PageOutcome = number | null | 'stale';

/** What a paged list hands to its FlatList. */
export interface PagingListProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Pages a list with `load`: at mount, at the end of the list, on a pull, while the list's content
 * is shorter than its view, and from page 1 again whenever `resetKey` changes (even while a page
 * loads) or `restart` is called. `listProps` go on the list so that it can tell when it is short.
 */
export function usePaging(load: (page: number) => Promise<PageOutcome>, resetKey: unknown) {
  const mounted = useMounted();
  const paging = useRef<Paging>(initialPaging);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  }, [load]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // The newest page asked failed: an empty list then says so rather than that it is empty.
  const [failed, setFailed] = useState(false);
  // Unknown (-1) until the list has measured them.
  const sizes = useRef({ view: -1, content: -1 });

  const apply = useCallback(
    (event: PagingEvent) => {
      const run = (step: PagingEvent) => {
        const next = nextPaging(paging.current, step);
        paging.current = next.state;
        setLoading(next.state.loading);
        setHasMore(next.state.hasMore);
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

  // Sizes come one at a time and one may still describe the list before its last page drew:
  // judge the latest pair once they have settled.
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fillTimer.current), []);
  const fillIfShort = useCallback(() => {
    clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      const { view, content } = sizes.current;
      if (mounted.current && view > 0 && content >= 0 && content < view) apply({ type: 'fill' });
    }, FILL_SETTLE_MS);
  }, [apply, mounted]);

  const listProps = useMemo<PagingListProps>(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
        fillIfShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        fillIfShort();
      },
    }),
    [fillIfShort],
  );

  return {
    loading,
    failed,
    hasMore,
    endReached: useCallback(() => apply({ type: 'fetch' }), [apply]),
    refresh: useCallback(() => apply({ type: 'refresh' }), [apply]),
    restart: useCallback(() => apply({ type: 'restart' }), [apply]),
    listProps,
  };
}
