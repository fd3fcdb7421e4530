/*
 * Holds sign-in requests open on the test server and checks that the form can still be left, and
 * that the failure shown afterwards is the general one, not the wrong-code or wrong-password one.
 * A hang is armed through the server's control endpoint before the click that sends the request,
 * and the button's busy mark shows that the form is waiting. Only then does a test go back, end
 * the hang with a server error, or do both. A hang armed after the click would miss its request.
 */
import type { Page } from '@playwright/test';

import { API, expect, field, test } from './fixtures';
import { en, kh, shot, storeEnglish } from './helpers';

type Words = typeof kh;

/**
 * The table passed in also picks the language: English is stored only when `words` is the `en`
 * object itself. The switch stands before the first labelled click, since the buttons are then
 * looked up by their text in that table.
 */
async function openSchoolCode(page: Page, words: Words = kh) {
  await page.goto('/');
  if (words === en) await storeEnglish(page);
  await page.getByRole('button', { name: words.USE_APP }).click();
  await page.getByRole('button', { name: words.SCHOOL_CODE_OR_URL }).click();
}

/** The school-code request hangs until the failures are cleared, which resets its connection. */
async function hangSchoolCode(page: Page, words: Words = kh) {
  const armed = await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'hang', match: '/api' },
  });
  expect(armed.ok()).toBeTruthy();
  await field(page, words.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: words.NEXT }).click();
  // Returning before the busy mark would let the caller press Back or end the hang while no
  // request is under way.
  await expect(page.getByRole('button', { name: words.NEXT })).toHaveAttribute('aria-busy', 'true');
}

/**
 * Ends the held request with an answer, a JSON 500, whereas `clear-failures` resets its
 * connection.
 */
async function endHanging(page: Page) {
  const ended = await page.request.post(`${API}/__control/end-hanging`, {
    data: { mode: 'json500' },
  });
  expect(ended.ok()).toBeTruthy();
}

test('a hanging school-code request: Back works, and its failure is not the invalid-code one', async ({
  page,
}) => {
  await openSchoolCode(page);
  await hangSchoolCode(page);
  await shot(page, 'school-code-waiting-km');
  // The form's BACK, while the request runs.
  await page.getByRole('button', { name: kh.BACK }).click();
  await expect(page.getByRole('button', { name: kh.SCAN_QR_CODE })).toBeVisible();

  // The hanging request ends in a server error: the failure says so.
  await endHanging(page);
  // The failure text is awaited first because a count of 0 passes at once on a screen where
  // nothing has arrived yet.
  await expect(page.getByText(kh.REFRESH_PAGE)).toBeVisible();
  await expect(page.getByText(kh.WRONG_CODE_OR_URL)).toHaveCount(0);
  // The answer the form stopped waiting for leads nowhere.
  await expect(field(page, kh.USERNAME)).toHaveCount(0);

  // The browser's Back, while another request runs.
  await page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL }).click();
  await hangSchoolCode(page);
  await page.goBack();
  // The two Backs land on different screens: the form's on the choice with the QR button, the
  // browser's on the first screen.
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  await page.request.post(`${API}/__control/clear-failures`);

  // And a code that works still leads on.
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL }).click();
  await field(page, kh.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await expect(field(page, kh.USERNAME)).toBeVisible();
});

test('a hanging login request: Back returns to the school code', async ({ page }) => {
  await openSchoolCode(page);
  await field(page, kh.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await field(page, kh.USERNAME).fill('teacher');
  await field(page, kh.PASSWORD).fill('teacher-pass');
  // Armed only after the school code is through, as that request matches `/api` too and would take
  // the hang meant for the login.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'hang', match: '/api' },
  });
  await page.getByRole('button', { name: kh.LOGIN }).click();
  await expect(page.getByRole('button', { name: kh.LOGIN })).toHaveAttribute('aria-busy', 'true');
  await page.getByRole('button', { name: kh.BACK }).click();
  await expect(field(page, kh.SCHOOL_CODE_OR_URL)).toBeVisible();
  await endHanging(page);
  await expect(page.getByText(kh.REFRESH_PAGE)).toBeVisible();
  await expect(page.getByText(kh.WRONG_USERNAME_PASSWORD)).toHaveCount(0);
});

test('in English: the waiting form, then the failure of a hanging request', async ({ page }) => {
  await openSchoolCode(page, en);
  await hangSchoolCode(page, en);
  await shot(page, 'school-code-waiting-en');
  await endHanging(page);
  await expect(page.getByText(en.REFRESH_PAGE)).toBeVisible();
  await expect(page.getByText(en.WRONG_CODE_OR_URL)).toHaveCount(0);
  // The form stays on the code as typed, ready to send again.
  await expect(field(page, en.SCHOOL_CODE_OR_URL)).toHaveValue('DEMO');
  await expect(page.getByRole('button', { name: en.NEXT })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await shot(page, 'school-code-failed-en');
});
