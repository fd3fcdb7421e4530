import type { PlainAction } from '../core/store/makeActionCreator';

export interface HomeworkState {
  homeworkList: unknown[];
  forum: unknown[];
  TeacherCorrection: unknown[];
}

export const initialHomeworkState: HomeworkState = {
  homeworkList: [],
  forum: [],
  TeacherCorrection: [],
};

export function homeworkReducer(
  state: HomeworkState = initialHomeworkState,
  action: PlainAction,
): HomeworkState {
  switch (action.type) {
    default:
      return state;
  }
}
