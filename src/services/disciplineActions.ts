// Discipline entries of a class's students, their types and a pupil's own summary. The sections
// name records by path and method and answer with bare JSON.
import { pathId } from '../core/api/query';
import { readBareReply, type ReadReply } from '../core/api/recordReader';
import { mainApi, type Method, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { sameId } from '../core/store/moves';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk, RootState } from '../core/store/types';
import {
  readClassDiscipline,
  readDisciplineSummary,
  readDisciplineTypes,
} from './disciplineReaders';
import type {
  DisciplinePayload,
  DisciplineSummaryRecord,
  DisciplineTypeRecord,
  StudentDisciplineRecord,
} from './disciplineRecords';
import { isGuardian } from '../core/roles';

export const setDisciplineState = makeActionCreator<[StudentDisciplineRecord[]]>()(
  T.DISCIPLINE_ALL_STUDENT,
  'data',
);
export const setDisciplineType = makeActionCreator<[DisciplineTypeRecord[]]>()(
  T.DISCIPLINE_TYPE,
  'data',
);
export const setStudentDisciplineState = makeActionCreator<[DisciplineSummaryRecord]>()(
  T.DISCIPLINE_STUDENT,
  'data',
);

const ok = (status: number) => status >= 200 && status < 300;

/** The classes a pupil's summary is asked for: a guardian's chosen child's, else the year's. */
export function summaryClasses(state: RootState): unknown[] {
  const year = state.academic.selectedSchoolYear as
    | { CLASS?: { ID?: unknown }[]; STUDENT?: { ID?: unknown; CLASS?: { ID?: unknown }[] }[] }
    | undefined;
  if (isGuardian(state.profile?.ROLE)) {
    const childId = state.academic.selectedStudent?.ID;
    const child = (year?.STUDENT ?? []).find((entry) => sameId(entry.ID, childId));
    return (child?.CLASS ?? []).map((c) => c.ID);
  }
  return (year?.CLASS ?? []).map((c) => c.ID);
}

/** "discipline-student?class=12,15&student=<year>": each id encoded, the commas plain. */
export function summaryPath(state: RootState): string {
  const classes = summaryClasses(state).map(pathId).join(',');
  return `discipline-student?class=${classes}&student=${pathId(state.academic.selectedSchoolYear?.ID)}`;
}

/** The class's pupils with their entries and counts; only a list is an answer. */
export function getDiscipline(): AppThunk<Promise<ReadReply<StudentDisciplineRecord[]>>> {
  return async (dispatch, getState) => {
    const classId = getState().academic.currentAcademic?.ID;
    const reply = readBareReply(
      await mainApi(`discipline-student-class/${pathId(classId)}`),
      (body) => (Array.isArray(body) ? readClassDiscipline(body) : undefined),
    );
    if (reply.ok) dispatch(setDisciplineState(reply.body));
    return reply;
  };
}

export function getDisciplineType(): AppThunk<Promise<ReadReply<DisciplineTypeRecord[]>>> {
  return async (dispatch) => {
    const reply = readBareReply(await mainApi('discipline-student-type'), (body) =>
      Array.isArray(body) ? readDisciplineTypes(body) : undefined,
    );
    if (reply.ok) dispatch(setDisciplineType(reply.body));
    return reply;
  };
}

/** One's own entries and counts; an answer holds at least one of the two lists. */
export function getStudentDiscipline(): AppThunk<Promise<ReadReply<DisciplineSummaryRecord>>> {
  return async (dispatch, getState) => {
    const reply = readBareReply(await mainApi(summaryPath(getState())), (body) => {
      const given = body as DisciplineSummaryRecord | null;
      const lists =
        !!given && (Array.isArray(given.DISCIPLINE) || Array.isArray(given.DISCIPLINE_COUNT));
      return lists ? readDisciplineSummary(body) : undefined;
    });
    if (reply.ok) dispatch(setStudentDisciplineState(reply.body));
    return reply;
  };
}

/** A write's reply; its outcome is the HTTP status alone, not the envelope's `success`. */
export interface WriteResult extends Reply<unknown> {
  /** The server's message of a refusal, when it sent one. */
  message?: string;
}

async function write(method: Method, path: string, body: unknown): Promise<WriteResult> {
  const reply = await mainApi(path, { method, body });
  const answer = reply.body as unknown as { message?: unknown } | undefined;
  const message = typeof answer?.message === 'string' ? answer.message : undefined;
  return { ...reply, ok: ok(reply.status), message };
}

export const saveDiscipline =
  (record: DisciplinePayload): AppThunk<Promise<WriteResult>> =>
  () =>
    write('POST', 'discipline-student', record);

export const updateDiscipline =
  (record: DisciplinePayload): AppThunk<Promise<WriteResult>> =>
  () =>
    write('PUT', `discipline-student/${pathId(record.ID)}`, record);

export const deleteDiscipline =
  (id: Id | undefined): AppThunk<Promise<WriteResult>> =>
  () =>
    write('DELETE', `discipline-student/${pathId(id)}`, {});
