// Weekly comment evaluations: a class's students of a week, a pupil's weeks, the save.
import type { OpContext } from '../mainApi';
import { studentsOfClass } from '../seedAcademic';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';

/**
 * COMMENT_GRADING_SCALE holds the ID of an entry in GRADING_SCALE_LIST, or null while nothing is
 * chosen. It may also be text, because a save keeps the criteria as they were posted.
 */
interface Criterion {
  ID: number;
  NAME: string;
  NAME_EN: string;
  COMMENT: string | null;
  COMMENT_GRADING_SCALE: number | string | null;
  GRADING_SCALE_LIST: { ID: number; NAME: string; NAME_EN: string }[];
}

// Ids 2 and 12 in one scale: a loose match must not take one for the other.
const SCALE = [
  { ID: 2, NAME: 'ល្អ', NAME_EN: 'Good' },
  { ID: 12, NAME: 'ល្អណាស់', NAME_EN: 'Very good' },
  { ID: 3, NAME: 'មធ្យម', NAME_EN: 'Fair' },
];

/**
 * Gives new criterion objects on each call, so filling in one pupil's week leaves the others
 * blank. Only the SCALE array is shared between them, so it must not be changed in place.
 */
function blankCriteria(): Criterion[] {
  return [
    {
      ID: 1,
      NAME: 'គណិតវិទ្យា',
      NAME_EN: 'Mathematics',
      COMMENT: null,
      COMMENT_GRADING_SCALE: null,
      GRADING_SCALE_LIST: SCALE,
    },
    {
      ID: 2,
      NAME: 'ភាសាខ្មែរ',
      NAME_EN: 'Khmer',
      COMMENT: null,
      COMMENT_GRADING_SCALE: null,
      GRADING_SCALE_LIST: SCALE,
    },
  ];
}

interface Records {
  /** criteria by "student|term|month|week" */
  saved: Map<string, Criterion[]>;
}

/**
 * Text and numbers give the same key: student 1101 and '1101' both lead to
 * "1101|FIRST_SEMESTER|11|1". Nothing is padded or trimmed, so month '01' would be a different key
 * from '1'.
 */
const key = (student: unknown, term: unknown, month: unknown, week: unknown) =>
  `${student}|${term}|${month}|${week}`;

function makeRecords(): Records {
  const saved = new Map<string, Criterion[]>();
  // Week 1 of November: one pupil of class 11 already evaluated in maths.
  const first = blankCriteria();
  first[0] = { ...first[0], COMMENT: 'ពូកែ', COMMENT_GRADING_SCALE: 12 };
  saved.set(key(1101, 'FIRST_SEMESTER', '11', '1'), first);
  // The guardian's child (pupil 4) has two weeks of November.
  const week1 = blankCriteria();
  week1[0] = { ...week1[0], COMMENT: 'ខិតខំ', COMMENT_GRADING_SCALE: 2 };
  // 99 matches no ID in SCALE, so this criterion has a grade that its own list can't name, and its
  // comment stays null.
  week1[1] = { ...week1[1], COMMENT_GRADING_SCALE: 99 };
  saved.set(key(4, 'FIRST_SEMESTER', '11', '1'), week1);
  // Saved but blank: pupilWeeks still lists this week, since it asks only whether a key exists.
  saved.set(key(4, 'FIRST_SEMESTER', '11', '2'), blankCriteria());
  return { saved };
}

const records = (state: ServerState) => featureState(state, 'commentEvaluation', makeRecords);

// The fourth week answers with nothing; pupil 1103's saves are refused.
const EMPTY_WEEK = '4';
const REFUSED_STUDENT = '1103';

/**
 * A student with nothing saved for the week still gets a row, with blank criteria, so the list
 * always covers the whole class unless the empty week is asked for.
 */
function classList({ state, fields }: OpContext) {
  if (String(fields.week) === EMPTY_WEEK) return [];
  const classId = Number(fields.classId);
  return studentsOfClass(classId).map((student) => {
    const [last, first] = student.NAME.split(' ');
    const [lastLatin, firstLatin] = student.NAME_EN.split(' ');
    return {
      ID: student.ID,
      CLASS: classId,
      image_url: '',
      LASTNAME: last,
      FIRSTNAME: first ?? '',
      LASTNAME_LATIN: lastLatin ?? '',
      FIRSTNAME_LATIN: firstLatin,
      PHONE: student.PHONE,
      EVALUATION_CRITERIA:
        records(state).saved.get(key(student.ID, fields.term, fields.month, fields.week)) ??
        blankCriteria(),
    };
  });
}

/**
 * Weeks come in ascending order and unsaved ones are left out. The empty-week rule belongs to
 * classList alone, so a saved week 4 does show here.
 */
function pupilWeeks({ state, fields, id }: OpContext) {
  const weeks = [];
  for (const week of ['1', '2', '3', '4']) {
    const saved = records(state).saved.get(key(id, fields.term, fields.month, week));
    if (saved) weeks.push({ WEEK: Number(week), COMMENT_EVALUATIONS: saved });
  }
  return weeks;
}

export function registerCommentEvaluationOps({ api }: Registrar) {
  api.op('/comment-evalutaion', 'GET', (ctx) =>
    ctx.id === undefined ? classList(ctx) : pupilWeeks(ctx),
  );
  api.op('/comment-evalutaion', 'saveStudentEvaluation', ({ state, request }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (String(body.STUDENT_ID) === REFUSED_STUDENT) return { success: 0 };
    // Anything but a list is saved as an empty list. That still counts as saved, so the later
    // reads give no criteria instead of the blank ones. A list replaces the week's earlier
    // criteria whole.
    const criteria = Array.isArray(body.EVALUATION_CRITERIA) ? body.EVALUATION_CRITERIA : [];
    records(state).saved.set(
      key(body.STUDENT_ID, body.TERM, body.MONTH, body.WEEK),
      criteria as Criterion[],
    );
    return { success: 1 };
  });
}
