/*
 * Covers the weekly comment evaluation from both sides, a teacher who fills it in and a guardian
 * who reads it, and the attendance monitoring screen reached from a notification. Each test runs
 * in Khmer first, then switches the stored language and looks at the same section or screen again
 * in English. The teacher's test builds on its own earlier steps: the grade saved in week 1 is
 * what the English part expects to find.
 */
import { button, expect, labelled, test } from './fixtures';
import { dismissToast, en, kh, openRoute, sendPush, shot, storeEnglish } from './helpers';
import { loginAs, openAs, openDrawer, openSection } from './session';

test('a teacher grades and comments a pupil week by week; a refused save keeps the edits', async ({
  page,
  errors,
}) => {
  await openAs(page, 'teacher', kh.COMMENT_EVALUATION);

  // The first month of the first semester and week 1: one pupil evaluated.
  await expect(button(page, kh.NOVEMBER)).toBeVisible();
  await expect(button(page, `${kh.WEEK} 1`)).toBeVisible();
  // One evaluated and two not make a class of three pupils; the later counts are all measured
  // against these three.
  await expect(labelled(page, kh.EVALUATED)).toHaveCount(1);
  await expect(labelled(page, kh.NOT_EVALUATED)).toHaveCount(2);
  await shot(page, 'comment-evaluation-staff-km');

  await button(page, 'ចាន់ ដារ៉ា').click();
  // The button's name is the subject followed by its grade, or by the prompt while no grade is
  // chosen. The name therefore changes after a choice, and later checks read the grade from it.
  await expect(button(page, `គណិតវិទ្យា: ${kh.CHOOSE_GRADING_SCALE}`)).toBeVisible();
  await button(page, `គណិតវិទ្យា: ${kh.CHOOSE_GRADING_SCALE}`).click();
  await button(page, 'ល្អណាស់').click();
  // The label includes the subject, which picks this subject's comment field out of the form.
  await page.getByLabel(`${kh.TEACHER_COMMENTS} គណិតវិទ្យា`).fill('សរសេរស្អាត');
  await shot(page, 'comment-evaluation-form-km');
  await button(page, kh.SAVE_COMMENT_EVALUATION).click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  // One pupil was evaluated before and one has been saved now, so the list must show two without
  // being opened again.
  await expect(labelled(page, kh.EVALUATED)).toHaveCount(2);

  // The week button carries the current week as its name; a click on it offers the other weeks.
  await button(page, `${kh.WEEK} 1`).click();
  await button(page, `${kh.WEEK} 3`).click();
  // All three pupils are open in week 3, so the grade saved for week 1 has not spread to another
  // week.
  await expect(labelled(page, kh.NOT_EVALUATED)).toHaveCount(3);

  // The server refuses this pupil: the form stays with the grade chosen.
  await button(page, 'លី ស្រីនិច').click();
  await button(page, `ភាសាខ្មែរ: ${kh.CHOOSE_GRADING_SCALE}`).click();
  await button(page, 'មធ្យម').click();
  await button(page, kh.SAVE_COMMENT_EVALUATION).click();
  await dismissToast(page, kh.FAILURE_TRANSACTION_MESSAGE);
  await expect(button(page, 'ភាសាខ្មែរ: មធ្យម')).toBeVisible();
  // Save must be usable again after the refusal, so that the teacher can try once more with the
  // same edits.
  await expect(button(page, kh.SAVE_COMMENT_EVALUATION)).toBeEnabled();

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.COMMENT_EVALUATION);
  await expect(button(page, 'Chan Dara')).toBeVisible();
  // Two evaluated pupils again, as in week 1 after the save; the grade came back from what was
  // saved, and week 3 is no longer the one shown.
  await expect(labelled(page, en.EVALUATED)).toHaveCount(2);
  await shot(page, 'comment-evaluation-staff-en');
  await button(page, 'Chan Dara').click();
  // The grade was picked by its Khmer name and appears here by its English one.
  await expect(button(page, 'Mathematics: Very good')).toBeVisible();
  await shot(page, 'comment-evaluation-form-en');
  // The refused save is answered with a message and must leave nothing in the collected errors.
  expect(errors).toEqual([]);
});

