// The fees of the selected school year. The section answers with the record itself.
import { pathId } from '../core/api/query';
import { readBareReply, type ReadReply } from '../core/api/recordReader';
import { mainApi } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';
import { readFeeOverview } from './feeReaders';

export interface FeePaymentRecord {
  ID?: Id;
  FEE_AMOUNT?: unknown;
  AMOUNT_PAY?: unknown;
  DISCOUNT?: unknown;
  DISCOUNT_SIBLING?: unknown;
  DISCOUNT_SCHOLARSHIP?: unknown;
  PAYMENT_METHOD?: unknown;
  PAYMENT_DESCRIPTION?: unknown;
  CREATED_DATE?: unknown;
  IS_CANCEL?: unknown;
}

export interface FeeReminderRecord {
  ID?: Id;
  CREATED_DATE?: string;
  DESCRIPTION?: string;
}

export interface FeeServiceInfo {
  SUM_COUNT_REMINDER?: number | string;
  REMINDER_DATA?: FeeReminderRecord[];
}

/** `KEY_FEE`, `ACCOUNT_FEE_DATA`, and PAYMENT_K_DATA / INFO_K_DATA for each service key K. */
export interface FeeOverviewRecord {
  KEY_FEE?: string[];
  ACCOUNT_FEE_DATA?: Record<string, unknown>;
  [field: string]: unknown;
}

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
