/*
 * Checks how `feeRows` turns an overview into service rows and rate rows: which services are left
 * out, how rates become text, the order of the rows and what an unusable answer gives.
 */
import { feeRows, rateFields } from './feeRules';

/**
 * The lunch payments and reminders are present in each overview, but they reach a row only when
 * LUNCH is among the keys and its flag applies.
 */
const overview = (keys: string[], account: Record<string, unknown>) => ({
  KEY_FEE: keys,
  ACCOUNT_FEE_DATA: account,
  INFO_LUNCH_DATA: { SUM_COUNT_REMINDER: 2, REMINDER_DATA: [{ ID: 1 }] },
  PAYMENT_LUNCH_DATA: [{ ID: 9 }],
});

// The columns are the keys, the account record, the expected service names and the expected rate
// pairs. LUNCH is read from LUNCH_MONTH and its 8 becomes '8', while EXCURSION is read from a
// field named like the key. A flagged service without a rate keeps its row with an empty value.
test.each([
  [
    'only the flagged service',
    ['TUITION', 'LUNCH'],
    { SERVICE_LUNCH_FEES: 1, LUNCH_MONTH: 8 },
    ['SERVICE_LUNCH_FEES'],
    [['LUNCH_MONTH', '8']],
  ],
  [
    '"0", false and "" do not apply',
    ['TUITION', 'LUNCH', 'SNACK'],
    { SERVICE_TUITION_FEES: '0', SERVICE_LUNCH_FEES: false, SERVICE_SNACK_FEES: '' },
    [],
    [],
  ],
  [
    'a key without a text of its own',
    ['EXCURSION'],
    { SERVICE_EXCURSION_FEES: true, EXCURSION: 5 },
    ['SERVICE_EXCURSION_FEES'],
    [['EXCURSION', '5']],
  ],
  [
    'a missing rate is empty',
    ['UNIFORM'],
    { SERVICE_UNIFORM_FEES: '1' },
    ['SERVICE_UNIFORM_FEES'],
    [['UNIFORM', '']],
  ],
  ['an empty key list', [], {}, [], []],
])('%s', (_, keys, account, services, rates) => {
  const rows = feeRows(overview(keys, account));
  expect(rows.services.map((s) => s.name)).toEqual(services);
  expect(rows.rates.map((r) => [r.key, r.value])).toEqual(rates);
});

it('keeps the order of the keys: transport rates before tuition rates', () => {
  const rows = feeRows(
    overview(['TRANSPORT', 'TUITION'], { SERVICE_TRANSPORT_FEES: 1, SERVICE_TUITION_FEES: 1 }),
  );
  // The expected list is built with `rateFields` itself, so this pins the order of the groups, not
  // the field names.
  expect(rows.rates.map((r) => r.key)).toEqual([
    ...rateFields('TRANSPORT'),
    ...rateFields('TUITION'),
  ]);
  expect(rows.services.map((s) => s.name)).toEqual([
    'SERVICE_TRANSPORT_FEES',
    'SERVICE_TUITION_FEES',
  ]);
});

it('takes a service row from its payments and reminders', () => {
  const [row] = feeRows(overview(['LUNCH'], { SERVICE_LUNCH_FEES: 1 })).services;
  expect(row).toEqual({
    name: 'SERVICE_LUNCH_FEES',
    reminders: 2,
    payments: [{ ID: 9 }],
    reminderData: [{ ID: 1 }],
  });
});

// The last answer has an account but a text for KEY_FEE, so it is the array check that has to stop
// it.
test.each([
  [{ message: 'School year not found' }],
  [undefined],
  [{ KEY_FEE: 'x', ACCOUNT_FEE_DATA: {} }],
])('an answer without its lists gives no rows: %j', (answer) => {
  expect(feeRows(answer as never)).toEqual({ services: [], rates: [] });
});
