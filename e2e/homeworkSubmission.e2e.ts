/*
 * Follows an answer from the student who hands it in to the teacher who comments and draws on it,
 * and back; a guardian hands in for one child and only reads the other's work. Where two users
 * take part, each has a browser context of its own but both share one test server, so the order of
 * steps across the two pages matters: a save must be confirmed before the other side opens the
 * assignment. The page clock decides which assignments are open. `userPage` repeats for the second
 * user what the fixtures do for `page`.
 */
import type { Browser, Page } from '@playwright/test';
import path from 'node:path';

import { bar, button, expect, seen, test, visible, watchConsole } from './fixtures';
import { dismissToast, en, kh, shot, storeEnglish } from './helpers';
import { drawerTop, loginAs, openAs, openDrawer, openSection } from './session';

type Table = Record<string, string>;
const FIXTURES = path.resolve(__dirname, '../testserver/fixtures');

// At 09:00 the assignment opened at 08:00 takes answers, while the other Science one still reports
// that its start time has not come. `userPage` holds the same instant and must change together
// with this one.
test.use({ clockAt: '2027-01-01T09:00:00' });

/** Opens an assignment of a subject from the homework list. */
async function openAssignment(page: Page, t: Table, name: string, subject?: [string, string]) {
  await openDrawer(page, t.MENU);
  await openSection(page, t.TEACHING_AND_LEARNING);
  // Without a subject the list is used as it opens, which suits the guardian's classes; with one,
  // the pair is the name the bar shows now and the name to take.
  if (subject) {
    await page.getByRole('button', { name: subject[0] }).filter(visible).first().click();
    await page
      .getByRole('button', { name: subject[1], exact: true })
      .filter(visible)
      .last()
      .click();
  }
  await seen(page, name).click();
}

const science: [string, string] = ['គណិតវិទ្យា', 'វិទ្យាសាស្ត្រ'];

async function pick(page: Page, label: string, file: string) {
  // Listening starts before the click, since the chooser opens during it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await button(page, label).click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

async function submitTab(page: Page, t: Table) {
  await page.getByRole('tab', { name: t.SUBMIT_ASSIGNMENT }).click();
}

/** Draws one stroke across the middle of the picture. */
async function draw(page: Page) {
  const surface = page.getByTestId('sketch-surface').filter(visible);
  // `boundingBox` gives null for an element that is not visible, and the `!` passes over that: the
  // caller must have waited for the drawing surface.
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.4);
  await page.mouse.down();
  // The stroke starts at 30% of the width and 40% of the height, then runs along 50% of the height
  // from 35% to 70%. On a surface 400 wide that is from 120 to 280. Each of the 8 moves is sent as
  // 2 events, so the surface receives a path and not a single jump.
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(box.x + box.width * (0.3 + i * 0.05), box.y + box.height * 0.5, {
      steps: 2,
    });
  }
  // The stroke ends only with the release; without it the next `draw` would begin with the button
  // still down.
  await page.mouse.up();
}

