/*
 * Checks the daily tab's reducer as plain data, without rendering or network. Each case starts
 * from `initialDaily`, plays moves through `run`, and answers a load by reading its call number
 * from the state that holds it. This lets a test deliver answers late or out of order and then
 * look at the marks, the indicators and the records still to be saved.
 */
import {
  dailyReducer,
  indicators,
  initialDaily,
  pendingRecords,
  type DailyMove,
  type DailyState,
} from './dailyAttendanceState';

const perSlotTeacher = { teacher: true, perSlot: true };
const wholeDayTeacher = { teacher: true, perSlot: false };
const morning = { ID: 501, SUBJECT_ID: 1 };
const afternoon = { ID: 502, SUBJECT_ID: 2 };
const DAY = '05/01/2027';

/**
 * The moves are built before the first of them runs, so `answered(first, ...)` takes its number
 * from `first` and not from a state reached midway.
 */
const run = (state: DailyState, ...moves: DailyMove[]) => moves.reduce(dailyReducer, state);
/**
 * The state passed in must have a data load in flight, otherwise reading `call` throws.
 */
const answered = (state: DailyState, data: object, ok = true): DailyMove => ({
  type: 'dataAnswered',
  call: state.dataLoad!.call,
  reply: { status: 200, ok, body: { success: ok ? 1 : 0, data } },
});
/** The tab as mounted, its slot load answered. */
const mount = (viewer: typeof perSlotTeacher) => {
  // Only the slot load is answered, with a refusal that leaves `schedules` empty. A whole-day
  // viewer's data load, number 2 after the slots' number 1, is still waiting when this returns.
  const state = initialDaily(DAY, null, viewer);
  return run(state, {
    type: 'slotsAnswered',
    call: state.slotLoad!.call,
    reply: { status: 200, ok: false, body: {} },
  });
};
const marks = (absent: boolean) => ({
  '1101': { STUDENT_ID: 1101, ID: 9, ABSENT: absent, LATE: false, PERMISSION: false },
});

describe('the daily tab’s loads', () => {
  // Slots are skipped only for whole-day entry, which has none to choose; data is held back only
  // where a teacher must first choose a slot.
  test.each([
    ['the tab, per slot', perSlotTeacher, true, false],
    ['the tab, whole day', wholeDayTeacher, true, true],
    ['the entry list, per slot', { ...perSlotTeacher, entry: true }, true, false],
    ['the entry list, whole day', { ...wholeDayTeacher, entry: true }, false, true],
  ])('%s: slots loaded %s, data loaded %s at mount', (_case, viewer, slots, data) => {
    const mounted = initialDaily(DAY, null, viewer);
    expect([mounted.slotLoad !== null, mounted.dataLoad !== null]).toEqual([slots, data]);
  });

  it('waits for a slot, then shows the spinner first, the overlay later and the pull mark', () => {
    const mounted = initialDaily(DAY, null, perSlotTeacher);
    expect(mounted.dataLoad).toBeNull();
    // The overlay comes from the waiting slot load here, since no data load exists yet.
    expect(indicators(mounted)).toEqual({
      loading: false,
      refreshing: false,
      loadingOverlay: true,
    });
    const slots = run(mounted, {
      type: 'slotsAnswered',
      call: mounted.slotLoad!.call,
      reply: { status: 200, ok: false, body: {} },
    });
    // The first data load uses up `firstLoad`, which is why the next slot shows the overlay
    // instead of the spinner.
    const first = run(slots, { type: 'chooseSlot', slot: morning, viewer: perSlotTeacher });
    expect(first.dataLoad).toMatchObject({ indicator: 'loading', slot: morning, date: DAY });
    const second = run(first, answered(first, {}), {
      type: 'chooseSlot',
      slot: afternoon,
      viewer: perSlotTeacher,
    });
    expect(indicators(second)).toMatchObject({ loading: false, loadingOverlay: true });
    const pulled = run(second, answered(second, {}), { type: 'pull', viewer: perSlotTeacher });
    expect(pulled.dataLoad?.indicator).toBe('refreshing');
  });

  it('takes working copy and snapshot from the newest answer only', () => {
    const first = run(initialDaily(DAY, null, perSlotTeacher), {
      type: 'chooseSlot',
      slot: morning,
      viewer: perSlotTeacher,
    });
    // Built while load 2 is the newest. Choosing the afternoon starts load 3, so this answer is
    // ignored even though it arrives when nothing is waiting any more.
    const stale = answered(first, marks(true));
    const second = run(first, { type: 'chooseSlot', slot: afternoon, viewer: perSlotTeacher });
    const after = run(second, answered(second, marks(false)), stale);
    expect(after.attendanceData).toEqual(marks(false));
    // `toBe` asks for the same object: both must come from one answer, so that nothing counts as
    // changed right after a load.
    expect(after.snapshot).toBe(after.attendanceData);
    expect(after.dataLoad).toBeNull();
  });

  it('keeps the working copy after a reply that is not ok', () => {
    const loaded = initialDaily(DAY, null, wholeDayTeacher);
    const first = run(loaded, answered(loaded, marks(true)), {
      type: 'pull',
      viewer: wholeDayTeacher,
    });
    // The refused reply carries different marks on purpose, so the test would notice if its data
    // were taken over.
    const after = run(first, answered(first, marks(false), false));
    expect(after.attendanceData).toEqual(marks(true));
    expect(indicators(after).refreshing).toBe(false);
  });

  it.each([
    ['per-slot: slots of the new date, no data until a slot', perSlotTeacher, 'slots'],
    ['whole day: the new date’s data', wholeDayTeacher, 'data'],
  ])('a new date empties the marks first (%s)', (_name, viewer, next) => {
    const mounted = mount(viewer);
    const chosen = viewer.perSlot
      ? run(mounted, { type: 'chooseSlot', slot: morning, viewer })
      : mounted;
    // The added mark for 1102 makes working copy and snapshot differ, so the new date has to empty
    // both.
    const loaded = run(chosen, answered(chosen, marks(true)), {
      type: 'change',
      value: true,
      id: 1102,
      field: 'LATE',
    });
    const moved = run(loaded, { type: 'props', date: '06/01/2027', studentId: null, viewer });
    expect([moved.attendanceData, moved.snapshot, moved.selectedSchedule]).toEqual([{}, {}, null]);
    expect(next === 'slots' ? moved.slotLoad?.date : moved.dataLoad?.date).toBe('06/01/2027');
    // Per slot, the new date drops the chosen slot and with it any data load. For a whole day only
    // data is asked for, and the slot load was already answered in `mount`.
    expect(next === 'slots' ? moved.dataLoad : moved.slotLoad).toBeNull();
  });
});

