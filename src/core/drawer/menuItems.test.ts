/*
 * Checks which menu entries each kind of user gets, by title, by route and by count. Every case
 * starts from one base context, a teacher in a KH school with a class of type 2, and overrides
 * only what it tests. The expected counts follow from the tables, so adding or removing an entry
 * there changes them.
 */
import { menuEntries, type MenuContext } from './menuItems';

const ctx = (over: Partial<MenuContext>): MenuContext => ({
  role: 2,
  useApp: '1',
  country: 'KH',
  schoolType: 2,
  leadership: 0,
  ...over,
});

const titles = (c: MenuContext) => menuEntries(c).map((e) => e.title);
const routes = (c: MenuContext) => menuEntries(c).map((e) => e.route);

const PUBLIC = ['SCHOOL_TIMELINE', 'VELMORA_TIMELINE', 'ABOUT_US'];

describe('menu eligibility', () => {
  // The table has 22 rows. Dropping the AddAttendance route, five learner rows, two VN rows and
  // the comment entry leaves 13.
  it('teacher of a KH school, class of type 2: 13 entries', () => {
    expect(titles(ctx({}))).toEqual([
      'SCHOOL_TIMELINE',
      'CLASS_TIMELINE',
      'TEACHING_AND_LEARNING',
      'ALERT',
      'EVALUATION_RESULT',
      'ADD_ATTENDANCE',
      'CLASS_SCHEDULE',
      'SOS',
      'PERMISSION_REQUEST',
      'DISCIPLINE',
      'FOOD',
      'VELMORA_TIMELINE',
      'ABOUT_US',
    ]);
    expect(routes(ctx({}))).toContain('Assessment');
    // The ADD_ATTENDANCE title is still listed, but through the staff row that leads to
    // Attendance.
    expect(routes(ctx({}))).not.toContain('AddAttendance');
  });

  // Each case gives a name, the overrides, the expected count and some titles that must be
  // present. Roles appear both as numbers and as text because both forms must work.
  it.each<[string, Partial<MenuContext>, number, string[]]>([
    ['teacher, KH, type 1', { schoolType: 1 }, 14, ['COMMENT_EVALUATION']],
    [
      'teacher, VN, type 1',
      { country: 'VN', schoolType: 1 },
      16,
      ['COMMENT_EVALUATION', 'EXTRA_TEACHING', 'STUDENT_PSYCHOLOGY'],
    ],
    ['instructor as text "3"', { role: '3' }, 13, ['ADD_ATTENDANCE']],
    [
      'student "4", VN, type 1, USE_APP "1"',
      { role: '4', country: 'VN', schoolType: 1 },
      20,
      ['ATTENDANCE', 'FEE'],
    ],
    [
      'student monitor',
      { role: 4, country: 'VN', schoolType: 1, leadership: 1 },
      21,
      ['ADD_ATTENDANCE'],
    ],
    ['committee', { role: 6 }, 5, ['SCORE_ENTER']],
    ['admin', { role: 1 }, 3, ['CLASS_TIMELINE']],
    ['editor', { role: 7 }, 3, PUBLIC],
    ['role 9', { role: 9 }, 0, []],
    ['school of another country', { country: 'TH' }, 12, []],
    ['no class yet', { schoolType: undefined }, 12, []],
  ])('%s', (_name, over, count, includes) => {
    const shown = titles(ctx(over));
    expect(shown).toHaveLength(count);
    includes.forEach((title) => expect(shown).toContain(title));
  });

  it.each([
    ['0', 4],
    ['0', 5],
    [undefined, 4],
    [undefined, 5],
    ['2', 5],
    [null, 4],
  ])('USE_APP %j for role %i gives the restricted list', (useApp, role) => {
    // VN with type 1 would give a learner 20 entries if USE_APP were "1", so the short list here
    // can only come from that value.
    expect(titles(ctx({ role, useApp, country: 'VN', schoolType: 1 }))).toEqual(PUBLIC);
  });

  it('routes the evaluation entry by role', () => {
    expect(routes(ctx({ role: 5 }))).toContain('EvaluationResultByStudent');
    expect(routes(ctx({ role: 2 }))).toContain('Assessment');
    expect(routes(ctx({ role: 5 }))).not.toContain('Assessment');
  });

  it('never keeps both attendance entries', () => {
    // The table has two Attendance rows, one for learners and one for staff; their role rules must
    // not overlap.
    for (const role of [2, 3, 4, 5]) {
      const attendance = menuEntries(ctx({ role })).filter((e) => e.route === 'Attendance');
      expect(attendance.length).toBeLessThanOrEqual(1);
    }
  });
});
