/*
 * Checks how the app starts from damaged or partial stored state, and how the viewers behave
 * without an address. The first two tests store a login, spoil a part of local storage, reload,
 * and expect the logged-out start, from which a login by hand must work again.
 */
import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';
import { en, kh, openRoute, shot, storedRoot, storeEnglish } from './helpers';
import { loginAndStore, loginStored } from './session';

/** From the pre-login start to the school-code screen, then through to Home. */
async function loginFromStart(page: Page) {
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await expect(page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL })).toBeVisible();
  // One label names first this button and then the input it leads to.
  await page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL }).click();
  await field(page, kh.SCHOOL_CODE_OR_URL).fill('DEMO');
  await page.getByRole('button', { name: kh.NEXT }).click();
  await field(page, kh.USERNAME).fill('teacher');
  await field(page, kh.PASSWORD).fill('teacher-pass');
  await page.getByRole('button', { name: kh.LOGIN }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).first()).toBeVisible();
}

test('a stored login read as null starts logged out; login works again', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'teacher');
  // Written as the page reloads, before the app runs: a store write still pending from the
  // login would otherwise put the login back.
  await page.addInitScript(() => {
    // The stored root is JSON whose parts are JSON strings themselves, so the text 'null' makes a
    // part parse to null while the outer object stays valid.
    const outer = JSON.parse(window.localStorage.getItem('root') as string);
    outer.authentication = 'null';
    outer.setting = 'null';
    window.localStorage.setItem('root', JSON.stringify(outer));
  });
  await page.reload();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  await loginFromStart(page);
  await loginStored(page);
  expect(errors).toEqual([]);
});

test('stored tokens removed while logged in: logged out, school kept', async ({ page }) => {
  await loginAndStore(page, 'teacher');
  // Only the tokens go; the root entry still says logged in, and the next start has to settle that
  // contradiction.
  await page.evaluate(() => window.localStorage.removeItem('root.tokens'));
  await page.reload();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // The corrected state reaches storage some time after the screen shows, hence the polling. The
  // school code survives while the profile is emptied.
  await expect
    .poll(async () => (await storedRoot(page))?.authentication)
    .toMatchObject({ userLoggedIn: false, schoolCodeOrUrl: 'DEMO' });
  expect((await storedRoot(page))?.profile).toEqual({});
  await loginFromStart(page);
});

test('a PDF or video route without an address shows the empty view', async ({ page }) => {
  await loginAndStore(page, 'teacher');
  const empty = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await openRoute(page, 'PDFViewer', {});
  await expect(empty(kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await shot(page, 'viewer-without-address-km');
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();

  await storeEnglish(page);
  await expect(page.getByRole('button', { name: en.MENU }).first()).toBeVisible();
  // Here the attachment exists but has no fields, whereas the PDF route above got no attachment at
  // all.
  await openRoute(page, 'PlayVideo', { attachment: {} });
  await expect(empty(en.DATA_NOT_AVAILABLE)).toBeVisible();
  await shot(page, 'viewer-without-address-en');
});
