/*
 * Keeps the latest fee overview and replaces it whole; `getFee` dispatches only after a successful
 * read, so a failed request leaves the earlier overview in place.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import type { setFee } from './feeActions';
import type { FeeOverviewRecord } from './feeRecords';

export interface FeeState {
  fee?: FeeOverviewRecord;
}

export const initialFeeState: FeeState = {};

export function feeReducer(state: FeeState = initialFeeState, incoming: PlainAction): FeeState {
  const action = incoming as ActionOf<typeof setFee>;
  switch (action.type) {
    case T.SET_FEE:
      return { ...state, fee: action.data };
    default:
      return state;
  }
}
