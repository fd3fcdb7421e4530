/*
 * Checks the attendance screen for each kind of user: a teacher who enters marks by slot or for a
 * whole day, and a guardian and a student who read them. openAttendance is the common entry, and
 * its title argument tells the editing form from the reading one. From there the tests move
 * between the daily, monthly and semester tabs, which share the chosen pupil and date. Expected
 * counts and preset marks come from the server's seed data, so they change together with it.
 */
import type { Page } from '@playwright/test';

import { bar, button, check, expect, seen, test } from './fixtures';
import { en, kh, openRoute, pick, pickDate, shot, storeEnglish, tab } from './helpers';
import { loginAndStore, loginAs, openDrawer } from './session';

type Table = Record<string, string>;

// Marks in the seed were taken on 5 January 2027.
test.use({ clockAt: '2027-01-05T09:00:00Z' });

/**
 * The title depends on the role: teachers get ADD_ATTENDANCE, the guardian and the student
 * ATTENDANCE. The date button is awaited too, because later steps read it or click it.
 */
async function openAttendance(page: Page, t: Table, title: string) {
  await openRoute(page, 'Attendance');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(button(page, t.PICK_A_DATE)).toBeVisible();
}

/**
 * The full label of the slot, time included, as the list shows it.
 */
const MATHS = '07:00 - 08:00 គណិតវិទ្យា';

