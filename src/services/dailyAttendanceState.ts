// The daily tab's state as one table of moves: the working copy, its snapshot, the slots and the
// loads in flight. Each load carries a number; an answer counts only while its load is the newest.
import { loadFailed } from '../core/api/loadOutcome';
import type { Answer } from '../core/api/requests';
import type { Id } from '../core/records';
import {
  asAttendanceMap,
  changeRecord,
  recordsToSave,
  type AttendanceField,
} from './attendanceRules';
import type {
  DailyAttendanceMap,
  DailyAttendanceRecord,
  ScheduleSlotRecord,
} from './studentServiceRecords';

export type Indicator = 'loading' | 'refreshing' | 'loadingOverlay';

/** Who looks at the tab: a teacher, and whether the class takes attendance per slot. */
export interface Viewer {
  teacher: boolean;
  perSlot: boolean;
  /** Attendance entry: a whole-day class has no slot to choose, so its slots are not loaded. */
  entry?: boolean;
}

export interface DataLoad {
  call: number;
  teacher: boolean;
  date: string;
  studentId: Id | null;
  slot: ScheduleSlotRecord | null;
  indicator: Indicator;
}

export interface SlotLoad {
  call: number;
  date: string;
  studentId: Id | null;
}

export interface DailyState {
  date: string;
  studentId: Id | null;
  /** The class the sheet belongs to; another class starts a new sheet like another date. */
  classKey?: unknown;
  attendanceData: DailyAttendanceMap;
  snapshot: DailyAttendanceMap;
  schedules: ScheduleSlotRecord[];
  selectedSchedule: ScheduleSlotRecord | null;
  /** Counts the dates and slots taken in turn; a save answered for an earlier one changes nothing. */
  sheet: number;
  firstLoad: boolean;
  calls: number;
  /** The newest data and slot loads still unanswered. */
  dataLoad: DataLoad | null;
  slotLoad: SlotLoad | null;
  saving: boolean;
  /** The newest load that got no usable answer: the marks, or the day's slots. */
  failed: 'data' | 'slots' | null;
}

export type DailyMove =
  | { type: 'props'; date: string; studentId: Id | null; classKey?: unknown; viewer: Viewer }
  | { type: 'chooseSlot'; slot: ScheduleSlotRecord | null; viewer: Viewer }
  | { type: 'pull'; viewer: Viewer }
  | { type: 'retry'; viewer: Viewer }
  | { type: 'dataAnswered'; call: number; reply: Answer }
  | { type: 'slotsAnswered'; call: number; reply: Answer }
  | { type: 'change'; value: string | boolean; id: Id; field: AttendanceField }
  | { type: 'saveStarted' }
  | { type: 'saveAnswered'; sheet: number; sent: DailyAttendanceRecord[]; ok: boolean };

function loadSlots(state: DailyState): DailyState {
  const call = state.calls + 1;
  return {
    ...state,
    calls: call,
    slotLoad: { call, date: state.date, studentId: state.studentId },
  };
}

function loadData(state: DailyState, viewer: Viewer, pull = false): DailyState {
  if (viewer.teacher && viewer.perSlot && !state.selectedSchedule)
    return { ...state, dataLoad: null };
  const call = state.calls + 1;
  const load = {
    call,
    teacher: viewer.teacher,
    date: state.date,
    studentId: state.studentId,
    slot: state.selectedSchedule,
  };
  if (!viewer.teacher)
    return { ...state, calls: call, dataLoad: { ...load, indicator: 'loading' } };
  const indicator: Indicator = state.firstLoad ? 'loading' : pull ? 'refreshing' : 'loadingOverlay';
  return { ...state, calls: call, firstLoad: false, dataLoad: { ...load, indicator } };
}

/** A new date or slot: the marks of the previous one go, so SAVE never sends them with it. */
function newSheet(state: DailyState, viewer: Viewer): DailyState {
  if (!viewer.teacher) return state;
  return { ...state, sheet: state.sheet + 1, attendanceData: {}, snapshot: {} };
}

