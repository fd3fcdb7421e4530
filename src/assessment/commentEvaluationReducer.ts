import type { PlainAction } from '../core/store/makeActionCreator';

export type CommentEvaluationState = Record<string, unknown>;

export const initialCommentEvaluationState: CommentEvaluationState = {};

export function commentEvaluationReducer(
  state: CommentEvaluationState = initialCommentEvaluationState,
  action: PlainAction,
): CommentEvaluationState {
  switch (action.type) {
    default:
      return state;
  }
}
