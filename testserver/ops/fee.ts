// The fee overview of a school year and grade: services, rates, payments and reminders.
import type { Registrar } from './index';

const payment = (ID: number, over: Record<string, unknown>) => ({
  ID,
  FEE_AMOUNT: '100',
  AMOUNT_PAY: '90',
  DISCOUNT: '0',
  DISCOUNT_SIBLING: '10',
  DISCOUNT_SCHOLARSHIP: '0',
  PAYMENT_METHOD: 'Cash',
  PAYMENT_DESCRIPTION: 'ខែមករា',
  CREATED_DATE: '05/01/2027',
  IS_CANCEL: '0',
  ...over,
});

/** Tuition and transport apply, lunch is flagged "0", and one key has no text of its own. */
function overview() {
  return {
    KEY_FEE: ['TUITION', 'TRANSPORT', 'LUNCH', 'EXCURSION'],
    ACCOUNT_FEE_DATA: {
      SERVICE_TUITION_FEES: 1,
      SERVICE_TRANSPORT_FEES: '1',
      SERVICE_LUNCH_FEES: '0',
      SERVICE_EXCURSION_FEES: true,
      TUITION_MORNING_MONTH: 25,
      TUITION_AFTERNOON_MONTH: 20,
      TUITION_EVENING_MONTH: 15,
      TUITION_MONTH: 40,
      TUITION_HALF_MONTH: 30,
      TUITION_FULL_MONTH: 60,
      TRANSPORT_ZONE_FIRST_MONTH: 10,
      TRANSPORT_ZONE_SECOND_MONTH: 12,
      // The third zone has no rate.
      LUNCH_MONTH: 8,
      EXCURSION: 5,
    },
    PAYMENT_TUITION_DATA: [
      payment(1, {}),
      payment(2, { DISCOUNT: '5', IS_CANCEL: '1', PAYMENT_DESCRIPTION: 'បានលុប' }),
    ],
    INFO_TUITION_DATA: {
      SUM_COUNT_REMINDER: 2,
      REMINDER_DATA: [
        { ID: 1, CREATED_DATE: '01/12/2026', DESCRIPTION: 'សូមបង់ថ្លៃសិក្សាខែធ្នូ' },
        { ID: 2, CREATED_DATE: '02/01/2027', DESCRIPTION: 'សូមបង់ថ្លៃសិក្សាខែមករា' },
      ],
    },
    PAYMENT_TRANSPORT_DATA: [],
    INFO_TRANSPORT_DATA: { SUM_COUNT_REMINDER: 0, REMINDER_DATA: [] },
    PAYMENT_EXCURSION_DATA: [payment(3, { FEE_AMOUNT: '5', AMOUNT_PAY: '5' })],
    INFO_EXCURSION_DATA: { SUM_COUNT_REMINDER: 0, REMINDER_DATA: [] },
  };
}

export function registerFeeOps({ api }: Registrar) {
  // "<year>/<grade>": only the seeded years have fees.
  api.op('/student-fee', 'GET', ({ id, reply }) => {
    const [year] = String(id ?? '').split('/');
    if (year !== '2026' && year !== '2025') {
      reply.code(404);
      return { message: 'School year not found' };
    }
    return overview();
  });
}
