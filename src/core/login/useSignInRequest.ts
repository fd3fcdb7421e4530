import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One sign-in request at a time, which never traps the form: `leave` (Back, or the form going
 * away) stops waiting for it, and its answer is then not acted on.
 */
export function useSignInRequest() {
  const [busy, setBusy] = useState(false);
  const attempt = useRef(0);
  const running = useRef(false);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const run = useCallback(async <T>(request: () => Promise<T>, then: (answer: T) => void) => {
    if (running.current) return;
    running.current = true;
    const mine = ++attempt.current;
    setBusy(true);
    try {
      const answer = await request();
      if (attempt.current === mine) then(answer);
    } finally {
      if (attempt.current === mine) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);

  const leave = useCallback(() => {
    attempt.current += 1;
    running.current = false;
    setBusy(false);
  }, []);

  return { busy, run, leave };
}
