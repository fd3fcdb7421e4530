/*
 * Checks the update screens that appear when the server reports a newer version and demands it.
 * The demand is set through the control endpoint first and takes effect at the next load of the
 * page, so a visit or reload follows before the screen is expected. Choosing the old app stores
 * the version that was put off, and that stored value decides whether the next start asks again.
 */
import type { Page } from '@playwright/test';

import { API, expect, test } from './fixtures';
import { en, kh, shot, storedRoot, writeEnglish } from './helpers';
import { loginAndStore } from './session';

/** A reload right after login must find the login stored. */
async function demandUpdate(page: Page, storeVersion: string, updateNeeded: number | string = 1) {
  // `updateNeeded` may be a number or a text, so the tests can send both 1 and '1'.
  const answer = await page.request.post(`${API}/__control/update`, {
    data: { storeVersion, updateNeeded },
  });
  expect(answer.ok()).toBeTruthy();
}

/**
 * Gives undefined as long as nothing has been stored, which lets the caller poll for it.
 */
async function storedVersion(page: Page) {
  return ((await storedRoot(page))?.setting as { version?: string } | undefined)?.version;
}

test('the update screen shows when the server demands it; "later" returns to the app', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'teacher');
  await demandUpdate(page, '1.1.0');
  await page.reload();
  await expect(page.getByText(kh.APP_NEED_UPDATE)).toBeVisible();
  // The update screen takes the place of the app, so the menu button must be absent and not just
  // covered.
  await expect(page.getByRole('button', { name: kh.MENU })).toHaveCount(0);
  await shot(page, 'update-video-km');

  await page.getByRole('button', { name: kh.SKIP }).click();
  await expect(page.getByText(kh.APP_NEEDS_UPDATE_MESSAGE)).toBeVisible();
  await shot(page, 'update-prompt-km');
  await page.getByRole('link', { name: kh.NEED_HELP }).click();
  await expect(page.getByText(`${kh.STEP}: 1`)).toBeVisible();
  await expect(page.getByRole('button', { name: kh.BACK })).toHaveCount(1);
  await shot(page, 'update-steps-km');
  await page.getByRole('button', { name: kh.BACK }).click();

  await page.getByRole('button', { name: kh.USE_OLD_APP }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  // The stored version is awaited before the reload, which would otherwise start without it and
  // ask again.
  await expect.poll(() => storedVersion(page)).toBe('1.1.0');

  // The postponed version does not ask again; a newer one does.
  await page.reload();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(kh.APP_NEED_UPDATE)).toHaveCount(0);
  // Only the version differs from the first demand: 1.1.0 was put off, 1.2.0 was not.
  await demandUpdate(page, '1.2.0');
  await page.reload();
  await expect(page.getByText(kh.APP_NEED_UPDATE)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the update screens in English; a server answer of "0" demands nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // The app must have written its settings before English is written into them.
  await expect.poll(async () => (await storedRoot(page))?.setting).toBeTruthy();
  await writeEnglish(page);
  // The text '0' counts as true in JavaScript, so this passes only if the app reads its value and
  // not its mere presence.
  await demandUpdate(page, '1.1.0', '0');
  await page.reload();
  await expect(page.getByRole('button', { name: en.USE_APP })).toBeVisible();
  await expect(page.getByText(en.APP_NEED_UPDATE)).toHaveCount(0);

  await demandUpdate(page, '1.1.0', '1');
  await page.reload();
  await expect(page.getByText(en.APP_NEED_UPDATE)).toBeVisible();
  await shot(page, 'update-video-en');
  await page.getByRole('button', { name: en.SKIP }).click();
  await shot(page, 'update-prompt-en');
  await page.getByRole('link', { name: en.NEED_HELP }).click();
  await expect(page.getByText(`${en.STEP}: 1`)).toBeVisible();
  await shot(page, 'update-steps-en');
  await page.getByRole('button', { name: en.BACK }).click();
  await page.getByRole('button', { name: en.USE_OLD_APP }).click();
  // Nobody has logged in here, so the old app opens on its first screen and not on the menu.
  await expect(page.getByRole('button', { name: en.USE_APP })).toBeVisible();
});

test('an update video that cannot play says so', async ({ page }) => {
  await demandUpdate(page, '1.1.0');
  // Armed before the first visit, because the video is requested as soon as the update screen
  // opens.
  const fail = await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'html404', match: '/update_video/android.mp4' },
  });
  expect(fail.ok()).toBeTruthy();
  await page.goto('/');
  await expect(page.getByText('Video unavailable.')).toBeVisible();
  // A video that fails must not block the way on to the prompt.
  await page.getByRole('button', { name: kh.SKIP }).click();
  await expect(page.getByText(kh.APP_NEEDS_UPDATE_MESSAGE)).toBeVisible();
});
