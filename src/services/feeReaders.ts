// How the fee overview is read, for the operation, its screens and restore alike. Its services are
// named by `KEY_FEE`: each key K has its payments in PAYMENT_K_DATA and reminders in INFO_K_DATA.
import { anything, id, recordList, recordOf, text, textList } from '../core/api/recordReader';
import type {
  FeeOverviewRecord,
  FeePaymentRecord,
  FeeReminderRecord,
  FeeServiceInfo,
} from './feeRecords';

export const readFeeReminders = recordList<FeeReminderRecord>({
  ID: id,
  CREATED_DATE: text,
  DESCRIPTION: text,
});

export const readPayments = recordList<FeePaymentRecord>({ ID: id, IS_CANCEL: anything });
const readInfo = recordOf<FeeServiceInfo>({
  SUM_COUNT_REMINDER: id,
  REMINDER_DATA: readFeeReminders,
});
const readOverviewFields = recordOf<FeeOverviewRecord>({
  KEY_FEE: textList,
  ACCOUNT_FEE_DATA: recordOf({}),
});

export function readFeeOverview(value: unknown): FeeOverviewRecord | undefined {
  const overview = readOverviewFields(value);
  for (const key of overview?.KEY_FEE ?? []) {
    const payments = `PAYMENT_${key}_DATA`;
    const info = `INFO_${key}_DATA`;
    if (overview![payments] !== undefined) overview![payments] = readPayments(overview![payments]);
    if (overview![info] !== undefined) overview![info] = readInfo(overview![info]);
  }
  return overview;
}