test('a student meets the start time, then hands in, removes a file and saves again', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'student');
  await openAssignment(page, kh, 'ភពផែនដី', science);
  await submitTab(page, kh);
  await expect(seen(page, kh.NOT_YET_START_TIME)).toBeVisible();
  await shot(page, 'homework-submission-closed-km');
  // The list keeps Science as its subject, so the next assignment is tapped without choosing it
  // again.
  await button(page, kh.BACK).click();

  // Opened at 08:00 today.
  await seen(page, 'ទឹកភ្លៀង').click();
  await submitTab(page, kh);
  // A locator is looked up anew at each use, so `answer` still finds the field after the screen
  // has been left and opened again. The same holds for `removes`.
  const answer = page.getByLabel(kh.DESCRIPTION, { exact: true }).filter(visible);
  await answer.fill('ទឹកភ្លៀងមកពីពពក។');
  await pick(page, kh.PHOTO, 'sample.png');
  await pick(page, kh.PDF_FILE, 'sample.pdf');
  await expect(seen(page, 'sample.pdf')).toBeVisible();
  await shot(page, 'homework-submission-form-km');
  await button(page, kh.SAVE).click();
  await expect(seen(page, kh.SUCCESS_MESSAGE)).toBeVisible();

  // The stored PDF goes with the next save.
  const removes = page.getByRole('button', { name: kh.DELETE, exact: true }).filter(visible);
  // Photo and PDF each have a DELETE. Waiting for both makes index 1 the PDF, as the check after
  // the click confirms.
  await expect(removes).toHaveCount(2);
  await removes.nth(1).click();
  await expect(seen(page, 'sample.pdf')).toHaveCount(0);
  await button(page, kh.SAVE).click();
  // One DELETE is left, the photo's.
  await expect(removes).toHaveCount(1);
  // Opened anew, the form shows what the server holds.
  await expect(seen(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await button(page, kh.BACK).click();
  await seen(page, 'ទឹកភ្លៀង').click();
  await submitTab(page, kh);
  await expect(answer).toHaveValue('ទឹកភ្លៀងមកពីពពក។');
  await expect(removes).toHaveCount(1);
  await expect(seen(page, 'sample.pdf')).toHaveCount(0);

  // Back with unsaved text asks first.
  await answer.fill('ទឹកភ្លៀងមកពីពពក និងសមុទ្រ។');
  await button(page, kh.BACK).click();
  await expect(seen(page, kh.CONTINUE_EDITING_OR_DISCARD)).toBeVisible();
  // Staying must keep the typed text, which the next line compares in full.
  await button(page, kh.CONTINUE_EDITING).click();
  await expect(answer).toHaveValue('ទឹកភ្លៀងមកពីពពក និងសមុទ្រ។');
  expect(errors).toEqual([]);
});

/** A second user in a browser context of its own, on the same day. */
async function userPage(browser: Browser, user: string) {
  // A new context has its own storage, so this login leaves the first user's session alone.
  const page = await (await browser.newContext()).newPage();
  // The `clockAt` fixture reaches only the test's own `page`. The clock is installed before the
  // login, so the app starts on the set day here too.
  await page.clock.install({ time: new Date('2027-01-01T09:00:00') });
  await page.clock.resume();
  // Watching begins before the login, so errors from the app's start are collected as well.
  const errors = watchConsole(page);
  await loginAs(page, user);
  return { page, errors };
}

/**
 * One button for each stored correction: the count is the number of drawings. The exact name keeps
 * out longer names that contain these words.
 */
const corrections = (page: Page, t: Table) =>
  page.getByRole('button', { name: t.TEACHER_CORRECTION, exact: true }).filter(visible);

