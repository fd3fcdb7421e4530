/*
 * Runs the loads behind the attendance counts and tells the caller their status; the counts
 * themselves are not returned. A reducer keeps the newest request as `pending`, an effect sends
 * it, and the reply returns as an 'answered' move matched by its call number. A changed date or
 * student, `refresh` and `retry` each start a new load, which replaces the pending one.
 */
import { useEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Reply } from '../../core/api/requests';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getStudentMonthlyAttendance, getStudentWeeklyAttendance } from '../studentServiceActions';
import { isStaff } from '../../core/roles';

export type CountsKind = 'monthly' | 'semester';

/** What the counts belong to: the student and, for the month, the month of the date. */
function countsKey(kind: CountsKind, date: string, studentId: Id | null) {
  // `slice(3)` drops the day: 05/01/2027 for student 4 gives "4|01/2027", and any other day of
  // that month the same key. It relies on a two-digit day in front.
  return kind === 'monthly' ? `${studentId}|${date.slice(3)}` : `${studentId}`;
}

interface CountsLoad {
  call: number;
  date: string;
  studentId: Id | null;
  /**
   * True for a load started by `refresh`; it decides between `refreshing` and `loading`.
   */
  pull: boolean;
}

interface CountsState {
  date: string;
  studentId: Id | null;
  calls: number;
  /** The newest load still unanswered. */
  pending: CountsLoad | null;
  initialLoad: boolean;
  /** The student (and month) of the last successful load: a failed load for another one does
   * not show the stored counts as if they were his. */
  loadedKey: string | null;
  /** The newest load got no usable answer (see `loadFailed`). */
  failed: boolean;
}

type CountsMove =
  | { type: 'load'; date: string; studentId: Id | null; waiting: boolean; pull: boolean }
  | { type: 'answered'; call: number; key: string; ok: boolean; failed: boolean };

function load(state: CountsState, move: Extract<CountsMove, { type: 'load' }>): CountsState {
  const next = { ...state, date: move.date, studentId: move.studentId };
  // Dropping the pending load also makes its late answer count as stale.
  if (move.waiting) return { ...next, pending: null };
  const call = state.calls + 1;
  return {
    ...next,
    calls: call,
    pending: { call, date: move.date, studentId: move.studentId, pull: move.pull },
  };
}

function countsReducer(state: CountsState, move: CountsMove): CountsState {
  if (move.type === 'load') return load(state, move);
  // If call 2 replaced call 1, the answer to 1 no longer matches and changes nothing.
  if (state.pending?.call !== move.call) return state;
  return {
    ...state,
    pending: null,
    initialLoad: false,
    loadedKey: move.ok ? move.key : state.loadedKey,
    failed: move.failed,
  };
}

/** The loads of the monthly and semester tabs. */
export function useAttendanceCounts(kind: CountsKind, date: string, studentId: Id | null) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const mounted = useMounted();
  const waiting = isStaff(role) && (studentId === null || studentId === undefined);
  // The first load is pending from the first render on, so `loading` is true at once unless
  // waiting.
  const [state, move] = useReducer(countsReducer, null, () =>
    load(
      {
        date,
        studentId,
        calls: 0,
        pending: null,
        initialLoad: true,
        loadedKey: null,
        failed: false,
      },
      { type: 'load', date, studentId, waiting, pull: false },
    ),
  );

  // Moving during render restarts it before anything is shown. `load` copies both values into the
  // state, which makes this test false and ends the loop.
  if (state.date !== date || state.studentId !== studentId) {
    move({ type: 'load', date, studentId, waiting, pull: false });
  }

  const { pending } = state;
  // Each load creates a new `pending` object, so a refresh with the same date and student runs the
  // effect again.
  useEffect(() => {
    if (!pending) return;
    const asked: Promise<Reply> =
      kind === 'monthly'
        ? dispatch(getStudentMonthlyAttendance(pending.date, pending.studentId))
        : dispatch(getStudentWeeklyAttendance(pending.date, pending.studentId));
    void asked.then((reply) => {
      if (!mounted.current) return;
      const key = countsKey(kind, pending.date, pending.studentId);
      move({ type: 'answered', call: pending.call, key, ok: reply.ok, failed: loadFailed(reply) });
    });
  }, [dispatch, kind, mounted, pending]);

  return {
    loading: !!pending && !pending.pull,
    refreshing: !!pending && pending.pull,
    initialLoad: state.initialLoad,
    waiting,
    current: state.loadedKey === countsKey(kind, date, studentId),
    failed: state.failed,
    refresh: () => move({ type: 'load', date, studentId, waiting, pull: true }),
    retry: () => move({ type: 'load', date, studentId, waiting, pull: false }),
  };
}
