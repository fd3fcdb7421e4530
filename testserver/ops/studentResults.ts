// One student's evaluation with its three teacher texts, one subject's results with comments and
// generation, scores by assignment and date, and the score details a push opens.
import type { OpContext } from '../mainApi';
import { studentsOfClass, subjectsOfClass } from '../seedAcademic';
import { featureState, type ServerState } from '../state';

/**
 * The three texts are stored and replaced together; a student with nothing saved is shown three
 * empty strings.
 */
interface Behaviour {
  TEACHER_COMMENT: string;
  RECOMMENDATION: string;
  BEHAVIOR: string;
}

/**
 * The ID has to be unique across all classes, subjects and dates, because the score details search
 * by it alone. SCORE is null for a row saved without a score.
 */
interface AssignmentScore {
  ID: number;
  SCORE: string | number | null;
  TEACHER_COMMENT: string | null;
}

/**
 * Callers change these maps in place, so a save is seen by the next read on the same state without
 * storing the object again.
 */
interface Records {
  /** the teacher's texts by "student|kind|term|month" */
  behaviours: Map<string, Behaviour>;
  /** assignment scores by "class|subject|assignment|date", then by student */
  assignmentScores: Map<string, Record<string, AssignmentScore>>;
  /**
   * Starts at 7100, above the seeded ids 7001 to 7004, and moves on only when a pupil gets a first
   * row under a key.
   */
  nextScoreId: number;
  /** users a test enrolled in a class beside its seeded pupils */
  enrolled: Map<number, Record<string, unknown>[]>;
}

/** Mathematics has two scored assignments; Khmer has none yet. */
export function assignmentSubjectsOfClass(classId: number) {
  // The scored assignments go to whichever subject comes first in the class list, by position and
  // not by id.
  return subjectsOfClass(classId).map((subject, index) => ({
    // The list's own ids differ from the subject's and the grade subject's.
    ID: 500 + Number(subject.SUBJECT_ID),
    SUBJECT_ID: subject.SUBJECT_ID,
    GRADE_SUBJECT_ID: subject.ID,
    NAME: subject.NAME,
    NAME_EN: subject.NAME_EN,
    SCORE_MAX: String(subject.SCORE_MAX),
    ASSINGMENT_DATA:
      index === 0
        ? [
            { ID: 31, SHORT: 'KT15', NAME: 'តេស្ត ១៥ នាទី', EVALUATION_TYPE: 1 },
            { ID: 32, SHORT: 'GK', NAME: 'ប្រឡងពាក់កណ្ដាលឆមាស', EVALUATION_TYPE: '2' },
          ]
        : [],
  }));
}

/**
 * Numbers and texts give the same key, so seeded rows match ids from a request: 21, 1, 31 and
 * 05/12/2026 become "21|1|31|05/12/2026". A missing assignment or date leaves its place empty,
 * which keeps four parts for the code that splits the key.
 */
function assignmentKey(classId: unknown, subjectId: unknown, assignment: unknown, date: unknown) {
  return `${classId}|${subjectId}|${assignment ?? ''}|${date ?? ''}`;
}

/** Class 21's maths test of 5 December holds two pupils' scores, class 11's of 10 December one. */
function makeRecords(): Records {
  const assignmentScores = new Map<string, Record<string, AssignmentScore>>();
  assignmentScores.set(assignmentKey(21, 1, 31, '05/12/2026'), {
    2101: { ID: 7001, SCORE: '9', TEACHER_COMMENT: 'ពូកែ' },
    2102: { ID: 7002, SCORE: '6.5', TEACHER_COMMENT: '' },
  });
  // The seed's student (user 4), once a test enrols him in class 11.
  assignmentScores.set(assignmentKey(11, 1, 31, '10/12/2026'), {
    4: { ID: 7003, SCORE: '8', TEACHER_COMMENT: 'ល្អ' },
    1101: { ID: 7004, SCORE: '7', TEACHER_COMMENT: '' },
  });
  return { behaviours: new Map(), assignmentScores, nextScoreId: 7100, enrolled: new Map() };
}

/** The pupils of a class: the seeded ones and any user a test enrolled. */
export function enrolledPupils(state: ServerState, classId: number) {
  return [...studentsOfClass(classId), ...(records(state).enrolled.get(classId) ?? [])];
}

