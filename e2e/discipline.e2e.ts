/*
 * Follows discipline entries through the browser: a teacher adds, changes and deletes one, and a
 * guardian reads but may not edit. The teacher's steps depend on each other, because the entry
 * that is added is the one updated and then deleted, and the pupil's row has to stay open to show
 * each result. The guardian's test passes an entry in by route parameters to reach the pupil page
 * and try the update form from there.
 */
import type { Page } from '@playwright/test';

import { buttons, expect, seen, test } from './fixtures';
import { dismissToast, en, kh, openRoute, shot, storeEnglish } from './helpers';
import { openAs, openDrawer, openSection } from './session';

/**
 * Opens a choice by the caption of its bar and takes an entry from the list. Where several visible
 * elements match, last() takes the one latest in the document.
 */
async function pick(page: Page, bar: string, entry: string) {
  await page.getByRole('button', { name: bar }).filter({ visible: true }).last().click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Finds the menu button by its label, the word for more plus the name of the entry. It reads the
 * Khmer table only, so the English part of the guardian's test spells out the same steps itself.
 */
async function entryMenu(page: Page, name: string, option: string) {
  await page
    .getByLabel(`${kh.MORE} ${name}`, { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
}

test('a teacher adds, updates and deletes a pupil discipline entry', async ({ page, errors }) => {
  await openAs(page, 'teacher', kh.DISCIPLINE);
  await expect(seen(page, `${kh.DISCIPLINE_TOTAL}: 1`)).toBeVisible();

  // One row open at a time: a tap on another row only closes the open one.
  await buttons(page, 'ចាន់ ដារ៉ា').last().click();
  await expect(seen(page, `${kh.COMMENT}: ឡានស្ទះ`)).toBeVisible();
  await buttons(page, 'សុខ បុប្ផា').last().click();
  await expect(seen(page, `${kh.COMMENT}: ឡានស្ទះ`)).toHaveCount(0);
  // The text for a pupil without entries is still absent, which proves that the first tap closed
  // the other row without opening this one.
  await expect(seen(page, kh.DISCIPLINE_NO)).toHaveCount(0);
  await buttons(page, 'សុខ បុប្ផា').last().click();
  await expect(seen(page, kh.DISCIPLINE_NO)).toBeVisible();
  await shot(page, 'discipline-staff-km');

  // The button's name includes the pupil, so the entry is added to the right row.
  await buttons(page, `${kh.DISCIPLINE_ADD} សុខ បុប្ផា`).last().click();
  await page.getByLabel(kh.COMMENT, { exact: true }).fill('ក្នុងម៉ោងភាសាខ្មែរ');
  await buttons(page, kh.SAVE).last().click();
  // Without a discipline and a punishment the save is stopped with a warning. The form stays as it
  // was: the comment typed before is not entered again, yet it is in the saved entry.
  await dismissToast(page, kh.WARNING_MESSAGE);
  await pick(page, kh.DISCIPLINE_CHOOSE, 'និយាយលេង');
  await pick(page, kh.PUNISHMENT_CHOOSE, 'ព្រមាន');
  await shot(page, 'discipline-form-km');
  await buttons(page, kh.SAVE).last().click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  // A successful save leaves the form open, so the test has to go back to the list itself.
  await buttons(page, kh.BACK).last().click();
  await expect(seen(page, `${kh.COMMENT}: ក្នុងម៉ោងភាសាខ្មែរ`)).toBeVisible();

  await entryMenu(page, 'និយាយលេង', kh.DISCIPLINE_UPDATE);
  // Markup in the comment makes the server refuse the update. Its message is not in the text
  // tables, so it is expected word for word.
  await page.getByLabel(kh.COMMENT, { exact: true }).fill('<b>');
  await buttons(page, kh.SAVE).last().click();
  await dismissToast(page, 'The comment may not hold markup.');
  // Filling replaces the whole field, so nothing of the refused text is left for the second try.
  await page.getByLabel(kh.COMMENT, { exact: true }).fill('ក្នុងម៉ោងគណិត');
  await buttons(page, kh.SAVE).last().click();
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);
  await buttons(page, kh.BACK).last().click();
  await expect(seen(page, `${kh.COMMENT}: ក្នុងម៉ោងគណិត`)).toBeVisible();

  await entryMenu(page, 'និយាយលេង', kh.DELETE);
  // The menu option only asks; the deletion happens with the button of the same name in the
  // question that follows.
  await page.getByRole('button', { name: kh.DELETE, exact: true }).last().click();
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  // The deleted entry was the pupil's only one, so the open row is back at its empty text.
  await expect(seen(page, kh.DISCIPLINE_NO)).toBeVisible();

  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.DISCIPLINE);
  await buttons(page, 'Chan Dara').last().click();
  await expect(seen(page, 'Late')).toBeVisible();
  await shot(page, 'discipline-staff-en');
  // The refused update is the browser's one logged error.
  expect(errors.filter((e) => !e.includes('422'))).toEqual([]);
});

test('a guardian reads the child summary; the update form of a pupil page is not his', async ({
  page,
}) => {
  await openAs(page, 'guardian', kh.DISCIPLINE);
  await expect(seen(page, 'និយាយលេង')).toBeVisible();
  // In the guardian's own summary the entry has no menu at all, so there is no way from here to
  // the update form.
  await expect(page.getByLabel(`${kh.MORE} និយាយលេង`)).toHaveCount(0);
  await shot(page, 'discipline-own-km');

  await storeEnglish(page);
  // Holds each name in both languages, so the page can be checked for taking the English one.
  const entry = {
    ID: 801,
    STUDENT_ID: 1102,
    ACADEMIC_ID: 11,
    DISCIPLINE_TYPE: 1,
    DISCIPLINE_NAME: 'មកយឺត',
    DISCIPLINE_NAME_EN: 'Late',
    PUNISHMENT_TYPE: 11,
    PUNISHMENT_NAME: 'ព្រមាន',
    PUNISHMENT_NAME_EN: 'Warning',
    COMMENT: 'ឡានស្ទះ',
  };
  // The pupil page shows the entry passed in here, which makes the result independent of the
  // entries the server holds for the child.
  await openRoute(page, 'ViewDiscipline', {
    data: { ID: 1102, DISCIPLINE_DATA: { DISCIPLINE: [entry] } },
  });
  await expect(seen(page, 'Late')).toBeVisible();
  // Each label stands beside its value, without a colon.
  await expect(seen(page, en.PUNISHMENT_NAME)).toBeVisible();
  await expect(seen(page, 'Warning')).toBeVisible();
  await shot(page, 'discipline-pupil-en');
  // On this page the menu does appear for a guardian; it is the form behind it that turns him
  // away.
  await page
    .getByLabel(`${en.MORE} Late`, { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByText(en.DISCIPLINE_UPDATE, { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // The form belongs to teachers and instructors: the empty view with a way back.
  await expect(seen(page, en.DATA_NOT_AVAILABLE)).toBeVisible();
  await expect(page.getByRole('heading', { name: en.DISCIPLINE_FORM })).toHaveCount(0);
  await shot(page, 'discipline-form-guardian-en');
  // Back must lead to the pupil page with its entry still there, not out of the section.
  await buttons(page, en.BACK).last().click();
  await expect(seen(page, 'Late')).toBeVisible();
});