test('the teacher comments and draws corrections on a new submission; the student reads both', async ({
  page,
  browser,
  errors,
}) => {
  await loginAs(page, 'student');
  await openAssignment(page, kh, 'ទឹកភ្លៀង', science);
  await submitTab(page, kh);
  await page.getByLabel(kh.DESCRIPTION, { exact: true }).filter(visible).fill('ចម្លើយក្នុងរូបថត។');
  await pick(page, kh.PHOTO, 'sample.png');
  await button(page, kh.SAVE).click();
  // The teacher's page is opened only after the save is confirmed, so the received count already
  // includes this answer.
  await expect(seen(page, kh.SUCCESS_MESSAGE)).toBeVisible();

  const teacher = await userPage(browser, 'teacher');
  const staff = teacher.page;
  await openAssignment(staff, kh, 'ទឹកភ្លៀង', science);
  // 1 of 4: the answer handed in above is the only one.
  const received = staff.getByRole('tab', { name: `${kh.ASSIGNMENT_RECEIVED} (1/4)` });
  await received.click();
  await expect(seen(staff, kh.NOT_SUBMITTED)).toBeVisible();
  await shot(staff, 'homework-status-list-km');
  await button(staff, 'សុខ បុប្ផា').click();
  await expect(seen(staff, 'ចម្លើយក្នុងរូបថត។')).toBeVisible();

  // The comment is saved and shown.
  await staff
    .getByLabel(kh.TEACHER_COMMENTS, { exact: true })
    .filter(visible)
    .fill('ល្អ សូមពន្យល់បន្ថែម');
  await button(staff, kh.SEND).click();
  // EDIT appears once the comment is stored, so this waits for the save.
  await expect(button(staff, kh.EDIT)).toBeVisible();
  await expect(seen(staff, 'ល្អ សូមពន្យល់បន្ថែម')).toBeVisible();
  await shot(staff, 'homework-submission-review-km');

  // Two drawings, each its own correction; the first is deleted after the question.
  for (const count of [1, 2]) {
    await button(staff, kh.CORRECTION).click();
    await expect(staff.getByTestId('sketch-surface').filter(visible)).toBeVisible();
    await expect(staff.getByRole('heading', { name: kh.EDIT_IMAGE })).toBeVisible();
    await draw(staff);
    if (count === 1) await shot(staff, 'homework-draw-km');
    await button(staff, kh.SAVE).click();
    // The count must rise from 1 to 2, which shows that a second drawing is added and does not
    // replace the first. It also waits for the save before the surface is opened again.
    await expect(corrections(staff, kh)).toHaveCount(count);
  }
  await expect(seen(staff, kh.TEACHER_CORRECTION)).toBeVisible();
  // The first DELETE belongs to the first correction. The question's own button has the same name
  // and is drawn later, so it is taken with `last()` below.
  await staff.getByRole('button', { name: kh.DELETE, exact: true }).filter(visible).first().click();
  await expect(seen(staff, kh.ARE_YOU_SURE)).toBeVisible();
  await staff.getByRole('button', { name: kh.DELETE, exact: true }).filter(visible).last().click();
  await expect(corrections(staff, kh)).toHaveCount(1);

  // The student sees the comment and the correction.
  await button(page, kh.BACK).click();
  await seen(page, 'ទឹកភ្លៀង').click();
  await submitTab(page, kh);
  await expect(seen(page, 'ល្អ សូមពន្យល់បន្ថែម')).toBeVisible();
  await expect(seen(page, `${kh.TEACHER_CORRECTION}:`)).toBeVisible();
  // Both users' errors are checked together, as the fixture sees only the student's page.
  expect([...errors, ...teacher.errors]).toEqual([]);
});

/** In the open drawer: another child, then one of that child's classes. */
async function chooseChildClass(page: Page, t: Table, from: string, child: string, row: string) {
  await button(page, t.CHOOSE_CLASS).click();
  // `from` must be the child chosen at present, because the picker is found by the name it shows.
  await bar(page, from).click();
  await page.getByRole('button', { name: child, exact: true }).last().click();
  await button(page, row).click();
  // The drawer closes over the chosen class; it opens again for the next entry.
  await expect(drawerTop(page)).not.toBeInViewport();
  // Gives the drawer a moment to come to rest before it is opened again.
  await page.waitForTimeout(300);
  await openDrawer(page, t.MENU);
  // LOGOUT showing tells that the drawer is open, and the caller can go straight to `openSection`.
  await expect(button(page, t.LOGOUT)).toBeVisible();
}

