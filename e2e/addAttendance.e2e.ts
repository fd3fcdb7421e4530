/*
 * Walks through attendance entry for a committee member and a class leader, and through the view a
 * guardian reaches from a notification. The committee tests follow one cycle: mark, get refused on
 * leaving while marks are unsaved, save, then leave and return to see that the server kept them.
 * openAgain does the return and works just when nothing is unsaved, because the same guard blocks
 * the drawer. Toasts are dismissed one by one, since several steps expect the same text.
 */
import type { Page } from '@playwright/test';

import { API, button, check, expect, test } from './fixtures';
import { dismissToast, en, kh, openRoute, sendPush, shot, storeEnglish } from './helpers';
import { chooseClass, loginAs, openAs, openDrawer, openSection } from './session';

// The entry opens on the current day, so the fixed clock is what makes 05/01/2027 (day before
// month) the expected date below.
test.use({ clockAt: '2027-01-05T08:00:00Z' });

/** Leaves for the school wall and opens the entry again, which reads the marks afresh. */
async function openAgain(page: Page) {
  // Needs saved or untouched marks: with pending ones the menu button answers with a toast and the
  // drawer stays shut.
  await openDrawer(page);
  await openSection(page, kh.SCHOOL_TIMELINE);
  await openDrawer(page);
  await openSection(page, kh.ADD_ATTENDANCE);
}

test('the committee marks a class, is held until it saves, and finds the marks again', async ({
  page,
  errors,
}) => {
  await openAs(page, 'committee', kh.ADD_ATTENDANCE, 'ថ្នាក់ទី៧');

  await expect(button(page, kh.PICK_A_DATE)).toHaveText('05/01/2027');
  await expect(button(page, 'ថ្នាក់ទី៧ក')).toBeVisible();
  await expect(page.getByText('សុខ បុប្ផា')).toBeVisible();
  await check(page, kh.ABSENT, 0).click();
  // The number is the pupil's row. LATE is set first so that ABSENT on the same row has something
  // to replace: a pupil holds one of the two, not both.
  await check(page, kh.LATE, 1).click();
  await check(page, kh.ABSENT, 1).click();
  await expect(check(page, kh.LATE, 1)).not.toBeChecked();
  await shot(page, 'add-attendance-committee-km');

  // Unsaved marks: the drawer, the date and the class are refused.
  await button(page, kh.MENU).click();
  // The toast has to be gone before the next attempt, or its leftover text would satisfy the
  // following check without a new refusal.
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);
  await button(page, kh.PICK_A_DATE).click();
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);
  await button(page, 'ថ្នាក់ទី៧ក').click();
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);

  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
  // A second SAVE with nothing altered gets a different message, which shows that the saved marks
  // have become the state that changes are measured against.
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE);

  await openAgain(page);
  await expect(check(page, kh.ABSENT, 0)).toBeChecked();
  await expect(check(page, kh.ABSENT, 1)).toBeChecked();

  // Another class of the grade brings its own pupils.
  await button(page, 'ថ្នាក់ទី៧ក').click();
  await button(page, 'ថ្នាក់ទី៧គ').click();
  await expect(page.getByText('សិស្ស 04')).toBeVisible();
  // Row 0 was absent in the other class, so an unchecked box shows that marks do not carry over by
  // row number.
  await expect(check(page, kh.ABSENT, 0)).not.toBeChecked();

  await storeEnglish(page);
  // After the switch the menu button bears its English name, so the helper is told which label to
  // look for.
  await openDrawer(page, en.MENU);
  await chooseClass(page, 'Grade 7', en);
  await openSection(page, en.ADD_ATTENDANCE);
  await expect(button(page, 'Grade 7A')).toBeVisible();
  // This is the mark saved in Khmer for the same class, now read back under the English interface.
  await expect(check(page, en.ABSENT, 0)).toBeChecked();
  await shot(page, 'add-attendance-committee-en');
  expect(errors).toEqual([]);
});

