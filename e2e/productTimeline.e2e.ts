import { expect, test } from '@playwright/test';

import { en, kh, resetServer, shot, storeEnglish, watchConsole } from './helpers';
import { loginAs } from './session';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const title = (n: number) => `Product news ${n}`;

test('logged out: pages, grade and category filters, a post with its preview and PDF', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText(title(25))).toBeVisible();
  await shot(page, 'product-timeline-km');
  // The end of the first page asks for the next one.
  await page.getByText(title(16)).scrollIntoViewIfNeeded();
  await expect(page.getByText(title(15))).toBeAttached();

  await page.getByRole('button', { name: kh.MENU }).click();
  await page.getByRole('button', { name: kh.SELECT_GRADE, exact: true }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី១' }).click();
  await expect(page.getByText(title(25))).toHaveCount(0);
  await expect(page.getByText(title(22))).toBeVisible();
  await page.getByRole('button', { name: kh.MENU }).click();
  // The grade's first category labels the control.
  await page.getByRole('button', { name: 'គណិតវិទ្យា' }).click();
  await shot(page, 'product-timeline-categories-km');
  await page.getByRole('button', { name: kh.DUN_INCLUDE_CATEGORY }).click();
  await expect(page.getByText(title(23))).toBeVisible();
  await expect(page.getByText(title(22))).toBeVisible();

  // A grade without categories.
  await page.getByRole('button', { name: kh.MENU }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី១' }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី៣' }).click();
  await expect(page.getByText(kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await page.getByRole('button', { name: kh.MENU }).click();
  await expect(page.getByRole('button', { name: kh.NO_CATEGORY })).toBeDisabled();
  await page.mouse.click(200, 100);

  await page.reload();
  await page.getByText(title(25)).click();
  await expect(page.getByText('School open day & science fair')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lesson plan' })).toBeVisible();
  await shot(page, 'product-post-km');
  await page.getByRole('button', { name: 'Lesson plan' }).click();
  await expect(page.getByText('1 / 5')).toBeVisible();
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).first().click();
  await expect(page.getByText(title(25))).toBeVisible();

  await page.getByRole('button', { name: kh.NEED_HELP_VELMORA_SUPPORT }).click();
  await expect(page.getByRole('button', { name: 'ភ្លេចកូដ QR' })).toBeVisible();
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await expect(page.getByText(title(25))).toBeVisible();
  await shot(page, 'product-timeline-en');
  await page.getByText(title(25)).click();
  await expect(page.getByRole('button', { name: 'Lesson plan' })).toBeVisible();
  await shot(page, 'product-post-en');
});

test('a teacher sees neither the post form nor the card menu', async ({ page }) => {
  await loginAs(page, 'teacher');
  await page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: kh.VELMORA_TIMELINE }).filter({ visible: true }).click();
  await page.mouse.click(410, 600);
  await expect(page.getByText(title(25)).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: kh.POST_OPTIONS })).toHaveCount(0);
  await page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).last().click();
  await expect(
    page.getByRole('button', { name: kh.ABOUT_US }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: kh.CREATE_POST })).toHaveCount(0);
  expect(en.CREATE_POST).toBeTruthy();
});