test('a guardian reads the child weeks; an empty month shows the empty view', async ({ page }) => {
  await openAs(page, 'guardian', kh.COMMENT_EVALUATION);
  await expect(page.getByText(`${kh.WEEK} 1`)).toBeVisible();
  await expect(page.getByText(`${kh.WEEK} 2`)).toBeVisible();
  // Several weeks can hold the same line, so one match is enough.
  await expect(page.getByText(`${kh.SUBJECT} : គណិតវិទ្យា (ល្អ)`).first()).toBeVisible();
  // A grade id that the scale does not hold, then no grade at all.
  await expect(page.getByText(`${kh.SUBJECT} : ភាសាខ្មែរ (---)`)).toBeVisible();
  // The blanks inside the brackets matter: they tell a missing grade from an unknown one, which is
  // printed without them.
  await expect(page.getByText(`${kh.SUBJECT} : ភាសាខ្មែរ ( --- )`)).toBeVisible();
  await shot(page, 'comment-evaluation-guardian-km');

  await button(page, kh.NOVEMBER).click();
  // The month button opens a list grouped by semester; the heading shows that it is open before
  // December is clicked.
  await expect(page.getByRole('heading', { name: kh.FIRST_SEMESTER })).toBeVisible();
  await button(page, kh.DECEMBER).click();
  // An empty month is an answer: no other month's weeks under its name, and no failure told.
  await expect(page.getByText(kh.DATA_NOT_AVAILABLE).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(`${kh.WEEK} 2`)).toHaveCount(0);
  await expect(page.getByText(kh.RETRIEVE_DATA_ERROR_MESSAGE)).toHaveCount(0);

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.COMMENT_EVALUATION);
  // Grades are visible again, so the empty December is no longer the chosen month after the
  // language switch.
  await expect(page.getByText(`${en.SUBJECT} : Mathematics (Good)`).first()).toBeVisible();
  await shot(page, 'comment-evaluation-guardian-en');
});

test('a notification opens the attendance monitoring, which shows its sample after picks', async ({
  page,
}) => {
  await loginAs(page, 'teacher');
  // The target screen named in the data decides what the tap opens; the body text is used to find
  // the notification on the page.
  await sendPush(page, {
    messageId: 'n-check',
    notification: { notificationId: 'n-check', title: 'វត្តមាន', body: 'ពិនិត្យវត្តមាន' },
    data: { targetScreen: 'CheckAttendance', params: '' },
  });
  await page.getByRole('button', { name: 'ពិនិត្យវត្តមាន' }).click();
  // Before any pick the summary line has its labels but no values, and the counts stand at 000.
  await expect(
    page.getByText(`${kh.ACADEMIC_YEAR}:  / ${kh.CLASS}:  / ${kh.MONTH}: `),
  ).toBeVisible();
  await expect(page.getByLabel(`${kh.ABSENT} 000`)).toBeVisible();

  await button(page, kh.ACADEMIC_YEAR).click();
  await button(page, '2019-2020').click();
  await button(page, kh.CLASS).click();
  await button(page, '7').click();
  await expect(page.getByText('7A', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${kh.ABSENT} 012`)).toBeVisible();
  await button(page, kh.MONTH).click();
  await button(page, 'January').click();
  await expect(page.getByText('7B', { exact: true })).toBeVisible();
  // The month replaces the rows instead of adding to them: 7A gives way to 7B.
  await expect(page.getByText('7A', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel(`${kh.PERMISSION} 019`)).toBeVisible();
  await shot(page, 'monitoring-attendance-km');

  await storeEnglish(page);
  await openRoute(page, 'CheckAttendance');
  await button(page, en.CLASS).click();
  // A class alone is enough to fill the counts; here neither year nor month has been picked.
  await button(page, '8').click();
  await expect(page.getByLabel(`${en.ABSENT} 012`)).toBeVisible();
  await shot(page, 'monitoring-attendance-en');
});