test('a teacher takes a slot’s attendance, saves it, finds it again and reads a pupil’s counts', async ({
  page,
  errors,
}) => {
  // The reload further down goes straight back to the attendance screen without a new login, so
  // the login has to outlast the page.
  await loginAndStore(page, 'teacher');
  await openAttendance(page, kh, kh.ADD_ATTENDANCE);
  await expect(button(page, kh.PICK_A_DATE)).toHaveText('05/01/2027');
  // With no slot chosen there are no pupils to mark yet.
  await expect(seen(page, kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await bar(page, kh.SELECT_SCHEDULE).click();
  await expect(seen(page, kh.MORNING)).toBeVisible();
  await expect(seen(page, kh.AFTERNOON)).toBeVisible();
  await shot(page, 'attendance-slots-km');
  await page.getByRole('button', { name: MATHS }).last().click();

  // The seed has the second pupil late; the third has no phone.
  await expect(check(page, kh.LATE, 1)).toBeChecked();
  await expect(seen(page, `${kh.PHONE}: ---`)).toBeVisible();
  await check(page, kh.ABSENT, 0).click();
  // Each comment field is labelled with the pupil's name, which ties the text to the right row.
  await page.getByLabel(`${kh.TEACHER_COMMENTS} សុខ បុប្ផា`).fill('ឈឺ');
  await shot(page, 'attendance-teacher-km');
  await button(page, kh.SAVE).click();
  await expect(seen(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  // Nothing has changed since the save, so the second attempt is turned down as an unchanged form.
  await button(page, kh.SAVE).click();
  await expect(seen(page, kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE)).toBeVisible();

  await page.reload();
  await openAttendance(page, kh, kh.ADD_ATTENDANCE);
  // The reload drops the chosen slot, so it is picked again. The marks checked below then come
  // from what was saved, not from the page's memory.
  await pick(page, kh.SELECT_SCHEDULE, MATHS);
  await expect(check(page, kh.ABSENT, 0)).toBeChecked();
  await expect(page.getByLabel(`${kh.TEACHER_COMMENTS} សុខ បុប្ផា`)).toHaveValue('ឈឺ');

  // Another date starts without a slot and, once one is picked, without marks.
  await pickDate(page, kh, '2027-01-06');
  await expect(button(page, kh.PICK_A_DATE)).toHaveText('06/01/2027');
  await expect(bar(page, kh.SELECT_SCHEDULE)).toBeVisible();
  // SAVE is absent, not merely disabled, as long as no slot is chosen for the new date.
  await expect(button(page, kh.SAVE)).toHaveCount(0);
  await pick(page, kh.SELECT_SCHEDULE, MATHS);
  // This pupil was late in the same slot one day earlier, so a checked box would mean that marks
  // leaked from one date to the next.
  await expect(check(page, kh.LATE, 1)).not.toBeChecked();
  await expect(page.getByRole('checkbox', { checked: true }).filter({ visible: true })).toHaveCount(
    0,
  );

  await tab(page, kh.MONTHLY);
  await expect(seen(page, kh.CHOOSE_STUDENT)).toBeVisible();
  // A pattern is used because the entry may hold more than the pupil's name.
  await pick(page, kh.CHOOSE_STUDENT, /សុខ បុប្ផា/);
  await expect(seen(page, `${kh.FOR} មករា`).first()).toBeVisible();
  // The January count of the chosen pupil is 4, and the semester tab below expects 6.
  await expect(seen(page, '4')).toBeVisible();
  await shot(page, 'attendance-monthly-teacher-km');
  await tab(page, kh.SEMESTER);
  await expect(seen(page, kh.FIRST_SEMESTER)).toBeVisible();
  await expect(seen(page, '6')).toBeVisible();
  await tab(page, kh.DAILY);
  // With a pupil chosen, the daily tab shows a single ABSENT box instead of one for each pupil of
  // the class.
  await expect(
    page.getByRole('checkbox', { name: kh.ABSENT }).filter({ visible: true }),
  ).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a teacher of a whole-day class marks a pupil late', async ({ page }) => {
  await loginAs(page, 'teacher');
  await openDrawer(page);
  await button(page, kh.CHOOSE_CLASS).click();
  await button(page, 'ថ្នាក់ទី២ក').click();
  // Gives the drawer time to close and the new class time to settle before the screen is opened.
  await page.waitForTimeout(500);
  await openAttendance(page, kh, kh.ADD_ATTENDANCE);
  // In a whole-day class the marks appear at once, with no slot to choose first.
  await expect(check(page, kh.PERMISSION, 0)).toBeChecked();
  await check(page, kh.LATE, 1).click();
  await check(page, kh.PERMISSION, 0).click();
  // Taking PERMISSION away from row 0 leaves that pupil unmarked, and the LATE set on row 1 has
  // not spilled over.
  await expect(check(page, kh.LATE, 0)).not.toBeChecked();
  await shot(page, 'attendance-whole-day-km');
  await button(page, kh.SAVE).click();
  await expect(seen(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
});

test('a guardian sees the child’s day, month and semesters in Khmer and English', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  // Khmer has to come first: the English choice is stored during the second round and stays in
  // force from then on.
  const cases: [Table, string, string][] = [
    [kh, 'km', 'មករា'],
    [en, 'en', 'January'],
  ];
  for (const [t, lang, month] of cases) {
    if (lang === 'en') await storeEnglish(page);
    await openAttendance(page, t, t.ATTENDANCE);
    // Three boxes stand for three entries in the child's day, and the rows below are counted from
    // 0.
    await expect(
      page.getByRole('checkbox', { name: t.LATE }).filter({ visible: true }),
    ).toHaveCount(3);
    await expect(check(page, t.LATE, 0)).toBeChecked();
    await expect(check(page, t.PERMISSION, 1)).toBeChecked();
    await expect(seen(page, 'ឡានស្ទះ')).toBeVisible();
    await shot(page, `attendance-guardian-daily-${lang}`);
    await tab(page, t.MONTHLY);
    await expect(seen(page, `${t.FOR} ${month}`).first()).toBeVisible();
    await expect(seen(page, '2')).toBeVisible();
    await shot(page, `attendance-guardian-monthly-${lang}`);
    await tab(page, t.SEMESTER);
    await expect(seen(page, t.FIRST_SEMESTER)).toBeVisible();
    await expect(seen(page, t.SECOND_SEMESTER)).toBeVisible();
    await shot(page, `attendance-guardian-semester-${lang}`);
  }
  expect(errors).toEqual([]);
});

test('a student sees his own day and counts', async ({ page }) => {
  await loginAs(page, 'student');
  await openAttendance(page, kh, kh.ATTENDANCE);
  await expect(check(page, kh.PERMISSION, 1)).toBeChecked();
  await tab(page, kh.MONTHLY);
  await expect(seen(page, '1')).toBeVisible();
  // The date is changed while the monthly tab is open: the counts move from January to December,
  // from 1 to 3.
  await pickDate(page, kh, '2026-12-10');
  await expect(seen(page, '3')).toBeVisible();
  await shot(page, 'attendance-student-monthly-km');
});
