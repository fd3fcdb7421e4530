// Class results, their calculation and the committee's approval requests.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { OpContext } from '../mainApi';
import { studentsOfClass } from '../seedAcademic';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';
import { enrolUser, registerStudentResultOps, subjectIdOf } from './studentResults';

interface ResultEntry {
  AVG_SCORE: string;
  RANK?: string;
  DESCRIPTION: string;
  ENGLISH: string;
}

/**
 * `type` is the period kind as text: "3" is a year, "2" a semester and other values a month, as
 * `periodKey` reads it. A request starts unapproved and can be withdrawn only until it is
 * approved.
 */
interface ApprovalRequest {
  id: number;
  class_id: number;
  type: string;
  term: string;
  month: string;
  is_approved: boolean;
}

/**
 * The pupil's id may be a number or text, so saved rows are keyed by its text form.
 */
interface ScoreEntry {
  STUDENT_ID: number | string;
  SCORE: string | number | null;
  TEACHER_COMMENT: string | null;
  ABSENT_EXAM: boolean;
}

interface AssessmentRecords {
  /** subject scores by "class|subject|term|month", month empty for an exam */
  scores: Map<string, Record<string, ScoreEntry>>;
  /** results by "class|kind|term|month" */
  results: Map<string, Record<string, ResultEntry>>;
  /** periods the committee approved, same keys */
  approved: Set<string>;
  /**
   * Holds pending and approved requests alike. The token routes read this list, while the result
   * operations look only at `approved`, so an approval has to be written to both.
   */
  requests: ApprovalRequest[];
  nextId: number;
}

/**
 * A missing, empty or non-numeric month leaves the last part empty, which marks an exam. Class 22,
 * subject 1, FIRST_SEMESTER and month "12" give `22|1|FIRST_SEMESTER|12`; without the month the
 * key ends in a bare bar.
 */
function scoreKey(classId: unknown, subject: unknown, term: unknown, month: unknown) {
  const monthly = month !== undefined && month !== '' && !Number.isNaN(Number(month));
  return `${classId}|${subject}|${term ?? ''}|${monthly ? month : ''}`;
}

/** A month of class 21 is already calculated: one rank "0", one student without an entry. */
function makeRecords(): AssessmentRecords {
  const results = new Map<string, Record<string, ResultEntry>>();
  // Written out by hand, so it must match what `key` builds, or the list operation would not find
  // these results.
  results.set('21|month|FIRST_SEMESTER|12', {
    2101: { AVG_SCORE: '6.50', RANK: '0', DESCRIPTION: 'មធ្យម', ENGLISH: 'Average' },
    2103: { AVG_SCORE: '8.75', RANK: '1', DESCRIPTION: 'ល្អ', ENGLISH: 'Good' },
  });
  // Class 22's December maths already holds two scores, one of a pupil who has left.
  const scores = new Map<string, Record<string, ScoreEntry>>();
  scores.set('22|1|FIRST_SEMESTER|12', {
    2201: { STUDENT_ID: 2201, SCORE: '8', TEACHER_COMMENT: 'ល្អ', ABSENT_EXAM: false },
    9999: { STUDENT_ID: 9999, SCORE: '5', TEACHER_COMMENT: null, ABSENT_EXAM: false },
  });
  // Class 22's November is approved by the committee.
  const requests: ApprovalRequest[] = [
    { id: 1, class_id: 22, type: '1', term: 'FIRST_SEMESTER', month: '11', is_approved: true },
  ];
  // Type "1" becomes `22|month|FIRST_SEMESTER|11`, the same period as the approved request above.
  // Without this entry the month could still be recalculated.
  const approved = new Set([periodKey(22, '1', 'FIRST_SEMESTER', '11')]);
  // Id 1 belongs to the seeded request, so new ones start at 2.
  return { results, scores, approved, requests, nextId: 2 };
}

/**
 * Handlers look the records up on each request instead of holding on to them, because a reset
 * brings a fresh state.
 */
function records(state: ServerState) {
  return featureState(state, 'assessment', makeRecords);
}

/**
 * Missing parts become empty text, so a lookup matches only if both sides leave out the same
 * parts. Unlike `scoreKey`, it takes the month as it comes.
 */
function key(classId: unknown, kind: string, term: unknown, month: unknown) {
  return `${classId}|${kind}|${term ?? ''}|${month ?? ''}`;
}

/**
 * Finds the school year that contains the class. The number conversion accepts 1 and "1" alike,
 * while "0", a missing field or a class in no year all mean that approval is not required.
 */
function approvalMode(state: ServerState, classId: number) {
  const year = state.seed.schoolYears.find((y) => y.CLASS.some((c) => c.ID === classId));
  return Number((year as Record<string, unknown> | undefined)?.LEARNING_RESULT_APPROVE_ADMIN) === 1;
}

