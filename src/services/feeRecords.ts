// The fee overview of a school year as the fee section sends it.
import type { Id } from '../core/records';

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
