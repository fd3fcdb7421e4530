/*
 * Checks how the app answers the browser's own Back button and addresses typed by hand. The app
 * keeps its screen history to itself: Back moves one screen, while the address stays that of the
 * first page. An edited form may hold Back up with a question, and that must work repeatedly, both
 * logged out and logged in. The screen in view is therefore recognised by its content, not by its
 * address.
 */
import type { Page } from '@playwright/test';

import { expect, field, shown, test } from './fixtures';
import { kh, openRoute, shot } from './helpers';
import { loginAndStore, loginAs } from './session';

/**
 * This button marks the first screen of a logged-out user, and the menu button below marks the
 * home of a logged-in one.
 */
const useApp = (page: Page) => page.getByRole('button', { name: kh.USE_APP });
const home = (page: Page) => page.getByRole('button', { name: kh.MENU }).filter({ visible: true });

test("the browser's Back goes back one screen; the address never changes", async ({ page }) => {
  await page.goto('/');
  // Taken once the page has loaded, as the value that later comparisons expect unchanged.
  const address = page.url();
  await useApp(page).click();
  await expect(page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL })).toBeVisible();
  await page.goBack();
  await expect(useApp(page)).toBeVisible();
  expect(page.url()).toBe(address);

  await loginAs(page, 'teacher');
  expect(page.url()).toBe(address);
  await openRoute(page, 'LinkProfileFromTimeline', { userId: 4 });
  await expect(shown(page, 'សុខ បុប្ផា')).toBeVisible();
  // Route parameters stay out of the address.
  expect(page.url()).toBe(address);
  // Puts a second screen on top of the profile, so that two Backs are needed to reach home and
  // each can be checked.
  await openRoute(page, 'SchoolYearDetail');
  await expect(page.getByRole('tab', { name: kh.SCORE_SETTING })).toBeVisible();

  await page.goBack();
  await expect(shown(page, 'សុខ បុប្ផា')).toBeVisible();
  // The upper screen has to be gone, not just covered, after one Back.
  await expect(page.getByRole('tab', { name: kh.SCORE_SETTING })).toHaveCount(0);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(shown(page, 'សុខ បុប្ផា')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await shot(page, 'browser-back-home-km');
});

test('an address typed by hand opens only the first screen', async ({ page }) => {
  // Path, query and fragment each name a screen or a parameter, and none of them may take effect.
  await page.goto('/LinkProfileFromTimeline?userId=4#EditProfile');
  await expect(useApp(page)).toBeVisible();

  // The next goto loads the page anew, so the login must be stored to survive it.
  await loginAndStore(page, 'teacher');
  await page.goto('/EditProfile?userId=4');
  await expect(home(page)).toBeVisible();
  await expect(shown(page, 'សុខ បុប្ផា')).toHaveCount(0);
});

test("the browser's Back from an edited form asks first; DISCARD leaves", async ({ page }) => {
  // Logged out: the support form of a help question.
  await page.goto('/');
  await page.getByRole('button', { name: kh.NEED_HELP_VELMORA_SUPPORT }).click();
  await page.getByRole('button', { name: 'កម្មវិធីមិនដំណើរការដូចការរំពឹងទុក' }).click();
  await field(page, kh.YOUR_NAME_CODE).fill('T-0042');
  // The typed code makes the form count as edited, and that is what turns Back into a question.
  await page.goBack();
  await expect(shown(page, kh.CONTINUE_EDITING_OR_DISCARD, false)).toBeVisible();
  await shot(page, 'browser-back-leave-km');
  await page.getByRole('button', { name: kh.CONTINUE_EDITING }).click();
  await expect(field(page, kh.YOUR_NAME_CODE)).toHaveValue('T-0042');
  // The form stayed, and so did the app's entry: Back asks again.
  await page.goBack();
  await expect(shown(page, kh.CONTINUE_EDITING_OR_DISCARD, false)).toBeVisible();
  await page.getByRole('button', { name: kh.DISCARD }).click();
  await expect(field(page, kh.YOUR_NAME_CODE)).toHaveCount(0);

  // Logged in: a lesson form with a title typed.
  await loginAs(page, 'teacher');
  await openRoute(page, 'CreateHomeworkTeacher', { type: 0 });
  // The exact match keeps out other labels that merely contain the word.
  await page.getByLabel(kh.TITLE, { exact: true }).filter({ visible: true }).fill('Plants');
  await page.goBack();
  await expect(shown(page, kh.CONTINUE_EDITING_OR_DISCARD, false)).toBeVisible();
  await shot(page, 'browser-back-leave-lesson-km');
  await page.getByRole('button', { name: kh.DISCARD }).click();
  await expect(home(page)).toBeVisible();
  // DISCARD has removed the form itself, so its title field is no longer on view.
  await expect(page.getByLabel(kh.TITLE, { exact: true }).filter({ visible: true })).toHaveCount(0);
});
