/*
 * Keeps the daily attendance sheet in `dailyReducer` and carries out the loads which that reducer
 * asks for. A move leaves a numbered `slotLoad` or `dataLoad` in the state, an effect dispatches
 * it, and the answer comes back as a move with the same number, so the reducer can drop it once a
 * newer load has taken its place. Saving runs beside this path: it sends the records that differ
 * from the snapshot and reports the result with the sheet they were taken from.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { isPerSlot, type AttendanceField } from '../attendanceRules';
import {
  dailyReducer,
  indicators,
  initialDaily,
  pendingRecords,
  type Viewer,
} from '../dailyAttendanceState';
import {
  getAllStudentDailyAttendance,
  getDialySchedule,
  getStudentDailyAttendance,
  saveChildrendDateAttendance,
} from '../studentServiceActions';
import type { ScheduleSlotRecord } from '../studentServiceRecords';
import { isStaff } from '../../core/roles';

interface Options {
  /** Attendance entry (the committee, a class leader): the marks are taken, not read. */
  entry?: boolean;
  /** The class the marks belong to: a change starts a new sheet. */
  classKey?: unknown;
}

/** The daily tab's loads, working copy, snapshot and save. */
export function useDailyAttendance(date: string, studentId: Id | null, options: Options = {}) {
  const { classKey } = options;
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  // The state does not store the viewer, so each move that may start a load takes the one of the
  // present render.
  const viewer: Viewer = {
    teacher: Boolean(options.entry) || isStaff(role),
    perSlot: isPerSlot(current),
    entry: Boolean(options.entry),
  };
  const mounted = useMounted();
  const flight = useSingleFlight();
  const [state, move] = useReducer(dailyReducer, null, () =>
    initialDaily(date, studentId, viewer, classKey),
  );

  // New properties from the screen: the tab decides what to load again.
  if (state.date !== date || state.studentId !== studentId || state.classKey !== classKey) {
    // Moving during render makes React run the hook again before it draws, so new properties are
    // not shown with the old date's state. The reducer copies all three values, which makes the
    // condition false on the second pass.
    move({ type: 'props', date, studentId, classKey, viewer });
  }

  const { slotLoad, dataLoad } = state;
  useEffect(() => {
    // Each load is a new object, so asking for the same date again still runs the effect, while a
    // mark changed in between keeps the reference and sends nothing.
    if (!slotLoad) return;
    void dispatch(getDialySchedule(slotLoad.date, slotLoad.studentId)).then((reply) => {
      if (mounted.current) move({ type: 'slotsAnswered', call: slotLoad.call, reply });
    });
  }, [dispatch, mounted, slotLoad]);

  useEffect(() => {
    if (!dataLoad) return;
    const { call, date: day, studentId: student, slot } = dataLoad;
    const load = dataLoad.teacher
      ? getAllStudentDailyAttendance(day, slot?.ID)
      : getStudentDailyAttendance(day, student);
    // For a load without `teacher` the reducer only ends the indicator and notes a failure; the
    // reply's marks are not copied into `attendanceData`.
    void dispatch(load).then((reply) => {
      if (mounted.current) move({ type: 'dataAnswered', call, reply });
    });
  }, [dispatch, mounted, dataLoad]);

  const change = useCallback(
    (value: string | boolean, id: Id, field: AttendanceField) =>
      move({ type: 'change', value, id, field }),
    [],
  );

  const chooseSchedule = (slot: ScheduleSlotRecord | undefined) =>
    move({ type: 'chooseSlot', slot: slot ?? null, viewer });

  const refresh = () => move({ type: 'pull', viewer });
  const retry = () => move({ type: 'retry', viewer });

  /**
   * Resolves to what became of the marks: none to send, saved, refused, or "running" when a save
   * is already under way. The answer decides, also after the screen has closed.
   */
  const save = async (): Promise<'nothing' | 'saved' | 'failed' | 'running'> => {
    const outcome = await flight.run(async () => {
      const sent = pendingRecords(state);
      if (sent.length === 0) {
        showToast('warning', 'FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE');
        return 'nothing' as const;
      }
      // Taken before the wait: if sheet 0 is sent and the date then changes, the state is at sheet
      // 1 and the answer for 0 leaves the new snapshot alone.
      const { sheet } = state;
      move({ type: 'saveStarted' });
      const { ok } = await dispatch(saveChildrendDateAttendance(sent));
      if (mounted.current) move({ type: 'saveAnswered', sheet, sent, ok });
      if (!ok) return 'failed' as const;
      showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      return 'saved' as const;
    });
    return outcome ?? 'running';
  };

  return {
    ...viewer,
    attendanceData: state.attendanceData,
    schedules: state.schedules,
    selectedSchedule: state.selectedSchedule,
    ...indicators(state),
    failed: state.failed !== null,
    chooseSchedule,
    refresh,
    retry,
    change,
    save,
  };
}
