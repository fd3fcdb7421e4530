import { useCallback, useMemo, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * One write at a time per form or record: `run` refuses to start a write while another of the
 * same key runs, taps that land in the same instant included (the check is not a rendered
 * state), and resolves to undefined then. `busy` is true while any write runs.
 */
export function useSingleFlight() {
  const mounted = useMounted();
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <R>(write: () => Promise<R>, key = ''): Promise<R | undefined> => {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      setBusy(true);
      try {
        return await write();
      } finally {
        running.current.delete(key);
        if (mounted.current) setBusy(running.current.size > 0);
      }
    },
    [mounted],
  );

  const isRunning = useCallback((key = '') => running.current.has(key), []);

  return useMemo(() => ({ run, busy, isRunning }), [run, busy, isRunning]);
}