/** Enrols a seed user in a class, as its last pupil. */
export function enrolUser(state: ServerState, classId: number, user: Record<string, unknown>) {
  // The list is empty on a class's first enrolment, which is why it is put back into the map
  // below; for later ones that stores the same array again.
  const list = records(state).enrolled.get(classId) ?? [];
  list.push({
    ID: user.ID,
    NAME: `${user.LASTNAME} ${user.FIRSTNAME}`,
    NAME_EN: `${user.FIRSTNAME_LATIN} ${user.LASTNAME_LATIN}`,
    PHONE: '',
    PROFILE_PHOTO: '',
    SORTKEY: '9',
  });
  records(state).enrolled.set(classId, list);
}

function records(state: ServerState) {
  return featureState(state, 'studentResults', makeRecords);
}

/**
 * An absent field becomes an empty string instead of the text "undefined", and "05%2F12%2F2026"
 * becomes "05/12/2026".
 */
const decoded = (value: unknown) => (value === undefined ? '' : decodeURIComponent(String(value)));

/** The subject's own id from any id a screen sends: the record's, the subject's or the grade's. */
export function subjectIdOf(classId: unknown, id: unknown): unknown {
  // Compared as text because requests may send ids as strings. The grade subject's ID is tried
  // first, then the assignment list's ID, where 501 leads to subject 1 if the class has it. An id
  // found in neither is returned unchanged and taken to be the subject's own, so the order decides
  // when a number could mean two things.
  const key = String(id);
  const grade = subjectsOfClass(Number(classId)).find((s) => String(s.ID) === key);
  if (grade) return grade.SUBJECT_ID;
  const listed = assignmentSubjectsOfClass(Number(classId)).find((s) => String(s.ID) === key);
  return listed ? listed.SUBJECT_ID : id;
}

type Kind = 'month' | 'semester' | 'year';

/**
 * Parts that do not apply to a kind are dropped, so a month sent along with a semester request
 * does not create a second entry: student 2101 in FIRST_SEMESTER gives
 * "2101|semester|FIRST_SEMESTER|". Saving and reading must both build their keys here, or saved
 * texts would not be found.
 */
function behaviourKey(student: unknown, kind: Kind, term: unknown, month: unknown) {
  if (kind === 'year') return `${student}|year||`;
  if (kind === 'semester') return `${student}|semester|${term}|`;
  return `${student}|month|${term}|${month}`;
}

/**
 * Both limits are inclusive: 8 is good, 7.75 and 5 are average, 4 is weak. A value that is not a
 * number fails both comparisons and also lands in the last case.
 */
const mention = (score: number) =>
  score >= 8
    ? { DESCRIPTION: 'ល្អ', ENGLISH: 'Good' }
    : score >= 5
      ? { DESCRIPTION: 'មធ្យម', ENGLISH: 'Average' }
      : { DESCRIPTION: 'ខ្សោយ', ENGLISH: '' };

