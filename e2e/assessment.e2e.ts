/*
 * Follows an instructor through one period's results, from ranking and sorting to calculation,
 * submission, withdrawal and approval, and then a guardian who arrives by notification. The
 * instructor test is one chain: a submission needs calculated scores, the approval needs a
 * standing submission, and the final refusals need the approval. The helpers take the text table
 * as a parameter where the label depends on the language. Row order is read from positions on the
 * screen and polled, because the list may still be rearranging itself.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, test } from './fixtures';
import { en, kh, sendPush, shot, storeEnglish } from './helpers';
import { chooseClass, loginAs, openAs, openDrawer, openSection } from './session';

type Table = Record<string, string>;

// December of the first semester: the list opens on its month.
test.use({ clockAt: '2026-12-10T08:00:00Z' });

/**
 * The pupils in class order, which is also the order that the unranked fall back to. rowOrder
 * sorts an array of its own, so this one stays as written.
 */
const KH_NAMES = ['សុខ បុប្ផា', 'ចាន់ ដារ៉ា', 'លី ស្រីនិច'];

/** The class rows from top to bottom. */
async function rowOrder(page: Page, names: string[]) {
  // The order comes from each button's top edge: for tops of 300, 420 and 180 the third name comes
  // first, then the first, then the second. A name without a box counts as -1 and lands at the
  // top.
  const tops = await Promise.all(
    names.map(async (name) => ({ name, y: (await button(page, name).boundingBox())?.y ?? -1 })),
  );
  return tops.sort((a, b) => a.y - b.y).map((row) => row.name);
}

/** Answers the app's own dialog. */
async function answer(page: Page, t: Table, question: string, choice: string = t.YES) {
  const texts = page.getByText(question, { exact: true });
  await expect(texts.last()).toBeVisible();
  const before = await texts.count();
  await page.getByRole('button', { name: choice, exact: true }).last().click();
  await expect(texts).toHaveCount(before - 1);
}

/**
 * The bar's label contains the period's name plus the year, so the list entry needs an exact
 * match. Otherwise the bar itself would be found as well.
 */