/** Calculated results of the class's students: everyone ranked by a made-up average. */
function calculate(classId: number): Record<string, ResultEntry> {
  // Averages come from the position in the class list, not from stored scores: the first student
  // gets "9.00" and rank "1", the second "8.00" and rank "2".
  const out: Record<string, ResultEntry> = {};
  studentsOfClass(classId).forEach((student, i) => {
    out[student.ID] = {
      AVG_SCORE: (9 - i).toFixed(2),
      RANK: String(i + 1),
      DESCRIPTION: 'ល្អ',
      ENGLISH: 'Good',
    };
  });
  return out;
}

/**
 * Unwraps multipart fields, which arrive as records with a `value`, and turns everything else into
 * text. Absent fields stay absent, so callers supply their own defaults.
 */
function fieldsOf(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!body || typeof body !== 'object') return out;
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    out[name] =
      value && typeof value === 'object' && 'value' in value
        ? String((value as { value: unknown }).value)
        : String(value);
  }
  return out;
}

/**
 * An unknown token gives undefined, which `guard` turns into a 401.
 */
function bearerUser(state: ServerState, request: FastifyRequest): number | undefined {
  const header = request.headers.authorization ?? '';
  return state.accessTokens.get(header.replace(/^Bearer /, ''));
}

/**
 * Drops the parts a period does not use, so leftover fields cannot split one period in two: type
 * "2" with FIRST_SEMESTER and month "11" gives `22|semester|FIRST_SEMESTER|` for class 22. The
 * keys must equal those of `resultList` and `generate`, which check the approved set.
 */
function periodKey(classId: unknown, type: unknown, term: unknown, month: unknown) {
  const kind = Number(type) === 3 ? 'year' : Number(type) === 2 ? 'semester' : 'month';
  if (kind === 'year') return key(classId, kind, '', '');
  if (kind === 'semester') return key(classId, kind, term, '');
  return key(classId, kind, term, month);
}

/**
 * Registers three groups of endpoints over the same records: main API operations that need a
 * session, token routes that check a bearer token through `guard`, and control routes with which
 * tests set up or approve data.
 */
