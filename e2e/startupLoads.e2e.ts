/*
 * Makes the school-year request fail during login and checks that the app reports it, stays
 * without a selection while the failure lasts, and loads once the page returns to the foreground.
 * The checks read the app's stored state rather than the screen, so the failure must be cleared
 * before the last return.
 */
import type { Page } from '@playwright/test';

import { API, expect, test } from './fixtures';
import { kh, shot, storedRoot } from './helpers';
import { loginAs, openDrawer } from './session';

/** Hides the page and shows it again, as a return to the browser tab does. */
async function backToForeground(page: Page) {
  // An own property hides the getter that `document` inherits. It must be configurable, or the
  // second round could not redefine it from hidden to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        value: visibility,
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * A part not yet loaded gives undefined, so a failed start reads as [undefined, undefined].
 */
const selection = async (page: Page) => {
  const academic = (await storedRoot(page))?.academic as
    { selectedSchoolYear?: { ID?: number }; currentAcademic?: { ID?: number } } | undefined;
  return [academic?.selectedSchoolYear?.ID, academic?.currentAcademic?.ID];
};

test('a failed school-year load says so and loads on the return to the foreground', async ({
  page,
}) => {
  // Sticky keeps the failure beyond the first request, so the first return to the foreground fails
  // too.
  const arm = await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match: 'getListTeacherSchoolyear', sticky: true },
  });
  expect(arm.ok()).toBeTruthy();
  await loginAs(page, 'teacher');
  await expect(page.getByText(kh.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
  await shot(page, 'startup-load-failed-km');
  expect(await selection(page)).toEqual([undefined, undefined]);

  // Still failing: nothing is loaded yet.
  await backToForeground(page);
  // An absence cannot be polled for, so the pause gives a wrongly successful load time to show.
  await page.waitForTimeout(500);
  expect(await selection(page)).toEqual([undefined, undefined]);

  await page.request.post(`${API}/__control/clear-failures`);
  await backToForeground(page);
  await expect.poll(() => selection(page)).toEqual([2026, 11]);
  await openDrawer(page);
  await expect(page.getByRole('link', { name: '២០២៦-២០២៧', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'ថ្នាក់ទី១ក', exact: true })).toBeVisible();
});
