import { useMemo, useRef } from 'react';

import { useMounted } from './useMounted';

/** Tells whether an answer still belongs on the screen. */
export type StillCurrent = () => boolean;

/**
 * Only the newest call's answer is shown: `begin()` starts a call and makes every older one
 * stale; the check it returns holds while that call is the newest and the screen is open.
 * `join()` checks against the newest call without starting one (further pages of one filter);
 * `drop()` makes every call under way stale.
 */
export function useLatestCall() {
  const mounted = useMounted();
  const newest = useRef(0);
  return useMemo(() => {
    const check =
      (mine: number): StillCurrent =>
      () =>
        mounted.current && mine === newest.current;
    return {
      begin: () => check(++newest.current),
      join: () => check(newest.current),
      drop: () => {
        newest.current += 1;
      },
    };
  }, [mounted]);
}
