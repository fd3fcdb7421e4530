/*
 * Reads and edits pupils' results as a guardian and as a teacher, with the clock set in December
 * 2026. The teacher tests save texts, then open the same screen again to show that the values come
 * back from the save and not from the form still open. They end with an English pass that chooses
 * the class again and opens the route directly with parameters.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, labelled, seen, test } from './fixtures';
import { dismissToast, en, kh, openRoute, shot, storeEnglish } from './helpers';
import { chooseClass, openAs, openDrawer } from './session';

// December of the first semester.
test.use({ clockAt: '2026-12-10T08:00:00Z' });

/**
 * Must run before sign-in, so that the app starts with the country already in place.
 */
async function setCountry(page: Page, country: string) {
  const answer = await page.request.post(`${API}/__control/assessment/country`, {
    data: { country },
  });
  expect(answer.ok()).toBeTruthy();
}

test('a guardian reads the child’s first period, its summary and the temporary banner', async ({
  page,
  errors,
}) => {
  await openAs(page, 'guardian', kh.EVALUATION_RESULT);

  // The guardian lands on November although the clock stands in December; the teacher test below
  // lands on December.
  await expect(button(page, `${kh.NOVEMBER}(២០២៦-២០២៧)`)).toBeVisible();
  await expect(button(page, 'សុខ បុប្ផា')).toBeVisible();
  await expect(seen(page, 'គណិតវិទ្យា (MATH)')).toBeVisible();
  await expect(seen(page, kh.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeVisible();
  await shot(page, 'student-result-guardian-km');

  await page.getByRole('tab', { name: kh.SUMMARY }).click();
  await expect(seen(page, kh.TOTAL_SCORE)).toBeVisible();
  await expect(seen(page, '15.5')).toBeVisible();
  // A text lookup also matches hidden elements, so the filter keeps only the one on screen.
  await expect(page.getByText('2/3').filter({ visible: true })).toBeVisible();
  // The total is already visible here, so the missing Save button means read-only and not a tab
  // still being drawn.
  await expect(page.getByRole('button', { name: kh.SAVE, exact: true })).toHaveCount(0);
  await shot(page, 'student-result-summary-guardian-km');
  // The drawer button stands at the left for students and guardians.
  await openDrawer(page);
  await expect(button(page, kh.LOGOUT)).toBeVisible();
  // Compared at the end, so an error gathered during an earlier step still fails the test.
  expect(errors).toEqual([]);
});

/**
 * Waits for the subject card, so the caller does not act on the list it has just left. It serves
 * both the first visit and the return after saving.
 */
async function openStudent(page: Page, name: string) {
  await button(page, name).click();
  await expect(seen(page, 'គណិតវិទ្យា (MATH)')).toBeVisible();
}

test('a teacher opens a pupil from the class results, saves the three texts, finds them again', async ({
  page,
  errors,
}) => {
  await openAs(page, 'teacher', kh.EVALUATION_RESULT, 'ថ្នាក់ទី៧ខ');
  await openStudent(page, 'ចាន់ ដារ៉ា');
  await expect(button(page, `${kh.DECEMBER}(២០២៦-២០២៧)`)).toBeVisible();

  // The sub-subjects open in a view of their own.
  await button(page, 'គណិតវិទ្យា (MATH)').click();
  await expect(seen(page, 'ពីជគណិត (ALG)')).toBeVisible();
  // The view's own Back comes after the screen's in the document, hence the last match.
  await page.getByRole('button', { name: kh.BACK, exact: true }).last().click();
  // Shows that Back closed the sub-subjects alone; the Summary tab used next belongs to the
  // pupil's screen.
  await expect(seen(page, 'ពីជគណិត (ALG)')).toHaveCount(0);

  await page.getByRole('tab', { name: kh.SUMMARY }).click();
  await labelled(page, kh.TEACHER_COMMENTS).fill('ខិតខំរៀន');
  await labelled(page, kh.TEACHER_RECOMMENDATION).fill('អានសៀវភៅបន្ថែម');
  await labelled(page, kh.ATTITUDE_BEHAVIOR_AND_EFFORT).fill('គួរសម');
  await shot(page, 'student-result-summary-teacher-km');
  await button(page, kh.SAVE).click();
  // The success message marks the end of the save; leaving earlier could reopen the pupil with the
  // old texts.
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);

  await button(page, kh.BACK).click();
  await openStudent(page, 'ចាន់ ដារ៉ា');
  await page.getByRole('tab', { name: kh.SUMMARY }).click();
  await expect(labelled(page, kh.TEACHER_COMMENTS)).toHaveValue('ខិតខំរៀន');
  await expect(labelled(page, kh.TEACHER_RECOMMENDATION)).toHaveValue('អានសៀវភៅបន្ថែម');
  await expect(labelled(page, kh.ATTITUDE_BEHAVIOR_AND_EFFORT)).toHaveValue('គួរសម');

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await chooseClass(page, 'Grade 7B', en);
  // The pupil comes in through the parameters, without a tap in the class results. It is the one
  // edited above, so the Khmer comment typed there is expected under English labels.
  await openRoute(page, 'EvaluationResultByStudent', {
    studentId: 2202,
    studentName: 'Chan Dara',
    studentPhone: '01234221',
    profilePhoto: '',
    monthIndex: 1,
  });
  await expect(seen(page, 'Mathematics (MATH)')).toBeVisible();
  await shot(page, 'student-result-teacher-en');
  await page.getByRole('tab', { name: en.SUMMARY }).click();
  await expect(labelled(page, en.TEACHER_COMMENTS)).toHaveValue('ខិតខំរៀន');
  await shot(page, 'student-result-summary-teacher-en');
  expect(errors).toEqual([]);
});

test('a VN teacher comments a subject’s results, saves and generates the monthly score', async ({
  page,
  errors,
}) => {
  await setCountry(page, 'VN');
  await openAs(page, 'teacher', kh.EVALUATION_RESULT, 'ថ្នាក់ទី៧ខ');
  await labelled(page, kh.SCORE_ENTER).first().click();
  await page.getByText(kh.RESULT_BY_SUBJECT, { exact: true }).click();

  await expect(page.getByRole('button', { name: 'គណិតវិទ្យា (10)' }).first()).toBeVisible();
  await expect(button(page, `${kh.DECEMBER}(២០២៦-២០២៧)`)).toBeVisible();
  await expect(labelled(page, `${kh.COMMENT} សុខ បុប្ផា`)).toHaveValue('ល្អ');
  // This pupil starts with an empty comment, so the text found after the reload and in English can
  // only come from the fill below.
  await expect(labelled(page, `${kh.COMMENT} ចាន់ ដារ៉ា`)).toHaveValue('');
  await labelled(page, `${kh.COMMENT} ចាន់ ដារ៉ា`).fill('ត្រូវហាត់បន្ថែម');
  await button(page, kh.SAVE).click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);

  // The comment is saved before the scores are generated, because generating reloads the cards and
  // a text only typed would prove nothing about the save.
  await labelled(page, kh.CALCULATE_SCORE).first().click();
  await page.getByText(kh.GENERATE_MONTHLY_SCORE, { exact: true }).click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  // The cards reload with the generated scores; the saved comment stays.
  await expect(seen(page, 'មធ្យម')).toBeVisible();
  await expect(labelled(page, `${kh.COMMENT} ចាន់ ដារ៉ា`)).toHaveValue('ត្រូវហាត់បន្ថែម');
  await shot(page, 'result-by-subject-km');

  await labelled(page, kh.CALCULATE_SCORE).first().click();
  await page.getByText(kh.GENERATE_EVALUATION_RESULT, { exact: true }).click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);

  // A restart opens the first class again.
  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await chooseClass(page, 'Grade 7B', en);
  await openRoute(page, 'EvaluationResultBySubject', { monthIndex: 1 });
  // The subject keeps its Khmer name in the English pass, while the pupil's name in the comment
  // label changes to Latin letters.
  await expect(page.getByRole('button', { name: 'គណិតវិទ្យា (10)' }).first()).toBeVisible();
  await expect(labelled(page, `${en.COMMENT} Chan Dara`)).toHaveValue('ត្រូវហាត់បន្ថែម');
  await shot(page, 'result-by-subject-en');
  expect(errors).toEqual([]);
});