test('a guardian hands in for one child and reads the other’s work', async ({ page, errors }) => {
  await loginAs(page, 'guardian');
  await openDrawer(page);
  // Vichet's class is of school type 2: the guardian answers for him.
  await chooseChildClass(page, kh, 'សុខ បុប្ផា', 'សុខ វិចិត្រ', 'ថ្នាក់ទី៧ក');
  await openSection(page, kh.TEACHING_AND_LEARNING);
  await seen(page, 'សមីការ').click();
  await submitTab(page, kh);
  await page.getByLabel(kh.DESCRIPTION, { exact: true }).filter(visible).fill('x = 3');
  await button(page, kh.SAVE).click();
  // Waits for the success message, then closes it and lets it slide out before BACK is pressed.
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  await button(page, kh.BACK).click();

  // Bopha's class of school type 3: her work is only read.
  await openDrawer(page);
  // The first choice made Vichet the current child, so his name is now the one on the bar.
  await chooseChildClass(page, kh, 'សុខ វិចិត្រ', 'សុខ បុប្ផា', 'ថ្នាក់ទី១០ក');
  await openSection(page, kh.TEACHING_AND_LEARNING);
  await seen(page, 'អនុគមន៍').click();
  await submitTab(page, kh);
  // The pattern matches a part of the text; brackets and plus are escaped because they have a
  // meaning of their own in a pattern.
  await expect(seen(page, /f\(x\) = 2x \+ 1/)).toBeVisible();
  // Judged after the answer has appeared, so a form still loading cannot pass for one without
  // SAVE.
  await expect(button(page, kh.SAVE)).toHaveCount(0);
  await shot(page, 'homework-submission-read-km');

  // A restart opens the first child's first class again.
  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  // Bopha is the first child, so her class is picked directly and no child has to be chosen.
  await button(page, en.CHOOSE_CLASS).click();
  await button(page, 'Grade 10A').click();
  await expect(drawerTop(page)).not.toBeInViewport();
  await page.waitForTimeout(300);
  await openDrawer(page, en.MENU);
  await expect(button(page, en.LOGOUT)).toBeVisible();
  await openSection(page, en.TEACHING_AND_LEARNING);
  await seen(page, 'អនុគមន៍').click();
  await submitTab(page, en);
  await expect(seen(page, `${en.ATTACHMENTS} :`)).toBeVisible();
  await shot(page, 'homework-submission-read-en');
  expect(errors).toEqual([]);
});

test('in English: the closed and open answer sheet, the received list, the review and the drawing', async ({
  page,
  browser,
}) => {
  await openAs(page, 'student', kh.TEACHING_AND_LEARNING);
  await expect(bar(page, 'គណិតវិទ្យា')).toBeVisible();
  await storeEnglish(page);
  const scienceEn: [string, string] = ['Mathematics', 'Science'];
  await openAssignment(page, en, 'ភពផែនដី', scienceEn);
  await submitTab(page, en);
  await expect(seen(page, en.NOT_YET_START_TIME)).toBeVisible();
  await shot(page, 'homework-submission-closed-en');
  await button(page, en.BACK).click();
  await seen(page, 'ទឹកភ្លៀង').click();
  await submitTab(page, en);
  // This answer is filled in for the picture only and never saved, so it has no effect on what the
  // teacher sees below.
  await page.getByLabel(en.DESCRIPTION, { exact: true }).filter(visible).fill('Clouds.');
  await pick(page, en.PHOTO, 'sample.png');
  await shot(page, 'homework-submission-form-en');

  const teacher = await userPage(browser, 'teacher');
  const staff = teacher.page;
  await openDrawer(staff);
  await openSection(staff, kh.TEACHING_AND_LEARNING);
  await expect(bar(staff, 'គណិតវិទ្យា')).toBeVisible();
  await storeEnglish(staff);
  // The teacher reviews another assignment, whose seed already holds 3 of 4 answers and one
  // correction.
  await openAssignment(staff, en, 'រុក្ខជាតិ', scienceEn);
  await staff.getByRole('tab', { name: `${en.ASSIGNMENT_RECEIVED} (3/4)` }).click();
  await expect(seen(staff, en.NOT_SUBMITTED)).toBeVisible();
  await shot(staff, 'homework-status-list-en');
  await button(staff, 'Sok Bopha').click();
  await expect(corrections(staff, en)).toHaveCount(1);
  await shot(staff, 'homework-submission-review-en');
  await button(staff, en.CORRECTION).click();
  await expect(staff.getByTestId('sketch-surface').filter(visible)).toBeVisible();
  await draw(staff);
  // The size and the second colour are changed between two strokes, so the picture shows the pen
  // before and after.
  await button(staff, en.SIZE).click();
  await button(staff, `${en.PEN_COLOUR} 2`).click();
  await draw(staff);
  await shot(staff, 'homework-draw-en');
  await button(staff, en.UNDO).click();
  await button(staff, en.BACK).click();
  // Nothing was saved on the drawing screen, so the seeded correction is still the only one.
  await expect(corrections(staff, en)).toHaveCount(1);
  // Only the teacher's page is watched here, since this test does not ask for the `errors`
  // fixture.
  expect(teacher.errors).toEqual([]);
});