export function registerAssessmentOps({ api, app, state }: Registrar) {
  const resultList =
    (kind: 'month' | 'semester' | 'year') =>
    ({ state: s, fields }: OpContext) => {
      const classId = Number(fields.academicId);
      const term = kind === 'year' ? '' : fields.term;
      const month = kind === 'month' ? fields.month : '';
      const k = key(classId, kind, term, month);
      const results = records(s).results.get(k) ?? {};
      // Where the school year does not require approval, results count as approved at once.
      // Otherwise the exact period must be in the approved set.
      const approved = !approvalMode(s, classId) || records(s).approved.has(k);
      // Month lists carry the approval as a record, the others as a boolean.
      const adminApproval = kind === 'month' ? { IS_APPROVED: approved ? 1 : 0 } : approved;
      return { success: 1, data: { results, adminApproval } };
    };
  api.op('/staff', 'listStudentResultMonth', resultList('month'));
  api.op('/staff', 'listStudentResultSemester', resultList('semester'));
  api.op('/staff', 'listStudentResultYear', resultList('year'));
  api.op('/staff', 'listVN34StudentResultSemester', resultList('semester'));
  api.op('/staff', 'listVN34StudentResultYear', resultList('year'));

  const generate =
    (kind: 'month' | 'semester' | 'year') =>
    ({ state: s, fields, reply }: OpContext) => {
      const classId = Number(fields.academicId);
      // The term arrives as `semester` here but as `term` in the list operations. Both fill the
      // same part of the key, so a month generated for class 21 is found again under
      // `21|month|FIRST_SEMESTER|12`.
      const k =
        kind === 'year'
          ? key(classId, kind, '', '')
          : key(classId, kind, fields.semester, kind === 'month' ? fields.month : '');
      // Approved periods are locked whether or not the year requires approval, and the check comes
      // before the write so that their results stay unchanged.
      if (records(s).approved.has(k)) {
        reply.code(403);
        return { success: 0, data: 'SCORE_APPROVED' };
      }
      // Replaces the period's results as a whole; earlier entries are not merged in.
      records(s).results.set(k, calculate(classId));
      return { success: 1, data: [] };
    };
  api.op('/staff', 'generateMonthResult', generate('month'));
  api.op('/staff', 'generateSemesterResult', generate('semester'));
  api.op('/staff', 'generateYearResult', generate('year'));

  // Serves monthly scores and semester exams alike, since the month part of the key tells them
  // apart. The subject goes through `subjectIdOf` first, whereas a save uses `subjectId` directly,
  // so both must come to the same id. A period without scores gives an empty record.
  const scoreRead = ({ state: s, fields }: OpContext) => ({
    success: 1,
    data:
      records(s).scores.get(
        scoreKey(
          fields.academicId,
          subjectIdOf(fields.academicId, fields.subject),
          fields.term,
          fields.month,
        ),
      ) ?? {},
  });
  api.op('/staff', 'getAllStudentSubjectMonthlyScores', scoreRead);
  api.op('/staff', 'getAllStudentSubjectSemesterExam', scoreRead);

  api.op('/staff', 'saveMultiStudentSubjectScore', ({ state: s, fields, request }) => {
    const body = (request.body ?? {}) as { data?: unknown };
    if (!Array.isArray(body.data)) return { success: 0, data: 'NO_DATA' };
    const k = scoreKey(fields.academicId, fields.subjectId, fields.term, fields.month);
    // Starts from a copy of the stored rows, so pupils absent from this save keep theirs: saving
    // 2201 leaves 9999 in place. A row replaces the pupil's old one entirely, and the last wins if
    // a pupil appears twice.
    const stored = { ...(records(s).scores.get(k) ?? {}) };
    for (const row of body.data as ScoreEntry[]) stored[String(row.STUDENT_ID)] = { ...row };
    records(s).scores.set(k, stored);
    return { success: 1, data: body.data.length };
  });

  // A save that only echoes what arrived until its screen keeps real records.
  api.op('/staff', 'saveUpdateStudentCategoryIndicator', ({ fields }) => ({
    success: 1,
    data: fields,
  }));

  // Hands over access to the same score map, so scores written by either set of operations are
  // visible to the other.
  registerStudentResultOps(
    (name, handler) => api.op('/staff', name, handler),
    (name, handler) => api.op('/student', name, handler),
    {
      get: (s, classId, subject, term, month) =>
        records(s).scores.get(scoreKey(classId, subject, term, month)) ?? {},
      // Overwrites all rows of the key, unlike the multi-student save above, so the caller must
      // pass the complete set.
      set: (s, classId, subject, term, month, rows) =>
        records(s).scores.set(
          scoreKey(classId, subject, term, month),
          rows as Record<string, ScoreEntry>,
        ),
    },
  );

  // Tests enrol a seed user (the student) in a class before a login loads its pupils.
  app.post<{ Body: { classId?: number; userId?: number } }>(
    '/__control/assessment/enrol',
    async (request, reply) => {
      const user = state().seed.users.find((u) => u.ID === request.body?.userId);
      if (!user || !request.body?.classId) return reply.code(404).send({ ok: false });
      enrolUser(state(), request.body.classId, user);
      return { ok: true };
    },
  );

  // Tests choose the school's country before a login reads the school record.
  app.post<{ Body: { country?: string } }>('/__control/assessment/country', async (request) => {
    state().seed.school.SYSTEM_COUNTRY = request.body?.country ?? 'KH';
    return { ok: true };
  });

  // When this returns undefined the 401 has already been sent, so a route must stop there and
  // return the reply.
  const guard = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = bearerUser(state(), request);
    if (userId === undefined) reply.code(401).send({ message: 'Unauthenticated.' });
    return userId;
  };

  app.get<{ Params: { cls: string }; Querystring: Record<string, string> }>(
    '/token/academic/:cls/get-approve-learning',
    async (request, reply) => {
      if (guard(request, reply) === undefined) return reply;
      const { type, term, month } = request.query;
      const k = periodKey(request.params.cls, type, term, month);
      // Both sides go through `periodKey`, so a request for a year matches whatever term or month
      // was sent with it. The earliest matching request wins.
      const found = records(state()).requests.find(
        (r) => periodKey(r.class_id, r.type, r.term, r.month) === k,
      );
      // Empty text, not null, tells the caller that nothing was requested.
      return { data: found ?? '' };
    },
  );

  app.post<{ Params: { cls: string } }>(
    '/token/academic/:cls/request-approve-learning',
    async (request, reply) => {
      if (guard(request, reply) === undefined) return reply;
      const fields = fieldsOf(request.body);
      const r = records(state());
      const record: ApprovalRequest = {
        id: r.nextId++,
        class_id: Number(request.params.cls),
        type: fields.type ?? '',
        term: fields.term ?? '',
        month: fields.month ?? '',
        is_approved: false,
      };
      r.requests.push(record);
      return { data: record };
    },
  );

  app.delete<{ Params: { cls: string; id: string } }>(
    '/token/academic/:cls/request-approve-learning/:id',
    async (request, reply) => {
      if (guard(request, reply) === undefined) return reply;
      const r = records(state());
      const found = r.requests.find((x) => String(x.id) === request.params.id);
      // An unknown id gives 404 and an approved request 403; in both cases the list stays as it
      // was.
      if (!found || found.is_approved) {
        reply.code(found ? 403 : 404);
        return { message: found ? 'Approved' : 'Not found' };
      }
      r.requests = r.requests.filter((x) => x !== found);
      return { success: true };
    },
  );

  // The committee approves every pending request.
  app.post('/__control/assessment/approve', async () => {
    const r = records(state());
    r.requests.forEach((request) => {
      request.is_approved = true;
      // The flag alone would change only what the token routes report. Adding the key is what
      // marks the results approved and blocks recalculation; adding it again has no effect.
      r.approved.add(periodKey(request.class_id, request.type, request.term, request.month));
    });
    // The count covers all stored requests, including those approved earlier: the seeded one plus
    // one new request gives 2.
    return { ok: true, approved: r.requests.length };
  });
}
