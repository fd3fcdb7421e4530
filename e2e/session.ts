import { expect, type Page } from '@playwright/test';

import { field } from './fixtures';
import { kh, storedRoot } from './helpers';

/** Logs in from a fresh start through the school code (the seed's school by default), in Khmer. */
export async function loginAs(
  page: Page,
  user: string,
  password = `${user}-pass`,
  school = 'DEMO',
) {
  await page.goto('/');
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL }).click();
  await field(page, kh.SCHOOL_CODE_OR_URL).fill(school);
  await page.getByRole('button', { name: kh.NEXT }).click();
  await field(page, kh.USERNAME).fill(user);
  await field(page, kh.PASSWORD).fill(password);
  await page.getByRole('button', { name: kh.LOGIN }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).first()).toBeVisible();
}

/** Opens the drawer from Home's header and waits for it to finish sliding. */
export async function openDrawer(page: Page, menuLabel: string = kh.MENU) {
  await page.getByRole('button', { name: menuLabel }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
}

/** The language bar at the top of the drawer: in the viewport while the drawer is open. */
export const drawerTop = (page: Page) =>
  page.getByRole('button', { name: 'English', exact: true }).filter({ visible: true }).first();

/** Opens the drawer over a screen without the menu button, as a swipe would on a device. */
export async function swipeDrawerOpen(page: Page) {
  await page.evaluate(() =>
    (window as Window & { __e2eOpenDrawer?: () => void }).__e2eOpenDrawer?.(),
  );
  await expect(drawerTop(page)).toBeInViewport();
  await page.waitForTimeout(300);
}

/** Waits until a logout is stored, so that a reload does not bring the login back. */
export async function logoutStored(page: Page) {
  await expect
    .poll(async () => (await storedRoot(page))?.authentication)
    .toMatchObject({ userLoggedIn: false });
}

/** Waits until the login is stored, so that a reload restores it. */
export async function loginStored(page: Page) {
  await expect
    .poll(async () => (await storedRoot(page))?.authentication)
    .toMatchObject({ userLoggedIn: true });
}

const menuButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Picks a class (or the committee's grade) in the open drawer. The drawer closes over Home and
 * is opened again on its main menu, for the next choice.
 */
export async function chooseClass(page: Page, row: string, t: Record<string, string> = kh) {
  await menuButton(page, t.CHOOSE_CLASS).click();
  await menuButton(page, row).click();
  await expect(drawerTop(page)).not.toBeInViewport();
  await page.waitForTimeout(300);
  await openDrawer(page, t.MENU);
  await expect(drawerTop(page)).toBeInViewport();
}

/** Opens a drawer entry; the drawer closes over it: waits until it has slid away. */
export async function openSection(page: Page, entry: string) {
  await menuButton(page, entry).click();
  await page.waitForTimeout(500);
}

/** Logs in and waits until the login is stored, so that a reload restores it. */
export async function loginAndStore(page: Page, user: string, school?: string) {
  await loginAs(page, user, undefined, school);
  await loginStored(page);
}

/** Logs in and opens a drawer section, in the class (or grade) of the drawer's row when named. */
export async function openAs(page: Page, user: string, section: string, classRow?: string) {
  await loginAs(page, user);
  await openDrawer(page);
  if (classRow) await chooseClass(page, classRow);
  await openSection(page, section);
}
