/*
 * Checks the drawer as the app's main way around: which entries a role gets, where an entry leads,
 * how the language changes and what logout leaves behind. The tests sign in with the session
 * helpers and find entries by their caption in the Khmer or English table. For effects that
 * outlast the screen, such as language and logout, they also read the state kept in browser
 * storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { en, kh, shot, storedRoot } from './helpers';
import { drawerTop, loginAs, openDrawer } from './session';

/**
 * Takes keys instead of captions, so one list of entries can be checked against either table. The
 * exact match keeps a caption from being found inside a longer one.
 */
async function drawerEntries(page: Page, table: Record<string, string>, keys: string[]) {
  for (const key of keys) {
    await expect(page.getByRole('button', { name: table[key], exact: true }).first()).toBeVisible();
  }
}

test('each role sees its own drawer entries', async ({ page }) => {
  // Each case is a user, the entries that must be there and the entries that must not.
  const cases: [string, string[], string[]][] = [
    [
      'teacher',
      [
        'SCHOOL_TIMELINE',
        'CLASS_TIMELINE',
        'TEACHING_AND_LEARNING',
        'COMMENT_EVALUATION',
        'LOGOUT',
      ],
      ['SCORE_ENTER', 'HEALTH_CARE'],
    ],
    ['guardian', ['ATTENDANCE', 'HEALTH_CARE', 'FEE', 'SCHOOL_BUS'], ['SCORE_ENTER']],
    ['student', ['ATTENDANCE', 'EVALUATION_RESULT', 'FEE'], ['SCORE_ENTER']],
    ['committee', ['SCHOOL_TIMELINE', 'SCORE_ENTER', 'ADD_ATTENDANCE'], ['FOOD', 'ALERT']],
  ];
  for (const [user, shown, hidden] of cases) {
    // Clears the storage so that the next role does not start with the last one's session. Before
    // the first login no page of the app is open and the access can throw, which the catch lets
    // pass.
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await loginAs(page, user);
    await openDrawer(page);
    // The expected entries come first on purpose: they wait for the drawer to be drawn, while a
    // check for absent entries would also pass on an empty one.
    await drawerEntries(page, kh as Record<string, string>, shown);
    for (const key of hidden) {
      await expect(
        page.getByRole('button', { name: (kh as Record<string, string>)[key], exact: true }),
      ).toHaveCount(0);
    }
    await shot(page, `drawer-${user}-km`);
  }
});

test('a menu entry opens its section; School Timeline returns Home', async ({ page }) => {
  await loginAs(page, 'teacher');
  // Only a visible heading counts, so a screen that lies covered beneath another is not taken for
  // the open one.
  const heading = (name: string) => page.getByRole('heading', { name }).filter({ visible: true });
  // A choice closes the drawer over the section it opened.
  const closeDrawer = async () => {
    // The check is for leaving the viewport, not for being removed from the page; it passes once
    // no part of the drawer is on screen. The pause after it gives the page a moment to settle.
    await expect(drawerTop(page)).not.toBeInViewport();
    await page.waitForTimeout(300);
  };
  await openDrawer(page);
  await page.getByRole('button', { name: kh.ALERT, exact: true }).click();
  await closeDrawer();
  await expect(heading(kh.ALERT)).toBeVisible();
  // Whether the app part of the stored state is missing or null, the result is null; opening a
  // section must store nothing there.
  expect(((await storedRoot(page))?.app as unknown) ?? null).toBeNull();
  // The section's own header opens the drawer again; School Timeline leads Home.
  await openDrawer(page);
  await page.getByRole('button', { name: kh.SCHOOL_TIMELINE, exact: true }).click();
  await closeDrawer();
  await expect(heading(kh.SCHOOL_TIMELINE)).toBeVisible();
  await expect(heading(kh.ALERT)).toHaveCount(0);

  // The same way out and back with another section, so the return Home does not hang on the first
  // one.
  await openDrawer(page);
  await page.getByRole('button', { name: kh.CLASS_TIMELINE, exact: true }).click();
  await closeDrawer();
  await openDrawer(page);
  await page.getByRole('button', { name: kh.SCHOOL_TIMELINE, exact: true }).click();
  await closeDrawer();
  await expect(heading(kh.SCHOOL_TIMELINE)).toBeVisible();
  await expect(heading(kh.CLASS_TIMELINE)).toHaveCount(0);
});

test('changing the language from the drawer rebuilds the app in that language, kept after a reload', async ({
  page,
}) => {
  await loginAs(page, 'teacher');
  await openDrawer(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // The menu button under its English name is the sign that the app has been rebuilt; from here on
  // captions come from the English table.
  await expect(page.getByRole('button', { name: en.MENU }).first()).toBeVisible();
  await expect(page.getByText(en.SCHOOL_TIMELINE).filter({ visible: true }).first()).toBeVisible();
  await openDrawer(page, en.MENU);
  await expect(page.getByRole('button', { name: en.CLASS_TIMELINE, exact: true })).toBeVisible();
  await shot(page, 'drawer-teacher-en');
  // After the reload nothing is left in memory, so the language can only come from storage.
  await page.reload();
  await expect(page.getByRole('button', { name: en.MENU }).first()).toBeVisible();
  expect(((await storedRoot(page))?.setting as { language: { code: string } }).language.code).toBe(
    'en',
  );
});

test('logout after confirmation leaves nothing of the user in browser storage', async ({
  page,
}) => {
  await loginAs(page, 'guardian');
  // The name must be in storage first; otherwise finding it gone after logout would prove nothing.
  await expect.poll(async () => JSON.stringify(await storedRoot(page))).toContain('Sok Vichet');
  await openDrawer(page);
  await page.getByRole('button', { name: kh.LOGOUT, exact: true }).click();
  await expect(page.getByText(kh.CONFIRMATION_LOGOUT)).toBeVisible();
  await shot(page, 'logout-confirm-km');
  // A tap beside the dialog, and the Escape key, cancel it.
  for (const cancel of [() => page.mouse.click(20, 820), () => page.keyboard.press('Escape')]) {
    // The dialog takes keys once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Runs one way of cancelling per round. After each, the menu button must still be there, which
    // means the user is still signed in.
    await cancel();
    await expect(page.getByText(kh.CONFIRMATION_LOGOUT)).toHaveCount(0);
    await expect(page.getByRole('button', { name: kh.MENU }).first()).toBeVisible();
    // Opens the question again, so every round ends as it began. The second round needs the
    // dialog, and so does the confirmation after the loop.
    await openDrawer(page);
    await page.getByRole('button', { name: kh.LOGOUT, exact: true }).click();
    await expect(page.getByText(kh.CONFIRMATION_LOGOUT)).toBeVisible();
  }
  await page.getByRole('button', { name: kh.YES, exact: true }).click();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  await expect
    .poll(async () => {
      const text = JSON.stringify(await storedRoot(page));
      // Keeps the fragments that are still found, so a failure names what was left behind. The
      // poll allows for storage being written after the screen has changed.
      return ['Sok Vichet', 'sess-', 'bearer-', '"LOGINNAME"'].filter((s) => text.includes(s));
    })
    .toEqual([]);
  const stored = await storedRoot(page);
  // The school is not part of the user: its code must survive the logout.
  expect((stored?.authentication as { schoolCodeOrUrl: string }).schoolCodeOrUrl).toBe('DEMO');
  // The stored state is not all there is, as tokens are kept under a key of their own, so every
  // key of the storage is looked through.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  for (const key of keys) {
    const value = await page.evaluate((k) => window.localStorage.getItem(k), key);
    expect(value).not.toContain('sess-');
  }
});
