/*
 * Checks the rules for stored homework dates and for progress rows, which are kept in a map by
 * student. The progress tests follow the rows' path: server list to map, map to changed map, map
 * to the list that is saved.
 */
import {
  progressOf,
  rowsToSave,
  scoresByStudent,
  storedClassDate,
  withProgress,
} from './classHomeworkRules';

/**
 * Accepts ids and progress as number or text, since the rules have to treat `12` and `'12'` as one
 * student.
 */
const row = (ID: number, STUDENT_ID: number | string, PROGRESS: number | string) => ({
  ID,
  STUDENT_ID,
  HOMEWORK_ID: 40,
  PROGRESS,
  TITLE_NAME: 't',
  CONTENT: 'c',
});

describe('storedClassDate', () => {
  const now = new Date(2027, 0, 1);
  // 31/02/2027 has the right shape but rolls over to 3 March, so the day no longer matches and the
  // text counts as unreadable. Unreadable texts are sent back unchanged, with the picker at `now`.
  test.each([
    ['a date', '05/03/2027', '05/03/2027', '05/03/2027', new Date(2027, 2, 5)],
    ['a server date', '2027-03-05', '2027-03-05', '---', now],
    ['a day that does not exist', '31/02/2027', '31/02/2027', '---', now],
    ['one digit', '5/3/2027', '5/3/2027', '---', now],
    ['no date', '0000-00-00', '0000-00-00', '---', now],
    ['nothing', undefined, undefined, '---', now],
  ])('%s', (_name, text, sent, shown, pickerDate) => {
    expect(storedClassDate(text, now)).toEqual({ sent, shown, pickerDate });
  });
});

describe('progress rows', () => {
  // Student 12 has two rows on purpose; the later one, with 70.5, has to win.
  const server = [row(1, 12, '30'), row(2, 3, 40), row(3, 12, '70.5')];

  it('keys rows by student, the later of two rows winning, and reads progress as a number', () => {
    const scores = scoresByStudent(server);
    // A Map keeps a key's first position when its value is replaced, so 12 stays ahead of 3.
    expect([...scores.keys()]).toEqual(['12', '3']);
    expect(progressOf(scores, 12)).toBe(70.5);
    expect(progressOf(scores, '3')).toBe(40);
    expect(progressOf(scores, 99)).toBe(0);
    expect(progressOf(scoresByStudent([row(4, 7, 'abc')]), 7)).toBe(0);
    expect(scoresByStudent({ not: 'a list' }).size).toBe(0);
  });

  it('gives a moved student without a row a new one, and keeps the other fields of a row', () => {
    const scores = withProgress(withProgress(scoresByStudent(server), 5, 40, 20), 12, 40, 90);
    expect(scores.get('5')).toEqual({
      ID: null,
      STUDENT_ID: 5,
      HOMEWORK_ID: 40,
      PROGRESS: 20,
      TITLE_NAME: '',
      CONTENT: '',
    });
    expect(scores.get('12')).toEqual({ ...row(3, 12, '70.5'), PROGRESS: 90 });
  });

  it('saves by ascending student id whatever the order of the moves, untouched students left out', () => {
    // The map's order is 12, 3, 5. Sorting the keys as text would put 12 first, so this also
    // proves that they are compared as numbers.
    const moved = withProgress(withProgress(scoresByStudent(server), 12, 40, 10), 5, 40, 50);
    expect(rowsToSave(moved).map((r) => [r.STUDENT_ID, r.PROGRESS])).toEqual([
      [3, 40],
      [5, 50],
      [12, 10],
    ]);
    // An id that is not all digits cannot be sorted as a number but must still be saved.
    expect(rowsToSave(withProgress(new Map(), 'x1', 40, 10)).map((r) => r.STUDENT_ID)).toEqual([
      'x1',
    ]);
    expect(rowsToSave(new Map())).toEqual([]);
  });
});
