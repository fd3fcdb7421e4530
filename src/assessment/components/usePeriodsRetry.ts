import { useCallback, useRef, type MutableRefObject } from 'react';

interface Options {
  /** The screen's first-load spinner. */
  setLoading: (loading: boolean) => void;
  setFailed: (failed: boolean) => void;
  /** Set again before the months are asked anew, so their first period loads as a first load. */
  firstRef: MutableRefObject<boolean>;
  /** Asks the chosen period's load again. */
  reloadPeriod: () => void;
}

/**
 * A result screen's answer to the period picker finding no periods, and its one retry: the months
 * when their list failed, else the chosen period's load.
 */
export function usePeriodsRetry({ setLoading, setFailed, firstRef, reloadPeriod }: Options) {
  const monthsRetry = useRef<(() => void) | undefined>(undefined);

  /** The period list failed (with the way to ask again) or is empty: nothing will load. */
  const noPeriods = useCallback(
    (retry?: () => void) => {
      setLoading(false);
      monthsRetry.current = retry;
      setFailed(!!retry);
    },
    [setLoading, setFailed],
  );

  const retry = useCallback(() => {
    const months = monthsRetry.current;
    monthsRetry.current = undefined;
    setFailed(false);
    if (months) {
      setLoading(true);
      firstRef.current = true;
      months();
    } else reloadPeriod();
  }, [setLoading, setFailed, firstRef, reloadPeriod]);

  return { noPeriods, retry };
}
