// The paging rule of every paged list: page by page from 1, one request at a time. The page
// number moves only with a page that brought entries, so a failed page is asked again and never
// skipped; an empty page ends the list until a pull (or a new key) asks for page 1 again.

export interface Paging {
  /** The page that the next request asks for. */
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** The last request failed: only a deliberate ask (the end of the list, a pull) tries again. */
  failed: boolean;
  /** Counts the requests; an answer to an older one no longer moves the paging. */
  generation: number;
}

export type PagingEvent =
  /** The end of the list was reached. */
  | { type: 'fetch' }
  /** The list's content does not fill its view. */
  | { type: 'fill' }
  | { type: 'refresh' }
  | { type: 'restart' }
  | { type: 'answer'; generation: number; count: number | null };

export interface PageRequest {
  page: number;
  generation: number;
}

export const initialPaging: Paging = {
  page: 1,
  hasMore: true,
  loading: false,
  failed: false,
  generation: 0,
};

function nextRequest(state: Paging): { state: Paging; request?: PageRequest } {
  if (state.loading || !state.hasMore) return { state };
  const generation = state.generation + 1;
  return {
    state: { ...state, loading: true, failed: false, generation },
    request: { page: state.page, generation },
  };
}

/**
 * The paging after an event, and the page to ask for when one is due. "refresh" waits for a
 * request under way; "restart" (a new list) does not. "fill" does not repeat a failed page on its
 * own, so a failing server is not asked in a loop. `count` is the number of entries of an
 * answered page, null for an answer that is no page.
 */
export function nextPaging(
  state: Paging,
  event: PagingEvent,
): { state: Paging; request?: PageRequest } {
  switch (event.type) {
    case 'fetch':
      return nextRequest(state);
    case 'fill':
      if (state.failed) return { state };
      return nextRequest(state);
    case 'refresh':
      if (state.loading) return { state };
      return nextRequest({ ...state, page: 1, hasMore: true });
    case 'restart':
      return nextRequest({ ...state, page: 1, hasMore: true, loading: false });
    case 'answer':
      if (event.generation !== state.generation) return { state };
      if (event.count === null) return { state: { ...state, loading: false, failed: true } };
      return {
        state: {
          ...state,
          loading: false,
          hasMore: event.count > 0,
          page: event.count > 0 ? state.page + 1 : state.page,
        },
      };
  }
}
