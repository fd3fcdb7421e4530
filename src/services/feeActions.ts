// The fees of the selected school year. The section answers with the record itself.
import { pathId } from '../core/api/query';
import { readBareReply, type ReadReply } from '../core/api/recordReader';
import { mainApi } from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';
import { readFeeOverview } from './feeReaders';
import type { FeeOverviewRecord } from './feeRecords';

export const setFee = makeActionCreator<[FeeOverviewRecord]>()(T.SET_FEE, 'data');

/** An answer of the expected form: the service keys and the account record. */
export function isFeeOverview(body: unknown): body is FeeOverviewRecord {
  if (!body || typeof body !== 'object') return false;
  const record = body as FeeOverviewRecord;
  return (
    Array.isArray(record.KEY_FEE) &&
    !!record.ACCOUNT_FEE_DATA &&
    typeof record.ACCOUNT_FEE_DATA === 'object'
  );
}

/** Stores and hands back the overview; an error body or no answer stores nothing. */
export function getFee(): AppThunk<Promise<ReadReply<FeeOverviewRecord>>> {
  return async (dispatch, getState) => {
    const year = getState().academic.selectedSchoolYear as { ID?: unknown; GRADE?: unknown };
    const reply = readBareReply(
      await mainApi(`student-fee/${pathId(year?.ID)}/${pathId(year?.GRADE)}`),
      (body) => (isFeeOverview(body) ? readFeeOverview(body) : undefined),
    );
    if (reply.ok) dispatch(setFee(reply.body));
    return reply;
  };
}
