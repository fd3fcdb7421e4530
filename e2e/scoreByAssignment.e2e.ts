/*
 * Checks score entry by assignment as a teacher, and the score screens that guardians and students
 * reach from a push. The test server is prepared through its control routes, mostly before login:
 * the school's country, an enrolment and the pushes themselves. The teacher's test is one chain in
 * which scores are entered, saved, found again by date and deleted. The push tests open a screen
 * from a notification in Khmer, then open the same screen by route in English.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, labelled, seen, test } from './fixtures';
import { dismissToast, en, kh, openRoute, shot, storeEnglish } from './helpers';
import { chooseClass, loginAs, openAs, openDrawer } from './session';

type Table = Record<string, string>;

// The form opens on this day, so the 10/12/2026 in the checks below must change along with it.
test.use({ clockAt: '2026-12-10T08:00:00Z' });

async function control(page: Page, path: string, data: object) {
  // A refused control call fails here at once, and not later as a puzzling difference on the
  // screen.
  expect((await page.request.post(`${API}/__control/${path}`, { data })).ok()).toBeTruthy();
}

/** Opens the header menu of the form on top and picks an entry. */
async function menuEntry(page: Page, t: Table, entry: string) {
  // Takes the last menu button because screens below the top one can still be on the page with
  // menus of their own.
  await labelled(page, t.MENU).last().click();
  await page.getByText(entry, { exact: true }).click();
}