/** Maths has two parts; Khmer's mention has no English; March has no results yet. */
function evaluation(state: ServerState, ctx: OpContext, kind: Kind) {
  const { fields } = ctx;
  const student = fields.studentId ?? ctx.userId;
  const classId = Number(fields.academicId);
  // Matches the text "3", as form fields arrive, and returns before any saved texts are looked up.
  if (kind === 'month' && fields.month === '3') {
    return { EVALUATION_DATA: [], SUMMARY_DATA: {}, adminApproval: 1 };
  }
  const texts = records(state).behaviours.get(
    behaviourKey(student, kind, fields.term, fields.month),
  ) ?? { TEACHER_COMMENT: '', RECOMMENDATION: '', BEHAVIOR: '' };
  // Used for the rank alone: a class with a single pupil, or none, shows an empty rank.
  const size = studentsOfClass(classId).length;
  // Undefined values disappear when the reply is turned into JSON, so a month carries TOTAL_SCORE,
  // a semester carries EXAM_AVG and MONTH_AVG, and a year carries none of the three.
  const summary = {
    TOTAL_SCORE: kind === 'month' ? '15.5' : undefined,
    EXAM_AVG: kind === 'semester' ? '7.80' : undefined,
    MONTH_AVG: kind === 'semester' ? '7.20' : undefined,
    AVG_SCORE: '7.75',
    RANK: size > 1 ? '2' : '',
    ...mention(7.75),
    ...texts,
  };
  // A year lists its two semesters, while a month or semester lists subjects. HAS_CHILD appears
  // both as the text "1" and as the number 0, so a reader of this data has to accept both types.
  const data =
    kind === 'year'
      ? [
          { ID: 1, TERM: 'FIRST_SEMESTER', AVG_SCORE: '7.50', ...mention(7.5), RANK: '2' },
          { ID: 2, TERM: 'SECOND_SEMESTER', AVG_SCORE: '8.10', ...mention(8.1), RANK: '1' },
        ]
      : [
          {
            ID: 1,
            NAME: 'គណិតវិទ្យា',
            NAME_EN: 'Mathematics',
            SHORT: 'MATH',
            HAS_CHILD: '1',
            AVERAGE: '7.25',
            SUB_SUBJECTS: [
              {
                ID: 11,
                NAME: 'ពីជគណិត',
                NAME_EN: 'Algebra',
                SHORT: 'ALG',
                HAS_CHILD: 0,
                SCORE_MAX: '10',
                SCORE: '8',
                ...mention(8),
                COMMENT: 'ពូកែ',
              },
              {
                ID: 12,
                NAME: 'ធរណីមាត្រ',
                NAME_EN: 'Geometry',
                SHORT: 'GEO',
                HAS_CHILD: 0,
                SCORE_MAX: '10',
                SCORE: '6.5',
                ...mention(6.5),
                COMMENT: '',
              },
            ],
          },
          {
            ID: 2,
            NAME: 'ភាសាខ្មែរ',
            NAME_EN: 'Khmer',
            SHORT: 'KH',
            HAS_CHILD: 0,
            SCORE_MAX: '10',
            SCORE: '4',
            ...mention(4),
            COMMENT: '',
          },
        ];
  // Results of an approval-mode year stay temporary until the committee approves them.
  return { EVALUATION_DATA: data, SUMMARY_DATA: summary, adminApproval: 0 };
}

/**
 * The caller supplies this store for scores by class, subject, term and month. Rows are keyed by
 * student id; the operations below copy what get returns, change the copy and hand the full set
 * back through set.
 */
export interface SubjectScoreStore {
  get(
    state: ServerState,
    classId: unknown,
    subject: unknown,
    term: unknown,
    month: unknown,
  ): Record<string, unknown>;
  set(
    state: ServerState,
    classId: unknown,
    subject: unknown,
    term: unknown,
    month: unknown,
    rows: Record<string, unknown>,
  ): void;
}

type Op = (name: string, handler: (ctx: OpContext) => unknown) => void;

/**
 * Registers the operations under their names: the staff ones through the first function, the two
 * score details through the second. Scores by term live in the store passed in, scores by
 * assignment and date in this module's own records.
 */
