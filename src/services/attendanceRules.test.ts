/*
 * Checks two attendance rules: how a change to one student's mark builds the next working copy,
 * and which records of that copy a save sends. Both groups build their records with one helper
 * that stands for a loaded record, with numeric flags and an extra field, so loaded and freshly
 * ticked values meet in the comparisons.
 */
import { changeRecord, recordsToSave } from './attendanceRules';
import type { DailyAttendanceMap, DailyAttendanceRecord } from './studentServiceRecords';

const slot = { ID: 501, SUBJECT_ID: 1 };
const context = { date: '05/01/2027', slot };

/**
 * Starts as absent with the numeric flag 1; each case overrides just the fields it is about.
 */
const loaded = (over: Partial<DailyAttendanceRecord> = {}): DailyAttendanceRecord => ({
  DESCRIPTION: '',
  ATTENDANCE_DATE: '05/01/2027',
  ID: 7001,
  PERMISSION: 0,
  ABSENT: 1,
  LATE: 0,
  SCHOOLYEAR_ID: 2026,
  STUDENT_ID: 1101,
  SCHEDULE_ID: 501,
  SUBJECT_ID: 1,
  EXTRA: 'kept',
  ...over,
});

describe('changing a student', () => {
  it('makes a new record for a student without one, with the chosen slot', () => {
    const next = changeRecord({}, 1102, 'LATE', true, context);
    expect(next['1102']).toEqual({
      DESCRIPTION: '',
      ATTENDANCE_DATE: '05/01/2027',
      ID: null,
      PERMISSION: false,
      ABSENT: false,
      LATE: true,
      SCHOOLYEAR_ID: '',
      STUDENT_ID: 1102,
      SCHEDULE_ID: 501,
      SUBJECT_ID: 1,
    });
    // Without a slot both slot fields become null, not undefined.
    expect(changeRecord({}, 1, 'ABSENT', true, { ...context, slot: null })['1']).toMatchObject({
      SCHEDULE_ID: null,
      SUBJECT_ID: null,
    });
  });

  // The loaded record has ABSENT 1. Setting LATE to true switches the two other flags to false,
  // while a DESCRIPTION change skips that step, so ABSENT keeps its number 1.
  it.each<[string, 'LATE' | 'ABSENT' | 'PERMISSION' | 'DESCRIPTION', string | boolean, object]>([
    ['late clears absent', 'LATE', true, { LATE: true, ABSENT: false, PERMISSION: false }],
    [
      'unticking leaves all off',
      'ABSENT',
      false,
      { LATE: false, ABSENT: false, PERMISSION: false },
    ],
    ['a comment keeps the flags', 'DESCRIPTION', 'ឈឺ', { ABSENT: 1, DESCRIPTION: 'ឈឺ' }],
  ])('%s', (_name, field, value, expected) => {
    const data = { '1101': loaded() };
    const next = changeRecord(data, 1101, field, value, context);
    expect(next['1101']).toMatchObject({ ...expected, EXTRA: 'kept', ID: 7001 });
    // Records are never changed in place: the snapshot keeps its values.
    expect(data['1101'].ABSENT).toBe(1);
  });
});

describe('what a save sends', () => {
  const snapshot: DailyAttendanceMap = { '1101': loaded(), '1103': loaded({ STUDENT_ID: 1103 }) };

  // Only records in the working copy are candidates: a student found just in the snapshot is not
  // sent. Student 1102 is missing from the snapshot, so that record counts as changed even with
  // all flags off, unless its inputValid mark is something other than 1.
  it.each<[string, DailyAttendanceMap, number[]]>([
    ['nothing changed', snapshot, []],
    ['loose equality of flags', { '1101': loaded({ ABSENT: true, LATE: false }) }, []],
    ['a null comment equals an empty one', { '1101': loaded({ DESCRIPTION: null as never }) }, []],
    ['a changed comment', { '1101': loaded({ DESCRIPTION: 'x' }) }, [1101]],
    ['a changed flag', { '1103': loaded({ STUDENT_ID: 1103, ABSENT: false, LATE: true }) }, [1103]],
    [
      'ticked and unticked again: the snapshot lacks it',
      { '1102': { ...loaded({ STUDENT_ID: 1102, ID: null, ABSENT: false }) } },
      [1102],
    ],
    ['an invalid record stays home', { '1102': loaded({ STUDENT_ID: 1102, inputValid: 0 }) }, []],
    ['a valid mark "1" is sent', { '1102': loaded({ STUDENT_ID: 1102, inputValid: '1' }) }, [1102]],
  ])('%s', (_name, data, sent) => {
    expect(recordsToSave(data, snapshot).map((r) => r.STUDENT_ID)).toEqual(sent);
  });
});
