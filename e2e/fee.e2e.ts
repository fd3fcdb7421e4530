import type { Page } from '@playwright/test';

import { API, button, buttons, expect, seen, test } from './fixtures';
import { en, kh, shot, storeEnglish } from './helpers';
import { loginAs, openDrawer, openSection } from './session';

// A service row: the drawer's entry of the fee screen can carry the same name, and comes first.
const service = (page: Page, name: string) => buttons(page, name).last();

test('a guardian reads the fee services, a service payments and reminders, and the rates', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'guardian');
  await openDrawer(page);
  // The fee load held back: its overlay says what it waits for.
  const hold = { mode: 'hang', match: 'student-fee' };
  await page.request.post(`${API}/__control/fail-next`, { data: hold });
  await openSection(page, kh.FEE);
  await expect(seen(page, kh.LOADING)).toBeVisible();
  await shot(page, 'fee-loading-km');
  await page.reload();
  await page.request.post(`${API}/__control/clear-failures`);
  await openDrawer(page);
  await openSection(page, kh.FEE);

  // Tuition, transport and a key without a text of its own; lunch is flagged "0".
  await expect(service(page, kh.SERVICE_TUITION_FEES)).toBeVisible();
  await expect(service(page, kh.SERVICE_TRANSPORT_FEES)).toBeVisible();
  await expect(button(page, kh.SERVICE_LUNCH_FEES)).toHaveCount(0);
  await expect(service(page, '[SERVICE_EXCURSION_FEES]')).toBeVisible();
  await shot(page, 'fee-services-km');

  await service(page, kh.SERVICE_TUITION_FEES).click();
  await expect(seen(page, `${kh.PAYMENT_DESCRIPTION}: ខែមករា`)).toBeVisible();
  await expect(seen(page, `${kh.PAYMENT_DESCRIPTION}: បានលុប`)).toBeVisible();
  await expect(seen(page, `${kh.DISCOUNT}: 5%`)).toBeVisible();
  await shot(page, 'fee-payments-km');
  await button(page, kh.REMINDER_DATA).click();
  await expect(seen(page, 'សូមបង់ថ្លៃសិក្សាខែធ្នូ')).toBeVisible();
  await shot(page, 'fee-reminders-km');
  // The screen on top is the last one drawn.
  await page.getByRole('button', { name: kh.BACK, exact: true }).last().click();
  await expect(seen(page, 'សូមបង់ថ្លៃសិក្សាខែធ្នូ')).toHaveCount(0);
  await page.getByRole('button', { name: kh.BACK, exact: true }).last().click();
  await expect(seen(page, `${kh.PAYMENT_DESCRIPTION}: ខែមករា`)).toHaveCount(0);

  await page.getByRole('tab', { name: kh.PAYMENT_INFO }).click();
  await expect(seen(page, '25$')).toBeVisible();
  // A rate the answer lacks shows the sign alone.
  await expect(seen(page, '$')).toBeVisible();
  await expect(seen(page, '8$')).toHaveCount(0);
  await shot(page, 'fee-rates-km');

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.FEE);
  await expect(service(page, en.SERVICE_TUITION_FEES)).toBeVisible();
  await shot(page, 'fee-services-en');
  await service(page, en.SERVICE_TUITION_FEES).click();
  await expect(seen(page, `${en.DISCOUNT_SIBLING}: 10%`)).toBeVisible();
  await shot(page, 'fee-payments-en');
  expect(errors).toEqual([]);
});
