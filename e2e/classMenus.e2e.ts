/*
 * Goes through the drawer's class menu as teacher, guardian, student and committee member, and
 * through the year and class details that the drawer header opens. A test logs in, opens the
 * drawer and then the class menu; picking a year or a child keeps that menu open, while choosing a
 * class or grade closes the drawer. Results are checked twice: in the header lines on the screen,
 * and in the app's stored state, which academic reads.
 */
import type { Page } from '@playwright/test';

import { bar, button, expect, seen, test } from './fixtures';
import { en, kh, openRoute, shot, storedRoot } from './helpers';
import { drawerTop, loginAs, openDrawer } from './session';

/**
 * Loose on purpose of use: the Khmer and the English texts both fit, so one helper serves either
 * language.
 */
type Table = Record<string, string>;

/**
 * Reads the academic part of the stored state. With nothing stored it gives an empty object, and
 * the fields are optional, so a poll that comes too early sees undefined and tries again instead
 * of throwing.
 */
async function academic(page: Page) {
  return ((await storedRoot(page))?.academic ?? {}) as {
    currentAcademic?: { ID?: number; class_id?: { ID?: number } };
    selectedStudent?: { ID?: number };
    selectedSchoolYear?: { ID?: number };
  };
}

/** The drawer header's school-year and class lines. */
const headerLine = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/**
 * Needs an open drawer that shows the main menu. It returns once the button back to that menu is
 * there, so that the caller's next tap lands in the class menu.
 */
async function openClassMenu(page: Page, t: Table) {
  await button(page, t.CHOOSE_CLASS).click();
  await expect(button(page, t.MENU)).toBeVisible();
}

/** Picks a row of a picker's full-screen list. */
async function pick(page: Page, shown: string, row: string) {
  // The bar is found by the value it shows now, so the caller must know the current choice:
  // '២០២៦-២០២៧' opens the list and '២០២៥-២០២៦' is then tapped in it.
  await bar(page, shown).click();
  // Where several buttons bear this exact name, the last one in the document is taken.
  await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** A choice in the drawer closes it over the screen it opened. */
async function drawerClosed(page: Page) {
  // Asks about position, not existence, so it also passes when the drawer stays in the page but
  // has slid out of view. The short pause leaves time for the rest of the movement before the next
  // tap.
  await expect(drawerTop(page)).not.toBeInViewport();
  await page.waitForTimeout(300);
}

/** A class change closes the drawer; opened again, it shows the main menu. */
async function mainMenuAgain(page: Page, t: Table) {
  await drawerClosed(page);
  await openDrawer(page, t.MENU);
  await expect(drawerTop(page)).toBeInViewport();
  await expect(button(page, t.CHOOSE_CLASS)).toBeVisible();
}

test('a teacher changes the school year, then the class', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  await openDrawer(page);
  await openClassMenu(page, kh);
  await expect(button(page, `ថ្នាក់ទី៧ក (${kh.INSTRUCTOR})`)).toBeVisible();
  await shot(page, 'class-menu-teacher-km');

  await pick(page, '២០២៦-២០២៧', '២០២៥-២០២៦');
  // The instructor's class belongs to 2026-2027 only, so its going shows that the class list
  // followed the year. The header has the new year as well, before any class is chosen.
  await expect(button(page, `ថ្នាក់ទី៧ក (${kh.INSTRUCTOR})`)).toHaveCount(0);
  await expect(headerLine(page, '២០២៥-២០២៦')).toBeVisible();
  await expect(button(page, kh.MENU)).toBeVisible();

  await button(page, 'ថ្នាក់ទី២ក').click();
  await mainMenuAgain(page, kh);
  await expect(headerLine(page, 'ថ្នាក់ទី២ក')).toBeVisible();
  // Polled, since the state may be stored a little after the screen changes. Year and class come
  // from one read, so [2025, 12] must hold at the same moment.
  await expect
    .poll(async () => {
      const stored = await academic(page);
      return [stored.selectedSchoolYear?.ID, stored.currentAcademic?.ID];
    })
    .toEqual([2025, 12]);
  expect(errors).toEqual([]);
});