describe('saving', () => {
  // Pupil 1101 is the same in working copy and snapshot, while 1102 exists only in the working
  // copy, so exactly one record is waiting to be sent.
  const loadedWith = () => {
    const mounted = initialDaily(DAY, null, wholeDayTeacher);
    return run(mounted, answered(mounted, marks(true)), {
      type: 'change',
      value: true,
      id: 1102,
      field: 'PERMISSION',
    });
  };

  it.each<[string, boolean, boolean, number]>([
    ['success', true, false, 0],
    ['failure: the same records go again', false, false, 1],
    ['success answered after a new date: the new sheet keeps its snapshot', true, true, 0],
  ])('%s', (_name, success, dateMoved, leftAfter) => {
    const state = loadedWith();
    const sent = pendingRecords(state);
    expect(sent.map((r) => r.STUDENT_ID)).toEqual([1102]);
    const started = run(state, { type: 'saveStarted' });
    expect(indicators(started).loadingOverlay).toBe(true);
    // The new date raises the sheet from 0 to 1 while the save still carries 0, so its answer ends
    // `saving` but adds nothing to the snapshot.
    const before = dateMoved
      ? run(started, {
          type: 'props',
          date: '06/01/2027',
          studentId: null,
          viewer: wholeDayTeacher,
        })
      : started;
    const after = run(before, {
      type: 'saveAnswered',
      sheet: state.sheet,
      sent,
      ok: success,
    });
    expect(after.saving).toBe(false);
    if (dateMoved) expect(after.snapshot).toEqual({});
    else expect(pendingRecords(after)).toHaveLength(leftAfter);
  });

  // The records are captured before the description is typed. The answer puts that earlier version
  // of 1102 into the snapshot, so the typed text still differs and goes with the next save.
  it('keeps a change made while the save ran unsaved', () => {
    const state = loadedWith();
    const sent = pendingRecords(state);
    const after = run(
      state,
      { type: 'saveStarted' },
      { type: 'change', value: 'ឈឺ', id: 1102, field: 'DESCRIPTION' },
      { type: 'saveAnswered', sheet: state.sheet, sent, ok: true },
    );
    expect(pendingRecords(after)).toMatchObject([{ STUDENT_ID: 1102, DESCRIPTION: 'ឈឺ' }]);
  });
});

describe('another class of the grade', () => {
  it('drops the marks taken for the previous class and drops its late answer', () => {
    const first = initialDaily(DAY, null, wholeDayTeacher, 21);
    const loaded = run(first, answered(first, marks(true)));
    const changed = run(loaded, { type: 'change', value: true, id: 1101, field: 'LATE' });
    // Date and pupil stay the same, so the class key alone has to start the new sheet.
    const moved = run(changed, {
      type: 'props',
      date: DAY,
      studentId: null,
      classKey: 23,
      viewer: wholeDayTeacher,
    });
    expect(moved.attendanceData).toEqual({});
    expect(pendingRecords(moved)).toEqual([]);
    // The first class's answer, arriving late, fills nothing.
    const late = run(moved, {
      type: 'dataAnswered',
      call: first.dataLoad!.call,
      reply: { status: 200, ok: true, body: { success: 1, data: marks(true) } },
    });
    expect(late.attendanceData).toEqual({});
  });
});
