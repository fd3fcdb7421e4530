// Discipline entries by class, their types, a pupil's summary, and the writes on them.
import type { OpContext } from '../mainApi';
import { studentsOfClass } from '../seedAcademic';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';

/**
 * The names of the types are not kept on the entry; named() adds them when it is sent.
 */
interface Entry {
  ID: number;
  STUDENT_ID: number;
  ACADEMIC_ID: number;
  DISCIPLINE_TYPE: number;
  PUNISHMENT_TYPE: number;
  COMMENT: string;
}

// One type allows no punishment at all.
const TYPES = [
  {
    ID: 1,
    NAME: 'មកយឺត',
    NAME_EN: 'Late',
    PUNISHMENT_TYPE: [
      { ID: 11, NAME: 'ព្រមាន', NAME_EN: 'Warning' },
      { ID: 12, NAME: 'ហៅអាណាព្យាបាល', NAME_EN: 'Call the guardian' },
    ],
  },
  {
    ID: 2,
    NAME: 'និយាយលេង',
    NAME_EN: 'Chatting',
    PUNISHMENT_TYPE: [{ ID: 11, NAME: 'ព្រមាន', NAME_EN: 'Warning' }],
  },
  { ID: 3, NAME: 'ផ្សេងៗ', NAME_EN: 'Other', PUNISHMENT_TYPE: [] },
];

/**
 * The punishment is looked up only inside the entry's own type: type 1 with punishment 12 gives
 * "Call the guardian", while type 2 with 12 gives empty punishment names. Both IDs go through
 * Number because a posted body may hold them as text.
 */
function named(entry: Entry) {
  const type = TYPES.find((t) => t.ID === Number(entry.DISCIPLINE_TYPE));
  const punishment = type?.PUNISHMENT_TYPE.find((p) => p.ID === Number(entry.PUNISHMENT_TYPE));
  return {
    ...entry,
    DISCIPLINE_NAME: type?.NAME ?? '',
    DISCIPLINE_NAME_EN: type?.NAME_EN ?? '',
    PUNISHMENT_NAME: punishment?.NAME ?? '',
    PUNISHMENT_NAME_EN: punishment?.NAME_EN ?? '',
  };
}

/**
 * The result follows the order of TYPES and leaves out types without entries. Entries of types 2,
 * 1 and 2 give Late 1, then Chatting 2. An entry whose type isn't in TYPES is counted nowhere.
 */
function counts(entries: Entry[]) {
  return TYPES.filter((t) => entries.some((e) => Number(e.DISCIPLINE_TYPE) === t.ID)).map((t) => ({
    NAME: t.NAME,
    NAME_EN: t.NAME_EN,
    COUNT: entries.filter((e) => Number(e.DISCIPLINE_TYPE) === t.ID).length,
  }));
}

const records = (state: ServerState) =>
  featureState(state, 'discipline', () => ({
    nextId: 900,
    entries: [
      {
        ID: 801,
        STUDENT_ID: 1102,
        ACADEMIC_ID: 11,
        DISCIPLINE_TYPE: 1,
        PUNISHMENT_TYPE: 11,
        COMMENT: 'ឡានស្ទះ',
      },
      {
        ID: 802,
        STUDENT_ID: 4,
        ACADEMIC_ID: 11,
        DISCIPLINE_TYPE: 2,
        PUNISHMENT_TYPE: 11,
        COMMENT: 'ក្នុងម៉ោងគណិត',
      },
    ] as Entry[],
  }));

/** A comment holding markup is refused, as the server checks its input. */
function refusal(body: Partial<Entry>, reply: OpContext['reply']) {
  // Looks at the posted body and not at the stored entry, so a PUT must send both types again even
  // when it changes only the comment.
  if (!body.DISCIPLINE_TYPE || !body.PUNISHMENT_TYPE) {
    reply.code(422);
    return { message: 'The discipline and punishment types are required.' };
  }
  if (String(body.COMMENT ?? '').includes('<')) {
    reply.code(422);
    return { message: 'The comment may not hold markup.' };
  }
  // Undefined means the body may be written. Both writing handlers call this before they touch the
  // records, so a refused request changes nothing.
  return undefined;
}

export function registerDisciplineOps({ api }: Registrar) {
  api.op('/discipline-student-type', 'GET', () => TYPES);

  api.op('/discipline-student-class', 'GET', ({ state, id }) => {
    const classId = Number(id);
    const all = records(state).entries;
    return studentsOfClass(classId).map((student, index) => {
      const [last, first] = student.NAME.split(' ');
      const [lastLatin, firstLatin] = student.NAME_EN.split(' ');
      // Entries are matched by student alone; their ACADEMIC_ID plays no part here, unlike in the
      // pupil's summary below.
      const mine = all.filter((e) => e.STUDENT_ID === student.ID);
      return {
        STUDENT_INDEX: index + 1,
        ID: student.ID,
        CODE: `S${student.ID}`,
        CLASS: classId,
        PROFILE_URL: '',
        LASTNAME: last,
        FIRSTNAME: first ?? '',
        LASTNAME_LATIN: lastLatin,
        FIRSTNAME_LATIN: firstLatin ?? '',
        DISCIPLINE_DATA: { DISCIPLINE: mine.map(named) },
        DISCIPLINE_COUNT: counts(mine),
      };
    });
  });

  // Record paths: GET ?class=..&student=.. (a pupil's summary), POST, PUT /<id>, DELETE /<id>.
  api.op('/discipline-student', 'GET', ({ state, fields, userId }) => {
    // The list "11,,12" becomes [11, 12]. Empty pieces are dropped first, since Number('') would
    // turn them into class 0. Without a class the list is empty and the summary has no entries.
    const classes = String(fields.class ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    // User 5 sees the entries of pupil 4; everyone else is looked up under their own ID. The
    // student field of the query isn't read.
    const pupil = userId === 5 ? 4 : userId;
    const mine = records(state).entries.filter(
      (e) => e.STUDENT_ID === pupil && classes.includes(e.ACADEMIC_ID),
    );
    return { DISCIPLINE: mine.map(named), DISCIPLINE_COUNT: counts(mine) };
  });
  api.op('/discipline-student', 'POST', ({ state, request, reply }) => {
    const body = (request.body ?? {}) as Partial<Entry>;
    const refused = refusal(body, reply);
    if (refused) return refused;
    const r = records(state);
    // ID stands after the spread, so an ID in the body can't win. The counter is raised before
    // use: starting from 900, the first new entry is 901.
    const entry = { ...(body as Entry), ID: (r.nextId += 1) };
    r.entries.push(entry);
    return named(entry);
  });
  api.op('/discipline-student', 'PUT', ({ state, request, reply, id }) => {
    const body = (request.body ?? {}) as Partial<Entry>;
    const found = records(state).entries.find((e) => String(e.ID) === id);
    if (!found) {
      reply.code(404);
      return { message: 'No such entry.' };
    }
    const refused = refusal(body, reply);
    if (refused) return refused;
    // Merges into the stored object itself: fields the body lacks keep their values, and the last
    // argument puts the entry's own ID back over one in the body.
    Object.assign(found, body, { ID: found.ID });
    return named(found);
  });
  api.op('/discipline-student', 'DELETE', ({ state, reply, id }) => {
    const r = records(state);
    const before = r.entries.length;
    r.entries = r.entries.filter((e) => String(e.ID) !== id);
    // An unchanged length means that no entry had this ID.
    if (r.entries.length === before) {
      reply.code(404);
      return { message: 'No such entry.' };
    }
    return { deleted: Number(id) };
  });
}
