// Weekly comment evaluation: the class list of a week, a student's weeks of a month, the save.
// The section answers with the lists themselves; an empty answer (or none) is a toast and nothing.
import { pathId } from '../core/api/query';
import { mainApi, type Reply } from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';
import { showToast } from '../core/toast';
import { readCommentEvaluationStudents, readStudentWeeks } from './assessmentReaders';
import type {
  CommentEvaluationPayload,
  CommentEvaluationStudentRecord,
  WeeklyCommentEvaluationRecord,
} from './commentEvaluationRecords';

const SECTION = 'comment-evalutaion';

export interface ClassWeek {
  classId?: unknown;
  term?: unknown;
  month?: unknown;
  week?: unknown;
}

export const setTeacherCommentEvaluation = makeActionCreator<[CommentEvaluationStudentRecord[]]>()(
  T.SET_COMMENT_EVALUATION,
  'data',
);
export const updateCommentEvaluation = makeActionCreator<
  [{ student_id: unknown; data: CommentEvaluationStudentRecord }]
>()(T.UPDATE_COMMENT_EVALUATION, 'data');

/**
 * The answer is a bare list, not the envelope: the outcome is a list (read by `reader`) from a
 * server that answered; no answer, or one that is not a list, fails after the toast. An empty
 * list is an answer.
 */
function listOf<R>(reply: Reply, reader: (value: unknown) => R[]): Reply<R[]> {
  const list = reply.status === 0 || !Array.isArray(reply.body) ? undefined : reader(reply.body);
  if (!list) {
    showToast('danger', 'RETRIEVE_DATA_ERROR_MESSAGE');
    return { status: reply.status, ok: false, body: [] };
  }
  return { ...reply, ok: true, body: list };
}

/** `wanted` tells, when the answer comes, whether the screen still asks for this week. */
export function getTeacherCommentEvaluation(
  week: ClassWeek,
  wanted: () => boolean = () => true,
): AppThunk<Promise<Reply<CommentEvaluationStudentRecord[]>>> {
  return async (dispatch) => {
    const reply = await mainApi(SECTION, {
      query: [
        ['classId', week.classId],
        ['term', week.term],
        ['month', week.month],
        ['week', week.week],
      ],
    });
    if (!wanted()) return { status: reply.status, ok: false, body: [] };
    const list = listOf(reply, readCommentEvaluationStudents);
    if (list.ok) dispatch(setTeacherCommentEvaluation(list.body));
    return list;
  };
}

export function getStudentEvaluation(argument: {
  idStudent: unknown;
  data: Omit<ClassWeek, 'week'>;
}): AppThunk<Promise<Reply<WeeklyCommentEvaluationRecord[]>>> {
  return async () => {
    const { data } = argument;
    const reply = await mainApi(`${SECTION}/${pathId(argument.idStudent)}`, {
      query: [
        ['classId', data.classId],
        ['term', data.term],
        ['month', data.month],
      ],
    });
    return listOf(reply, readStudentWeeks);
  };
}

/** Resolves to the reply; an answer without fields is told at once. */
export function saveCommentEvaluation(payload: CommentEvaluationPayload): AppThunk<Promise<Reply>> {
  return async () => {
    const reply = await mainApi(SECTION, { method: 'POST', body: payload });
    const body = reply.body as unknown;
    if (
      reply.status === 0 ||
      !body ||
      typeof body !== 'object' ||
      Array.isArray(body) ||
      Object.keys(body).length === 0
    ) {
      showToast('danger', 'RETRIEVE_DATA_ERROR_MESSAGE');
      return { ...reply, ok: false };
    }
    return reply;
  };
}
