// Lessons and assignments on the token API (/token/lesson-assignments, /token/medias) and the
// homework operations of the main API: subjects, submissions, forum, comments, corrections,
// deletions and shares. Every request of the feature is logged with its headers and parts.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import type { OpContext } from '../mainApi';
import { studentsOfClass } from '../seedAcademic';
import {
  BASE,
  childPupils,
  homeworkPupils,
  homeworkSubjects,
  makeChildAssignments,
  makeChildSubmissions,
  makeForum,
  makeClassHomeworkScores,
  makeLessons,
  makeScienceAssignments,
  makeSubmissions,
  type SeedForumEntry,
  type SeedLesson,
  type SeedMedia,
  type SeedSubmission,
} from '../seedHomework';
import { findUser } from '../seedProfile';
import { featureState, type ServerState } from '../state';
import { classMemoryUpload } from './classWallFiles';

/**
 * One logged request, written by logRequest. A multipart request fills parts and leaves body
 * undefined; other requests have no parts and keep their body.
 */
export interface HomeworkRequest {
  method: string;
  url: string;
  authorization: string | null;
  sessionToken: string | null;
  contentType: string | null;
  /** Multipart parts in order: the name and, for a file, its file name and type. */
  parts: { name: string; value?: string; filename?: string; type?: string }[];
  /** A JSON body as it came. */
  body?: unknown;
}

type Submission = SeedSubmission;
type ForumEntry = SeedForumEntry;

/**
 * All the state the homework handlers share. Some handlers replace the lessons and forum lists
 * with filtered ones, so read them from the records each time instead of holding on to an old
 * array.
 */
export interface HomeworkRecords {
  lessons: SeedLesson[];
  submissions: Submission[];
  forum: ForumEntry[];
  uploads: Map<string, { mime: string; data: Buffer }>;
  scores: Map<string, unknown[]>;
  log: HomeworkRequest[];
  /**
   * One counter serves lessons, submissions, forum entries and class homework, so new IDs don't
   * repeat between these kinds. Files count separately in nextFileId.
   */
  nextId: number;
  nextFileId: number;
}

function makeRecords(): HomeworkRecords {
  return {
    lessons: [...makeLessons(), ...makeScienceAssignments(), ...makeChildAssignments()],
    submissions: [...makeSubmissions(), ...makeChildSubmissions()],
    forum: makeForum(),
    uploads: new Map(),
    scores: makeClassHomeworkScores(),
    log: [],
    nextId: 200,
    nextFileId: 600,
  };
}

export function homeworkRecords(state: ServerState): HomeworkRecords {
  return featureState(state, 'homework', makeRecords);
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The stored path has no host; the origin of the current request is put in front each time, so the
 * link fits the address the client used.
 */
function mediaOut(media: SeedMedia, base: string) {
  return {
    id: media.id,
    file_name: media.file_name,
    file_type: media.file_type,
    file_show: `${base}${media.path}`,
    file_thumbnail: '',
  };
}

/**
 * Swaps each BASE in the description for the request's origin, so links inside the text work as
 * the file links do. The submission count is taken out and put back only when it has a value, so
 * that its key is absent otherwise.
 */
function lessonOut(lesson: SeedLesson, base: string) {
  const { medias, count_submited_homework, ...fields } = lesson;
  return {
    ...fields,
    description: fields.description.split(BASE).join(base),
    medias: medias.map((media) => mediaOut(media, base)),
    ...(count_submited_homework === undefined ? {} : { count_submited_homework }),
  };
}

/**
 * The same media as mediaOut gives, but with the upper-case keys of the main API's answers.
 */
function attachmentOut(media: SeedMedia, base: string) {
  return {
    ID: media.id,
    FILE_NAME: media.file_name,
    FILE_TYPE: media.file_type,
    FILE_SHOW: `${base}${media.path}`,
    FILE_THUMBNAIL: '',
  };
}

/**
 * The fields are optional because a part may be a file, with toBuffer, or a text field, with
 * value. In a JSON body the entry may even be a bare value, so check its shape before use.
 */
interface Part {
  type?: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  toBuffer?: () => Promise<Buffer>;
}

/**
 * Flattens repeated fields and keeps their order: { a: [x, y], b: z } gives a/x, a/y and b/z. A
 * body that is missing or no object gives an empty list.
 */
function partsOf(body: unknown): { name: string; part: Part }[] {
  if (!body || typeof body !== 'object') return [];
  const out: { name: string; part: Part }[] = [];
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    const list = Array.isArray(value) ? value : [value];
    list.forEach((part) => out.push({ name, part: part as Part }));
  }
  return out;
}

