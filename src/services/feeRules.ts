// The fee screen's rows, built from the overview.
import type { FeeOverviewRecord, FeePaymentRecord, FeeReminderRecord } from './feeRecords';

/**
 * Keys whose rate stands in a field with _MONTH added to the key.
 */
const MONTHLY = ['BREAKFAST', 'LUNCH', 'SNACK', 'AFTERNOON_SLEEP'];

/** The rate fields of a service key, in the order shown. */
export function rateFields(key: string): string[] {
  switch (key) {
    case 'TRANSPORT':
      return [
        'TRANSPORT_ZONE_FIRST_MONTH',
        'TRANSPORT_ZONE_SECOND_MONTH',
        'TRANSPORT_ZONE_THIRD_MONTH',
      ];
    case 'TUITION':
      return [
        'TUITION_MORNING_MONTH',
        'TUITION_AFTERNOON_MONTH',
        'TUITION_EVENING_MONTH',
        'TUITION_MONTH',
        'TUITION_HALF_MONTH',
        'TUITION_FULL_MONTH',
      ];
    default:
      // LUNCH gives ['LUNCH_MONTH'], while UNIFORM, which is not in the list, gives ['UNIFORM'].
      return MONTHLY.includes(key) ? [`${key}_MONTH`] : [key];
  }
}

/** 0, "0", false, "" and a missing flag do not apply. */
export function applies(flag: unknown): boolean {
  // The text '0' is truthy in JavaScript, so a plain truth test would let it through. Anything not
  // listed here applies, even a text such as 'false'.
  return !(
    flag === undefined ||
    flag === null ||
    flag === false ||
    flag === '' ||
    flag === 0 ||
    flag === '0'
  );
}

export interface ServiceRow {
  /**
   * The name of the flag field, such as SERVICE_LUNCH_FEES.
   */
  name: string;
  reminders: number | string;
  payments: FeePaymentRecord[];
  reminderData: FeeReminderRecord[];
}

export interface RateRow {
  key: string;
  value: string;
}

/**
 * Walks KEY_FEE in its given order, which fixes the order of both lists. A key that applies adds
 * one service row and one rate row for each of its rate fields, so TUITION alone gives one service
 * and six rates.
 */
export function feeRows(overview: FeeOverviewRecord | undefined): {
  services: ServiceRow[];
  rates: RateRow[];
} {
  const services: ServiceRow[] = [];
  const rates: RateRow[] = [];
  const account = overview?.ACCOUNT_FEE_DATA;
  // An error body or a missing overview ends here with two empty lists, so callers can map over
  // the result without a check.
  if (!overview || !Array.isArray(overview.KEY_FEE) || !account) return { services, rates };
  for (const key of overview.KEY_FEE.map(String)) {
    // Skipping the key leaves out its rates as well as its service row.
    if (!applies(account[`SERVICE_${key}_FEES`])) continue;
    for (const field of rateFields(key)) {
      const value = account[field];
      // A missing rate keeps its row with an empty text, while a rate of 0 shows as '0'.
      rates.push({ key: field, value: value === undefined || value === null ? '' : String(value) });
    }
    // The empty record stands in for a missing info field, so the reminder count becomes 0 and the
    // reminder list empty below.
    const info = (overview[`INFO_${key}_DATA`] ?? {}) as {
      SUM_COUNT_REMINDER?: number | string;
      REMINDER_DATA?: FeeReminderRecord[];
    };
    const payments = overview[`PAYMENT_${key}_DATA`];
    services.push({
      name: `SERVICE_${key}_FEES`,
      reminders: info.SUM_COUNT_REMINDER ?? 0,
      payments: Array.isArray(payments) ? (payments as FeePaymentRecord[]) : [],
      reminderData: Array.isArray(info.REMINDER_DATA) ? info.REMINDER_DATA : [],
    });
  }
  return { services, rates };
}
