/*
 * Computes the next homework slice from an action: the lesson list, the forum entries and the
 * teacher's corrections. Incoming lists pass through `setList`, and changes by id go through the
 * shared move helpers or `withMedias`, which hand back the same array when nothing matched. The
 * cases that change by id compare that array with the old one and return the old state if they are
 * equal, so a change without effect creates no new slice. State is never mutated; changed parts
 * are copied.
 */
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import { exactId, removeById, sameId, setList, updateById } from '../core/store/moves';
import type {
  appendHomeworkList,
  appendLessonAssignmentAttachment,
  prependHomeworkList,
  prependTeacherCorrection,
  removeHomeworkList,
  removeLessonAssignmentAttachment,
  removeTeacherCorrection,
  setForum,
  setHomeworkList,
  setTeacherCorrection,
  updateHomeworkList,
} from './homeworkActions';
import type {
  ForumEntryRecord,
  HomeworkAttachmentRecord,
  LessonAssignmentRecord,
  MediaRecord,
} from './homeworkRecords';

export interface HomeworkState {
  homeworkList: LessonAssignmentRecord[];
  forum: ForumEntryRecord[];
  TeacherCorrection: HomeworkAttachmentRecord[];
  /** The submission whose corrections `TeacherCorrection` holds. */
  TeacherCorrectionID?: Id;
}

export const initialHomeworkState: HomeworkState = {
  homeworkList: [],
  forum: [],
  TeacherCorrection: [],
};

type HomeworkAction = ActionOf<
  | typeof setHomeworkList
  | typeof appendHomeworkList
  | typeof prependHomeworkList
  | typeof removeHomeworkList
  | typeof updateHomeworkList
  | typeof setForum
  | typeof setTeacherCorrection
  | typeof prependTeacherCorrection
  | typeof removeTeacherCorrection
  | typeof appendLessonAssignmentAttachment
  | typeof removeLessonAssignmentAttachment
>;

/**
 * Makes the helpers match on the lowercase `id` of lesson records. The corrections are removed
 * without it and match on `ID`.
 */
const byId = { key: 'id' as const };

/** The record `homeworkId` names (loosely) with its files changed. */
function withMedias(
  list: LessonAssignmentRecord[],
  homeworkId: unknown,
  change: (medias: MediaRecord[]) => MediaRecord[],
): LessonAssignmentRecord[] {
  // An unknown id gives back the caller's own list, which the reducer reads as no change.
  if (!list.some((record) => sameId(record.id, homeworkId))) return list;
  // `map` builds a new array even if no record differs, so the flag decides which of the two
  // arrays to return.
  let changed = false;
  const next = list.map((record) => {
    if (!sameId(record.id, homeworkId)) return record;
    // A record without a file array counts as having no files. If `change` returns this same
    // array, the record is kept as it was and gains no empty `medias`.
    const medias = Array.isArray(record.medias) ? record.medias : [];
    const updated = change(medias);
    if (updated === medias) return record;
    changed = true;
    return { ...record, medias: updated };
  });
  return changed ? next : list;
}

export function homeworkReducer(
  state: HomeworkState = initialHomeworkState,
  incoming: PlainAction,
): HomeworkState {
  // The cast lets the switch narrow `data` by action type; it checks nothing at run time.
  const action = incoming as HomeworkAction;
  switch (action.type) {
    case T.SET_HOMEWORK_LIST:
      return { ...state, homeworkList: setList(action.data) };
    // Both ends take the records as given: two records may share an id.
    case T.APPEND_HOMEWORK_LIST:
      return {
        ...state,
        homeworkList: [...state.homeworkList, ...setList<LessonAssignmentRecord>(action.data)],
      };
    case T.PREPEND_HOMEWORK_LIST:
      return {
        ...state,
        homeworkList: [...setList<LessonAssignmentRecord>(action.data), ...state.homeworkList],
      };
    case T.REMOVE_HOMEWORK_LIST: {
      const homeworkList = removeById(state.homeworkList, action.data, byId);
      return homeworkList === state.homeworkList ? state : { ...state, homeworkList };
    }
    case T.UPDATE_HOMEWORK_LIST: {
      // Just the first element is used, and its own id picks the records to merge into. An empty
      // list or a value that is not an array leaves the state alone.
      const element = Array.isArray(action.data) ? action.data[0] : undefined;
      if (!element) return state;
      const homeworkList = updateById(state.homeworkList, element.id, element, byId);
      return homeworkList === state.homeworkList ? state : { ...state, homeworkList };
    }
    case T.SET_FORUM:
      return { ...state, forum: setList(action.data) };
    case T.SET_TEACHER_CORRECTION:
      // The list and the submission it belongs to are replaced together; prepending and deleting
      // keep the ID as it is.
      return { ...state, TeacherCorrection: setList(action.data), TeacherCorrectionID: action.ID };
    case T.PREPEND_TEACHER_CORRECTION:
      return {
        ...state,
        TeacherCorrection: [
          ...setList<HomeworkAttachmentRecord>(action.data),
          ...state.TeacherCorrection,
        ],
      };
    case T.DELETE_TEACHER_CORRECTION: {
      const TeacherCorrection = removeById(state.TeacherCorrection, action.data);
      return TeacherCorrection === state.TeacherCorrection
        ? state
        : { ...state, TeacherCorrection };
    }
    case T.APPEND_ATTACHMENT_LESSON_ASSIGNMENT: {
      const added = setList<MediaRecord>(action.add);
      // Without this return, spreading an empty list would still make a new array and so a new
      // state.
      if (added.length === 0) return state;
      const homeworkList = withMedias(state.homeworkList, action.homeworkId, (medias) => [
        ...medias,
        ...added,
      ]);
      return homeworkList === state.homeworkList ? state : { ...state, homeworkList };
    }
    case T.REMOVE_ATTACHMENT_LESSON_ASSIGNMENT: {
      const fileId = action.remove?.file_id;
      // `filter` copies even when it drops nothing, so `some` is asked first. With files 501 and
      // 502, removing 501 leaves 502, while '501' matches none and returns the same array.
      const homeworkList = withMedias(state.homeworkList, action.homeworkId, (medias) =>
        medias.some((media) => exactId(media.id, fileId))
          ? medias.filter((media) => !exactId(media.id, fileId))
          : medias,
      );
      return homeworkList === state.homeworkList ? state : { ...state, homeworkList };
    }
    default:
      return state;
  }
}
