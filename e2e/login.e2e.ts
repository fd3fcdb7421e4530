/*
 * Takes the app from the product timeline through the school code and the user login, checking
 * what each step shows and what ends up in storage. Browser storage is the state that links the
 * steps: the role test clears it between users, and the restart test relies on it surviving a
 * reload. Academic data can be stored later than the screen appears, so it is polled instead of
 * read once.
 */
import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';
import { en, kh, shot, storedRoot } from './helpers';
import { loginAs } from './session';

/** Opens the school-code input from the product timeline. */
async function openSchoolCode(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL }).click();
}

async function academic(page: Page) {
  // Reads storage afresh on each call. With nothing stored it gives an empty object, so the
  // pickers yield undefined and a poll can go on.
  return ((await storedRoot(page))?.academic ?? {}) as {
    currentAcademic?: { ID?: number; class_id?: { ID?: number }; studentList?: unknown[] };
    selectedStudent?: { ID?: number };
    selectedSchoolYear?: { ID?: number; SCHOOL_YEAR?: number };
  };
}

test('school code and user login for each role reach Home with the academic context', async ({
  page,
  errors,
}) => {
  // Each row holds a user, the values to pick from the academic data and what they must be. For
  // the teacher, academic ID 11 with three pupils gives [11, 3]; for the committee, academic ID 10
  // in class 11 gives [10, 11].
  const roles: [string, (a: Awaited<ReturnType<typeof academic>>) => unknown, unknown][] = [
    ['teacher', (a) => [a.currentAcademic?.ID, a.currentAcademic?.studentList?.length], [11, 3]],
    ['guardian', (a) => [a.selectedStudent?.ID, a.currentAcademic?.ID], [4, 11]],
    ['student', (a) => [a.selectedSchoolYear?.ID, a.currentAcademic?.ID], [2026, 11]],
    ['committee', (a) => [a.currentAcademic?.ID, a.currentAcademic?.class_id?.ID], [10, 11]],
  ];
  for (const [user, pick, expected] of roles) {
    // Removes the previous user's login so that the next one starts from the beginning. On a blank
    // page reading localStorage throws, and the catch lets the first round go on.
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await loginAs(page, user);
    await expect(page.getByText(kh.SCHOOL_TIMELINE).first()).toBeVisible();
    await expect.poll(async () => pick(await academic(page))).toEqual(expected);
    const stored = JSON.stringify(await storedRoot(page));
    // The whole stored state is searched as one text, so a password kept in any slice would be
    // found.
    expect(stored).not.toContain(`${user}-pass`);
  }
  expect(errors).toEqual([]);
});

test('the school-code and login screens look right', async ({ page }) => {
  await openSchoolCode(page);
  await shot(page, 'school-code-km');
  await field(page, kh.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await expect(field(page, kh.USERNAME)).toBeVisible();
  await shot(page, 'login-km');
  // The first step back leads from the login to the school code, the second to the screen with the
  // language choice.
  await page.getByRole('button', { name: kh.BACK }).click();
  await page.getByRole('button', { name: kh.BACK }).click();
  await page.getByRole('button', { name: kh.SELECT_LANGUAGE }).first().click();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: en.SELECT_LANGUAGE })).toContainText('English');
  await shot(page, 'school-tiles-en');
  await page.getByRole('button', { name: en.SCHOOL_CODE_OR_URL }).click();
  // The code typed in the Khmer round is still filled in after leaving the screen and changing the
  // language.
  await expect(field(page, en.SCHOOL_CODE_OR_URL)).toHaveValue('DEMO');
  await page.getByRole('button', { name: en.NEXT }).click();
  await expect(field(page, en.USERNAME)).toBeVisible();
  await shot(page, 'login-en');
});

test('a wrong school code and a wrong password show their messages; role 8 is refused', async ({
  page,
}) => {
  await openSchoolCode(page);
  await field(page, kh.SCHOOL_CODE_OR_URL).fill('NOPE');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await expect(page.getByText(kh.WRONG_CODE_OR_URL)).toBeVisible();
  await expect(field(page, kh.SCHOOL_CODE_OR_URL)).toHaveValue('NOPE');

  await field(page, kh.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await field(page, kh.USERNAME).fill('teacher');
  await field(page, kh.PASSWORD).fill('wrong');
  await page.getByRole('button', { name: kh.LOGIN }).click();
  await expect(page.getByText(kh.WRONG_USERNAME_PASSWORD)).toBeVisible();
  await expect(field(page, kh.USERNAME)).toHaveValue('teacher');

  await field(page, kh.USERNAME).fill('outsider');
  await field(page, kh.PASSWORD).fill('outsider-pass');
  await page.getByRole('button', { name: kh.LOGIN }).click();
  await expect(page.getByText(kh.OUT_ROLE_TITLE)).toBeVisible();
  await shot(page, 'role-refused-km');
  await page.getByRole('button', { name: kh.YES }).click();
  await expect(field(page, kh.USERNAME)).toBeVisible();
  // A refused role must leave nothing of the user in the stored profile, only the empty pupil
  // list.
  expect((await storedRoot(page))?.profile).toEqual({ studentProfile: [] });
});

test('a restart while logged in goes straight to the logged-in side', async ({ page }) => {
  await loginAs(page, 'teacher');
  await expect(page.getByText(kh.SCHOOL_TIMELINE).first()).toBeVisible();
  // Waits until the login's data is in storage; a reload before that could start without it.
  await expect.poll(async () => (await academic(page)).currentAcademic?.ID).toBe(11);
  await page.reload();
  await expect(page.getByText(kh.SCHOOL_TIMELINE).first()).toBeVisible();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toHaveCount(0);
});
