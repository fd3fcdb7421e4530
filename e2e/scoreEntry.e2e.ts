import type { Page } from '@playwright/test';

import { API, button, expect, labelled, shown, test } from './fixtures';
import { dismissToast, en, kh, shot, storeEnglish } from './helpers';
import { chooseClass, loginAs, openAs, openDrawer, openSection } from './session';

type Table = Record<string, string>;

// December of the first semester.
test.use({ clockAt: '2026-12-10T08:00:00Z' });

const scoreOf = (page: Page, t: Table, name: string) => labelled(page, `${t.SCORE} ${name}`);

/** Scrolls again until the row of the next page has come (a short list fills at its own pace). */
async function scrollUntil(page: Page, last: string, target: string) {
  await expect(async () => {
    await scrollToEnd(page, last);
    await expect(shown(page, target)).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15000 });
}

/** Scrolls the list to its end so that the next page comes. */
async function scrollToEnd(page: Page, last: string) {
  const row = shown(page, last);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
  await page.mouse.wheel(0, 4000);
}

async function openScoreEntry(page: Page, t: Table) {
  await openSection(page, t.EVALUATION_RESULT);
  await button(page, t.SCORE_ENTER).click();
}

test('a teacher enters, checks and saves a subject score of a month, and pages the class', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await openDrawer(page);
  await chooseClass(page, 'ថ្នាក់ទី៧ខ');
  await openScoreEntry(page, kh);

  // The period list waits for a pick: no BACK of its own (only the header's) and Escape stays.
  await expect(page.getByText(kh.PLEASE_CHOOSE_MONTH_SEMESTER).last()).toBeVisible();
  await expect(page.getByRole('button', { name: kh.BACK, exact: true })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText(kh.PLEASE_CHOOSE_MONTH_SEMESTER).last()).toBeVisible();
  await button(page, kh.DECEMBER).click();
  await button(page, 'គណិតវិទ្យា').click();
  await expect(button(page, 'គណិតវិទ្យា (10)')).toBeVisible();

  await expect(scoreOf(page, kh, 'សុខ បុប្ផា')).toHaveValue('8');
  await scoreOf(page, kh, 'ចាន់ ដារ៉ា').fill('7.5');
  await scoreOf(page, kh, 'លី ស្រីនិច').fill('12');
  await expect(labelled(page, kh.SCORE_VALID)).toHaveCount(1);
  await expect(labelled(page, kh.SCORE_INVALID)).toHaveCount(1);
  await shot(page, 'score-entry-teacher-km');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE);

  await scoreOf(page, kh, 'លី ស្រីនិច').fill('10');
  await expect(labelled(page, kh.SCORE_INVALID)).toHaveCount(0);
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE);

  // Ten a page while the rows do not fill the view, then the next as the end comes near.
  await scrollUntil(page, 'សិស្ស 10', 'សិស្ស 20');
  await scrollUntil(page, 'សិស្ស 20', 'សិស្ស 25');
  // At the end of the list the last row's input stands clear of the back-to-top button.
  await scrollToEnd(page, 'សិស្ស 25');
  await expect(async () => {
    const top = await button(page, kh.BACK_TO_TOP).boundingBox();
    const input = await scoreOf(page, kh, 'សិស្ស 25').boundingBox();
    expect(input!.y + input!.height).toBeLessThanOrEqual(top!.y);
  }).toPass({ timeout: 5000 });
  await shot(page, 'score-entry-end-km');

  // Reopened, the month holds what was saved.
  await button(page, kh.BACK).click();
  await button(page, kh.SCORE_ENTER).click();
  await button(page, kh.DECEMBER).click();
  await button(page, 'គណិតវិទ្យា').click();
  await expect(scoreOf(page, kh, 'ចាន់ ដារ៉ា')).toHaveValue('7.5');
  await expect(scoreOf(page, kh, 'លី ស្រីនិច')).toHaveValue('10');

  // November is approved: read-only rows and no SAVE.
  await button(page, `${kh.DECEMBER}(២០២៦-២០២៧)`).click();
  await button(page, kh.NOVEMBER).click();
  await expect(page.getByText(`${kh.SCORE}: --`).first()).toBeVisible();
  await expect(page.getByRole('button', { name: kh.SAVE, exact: true })).toHaveCount(0);
  await expect(scoreOf(page, kh, 'ចាន់ ដារ៉ា')).toHaveCount(0);

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await chooseClass(page, 'Grade 7B', en);
  await openScoreEntry(page, en);
  await button(page, en.DECEMBER).click();
  await button(page, 'Mathematics').click();
  await expect(scoreOf(page, en, 'Chan Dara')).toHaveValue('7.5');
  await shot(page, 'score-entry-teacher-en');
  expect(errors).toEqual([]);
});