test('a VN teacher enters scores by assignment, saves, finds the date again and deletes it', async ({
  page,
  errors,
}) => {
  // The country is set before login. The KH test further down leaves it alone and gets the other
  // layout.
  await control(page, 'assessment/country', { country: 'VN' });
  await openAs(page, 'teacher', kh.EVALUATION_RESULT, 'ថ្នាក់ទី៧ខ');
  await labelled(page, kh.SCORE_ENTER).first().click();
  await page.getByText(kh.SCORE_ENTER, { exact: true }).last().click();

  await expect(button(page, 'គណិតវិទ្យា (10)')).toBeVisible();
  await expect(button(page, `KT15 | តេស្ត ១៥ នាទី (${kh.MONTH})`)).toBeVisible();
  await expect(labelled(page, `${kh.SCORE} សុខ បុប្ផា`)).toHaveValue('');
  await labelled(page, `${kh.SCORE} សុខ បុប្ផា`).fill('9');
  // In a subject labelled (10), 9 is accepted and 12 is marked invalid, which gives one mark.
  // Changing 12 to 7.5 turns the counts into two valid.
  await labelled(page, `${kh.SCORE} ចាន់ ដារ៉ា`).fill('12');
  await labelled(page, `${kh.TEACHER_COMMENTS} ចាន់ ដារ៉ា`).fill('ព្យាយាម');
  await expect(labelled(page, kh.SCORE_INVALID)).toHaveCount(1);
  await labelled(page, `${kh.SCORE} ចាន់ ដារ៉ា`).fill('7.5');
  await expect(labelled(page, kh.SCORE_VALID)).toHaveCount(2);
  await shot(page, 'score-by-assignment-km');
  // Two taps on SAVE while the menu closes: one save.
  const posts = async () => {
    const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as {
      requests: { method: string; url: string }[];
    };
    return log.requests.filter((r) => r.method === 'POST').length;
  };
  const before = await posts();
  await labelled(page, kh.MENU).last().click();
  await page.getByText(kh.SAVE, { exact: true }).dblclick();
  // The second reading must wait for the success message, or the save might not be in the log yet.
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
  expect(await posts()).toBe(before + 1);

  // Another day holds nothing; the list of scored dates leads back.
  await labelled(page, `${kh.PICK_A_DATE} 10/12/2026`).click();
  // The date field takes year-month-day, while the button shows the same day as 03/12/2026.
  await page.getByLabel(kh.PICK_A_DATE, { exact: true }).last().fill('2026-12-03');
  await button(page, kh.CONFIRM).click();
  await expect(labelled(page, `${kh.PICK_A_DATE} 03/12/2026`)).toBeVisible();
  await expect(labelled(page, `${kh.SCORE} សុខ បុប្ផា`)).toHaveValue('');
  await menuEntry(page, kh, kh.LIST_SCORE_DATES);
  await expect(seen(page, kh.SCORED_DATE)).toBeVisible();
  await shot(page, 'score-dates-km');
  await button(page, '10/12/2026').click();
  await expect(labelled(page, `${kh.SCORE} សុខ បុប្ផា`)).toHaveValue('9');
  await expect(labelled(page, `${kh.SCORE} ចាន់ ដារ៉ា`)).toHaveValue('7.5');
  await expect(labelled(page, `${kh.TEACHER_COMMENTS} ចាន់ ដារ៉ា`)).toHaveValue('ព្យាយាម');

  // Deletes the scores of the date on screen, so the step back to 10/12/2026 has to come first.
  // The question names that date before YES is pressed.
  await menuEntry(page, kh, kh.DELETE);
  await expect(seen(page, `${kh.DELETE} 10/12/2026`)).toBeVisible();
  await button(page, kh.YES).click();
  await dismissToast(page, kh.DELETED_SUCCESS_MESSAGE);
  await expect(labelled(page, `${kh.SCORE} សុខ បុប្ផា`)).toHaveValue('');
  await menuEntry(page, kh, kh.LIST_SCORE_DATES);
  // The list is empty because 10/12/2026 was the only scored date: looking at 03/12/2026 stored
  // nothing.
  await expect(seen(page, kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await page.getByRole('button', { name: kh.BACK, exact: true }).last().click();

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  // The class is chosen again for the English pass before the form is opened by its route. The 8
  // typed there is only for the screenshot and is not saved.
  await chooseClass(page, 'Grade 7B', en);
  await openRoute(page, 'ScoreByAssignmentForm');
  await expect(button(page, 'Mathematics (10)')).toBeVisible();
  await labelled(page, `${en.SCORE} Sok Bopha`).fill('8');
  await shot(page, 'score-by-assignment-en');
  expect(errors).toEqual([]);
});

/** The phone line of each student card on screen. */
const phones = (page: Page, t: Table) =>
  page.getByText(`${t.PHONE}: ---`, { exact: true }).filter({ visible: true });

/**
 * Waits until the server counts a push client, since an earlier push would have nobody to reach.
 * The body also forms the message ids and finds the notification to click, so each push in a test
 * needs its own body.
 */
async function push(page: Page, targetScreen: string, params: object, body: string) {
  await expect
    .poll(
      async () => (await (await page.request.get(`${API}/__control/push/clients`)).json()).count,
    )
    .toBeGreaterThan(0);
  await control(page, 'push/send', {
    messageId: `n-${body}`,
    notification: { notificationId: `n-${body}`, title: 'ពិន្ទុ', body },
    data: { targetScreen, params: JSON.stringify(params) },
  });
  await page.getByRole('button', { name: body }).click();
}

test.describe('pushes about scores', () => {
  test('a guardian opens score details by assignment in a VN school', async ({ page }) => {
    await control(page, 'assessment/country', { country: 'VN' });
    await loginAs(page, 'guardian');
    await push(page, 'ScoreDetail', { id: 7001 }, 'ពិន្ទុថ្មី');
    await expect(seen(page, kh.SCORE_DETAIL)).toBeVisible();
    await expect(seen(page, 'តេស្ត ១៥ នាទី')).toBeVisible();
    await expect(seen(page, kh.SUBJECT)).toBeVisible();
    await expect(seen(page, 'ពូកែ')).toBeVisible();
    await shot(page, 'score-detail-vn-km');
    await storeEnglish(page);
    await openRoute(page, 'ScoreDetail', { id: 7001 });
    await expect(seen(page, en.SCORE_DETAIL)).toBeVisible();
    // The assignment's name stays in Khmer on the English screen, while the title above follows
    // the language.
    await expect(seen(page, 'តេស្ត ១៥ នាទី')).toBeVisible();
    await shot(page, 'score-detail-vn-en');
  });

  test('a guardian opens score details by subject in a KH school', async ({ page }) => {
    await loginAs(page, 'guardian');
    await push(page, 'ScoreDetail', { id: 7002 }, 'ពិន្ទុខែធ្នូ');
    await expect(seen(page, '6.5')).toBeVisible();
    await expect(seen(page, 'គណិតវិទ្យា')).toBeVisible();
    // These two absences tell the layout by subject from the one by assignment. They mean
    // something only after the score and subject have appeared, as an undrawn screen would pass
    // them too.
    await expect(seen(page, kh.SUBJECT)).toHaveCount(0);
    await expect(seen(page, 'តេស្ត ១៥ នាទី')).toHaveCount(0);
    await shot(page, 'score-detail-kh-km');
    await storeEnglish(page);
    await openRoute(page, 'ScoreDetail', { id: 7002 });
    await expect(seen(page, en.SCORE_DETAIL)).toBeVisible();
    await shot(page, 'score-detail-kh-en');
  });

  test('a student opens the scores of an assignment and reads his own card', async ({
    page,
    errors,
  }) => {
    await control(page, 'assessment/enrol', { classId: 11, userId: 4 });
    await loginAs(page, 'student');
    await push(page, 'ScoreByAssignment', {}, 'ពិន្ទុតេស្ត');
    await expect(labelled(page, `${kh.PICK_A_DATE} 10/12/2026`)).toBeVisible();
    await expect(seen(page, '8')).toBeVisible();
    await expect(seen(page, 'ល្អ')).toBeVisible();
    // One card, his own: the class's other pupils stay hidden.
    await expect(phones(page, kh)).toHaveCount(1);
    await expect(seen(page, 'ចាន់ ដារ៉ា')).toHaveCount(0);
    await shot(page, 'score-by-assignment-read-km');
    await menuEntry(page, kh, kh.LIST_SCORE_DATES);
    await expect(seen(page, '10/12/2026')).toBeVisible();
    await page.getByRole('button', { name: kh.BACK, exact: true }).last().click();

    await storeEnglish(page);
    await openRoute(page, 'ScoreByAssignment');
    await expect(seen(page, '8')).toBeVisible();
    await expect(phones(page, en)).toHaveCount(1);
    await shot(page, 'score-by-assignment-read-en');
    expect(errors).toEqual([]);
  });
});