/**
 * Only the start is compared, because the boundary follows the type in the same header.
 */
function isMultipart(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/**
 * Gives null for a header that is absent or came as a list.
 */
function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

/**
 * For a file part only its name and type are logged, never its bytes.
 */
function logRequest(state: ServerState, request: FastifyRequest) {
  const multipart = isMultipart(request);
  homeworkRecords(state).log.push({
    method: request.method,
    url: request.url,
    authorization: header(request, 'authorization'),
    sessionToken: header(request, 'sessiontoken'),
    contentType: header(request, 'content-type'),
    parts: multipart
      ? partsOf(request.body).map(({ name, part }) =>
          typeof part?.toBuffer === 'function'
            ? { name, filename: part.filename, type: part.mimetype }
            : { name, value: String(part?.value ?? '') },
        )
      : [],
    body: multipart ? undefined : request.body,
  });
}

/**
 * Reads the first field of that name from both kinds of body: a multipart part gives its value, a
 * JSON body its plain string. A JSON number gives undefined, as a missing field does.
 */
function textOf(body: unknown, name: string): string | undefined {
  const found = partsOf(body).find((entry) => entry.name === name)?.part;
  if (found && typeof found === 'object' && 'value' in found) return String(found.value);
  return typeof found === 'string' ? found : undefined;
}

/** Stores the uploaded file parts of a field and gives their records. */
async function storeFiles(records: HomeworkRecords, body: unknown, field: string) {
  const stored: SeedMedia[] = [];
  for (const { name, part } of partsOf(body)) {
    // Text parts and other fields are passed over, so the whole body can be handed in.
    if (name !== field || typeof part?.toBuffer !== 'function') continue;
    // The ID is taken before the await below, so two uploads running at once can't get the same
    // one.
    const id = records.nextFileId++;
    const key = `hw-${id}`;
    const mime = part.mimetype ?? 'application/octet-stream';
    records.uploads.set(key, { mime, data: await part.toBuffer() });
    // The record gets a path without a host; mediaOut and attachmentOut add it. The key in the
    // path must be the one used for uploads, or the file route won't find the bytes.
    stored.push({
      id,
      file_name: decodeURIComponent(part.filename ?? key),
      file_type: mime,
      path: `/token/homework-files/${key}`,
    });
  }
  return stored;
}

/** Every file part of the field is a JPEG by its type and its first bytes; there is one at least. */
async function allJpeg(body: unknown, field: string): Promise<boolean> {
  const files = partsOf(body).filter(
    ({ name, part }) => name === field && typeof part?.toBuffer === 'function',
  );
  // Without this, a body with no files would run through the empty loop and pass as all JPEG.
  if (files.length === 0) return false;
  for (const { part } of files) {
    const data = await part.toBuffer!();
    // A JPEG starts with the bytes FF D8 FF. For data shorter than three bytes the missing ones
    // are undefined, so the test fails without a length check.
    const magic = data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
    if (part.mimetype !== 'image/jpeg' || !magic) return false;
  }
  return true;
}

/**
 * The ROLE values that staffOf and isStaff let through.
 */
const STAFF = [2, 3];

/**
 * Gives the reply back, so a handler can refuse and return in one statement.
 */
function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ message });
}