/** The tab as it mounts: the day's slots and the data are on their way. */
export function initialDaily(
  date: string,
  studentId: Id | null,
  viewer: Viewer,
  classKey?: unknown,
): DailyState {
  const empty: DailyState = {
    date,
    studentId,
    classKey,
    attendanceData: {},
    snapshot: {},
    schedules: [],
    selectedSchedule: null,
    sheet: 0,
    firstLoad: true,
    calls: 0,
    dataLoad: null,
    slotLoad: null,
    saving: false,
    failed: null,
  };
  const slotsNeeded = !viewer.entry || viewer.perSlot;
  return loadData(slotsNeeded ? loadSlots(empty) : empty, viewer);
}

export function dailyReducer(state: DailyState, move: DailyMove): DailyState {
  switch (move.type) {
    case 'props': {
      const next = {
        ...state,
        date: move.date,
        studentId: move.studentId,
        classKey: move.classKey,
      };
      if (move.date === state.date && move.classKey === state.classKey) {
        return move.studentId === state.studentId ? state : loadData(next, move.viewer);
      }
      const cleared = newSheet({ ...next, selectedSchedule: null }, move.viewer);
      return move.viewer.teacher && move.viewer.perSlot
        ? loadSlots({ ...cleared, dataLoad: null })
        : loadData(cleared, move.viewer);
    }
    case 'chooseSlot':
      return loadData(
        newSheet({ ...state, selectedSchedule: move.slot }, move.viewer),
        move.viewer,
      );
    case 'pull':
      return loadData(state, move.viewer, true);
    case 'retry': {
      const again = { ...state, failed: null, firstLoad: true };
      return state.failed === 'slots' ? loadSlots(again) : loadData(again, move.viewer);
    }
    case 'dataAnswered': {
      const load = state.dataLoad;
      if (load?.call !== move.call) return state;
      const failed = loadFailed(move.reply) ? ('data' as const) : null;
      const done = { ...state, dataLoad: null, failed };
      if (!load.teacher || !move.reply.ok) return done;
      // Working copy and snapshot come from the same answer.
      const data = asAttendanceMap(move.reply.body.data);
      return { ...done, attendanceData: data, snapshot: data };
    }
    case 'slotsAnswered': {
      if (state.slotLoad?.call !== move.call) return state;
      const done = {
        ...state,
        slotLoad: null,
        failed: loadFailed(move.reply) ? ('slots' as const) : state.failed,
      };
      const { ok, body } = move.reply;
      return ok && Array.isArray(body.data)
        ? { ...done, schedules: body.data as ScheduleSlotRecord[] }
        : done;
    }
    case 'change':
      return {
        ...state,
        attendanceData: changeRecord(state.attendanceData, move.id, move.field, move.value, {
          date: state.date,
          slot: state.selectedSchedule,
        }),
      };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveAnswered': {
      const done = { ...state, saving: false };
      if (!move.ok || move.sheet !== state.sheet) return done;
      // What was sent is now what the server holds; changes made meanwhile stay unsaved.
      const sent = Object.fromEntries(move.sent.map((r) => [String(r.STUDENT_ID), r]));
      return { ...done, snapshot: { ...state.snapshot, ...sent } };
    }
  }
}

/** The records SAVE would send now. */
export function pendingRecords(state: DailyState): DailyAttendanceRecord[] {
  return recordsToSave(state.attendanceData, state.snapshot);
}

/** The three indicators the tab draws. */
export function indicators(state: DailyState): Record<Indicator, boolean> {
  const data = state.dataLoad?.indicator;
  return {
    loading: data === 'loading',
    refreshing: data === 'refreshing',
    loadingOverlay: data === 'loadingOverlay' || state.slotLoad !== null || state.saving,
  };
}
