import type { PlainAction } from '../core/store/makeActionCreator';

export interface VELMORATimelineState {
  posts: unknown[];
  grade: unknown[];
  category: unknown[];
}

export const initialVELMORATimelineState: VELMORATimelineState = {
  posts: [],
  grade: [],
  category: [],
};

export function VELMORATimelineReducer(
  state: VELMORATimelineState = initialVELMORATimelineState,
  action: PlainAction,
): VELMORATimelineState {
  switch (action.type) {
    default:
      return state;
  }
}
