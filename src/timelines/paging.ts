// Paging of the timelines' lists: page by page from 1, one request at a time. An empty page or a
// failed one ends the paging until a pull (or a change of class) asks for page 1 again, so no
// page is ever skipped.

export interface Paging {
  /** The page that the next request asks for. */
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** Counts the requests; an answer to an older one no longer moves the paging. */
  generation: number;
}

export type PagingEvent =
  | { type: 'fetch' }
  | { type: 'refresh' }
  | { type: 'restart' }
  | { type: 'answer'; generation: number; count: number | null };

export interface PageRequest {
  page: number;
  generation: number;
}

export const initialPaging: Paging = { page: 1, hasMore: true, loading: false, generation: 0 };

function nextRequest(state: Paging): { state: Paging; request?: PageRequest } {
  if (state.loading || !state.hasMore) return { state };
  const generation = state.generation + 1;
  return {
    state: { ...state, loading: true, generation },
    request: { page: state.page, generation },
  };
}

/**
 * The paging after an event, and the page to ask for when one is due. "refresh" waits for a
 * request under way; "restart" (a change of class) does not. `count` is the number of entries of
 * an answered page, null for an answer that is no page.
 */
export function nextPaging(
  state: Paging,
  event: PagingEvent,
): { state: Paging; request?: PageRequest } {
  switch (event.type) {
    case 'fetch':
      return nextRequest(state);
    case 'refresh':
      if (state.loading) return { state };
      return nextRequest({ ...state, page: 1, hasMore: true });
    case 'restart':
      return nextRequest({ ...state, page: 1, hasMore: true, loading: false });
    case 'answer':
      if (event.generation !== state.generation) return { state };
      if (event.count === null) return { state: { ...state, loading: false, hasMore: false } };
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