test('a hanging save keeps the marks and the guard; after its failure SAVE sends them again', async ({
  page,
  errors,
}) => {
  await openAs(page, 'committee', kh.ADD_ATTENDANCE, 'ថ្នាក់ទី៧');
  await expect(page.getByText('សុខ បុប្ផា')).toBeVisible();
  await check(page, kh.ABSENT, 0).click();

  // Must be armed before SAVE. The request then stays open until end-hanging is called, which
  // gives the test time to act while the save is under way.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'hang', match: '/api/staff' },
  });
  await button(page, kh.SAVE).click();
  // While the save runs, the date, the class and the drawer are refused as before it.
  await button(page, kh.PICK_A_DATE).click();
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);
  await button(page, kh.MENU).click();
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);
  // The refused click has left the date as it was.
  await expect(button(page, kh.PICK_A_DATE)).toHaveText('05/01/2027');

  // The save fails: the marks stay where they were, and so does the guard.
  await page.request.post(`${API}/__control/end-hanging`, { data: { mode: 'json500' } });
  await dismissToast(page, kh.REFRESH_PAGE);
  await expect(check(page, kh.ABSENT, 0)).toBeChecked();
  await button(page, kh.PICK_A_DATE).click();
  await dismissToast(page, kh.DATA_CHANGED_PLEASE_SAVE);

  // Sent again, they are the server's.
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
  await openAgain(page);
  await expect(check(page, kh.ABSENT, 0)).toBeChecked();
  // The refused save is the only error the browser reports.
  expect(errors).toEqual([expect.stringContaining('status of 500')]);
});

test('a class leader takes a slot of his class', async ({ page }) => {
  await openAs(page, 'student', kh.ADD_ATTENDANCE);
  // A per-slot class: nothing until a slot is chosen.
  await expect(
    page.getByText(kh.DATA_NOT_AVAILABLE).filter({ visible: true }).first(),
  ).toBeVisible();
  await page
    .getByRole('button', { name: kh.SELECT_SCHEDULE })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('គណិតវិទ្យា', { exact: true }).last().click();
  // This mark was not set by the test. It comes with the chosen slot and shows that the slot's
  // stored marks have been loaded.
  await expect(check(page, kh.LATE, 1)).toBeChecked();
  await check(page, kh.PERMISSION, 0).click();
  await shot(page, 'add-attendance-leader-km');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
});

test('a notification opens its attendance entry; without an id the empty view', async ({
  page,
}) => {
  await loginAs(page, 'guardian');
  await sendPush(page, {
    messageId: 'n-att',
    notification: { notificationId: 'n-att', title: 'វត្តមាន', body: 'យឺតម៉ោងគណិត' },
    data: { targetScreen: 'AttendanceNotification', params: JSON.stringify({ id: 7002 }) },
  });
  await page.getByRole('button', { name: 'យឺតម៉ោងគណិត' }).click();
  await expect(page.getByText(`${kh.ATTENDANCE_NOTIFICATION} - 05/01/2027`)).toBeVisible();
  // In this view the marks are found by the switch role.
  await expect(page.getByRole('switch', { name: kh.LATE })).toBeChecked();
  await expect(page.getByRole('switch', { name: kh.ABSENT })).not.toBeChecked();
  await shot(page, 'attendance-notification-km');

  await storeEnglish(page);
  await openRoute(page, 'AttendanceNotification', { id: 7002 });
  await expect(page.getByText(`${en.ATTENDANCE_NOTIFICATION} - 05/01/2027`)).toBeVisible();
  await shot(page, 'attendance-notification-en');
  // The reload clears the entry shown before, so its content cannot pass for the result of the
  // call without an id.
  await page.reload();
  await openRoute(page, 'AttendanceNotification', {});
  await expect(page.getByText(en.DATA_NOT_AVAILABLE).filter({ visible: true })).toBeVisible();
});