test('the committee changes class, saves, and comes back to that class', async ({
  page,
  errors,
}) => {
  await openAs(page, 'committee', kh.SCORE_ENTER, 'ថ្នាក់ទី៧');

  // The grade's first class, December and its first subject.
  await expect(button(page, 'ថ្នាក់ទី៧ក')).toBeVisible();
  await expect(button(page, kh.DECEMBER)).toBeVisible();
  await expect(button(page, 'គណិតវិទ្យា (10)')).toBeVisible();
  await expect(scoreOf(page, kh, 'សុខ បុប្ផា')).toBeVisible();

  await button(page, 'ថ្នាក់ទី៧ក').click();
  await button(page, 'ថ្នាក់ទី៧គ').click();
  await expect(scoreOf(page, kh, 'សិស្ស 05')).toBeVisible();
  await expect(button(page, 'គណិតវិទ្យា (10)')).toBeVisible();
  await scoreOf(page, kh, 'សិស្ស 05').fill('6');
  await shot(page, 'score-entry-committee-km');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);

  await scrollUntil(page, 'សិស្ស 05', 'សិស្ស 10');

  // Reopened, the form starts on the class chosen last, with its own pupils.
  await openDrawer(page);
  await openSection(page, kh.SCHOOL_TIMELINE);
  await openDrawer(page);
  await openSection(page, kh.SCORE_ENTER);
  await expect(button(page, 'ថ្នាក់ទី៧គ')).toBeVisible();
  await expect(scoreOf(page, kh, 'សិស្ស 05')).toHaveValue('6');

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await chooseClass(page, 'Grade 7', en);
  await openSection(page, en.SCORE_ENTER);
  await button(page, 'Grade 7A').click();
  await button(page, 'Grade 7C').click();
  await expect(scoreOf(page, en, 'Pupil 05')).toHaveValue('6');
  await shot(page, 'score-entry-committee-en');
  expect(errors).toEqual([]);
});

test('the committee reaches every pupil of a class whose pupils arrive late', async ({
  page,
  errors,
}) => {
  await openAs(page, 'committee', kh.SCORE_ENTER, 'ថ្នាក់ទី៧');
  await expect(scoreOf(page, kh, 'សុខ បុប្ផា')).toBeVisible();

  // The class of 12 answers its pupils well after the form is up: five rows do not fill the
  // view, so the list asks for the next pupils until it does.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'delay', ms: 800, match: 'listEnrolledStudents' },
  });
  await button(page, 'ថ្នាក់ទី៧ក').click();
  await button(page, 'ថ្នាក់ទី៧គ').click();
  await expect(scoreOf(page, kh, 'សិស្ស 05')).toBeVisible();
  await expect(scoreOf(page, kh, 'សិស្ស 06')).toBeVisible();
  await scrollUntil(page, 'សិស្ស 06', 'សិស្ស 12');
  await scoreOf(page, kh, 'សិស្ស 12').fill('9');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);

  // Reopened on that class with its pupils late again, the form reaches the last one.
  await openDrawer(page);
  await openSection(page, kh.SCHOOL_TIMELINE);
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'delay', ms: 800, match: 'listEnrolledStudents' },
  });
  await openDrawer(page);
  await openSection(page, kh.SCORE_ENTER);
  await expect(button(page, 'ថ្នាក់ទី៧គ')).toBeVisible();
  await expect(scoreOf(page, kh, 'សិស្ស 06')).toBeVisible();
  await scrollUntil(page, 'សិស្ស 06', 'សិស្ស 12');
  await expect(scoreOf(page, kh, 'សិស្ស 12')).toHaveValue('9');
  expect(errors).toEqual([]);
});