test('a guardian with two children changes the child, then the class', async ({ page }) => {
  await loginAs(page, 'guardian');
  await openDrawer(page);
  await openClassMenu(page, kh);
  await expect(seen(page, `${kh.CHOOSE_STUDENT}:`)).toBeVisible();
  await shot(page, 'class-menu-guardian-km');

  // Done without pick, because the open list is checked and photographed before a row is tapped.
  await bar(page, 'សុខ បុប្ផា').click();
  await expect(button(page, kh.BACK)).toBeVisible();
  await shot(page, 'multi-language-picker-km');
  await page.getByRole('button', { name: 'សុខ វិចិត្រ', exact: true }).last().click();
  await expect(bar(page, 'សុខ វិចិត្រ')).toBeVisible();
  // The child is stored as soon as it is picked, while the class menu is still open and no class
  // has been tapped.
  await expect.poll(async () => (await academic(page)).selectedStudent?.ID).toBe(9);

  await button(page, 'ថ្នាក់ទី៧ក').click();
  await mainMenuAgain(page, kh);
  await expect(headerLine(page, 'សុខ វិចិត្រ / ថ្នាក់ទី៧ក')).toBeVisible();
  await expect.poll(async () => (await academic(page)).currentAcademic?.ID).toBe(21);
});

test('a student changes the school year, then taps the class', async ({ page }) => {
  await loginAs(page, 'student');
  await openDrawer(page);
  await openClassMenu(page, kh);
  await shot(page, 'class-menu-student-km');
  await pick(page, '២០២៦-២០២៧', '២០២៥-២០២៦');
  await button(page, 'ថ្នាក់ទី១ក').click();
  await mainMenuAgain(page, kh);
  await expect(headerLine(page, '២០២៥-២០២៦')).toBeVisible();
  await expect.poll(async () => (await academic(page)).selectedSchoolYear?.ID).toBe(2025);
});

test('the committee changes the grade; its first class goes with it', async ({ page }) => {
  await loginAs(page, 'committee');
  await openDrawer(page);
  await openClassMenu(page, kh);
  await expect(button(page, 'ថ្នាក់ទី២')).toBeVisible();
  // The absence counts only because grade 2 was awaited just before: the list is loaded, and grade
  // 3 is not in it.
  await expect(button(page, 'ថ្នាក់ទី៣')).toHaveCount(0);
  await shot(page, 'class-menu-committee-km');
  await button(page, 'ថ្នាក់ទី៧').click();
  await mainMenuAgain(page, kh);
  await expect(headerLine(page, 'ថ្នាក់ទី៧')).toBeVisible();
  await expect
    .poll(async () => {
      // For the committee currentAcademic is the grade, with the class nested in class_id. Grade 7
      // gives 70, and its class is 21, the same id that the guardian's test finds directly in
      // currentAcademic for ថ្នាក់ទី៧ក.
      const current = (await academic(page)).currentAcademic;
      return [current?.ID, current?.class_id?.ID];
    })
    .toEqual([70, 21]);
});

