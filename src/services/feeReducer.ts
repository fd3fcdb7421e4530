import type { PlainAction } from '../core/store/makeActionCreator';

export type FeeState = Record<string, unknown>;

export const initialFeeState: FeeState = {};

export function feeReducer(state: FeeState = initialFeeState, action: PlainAction): FeeState {
  switch (action.type) {
    default:
      return state;
  }
}
