/*
 * Drives the leave requests as a guardian and as a teacher, with dates that rest on the clock
 * being set to 6 January 2027. The guardian's main test carries one request through creation,
 * edit, a cancelled deletion and a confirmed one, so each step needs the row the step before left
 * behind. The other tests cover a save the server refuses and the teacher's two ways of reading
 * requests.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, field, test } from './fixtures';
import { dismissToast, en, kh, shot, storeEnglish } from './helpers';
import { openAs, openDrawer, openSection } from './session';

// A request saved with its dates untouched shows this day at both ends, 06/01/2027 - 06/01/2027,
// day first.
test.use({ clockAt: '2027-01-06T08:00:00Z' });

async function menuEntry(page: Page, trigger: string, entry: string) {
  // The exact label separates the screen's own menu from those of the rows, whose labels add a
  // date range to the same word. The entry is then looked up as the last visible match, because
  // its text can also occur elsewhere on the screen.
  await page.getByLabel(trigger, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

test('a guardian files a request with a voice note, edits it and deletes it', async ({
  page,
  errors,
}) => {
  await openAs(page, 'guardian', kh.PERMISSION_REQUEST);
  // Today's requests: the seeded one, its reason "null" shown as "--".
  await expect(page.getByText('06/01/2027 - 07/01/2027')).toBeVisible();
  await expect(page.getByText('--', { exact: true })).toBeVisible();

  // The December requests appear only after this, since the screen starts with today's.
  await menuEntry(page, kh.MORE, kh.SHOW_ALL);
  await expect(page.getByText('02/12/2026 - 03/12/2026')).toBeVisible();
  // Approved, and another guardian's: neither offers a menu.
  await expect(page.getByLabel(`${kh.MORE} 02/12/2026 - 03/12/2026`)).toHaveCount(0);
  await expect(page.getByLabel(`${kh.MORE} 10/12/2026 - 10/12/2026`)).toHaveCount(0);
  await shot(page, 'leave-requests-km');

  await button(page, kh.NEW_REQUEST).click();
  await expect(page.getByText('ឈឺ').filter({ visible: true }).first()).toBeVisible();
  await field(page, kh.REASON).fill('ទៅពេទ្យធ្មេញ');
  await button(page, kh.RECORD_VOICE).click();
  await expect(page.getByText(kh.VOICE_RECORDER)).toBeVisible();
  // Lets the recording run for a second and a half before it is saved.
  await page.waitForTimeout(1500);
  // The form under the recorder has a Save as well, so the last match is taken; the recorder's
  // title must then disappear while the form stays open.
  await page.getByText(kh.SAVE, { exact: true }).last().click();
  await expect(page.getByText(kh.VOICE_RECORDER)).toHaveCount(0);
  await expect(page.getByRole('button', { name: kh.PLAY_RECORDER })).toHaveCount(1);
  await shot(page, 'leave-request-form-km');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  // The new request heads the list, with its voice note.
  await expect(page.getByText('ទៅពេទ្យធ្មេញ')).toBeVisible();
  await expect(page.getByText('06/01/2027 - 06/01/2027')).toBeVisible();

  await menuEntry(page, `${kh.MORE} 06/01/2027 - 06/01/2027`, kh.EDIT);
  await expect(page.getByRole('heading', { name: kh.EDIT_REQUEST })).toBeVisible();
  // The new reason extends the old one, and getByText matches parts of a text. Only the full new
  // wording therefore proves the edit.
  await field(page, kh.REASON).fill('ទៅពេទ្យធ្មេញ ពេលព្រឹក');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  await expect(page.getByText('ទៅពេទ្យធ្មេញ ពេលព្រឹក')).toBeVisible();

  // Cancelling must leave the request in the list; the same menu is then opened again and
  // confirmed with yes.
  await menuEntry(page, `${kh.MORE} 06/01/2027 - 06/01/2027`, kh.DELETE);
  await page.getByRole('button', { name: kh.CANCEL, exact: true }).last().click();
  await expect(page.getByText('ទៅពេទ្យធ្មេញ ពេលព្រឹក')).toBeVisible();
  await menuEntry(page, `${kh.MORE} 06/01/2027 - 06/01/2027`, kh.DELETE);
  await page.getByRole('button', { name: kh.YES, exact: true }).last().click();
  await expect(page.getByText('ទៅពេទ្យធ្មេញ ពេលព្រឹក')).toHaveCount(0);

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.PERMISSION_REQUEST);
  await expect(page.getByText('06/01/2027 - 07/01/2027')).toBeVisible();
  await shot(page, 'leave-requests-en');
  await button(page, en.NEW_REQUEST).click();
  await expect(page.getByRole('heading', { name: en.NEW_REQUEST })).toBeVisible();
  await shot(page, 'leave-request-form-en');
  expect(errors).toEqual([]);
});

test('a request the server refuses with an error status says why and keeps the form', async ({
  page,
}) => {
  await openAs(page, 'guardian', kh.PERMISSION_REQUEST);
  await button(page, kh.NEW_REQUEST).click();
  await expect(page.getByText('ឈឺ').filter({ visible: true }).first()).toBeVisible();
  await field(page, kh.REASON).fill('ទៅលេងស្រុក');
  // This refusal names no address to match, so it is armed only when the form has loaded and its
  // reasons are visible. An earlier request could otherwise use it up before the save.
  const refusal = { mode: 'answer', status: 400, body: { success: 0, message: 'limit' } };
  await page.request.post(`${API}/__control/fail-next`, { data: refusal });
  await button(page, kh.SAVE).click();
  // The Khmer table lacks this key: its English text shows.
  await expect(
    page.getByRole('alert').filter({ hasText: en.PERMISSION_LIMIT_REACHED }),
  ).toBeVisible();
  // The general warning must not stand in for the specific reason, nor appear beside it.
  await expect(page.getByText(kh.WARNING_MESSAGE)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: kh.NEW_REQUEST })).toBeVisible();
  await expect(field(page, kh.REASON)).toHaveValue('ទៅលេងស្រុក');
  await shot(page, 'leave-request-refused-km');
});

test('a teacher reads the requests of a day, then of a chosen pupil', async ({ page }) => {
  await openAs(page, 'teacher', kh.PERMISSION_REQUEST);
  await expect(page.getByText(kh.REASON).first()).toBeVisible();
  // No add button for staff; by student, nothing until a pupil is chosen.
  await expect(page.getByRole('button', { name: kh.NEW_REQUEST })).toHaveCount(0);
  await menuEntry(page, kh.MORE, kh.BY_STUDENT);
  await expect(
    page.getByText(kh.DATA_NOT_AVAILABLE).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: kh.SELECT_ONE }).filter({ visible: true }).first().click();
  await page.getByText('ចាន់ ដារ៉ា', { exact: true }).last().click();
  await expect(page.getByText(kh.DATA_NOT_AVAILABLE).filter({ visible: true })).toHaveCount(1);
  await shot(page, 'leave-requests-teacher-km');
});