async function pickPeriod(page: Page, shown: string, entry: string) {
  await page.getByRole('button', { name: shown }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

async function sort(page: Page, t: Table, by: string) {
  await button(page, t.SHORT).click();
  await page.getByText(by, { exact: true }).click();
  // The sort list must have closed before the caller measures the rows beneath it.
  await expect(page.getByText(by, { exact: true })).toHaveCount(0);
}

test('an instructor ranks, sorts, calculates and submits a period for approval', async ({
  page,
  errors,
}) => {
  await openAs(page, 'instructor', kh.EVALUATION_RESULT, `ថ្នាក់ទី៧ក (${kh.INSTRUCTOR})`);

  // The year is written in Khmer digits here. The English part at the end expects 2026-2027 for
  // the same period.
  const december = `${kh.DECEMBER}(២០២៦-២០២៧)`;
  await expect(button(page, december)).toBeVisible();
  await expect(page.getByText(kh.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeVisible();
  // Ranked first, then the unranked ("0" and no entry) in class order.
  await expect.poll(() => rowOrder(page, KH_NAMES)).toEqual(['លី ស្រីនិច', 'សុខ បុប្ផា', 'ចាន់ ដារ៉ា']);
  await shot(page, 'assessment-results-km');

  await sort(page, kh, kh.SORT_STUDENT_BY_NAME);
  // Each expected order differs from the one before it, so a list that failed to rearrange cannot
  // pass.
  await expect.poll(() => rowOrder(page, KH_NAMES)).toEqual(['ចាន់ ដារ៉ា', 'លី ស្រីនិច', 'សុខ បុប្ផា']);
  await sort(page, kh, kh.SORT_STUDENT_BY_SORTKEY);
  await expect.poll(() => rowOrder(page, KH_NAMES)).toEqual(['លី ស្រីនិច', 'ចាន់ ដារ៉ា', 'សុខ បុប្ផា']);

  // The first semester's exam: nothing calculated yet.
  await pickPeriod(page, december, kh.FIRST_SEMESTER);
  const exam = `${kh.FIRST_SEMESTER}(២០២៦-២០២៧)`;
  await expect(button(page, exam)).toBeVisible();
  await expect(page.getByText(kh.NO_ENTRY_SCORES)).toBeVisible();
  // Without calculated scores a submission ends in this dialog, and the period stays unsubmitted.
  await button(page, kh.SUBMIT_APPROVE).click();
  await answer(page, kh, kh.NO_ENTRY_SCORES, kh.YES);

  await button(page, kh.CALCULATE_SCORE).click();
  await answer(page, kh, kh.CONFIRM_CALCULATE_SCORE_MSG);
  await expect(page.getByText(kh.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeVisible();
  // The fresh calculation brings the rows into class order, unlike either sorting used above.
  await expect.poll(() => rowOrder(page, KH_NAMES)).toEqual(KH_NAMES);

  await button(page, kh.SUBMIT_APPROVE).click();
  await answer(page, kh, kh.CONFIRM_SUBMIT_TO_APPROVE_MSG);
  await expect(button(page, kh.DEL_SUBMIT_APPROVE)).toBeVisible();
  // Withdrawing asks the same question as submitting, so the swapped button is what tells the two
  // apart. The period is then submitted once more, because the approval below needs a pending
  // submission.
  await button(page, kh.DEL_SUBMIT_APPROVE).click();
  await answer(page, kh, kh.CONFIRM_SUBMIT_TO_APPROVE_MSG);
  await expect(button(page, kh.SUBMIT_APPROVE)).toBeVisible();
  await button(page, kh.SUBMIT_APPROVE).click();
  await answer(page, kh, kh.CONFIRM_SUBMIT_TO_APPROVE_MSG);
  await expect(button(page, kh.DEL_SUBMIT_APPROVE)).toBeVisible();

  // The committee approves; the next load of the period shows it final.
  expect((await page.request.post(`${API}/__control/assessment/approve`)).ok()).toBeTruthy();
  // Choosing the period that is already shown makes the app load it again, and the approval
  // becomes visible with that load.
  await pickPeriod(page, exam, kh.FIRST_SEMESTER);
  await expect(page.getByText(kh.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toHaveCount(0);
  await button(page, kh.CALCULATE_SCORE).click();
  // Once approved, calculating is met with a notice instead of the usual confirmation, and
  // withdrawing is refused too. The button below therefore still offers the withdrawal.
  await answer(page, kh, kh.SCORE_APPROVED, kh.CANCEL);
  await button(page, kh.DEL_SUBMIT_APPROVE).click();
  await answer(page, kh, kh.CANNOT_DEL_SUBMIT_APPROVE_REQUEST);
  await expect(button(page, kh.DEL_SUBMIT_APPROVE)).toBeVisible();

  // A restart opens the first class again.
  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await chooseClass(page, `Grade 7A (${en.INSTRUCTOR})`, en);
  await openSection(page, en.EVALUATION_RESULT);
  // The list is back on the clock's month, not on the semester that was open before.
  await expect(button(page, `${en.DECEMBER}(2026-2027)`)).toBeVisible();
  await expect(button(page, 'Ly Sreynich')).toBeVisible();
  await expect(page.getByText(`${en.AVG_SCORE}: 8.75`)).toBeVisible();
  await shot(page, 'assessment-results-en');
  expect(errors).toEqual([]);
});

test('a guardian opened on the results by a notification sees the periods', async ({ page }) => {
  await loginAs(page, 'guardian');
  await sendPush(page, {
    messageId: 'n-score',
    notification: { notificationId: 'n-score', title: 'លទ្ធផល', body: 'លទ្ធផលខែធ្នូ' },
    data: { targetScreen: 'Assessment', params: '' },
  });
  await page.getByRole('button', { name: 'លទ្ធផលខែធ្នូ' }).click();
  // The child's class shows months only; the staff header is not there.
  const bar = (month: string) =>
    page.getByRole('button', { name: month }).filter({ visible: true });
  await expect(bar('ធ្នូ')).toBeVisible();
  await expect(bar('វិច្ឆិកា')).toBeVisible();
  await expect(page.getByText(kh.SCORE_ENTER)).toHaveCount(0);
  await shot(page, 'assessment-guardian-km');
  // A month leads on to its results, which the heading text confirms.
  await bar('ធ្នូ').click();
  await expect(
    page.getByText(kh.EVALUATION_RESULT).filter({ visible: true }).first(),
  ).toBeVisible();
});