export function registerHomeworkOps(r: Registrar) {
  const { app, api } = r;

  // Runs at preHandler because the body has been parsed by then, and both the action key and the
  // logged parts come from it. Requests that a handler later refuses are logged too.
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    // The end of the pattern demands a slash or the end of the path: /api/staff/5 matches,
    // /api/staffing doesn't.
    const main = /^\/api\/(staff|student)(\/|$)/.test(path);
    const token = /^\/token\/(lesson-assignments|medias)(\/|$)/.test(path);
    // /api/staff and /api/student are matched by path alone, so these names pick out the
    // operations to log. A new homework operation on the main API must be added here to appear in
    // the log.
    const keys = [
      'getClassSubjectList',
      'getStudentHomework',
      'getStudentClassHomework',
      'saveStudentHomework',
      'getStudentHomeworkById',
      'getAllForumByHomework',
      'saveForum',
      'deleteLessonAssignmentForum',
      'saveTeacherCommentStudentHomework',
      'addAttachments',
      'deleteAttachment',
      'deleteHomework',
      'shareLessonAssignmentToAllClassesInGrade',
      'saveClassRoomHomework',
      'deleteClassHomework',
      'getClassHomeworkScore',
      'saveClassHomeworkScore',
    ];
    const body = request.body as Record<string, unknown> | undefined;
    // The operation's name may come in the query as action_key or authorization, or in the body.
    // textOf covers a multipart body, where the field is an object and not a string.
    const named = [
      (request.query as Record<string, string>).action_key,
      (request.query as Record<string, string>).authorization,
      typeof body?.action_key === 'string' ? body.action_key : textOf(body, 'action_key'),
    ];
    if (token || (main && named.some((key) => key && keys.includes(key)))) {
      logRequest(r.state(), request);
    }
  });

  // Sends the 401 itself when the token is unknown. A caller that gets undefined must stop and
  // return the reply, as it has already been sent.
  function viewerOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
    const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
    const viewer = r.state().accessTokens.get(token);
    if (viewer === undefined) refuse(reply, 401, 'Unauthenticated.');
    return viewer;
  }

  // Tells an unknown token (401) from a known user without a staff role (403). In both cases the
  // answer is already sent and undefined comes back.
  function staffOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
    const viewer = viewerOf(request, reply);
    if (viewer === undefined) return undefined;
    if (!STAFF.includes(Number(findUser(r.state(), viewer)?.ROLE))) {
      refuse(reply, 403, 'Only teachers and instructors publish lessons.');
      return undefined;
    }
    return viewer;
  }

  app.get<{ Querystring: { subjectId?: string; academicId?: string } }>(
    '/token/lesson-assignments',
    async (request, reply) => {
      if (viewerOf(request, reply) === undefined) return reply;
      const { subjectId, academicId } = request.query;
      // Both IDs are compared as text with the query, so leaving one out matches no lesson. The
      // filter makes a new array, so sorting by newest ID doesn't reorder the stored lessons.
      const lessons = homeworkRecords(r.state())
        .lessons.filter(
          (lesson) =>
            String(lesson.subject_id) === subjectId && String(lesson.class_id) === academicId,
        )
        .sort((a, b) => b.id - a.id);
      return { data: lessons.map((lesson) => lessonOut(lesson, origin(request))) };
    },
  );

  app.post('/token/lesson-assignments', async (request, reply) => {
    if (staffOf(request, reply) === undefined) return reply;
    if (!isMultipart(request)) return refuse(reply, 415, 'A multipart form is expected.');
    const records = homeworkRecords(r.state());
    const body = request.body;
    const name = textOf(body, 'name') ?? '';
    const subject = Number(textOf(body, 'subject_id'));
    const classId = Number(textOf(body, 'class_id'));
    // A missing or non-numeric ID has become NaN or 0 by now, and both are refused here. This
    // happens before any file is stored or an ID is used.
    if (!name || !subject || !classId) return refuse(reply, 422, 'Name, subject and class.');
    const lesson: SeedLesson = {
      id: records.nextId++,
      class_id: classId,
      subject_id: subject,
      type: Number(textOf(body, 'type')),
      name,
      description: textOf(body, 'description') ?? '',
      start_date: textOf(body, 'start_date') ?? '',
      end_date: textOf(body, 'end_date') ?? '',
      start_time: textOf(body, 'start_time') ?? '',
      end_time: textOf(body, 'end_time') ?? '',
      medias: await storeFiles(records, body, 'attachments[]'),
    };
    // Added only once its files are stored, so the list doesn't show a lesson while its upload is
    // still being read.
    records.lessons.push(lesson);
    return { data: lessonOut(lesson, origin(request)) };
  });

  app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/token/lesson-assignments/:id',
    async (request, reply) => {
      if (staffOf(request, reply) === undefined) return reply;
      const lesson = homeworkRecords(r.state()).lessons.find(
        (entry) => String(entry.id) === request.params.id,
      );
      if (!lesson) return refuse(reply, 404, 'Not found.');
      const body = request.body ?? {};
      // Undefined means the field wasn't sent, and the ?? below then keeps the old value. An empty
      // string was sent and does replace it, so a description can be cleared.
      const text = (field: string) => (body[field] === undefined ? undefined : String(body[field]));
      lesson.name = text('name') ?? lesson.name;
      lesson.description = text('description') ?? lesson.description;
      lesson.start_date = text('start_date') ?? lesson.start_date;
      lesson.end_date = text('end_date') ?? lesson.end_date;
      lesson.start_time = text('start_time') ?? lesson.start_time;
      lesson.end_time = text('end_time') ?? lesson.end_time;
      if (body.type !== undefined) lesson.type = Number(body.type);
      if (body.subject_id !== undefined) lesson.subject_id = Number(body.subject_id);
      // The answer leaves out the files: a merge keeps the ones the app holds.
      const { medias: _medias, ...out } = lessonOut(lesson, origin(request));
      return { data: out };
    },
  );

  app.post('/token/medias', async (request, reply) => {
    const body = request.body;
    // Must come before the staff check: classMemoryUpload makes its own, which asks for the owner
    // of the post and not for a staff role.
    if (textOf(body, 'file_area') === 'CLASS_MEMORY') return classMemoryUpload(r, request, reply);
    if (staffOf(request, reply) === undefined) return reply;
    const records = homeworkRecords(r.state());
    const lesson = records.lessons.find((entry) => String(entry.id) === textOf(body, 'object_id'));
    if (!lesson || textOf(body, 'file_area') !== 'HOMEWORK') {
      return refuse(reply, 422, 'Unknown record.');
    }
    const stored = await storeFiles(records, body, 'file[]');
    // New files go behind the lesson's own, and the answer holds only the new ones.
    lesson.medias.push(...stored);
    return { data: stored.map((media) => mediaOut(media, origin(request))) };
  });

  app.get<{ Params: { key: string } }>('/token/homework-files/:key', async (request, reply) => {
    const file = homeworkRecords(r.state()).uploads.get(request.params.key);
    if (!file) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('Content-Type', file.mime).send(file.data);
  });

  // Both sides become text, so callers may pass the number from a parsed form or the string from a
  // path.
  const lessonById = (state: ServerState, id: unknown) =>
    homeworkRecords(state).lessons.find((lesson) => String(lesson.id) === String(id));

  // The same role test as staffOf, but it sends nothing: main API operations answer with success 0
  // instead of a status code.
  const isStaff = (ctx: OpContext) => STAFF.includes(Number(findUser(ctx.state, ctx.userId)?.ROLE));

  api.op('/staff', 'getClassSubjectList', ({ fields }) => ({
    success: 1,
    data: homeworkSubjects(Number(fields.academicId)),
  }));

  // The one shape in which a submission leaves the server, used by the single reads, the class
  // list and the save. Student names are looked up each time and not kept on the submission.
  function submissionOut(ctx: OpContext, submission: Submission) {
    const base = origin(ctx.request);
    const student = studentOf(ctx, submission.STUDENT_ID);
    return {
      ID: submission.ID,
      STUDENT_ID: submission.STUDENT_ID,
      ...student,
      CONTENT: submission.CONTENT,
      ATTACHMENTS: submission.ATTACHMENTS.map((file) => attachmentOut(file, base)),
      CREATED_DATE: submission.CREATED_DATE,
      TEACHER_COMMENT: submission.TEACHER_COMMENT,
      CORRECTION_ATTACHMENTS: submission.CORRECTION_ATTACHMENTS.map((file) =>
        attachmentOut(file, base),
      ),
    };
  }

  // Looks among the users first, then among the homework pupils of all classes, since a pupil on a
  // roster need not be a user. An unknown ID gives empty names, not an error.
  function studentOf(ctx: OpContext, id: number) {
    const user =
      findUser(ctx.state, id) ??
      [...homeworkPupils, ...Object.values(childPupils).flat()].find((pupil) => pupil.ID === id);
    return {
      FIRSTNAME: String(user?.FIRSTNAME ?? ''),
      LASTNAME: String(user?.LASTNAME ?? ''),
      FIRSTNAME_LATIN: String(user?.FIRSTNAME_LATIN ?? ''),
      LASTNAME_LATIN: String(user?.LASTNAME_LATIN ?? ''),
      PROFILE_PHOTO: '',
    };
  }

  api.op('/student', 'GET:getStudentHomework', (ctx) => {
    const found = homeworkRecords(ctx.state).submissions.find(
      (entry) =>
        String(entry.homeworkId) === ctx.id && String(entry.STUDENT_ID) === ctx.fields.studentId,
    );
    // No submission yet is a normal case here and is answered with an empty object.
    return found ? submissionOut(ctx, found) : {};
  });

  api.op('/student', 'GET:getStudentHomeworkById', (ctx) => {
    const found = homeworkRecords(ctx.state).submissions.find(
      (entry) => String(entry.ID) === ctx.id,
    );
    return found ? submissionOut(ctx, found) : {};
  });

  api.op('/staff', 'getStudentClassHomework', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const classId = Number(ctx.fields.academicId);
    // Class 11's homework has its own roster, holding the seed's student.
    const pupils = classId === 11 ? homeworkPupils : childPupils[classId];
    // Homework pupils carry separate names, so NAME is put together for them. Classes without such
    // a roster fall back to the academic students, who come with NAME.
    const roster = pupils
      ? pupils.map((pupil) => ({
          ...pupil,
          NAME: `${pupil.LASTNAME} ${pupil.FIRSTNAME}`,
        }))
      : studentsOfClass(classId);
    // Every pupil of the roster gets a row, handed in or not, so the teacher sees who is still
    // missing.
    const rows = roster.map((student) => {
      const found = records.submissions.find(
        (entry) =>
          String(entry.homeworkId) === ctx.fields.homeworkId && entry.STUDENT_ID === student.ID,
      );
      // A row with ID null stands for a pupil without a submission. The separate name fields are
      // added only when the roster entry has them; otherwise NAME alone carries the name.
      return found
        ? submissionOut(ctx, found)
        : {
            ID: null,
            STUDENT_ID: student.ID,
            NAME: student.NAME,
            ...('FIRSTNAME' in student ? studentOf(ctx, student.ID) : {}),
            CONTENT: '',
            ATTACHMENTS: [],
          };
    });
    return { success: 1, data: rows };
  });

  api.op('/student', 'saveStudentHomework', async (ctx) => {
    const records = homeworkRecords(ctx.state);
    const body = ctx.request.body;
    const homeworkId = Number(textOf(body, 'HOMEWORK_ID'));
    if (!lessonById(ctx.state, homeworkId)) return { success: 0, data: 'NOT_FOUND' };
    // Without a STUDENT_ID the submission belongs to the user who sends it.
    const studentId = Number(textOf(body, 'STUDENT_ID') ?? ctx.userId);
    // There is one submission for each homework and pupil. A second save finds the first and
    // updates it, keeping its ID, teacher comment and corrections.
    let submission = records.submissions.find(
      (entry) => entry.homeworkId === homeworkId && entry.STUDENT_ID === studentId,
    );
    if (!submission) {
      submission = {
        ID: records.nextId++,
        homeworkId,
        STUDENT_ID: studentId,
        CONTENT: '',
        ATTACHMENTS: [],
        CORRECTION_ATTACHMENTS: [],
        TEACHER_COMMENT: '',
        CREATED_DATE: '2027-01-01 09:00:00',
      };
      records.submissions.push(submission);
    }
    // The text is replaced, and a save without CONTENT empties it, while files add up: two files
    // sent first and one later make three. Taking a file away is the work of deleteAttachment.
    submission.CONTENT = textOf(body, 'CONTENT') ?? '';
    submission.ATTACHMENTS.push(...(await storeFiles(records, body, 'attachments[]')));
    return { success: 1, data: submissionOut(ctx, submission) };
  });

  api.op('/staff', 'getAllForumByHomework', (ctx) => {
    const records = homeworkRecords(ctx.state);
    // Text that is no number becomes NaN and falls back to 1, as 0 does; a negative page is raised
    // to 1. A limit of 0 falls back to 10, a negative one to 1.
    const page = Math.max(1, Number(ctx.fields.page) || 1);
    const limit = Math.max(1, Number(ctx.fields.limit) || 10);
    const entryOut = (entry: ForumEntry) => {
      const user = findUser(ctx.state, entry.USER_ID);
      // The trim removes the space left over when one name is missing, and gives an empty string
      // when both are.
      const name = (last: unknown, first: unknown) => `${last ?? ''} ${first ?? ''}`.trim();
      return {
        ...entry,
        NAME: name(user?.LASTNAME, user?.FIRSTNAME),
        NAME_EN: name(user?.LASTNAME_LATIN, user?.FIRSTNAME_LATIN),
        PROFILE_PHOTO: '',
      };
    };
    // Only entries without a parent are paged, newest first: page 2 with limit 10 takes positions
    // 10 to 19. Replies don't count towards the limit; each top entry brings all of its own, in
    // stored order.
    const tops = records.forum
      .filter((entry) => String(entry.LESSON_ASSIGNMENT_ID) === ctx.fields.homeworkId)
      .filter((entry) => entry.PARENT === 0)
      .sort((a, b) => b.ID - a.ID)
      .slice((page - 1) * limit, page * limit);
    return {
      success: 1,
      data: tops.map((entry) => ({
        ...entryOut(entry),
        CHILDREN: records.forum.filter((child) => child.PARENT === entry.ID).map(entryOut),
      })),
    };
  });

  api.op('/staff', 'saveForum', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const comment = String(ctx.fields.COMMENT ?? '');
    if (!comment) return { success: 0, data: 'FAILURE_TRANSACTION_MESSAGE' };
    // The ID decides between edit and new entry. Without one, or with an ID that isn't in the
    // forum, the search finds nothing and an entry is added.
    const existing = records.forum.find((entry) => String(entry.ID) === String(ctx.fields.ID));
    if (existing) {
      // Only the author may edit, and only the text changes: the entry keeps its lesson, parent
      // and date.
      if (existing.USER_ID !== ctx.userId) return { success: 0, data: 'NOT_YOURS' };
      existing.COMMENT = comment;
      return { success: 1, data: existing };
    }
    const entry: ForumEntry = {
      ID: records.nextId++,
      LESSON_ASSIGNMENT_ID: Number(ctx.fields.HOMEWORK_ID),
      PARENT: Number(ctx.fields.PARENT ?? 0),
      USER_ID: ctx.userId!,
      COMMENT: comment,
      CREATED_DATE: '2027-01-01 09:00:00',
    };
    records.forum.push(entry);
    return { success: 1, data: entry };
  });

  api.op('/staff', 'DELETE:deleteLessonAssignmentForum', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const entry = records.forum.find((item) => String(item.ID) === ctx.id);
    // Another user's entry gets the same answer as one that doesn't exist.
    if (!entry || entry.USER_ID !== ctx.userId) return { success: 0, data: 'NOT_FOUND' };
    // Direct replies go along with their entry, whoever wrote them. Left behind, they would have
    // no parent to be listed under.
    records.forum = records.forum.filter(
      (item) => item.ID !== entry.ID && item.PARENT !== entry.ID,
    );
    return { success: 1, data: 'DELETED_SUCCESS_MESSAGE' };
  });

  api.op('/staff', 'saveTeacherCommentStudentHomework', (ctx) => {
    if (!isStaff(ctx)) return { success: 0, data: 'NOT_ALLOWED' };
    const submission = homeworkRecords(ctx.state).submissions.find(
      (entry) => String(entry.ID) === String(ctx.fields.SUBMITED_HOMEWORK_ID),
    );
    if (!submission) return { success: 0, data: 'NOT_FOUND' };
    // Overwrites the earlier comment; sending none clears it.
    submission.TEACHER_COMMENT = String(ctx.fields.COMMENT ?? '');
    return { success: 1, data: 'SUCCESS_TRANSACTION_MESSAGE' };
  });

  api.op('/staff', 'addAttachments', async (ctx) => {
    if (!isStaff(ctx)) return { success: 0, data: 'NOT_ALLOWED' };
    const records = homeworkRecords(ctx.state);
    const body = ctx.request.body;
    const submission = records.submissions.find(
      (entry) => String(entry.ID) === textOf(body, 'objectId'),
    );
    // A missing objectId matches no submission, and a wrong file area gets the same answer.
    if (!submission || textOf(body, 'fileArea') !== 'CORRECTION_HOMEWORK') {
      return { success: 0, data: 'NOT_FOUND' };
    }
    // All files are checked before the first is stored, so one wrong file among several leaves the
    // submission as it was.
    if (!(await allJpeg(body, 'attachments[]'))) return { success: 0, data: 'NOT_A_JPEG' };
    submission.CORRECTION_ATTACHMENTS.push(...(await storeFiles(records, body, 'attachments[]')));
    const base = origin(ctx.request);
    // Answers with the full list of corrections, older ones included, where the token API's upload
    // gives only the new files.
    return {
      success: 1,
      data: submission.CORRECTION_ATTACHMENTS.map((file) => attachmentOut(file, base)),
    };
  });

  api.op('/staff', 'DELETE:deleteAttachment', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const id = Number(ctx.id);
    // Files of lessons and submissions share one ID counter, so the ID alone tells which record to
    // look in. Lessons are searched first, and only their files need a staff role.
    const lesson = records.lessons.find((entry) => entry.medias.some((media) => media.id === id));
    if (lesson) {
      if (!isStaff(ctx)) return { success: 0, data: 'NOT_ALLOWED' };
      lesson.medias = lesson.medias.filter((media) => media.id !== id);
      return { success: 1, data: 'DELETED_SUCCESS_MESSAGE' };
    }
    for (const submission of records.submissions) {
      // The ID may be in either list. Both are filtered, and a smaller total shows that this
      // submission held the file, which ends the search.
      const before = submission.ATTACHMENTS.length + submission.CORRECTION_ATTACHMENTS.length;
      submission.ATTACHMENTS = submission.ATTACHMENTS.filter((file) => file.id !== id);
      submission.CORRECTION_ATTACHMENTS = submission.CORRECTION_ATTACHMENTS.filter(
        (file) => file.id !== id,
      );
      if (submission.ATTACHMENTS.length + submission.CORRECTION_ATTACHMENTS.length < before) {
        return { success: 1, data: 'DELETED_SUCCESS_MESSAGE' };
      }
    }
    return { success: 0, data: 'NOT_FOUND' };
  });

  api.op('/staff', 'DELETE:deleteHomework', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const lesson = lessonById(ctx.state, ctx.id);
    // A missing lesson and a user without a staff role get the same answer.
    if (!lesson || !isStaff(ctx)) return { success: 0, data: 'NOT_FOUND' };
    // A record with submissions stays.
    if (Number(lesson.count_submited_homework ?? 0) > 0) {
      return { success: 0, data: 'HAS_SUBMISSIONS' };
    }
    // Compares the object itself, so exactly the lesson found above goes. Copies shared to other
    // classes are separate objects and stay.
    records.lessons = records.lessons.filter((entry) => entry !== lesson);
    return { success: 1, data: 'DELETED_SUCCESS_MESSAGE' };
  });

  api.op('/staff', 'shareLessonAssignmentToAllClassesInGrade', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const lesson = lessonById(ctx.state, ctx.fields.lessonAssignmentId);
    if (!lesson || !isStaff(ctx)) return { success: 0, data: 'NOT_FOUND' };
    const level = ctx.state.seed.classes.find((c) => c.ID === lesson.class_id)?.LEVEL;
    // The lesson's own class is left out, so it doesn't get a second copy. With three classes on
    // the level, two copies are made.
    const others = ctx.state.seed.classes.filter(
      (c) => c.LEVEL === level && c.ID !== lesson.class_id,
    );
    // Each copy gets its own ID and its own media array, so files added to one lesson don't show
    // in the others. The submission count is cleared, because nobody has handed in the copy yet;
    // deleteHomework reads that as 0.
    others.forEach((c) =>
      records.lessons.push({
        ...lesson,
        id: records.nextId++,
        class_id: c.ID,
        medias: [...lesson.medias],
        count_submited_homework: undefined,
      }),
    );
    return { success: 1, data: { copies: others.length } };
  });

  api.op('/staff', 'saveClassRoomHomework', (ctx) => {
    const records = homeworkRecords(ctx.state);
    const { fields } = ctx;
    if (!fields.NAME || !fields.SUBJECT) return { success: 0, data: 'FAILURE_TRANSACTION_MESSAGE' };
    // The record is put together for the answer and isn't added to the shared records. An ID that
    // was sent is kept; a missing one, or the text "null", takes the next number.
    const record = {
      ID: fields.ID && fields.ID !== 'null' ? Number(fields.ID) : records.nextId++,
      CLASS_ID: fields.CLASS_ID,
      START_DATE: fields.START_DATE,
      END_DATE: fields.END_DATE,
      NAME: fields.NAME,
      SUBJECT: fields.SUBJECT,
      DESCRIPTION: fields.DESCRIPTION ?? null,
    };
    return { success: 1, data: record };
  });

  api.op('/staff', 'deleteClassHomework', ({ fields }) =>
    fields.id ? { success: 1, data: 'DELETED_SUCCESS_MESSAGE' } : { success: 0, data: 'NOT_FOUND' },
  );

  // Homework without saved scores gives an empty list and still counts as a success.
  api.op('/staff', 'getClassHomeworkScore', (ctx) => ({
    success: 1,
    data: homeworkRecords(ctx.state).scores.get(String(ctx.fields.homeworkId)) ?? [],
  }));

  api.op('/staff', 'saveClassHomeworkScore', (ctx) => {
    const rows = (ctx.request.body as { data?: unknown })?.data;
    if (!Array.isArray(rows)) return { success: 0, data: 'FAILURE_TRANSACTION_MESSAGE' };
    // The first row names the homework for the whole list, so all rows must belong to the same
    // one. They replace the scores saved for it earlier and are read back as they were sent.
    const homeworkId = (rows[0] as { HOMEWORK_ID?: unknown } | undefined)?.HOMEWORK_ID;
    homeworkRecords(ctx.state).scores.set(String(homeworkId ?? ''), rows);
    return { success: 1, data: 'SUCCESS_TRANSACTION_MESSAGE' };
  });
}