test('the school-year and class details in Khmer and English', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  // Texts, picture suffix, class name and teacher's name for each language. The teacher's name
  // changes its order too: "Keo Dara" in the Khmer pass, "Dara Keo" in the English one.
  const cases: [Table, string, string, string][] = [
    [kh, 'km', 'ថ្នាក់ទី១ក', 'Keo Dara'],
    [en, 'en', 'Grade 1A', 'Dara Keo'],
  ];
  for (const [t, lang, className, teacher] of cases) {
    await openRoute(page, 'SchoolYearDetail');
    await expect(page.getByRole('heading', { name: t.ACADEMIC_YEAR })).toBeVisible();
    // The year is shown in Khmer and in Latin digits at once, whichever language is on.
    await expect(seen(page, '២០២៦-២០២៧')).toBeVisible();
    await expect(seen(page, '2026-2027')).toBeVisible();
    await shot(page, `school-year-detail-${lang}`);
    await page.getByRole('tab', { name: t.SCORE_SETTING }).filter({ visible: true }).click();
    await expect(seen(page, t.BY_SUBJECT)).toBeVisible();
    await expect(seen(page, t.YES)).toBeVisible();
    await expect(seen(page, t.NO)).toBeVisible();
    await shot(page, `school-year-score-settings-${lang}`);
    await button(page, t.BACK).click();

    await openRoute(page, 'ClassDetail');
    await expect(page.getByRole('heading', { name: className })).toBeVisible();
    await shot(page, `class-detail-${lang}`);
    await page.getByRole('tab', { name: t.TEACHER_LISTS }).filter({ visible: true }).click();
    await expect(seen(page, teacher)).toBeVisible();
    await expect(page.getByText(`${t.PHONE}: 012345678`).filter({ visible: true })).toHaveCount(2);
    await shot(page, `class-detail-teachers-${lang}`);
    await button(page, t.BACK).click();

    // The Khmer pass ends by switching the app itself to English, which the next pass relies on.
    // The Khmer case must therefore stay first in the list.
    if (lang === 'km') {
      await openDrawer(page);
      await button(page, 'English').click();
      await expect(button(page, en.MENU)).toBeVisible();
    }
  }
  await openDrawer(page, en.MENU);
  await openClassMenu(page, en);
  await expect(button(page, `Grade 7A (${en.INSTRUCTOR})`)).toBeVisible();
  await shot(page, 'class-menu-teacher-en');
  expect(errors).toEqual([]);
});

test('the guardian’s pickers in English', async ({ page }) => {
  await loginAs(page, 'guardian');
  await openDrawer(page);
  await button(page, 'English').click();
  // The drawer is opened again after the language change, now by its English label.
  await openDrawer(page, en.MENU);
  await openClassMenu(page, en);
  await expect(seen(page, `${en.CHOOSE_SCHOOL_YEAR}:`)).toBeVisible();
  await shot(page, 'class-menu-guardian-en');
  await bar(page, '2026-2027').click();
  await expect(button(page, en.BACK)).toBeVisible();
  await shot(page, 'multi-language-picker-en');
  await page.getByRole('button', { name: '2025-2026', exact: true }).click();
  await expect(headerLine(page, '2025-2026')).toBeVisible();
  // A new school year leaves the chosen child as it was.
  await expect(bar(page, 'Sok Bopha')).toBeVisible();
});

test('a class change takes the stack back to Home; the header opens the details', async ({
  page,
}) => {
  await loginAs(page, 'teacher');
  // Puts a screen above Home, so that the class change has something to clear away.
  await openRoute(page, 'Setting');
  await openDrawer(page);
  await openClassMenu(page, kh);
  await button(page, 'ថ្នាក់ទី២ក').click();
  await drawerClosed(page);
  // Home is awaited first; only then does a count of zero show that the Setting screen has left
  // the stack.
  await expect(seen(page, kh.SCHOOL_TIMELINE)).toBeVisible();
  await expect(page.getByText('Setting screen').filter({ visible: true })).toHaveCount(0);

  await openDrawer(page);
  await headerLine(page, '២០២៦-២០២៧').click();
  await drawerClosed(page);
  await expect(page.getByRole('heading', { name: kh.ACADEMIC_YEAR })).toBeVisible();
  await button(page, kh.BACK).click();
  await openDrawer(page);
  // The drawer has to be opened again for each header line, as tapping one closes it. This line
  // already names the class chosen above, and its details must be those of the new class.
  await headerLine(page, 'ថ្នាក់ទី២ក').click();
  await drawerClosed(page);
  await expect(page.getByRole('heading', { name: 'ថ្នាក់ទី២ក' })).toBeVisible();
});
