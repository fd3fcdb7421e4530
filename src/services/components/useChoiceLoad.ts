import { useEffect, useEffectEvent, useReducer } from 'react';

import { loadFailed } from '../../core/api/loadOutcome';
import { useMounted } from '../../components/useMounted';

interface Load {
  call: number;
  key: string;
  pull: boolean;
}

interface State {
  key: string | null;
  calls: number;
  /** The newest load still unanswered. */
  pending: Load | null;
  /** The choice of the last successful load: what the slice holds belongs to it. */
  loadedKey: string | null;
  /** The choice whose newest load failed (no answer, a server error, an unreadable one). */
  failedKey: string | null;
}

type Move =
  | { type: 'load'; key: string | null; pull: boolean }
  | { type: 'answered'; call: number; ok: boolean; failed: boolean };

function reducer(state: State, move: Move): State {
  if (move.type === 'load') {
    if (move.key === null) return { ...state, key: null, pending: null };
    const call = state.calls + 1;
    return {
      ...state,
      key: move.key,
      calls: call,
      pending: { call, key: move.key, pull: move.pull },
    };
  }
  if (state.pending?.call !== move.call) return state;
  return {
    ...state,
    pending: null,
    loadedKey: move.ok ? state.pending.key : state.loadedKey,
    failedKey: move.failed ? state.pending.key : null,
  };
}

/**
 * Loads what belongs to a choice (a date, a pupil; null for none yet) when the screen mounts and
 * whenever the choice changes. Only the newest load counts, and `current` tells whether the last
 * successful one was for the present choice, so a failed load never passes off another
 * choice's records as this one's.
 */
export function useChoiceLoad(key: string | null, run: (key: string) => Promise<{ ok: boolean }>) {
  const mounted = useMounted();
  const [state, move] = useReducer(reducer, key, (first) =>
    reducer(
      { key: first, calls: 0, pending: null, loadedKey: null, failedKey: null },
      {
        type: 'load',
        key: first,
        pull: false,
      },
    ),
  );
  if (state.key !== key) move({ type: 'load', key, pull: false });

  const start = useEffectEvent((load: Load) => {
    void run(load.key).then((reply) => {
      if (!mounted.current) return;
      move({ type: 'answered', call: load.call, ok: reply.ok, failed: loadFailed(reply) });
    });
  });
  const { pending } = state;
  useEffect(() => {
    if (pending) start(pending);
  }, [pending]);

  return {
    loading: !!pending && !pending.pull,
    refreshing: !!pending && pending.pull,
    current: key !== null && state.loadedKey === key,
    /** The newest load of the present choice failed: the screen says so rather than "no data". */
    failed: !pending && key !== null && state.failedKey === key,
    /** A pull to refresh: the same choice again, with the list's own indicator. */
    refresh: () => move({ type: 'load', key, pull: true }),
    /** The same choice again, with the full spinner. */
    reload: () => move({ type: 'load', key, pull: false }),
  };
}