export function registerStudentResultOps(staff: Op, student: Op, scores: SubjectScoreStore) {
  staff('getMonthlyEvaluationResultByStudent', (ctx) => ({
    success: 1,
    data: evaluation(ctx.state, ctx, 'month'),
  }));
  staff('getSemesterEvaluationResultByStudent', (ctx) => ({
    success: 1,
    data: evaluation(ctx.state, ctx, 'semester'),
  }));
  staff('getYearlyEvaluationResultByStudent', (ctx) => ({
    success: 1,
    data: evaluation(ctx.state, ctx, 'year'),
  }));

  const saveBehaviour =
    (kind: Kind) =>
    ({ state, fields }: OpContext) => {
      // A text missing from the request is saved as an empty string, so each save replaces all
      // three and a caller must send those it wants to keep.
      const texts = {
        TEACHER_COMMENT: fields.teacherComment ?? '',
        RECOMMENDATION: fields.recommendation ?? '',
        BEHAVIOR: fields.behavior ?? '',
      };
      records(state).behaviours.set(
        behaviourKey(fields.studentId, kind, fields.term, fields.month),
        texts,
      );
      // The answer echoes what arrived, with the texts as now stored.
      return { success: 1, data: { ...fields, ...texts } };
    };
  staff('saveStudentMonthlyBehavior', saveBehaviour('month'));
  staff('saveStudentSemesterBehavior', saveBehaviour('semester'));
  staff('saveStudentYearBehavior', saveBehaviour('year'));

  staff('saveStudentSubjectScoreTeacherComment', ({ state, fields, request }) => {
    const body = (request.body ?? {}) as { data?: unknown };
    if (!body.data || typeof body.data !== 'object') return { success: 0, data: 'NO_DATA' };
    const subject = subjectIdOf(fields.academicId, fields.subjectId);
    // A shallow copy, so the store's own object stays as it is until set is called with the
    // complete result.
    const stored = { ...scores.get(state, fields.academicId, subject, fields.term, fields.month) };
    for (const [id, row] of Object.entries(body.data as Record<string, Record<string, unknown>>)) {
      // A pupil without a row gets one with a null score, so a comment can come before the score.
      const before = (stored[id] ?? { STUDENT_ID: id, SCORE: null }) as Record<string, unknown>;
      // Spreading the earlier row keeps its score and mention; only the comment is replaced, and a
      // missing one becomes null.
      stored[id] = { ...before, TEACHER_COMMENT: row.TEACHER_COMMENT ?? null };
    }
    scores.set(state, fields.academicId, subject, fields.term, fields.month, stored);
    return { success: 1, data: Object.keys(body.data).length };
  });

  // A generation gives every pupil of the class a score and its mention.
  const generate = (monthly: boolean) => (ctx: OpContext) => {
    const classId = decoded(ctx.fields.academicId);
    const term = decoded(ctx.fields.term);
    // Semester scores are stored under an empty month, which keeps them apart from the monthly
    // scores of the same term.
    const month = monthly ? decoded(ctx.fields.month) : '';
    const subject = subjectIdOf(classId, decoded(ctx.fields.subjectId));
    const stored = { ...scores.get(ctx.state, classId, subject, term, month) };
    studentsOfClass(Number(classId)).forEach((pupil, i) => {
      const before = (stored[pupil.ID] ?? {}) as Record<string, unknown>;
      // An existing score survives a new generation. Pupils without one get 8, 7, 6 and so on in
      // class order.
      const score = before.SCORE ?? String(8 - i);
      // The order of the spreads matters: the null comment is only a default that an earlier row
      // overrides, while the id, score and mention come last so that an outdated mention is
      // replaced by one matching the score.
      stored[pupil.ID] = {
        TEACHER_COMMENT: null,
        ...before,
        STUDENT_ID: pupil.ID,
        SCORE: score,
        ...mention(Number(score)),
      };
    });
    scores.set(ctx.state, classId, subject, term, month, stored);
    return { success: 1, data: [] };
  };
  staff('generateSubjectMonthlyScore', generate(true));
  staff('generateSubjectSemesterScore', generate(false));
  // Stores nothing, since evaluation builds its results when they are read. A missing class id
  // turns into NaN, fails the comparison and gets NO_CLASS.
  staff('generateEvaluationMonth', ({ fields }) =>
    Number(fields.academicId) > 0 ? { success: 1, data: [] } : { success: 0, data: 'NO_CLASS' },
  );

  // Scores by assignment and date.
  staff('getDataAllGradeSubjectAssignment', ({ fields }) => ({
    success: 1,
    data: assignmentSubjectsOfClass(Number(fields.academicId)),
  }));

  staff('getAllStudentScore', ({ state, fields }) => {
    if (!fields.date) return { success: 0, data: 'NO_DATE' };
    // Scores are stored under the subject's own id, so whichever id the screen sent is translated
    // before the key is built.
    const subject = subjectIdOf(fields.academicId, fields.subjectId);
    const stored =
      records(state).assignmentScores.get(
        assignmentKey(fields.academicId, subject, fields.assignmentId, fields.date),
      ) ?? {};
    // Without a studentId the whole class is returned. With one, the reply keeps the same shape
    // but holds that pupil's row alone, or is empty if there is no row.
    if (fields.studentId === undefined) return { success: 1, data: stored };
    const own = stored[fields.studentId];
    return { success: 1, data: own ? { [fields.studentId]: own } : {} };
  });

  staff('getAssignmentScoringDates', ({ state, fields }) => {
    const subject = subjectIdOf(fields.academicId, fields.subjectId);
    // The empty date leaves a closing separator, as in "21|1|31|", so assignment 3 does not also
    // match the keys of assignment 31.
    const prefix = assignmentKey(fields.academicId, subject, fields.assignmentId, '');
    // Dates whose row set is empty, as after saving an empty list, are left out. Sorting turns
    // 05/12/2026 into "2026,12,05", so text order equals date order across months and years.
    const dates = [...records(state).assignmentScores.entries()]
      .filter(([k, rows]) => k.startsWith(prefix) && Object.keys(rows).length > 0)
      .map(([k]) => k.slice(prefix.length))
      .sort((a, b) => a.split('/').reverse().join().localeCompare(b.split('/').reverse().join()));
    return { success: 1, data: dates.map((SCORE_DATE) => ({ SCORE_DATE })) };
  });

  staff('saveMultiStudentScoreSubjectAssignment', ({ state, fields, request }) => {
    const body = (request.body ?? {}) as { data?: unknown };
    if (!Array.isArray(body.data) || !fields.date) return { success: 0, data: 'NO_DATA' };
    // This operation identifies the subject by its grade subject id, but the key below uses
    // SUBJECT_ID, the form in which the reading operations look scores up.
    const listed = assignmentSubjectsOfClass(Number(fields.academicId)).find(
      (s) => String(s.GRADE_SUBJECT_ID) === String(fields.gradeSubjectId),
    );
    if (!listed) return { success: 0, data: 'NO_SUBJECT' };
    const r = records(state);
    const k = assignmentKey(fields.academicId, listed.SUBJECT_ID, fields.assignmentId, fields.date);
    // Starts from the rows already stored, so pupils not named in the request keep theirs.
    const stored = { ...(r.assignmentScores.get(k) ?? {}) };
    for (const row of body.data as { STUDENT_ID: string; SCORE?: unknown; COMMENT?: unknown }[]) {
      const id = String(row.STUDENT_ID);
      // A pupil scored before keeps the same ID, so score details opened by that id show the new
      // values. The counter is touched only when no ID exists. SCORE and the comment are both
      // replaced, and one left out becomes null.
      stored[id] = {
        ID: stored[id]?.ID ?? r.nextScoreId++,
        SCORE: (row.SCORE ?? null) as string | null,
        TEACHER_COMMENT: (row.COMMENT ?? null) as string | null,
      };
    }
    r.assignmentScores.set(k, stored);
    // Counts the rows sent, not the pupils: two rows for one pupil count as 2, though the later
    // one overwrites the earlier.
    return { success: 1, data: body.data.length };
  });

  staff('deleteAllStudentAssignmentClassDate', ({ state, fields }) => {
    const classId = decoded(fields.academicId);
    const subject = subjectIdOf(classId, decoded(fields.subjectId));
    const k = assignmentKey(classId, subject, decoded(fields.assignmentId), fields.date);
    // Map.delete tells whether the key existed, so deleting the same date twice answers NOT_FOUND
    // the second time.
    const found = records(state).assignmentScores.delete(k);
    return found ? { success: 1, data: [] } : { success: 0, data: 'NOT_FOUND' };
  });

  // Score details: a stored assignment score by its id.
  const detail = ({ state, fields }: OpContext) => {
    // The maps are keyed by class, subject, assignment and date, not by score id, so the rows are
    // searched one by one and the names are recovered from the key. Id 7001 is found under
    // "21|1|31|05/12/2026", which leads to subject 1, assignment 31 and the score "9".
    for (const [k, rows] of records(state).assignmentScores) {
      const [classId, subjectId, assignmentId] = k.split('|');
      const listed = assignmentSubjectsOfClass(Number(classId)).find(
        (s) => String(s.SUBJECT_ID) === subjectId,
      );
      for (const row of Object.values(rows)) {
        if (String(row.ID) !== String(fields.scoreEnterId)) continue;
        // The key holds text while the list has numeric ids, hence the String conversion. If the
        // subject or assignment is not listed, its name is sent as an empty string and the score
        // is still returned.
        const assignment = listed?.ASSINGMENT_DATA.find((a) => String(a.ID) === assignmentId);
        return {
          success: 1,
          data: {
            SUBJECT_NAME: listed?.NAME ?? '',
            ASSIGNMENT_NAME: assignment?.NAME ?? '',
            SCORE: row.SCORE,
            TEACHER_COMMENT: row.TEACHER_COMMENT ?? '',
          },
        };
      }
    }
    return { success: 0, data: 'NOT_FOUND' };
  };
  student('VN_STUDENT_SCORE_DETAIL', detail);
  student('KH_STUDENT_SCORE_DETAIL', detail);
}
