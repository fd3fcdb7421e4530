/*
 * Drives the homework list in a browser as a teacher and as a student: choosing a subject,
 * publishing, moving, attaching, sharing, deleting and a load that fails. The server is reset
 * before each test, so titles, order and card indexes can be asserted exactly. Within a test the
 * steps build on one another, and a card added or removed early shifts every index used later.
 * Lower screens of the stack stay in the page, so most locators are narrowed to what is visible.
 * After each change a test waits for a card or message before it reads the list.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { API, button, expect, shown, test, visible } from './fixtures';
import { en, kh, shot, storeEnglish } from './helpers';
import { loginAs, openAs, openDrawer, openSection } from './session';

type Table = Record<string, string>;
const FIXTURES = path.resolve(__dirname, '../testserver/fixtures');

test.use({ clockAt: '2027-01-05T08:30:00' });

/**
 * The name is matched as a part, not exactly. The order of the buttons follows the cards, which
 * lets `sheetEntry` address a card by its index.
 */
const options = (page: Page, t: Table) =>
  page.getByRole('button', { name: t.LESSON_OPTIONS }).filter(visible);

/** The card titles from top to bottom. */
async function titles(page: Page): Promise<string[]> {
  // This reads the page at once and does not retry, unlike `expect(locator)`. Wait for a card of
  // the expected list first, or the result may be the list from before the change.
  return page.getByTestId('homework-title').filter(visible).allInnerTexts();
}

/**
 * Works for the list's subject bar and for the form's pickers alike: `bar` is the text shown now,
 * or the prompt while nothing is chosen, and part of the name is enough.
 */
async function chooseIn(page: Page, bar: string, entry: string) {
  // A picker's bar is named by what it shows (and its arrow).
  await page.getByRole('button', { name: bar }).filter(visible).first().click();
  // The entry's exact name may also sit on a button earlier in the page, such as a bar showing the
  // same subject, so the last match is taken.
  await page.getByRole('button', { name: entry, exact: true }).filter(visible).last().click();
}

async function pick(page: Page, label: string, file: string) {
  // The wait starts before the click, because the chooser event fires during the click and would
  // be missed by a listener added afterwards. It is awaited only once the button has been pressed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await button(page, label).click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

/** Opens the sheet of the card at `index` and taps an entry. */
async function sheetEntry(page: Page, t: Table, index: number, entry: string) {
  // The index counts shown cards from 0 at the top, so it depends on what the test has added or
  // removed so far.
  await options(page, t).nth(index).click({ timeout: 10000 });
  await page.getByText(entry, { exact: true }).filter(visible).last().click({ timeout: 10000 });
}

async function openHomework(page: Page, user: string) {
  await openAs(page, user, kh.TEACHING_AND_LEARNING);
}

test('a teacher publishes and moves lessons and assignments', async ({ page, errors }) => {
  await openHomework(page, 'teacher');
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();
  // The seed's order, newest addition excluded: index 0 is the old record, 1 the monthly test, 2
  // the photo assignment and 3 the lesson on fractions. The staff sheet test below relies on these
  // positions.
  expect(await titles(page)).toEqual(['កិច្ចការចាស់', 'តេស្តប្រចាំខែ', 'លំហាត់ប្រភាគ', 'ប្រភាគ']);
  await shot(page, 'homework-list-km');

  // Another subject shows its own cards only.
  await chooseIn(page, 'គណិតវិទ្យា', 'ភាសាខ្មែរ');
  // Waiting for the other subject's card comes first, since `titles` would otherwise still read
  // the mathematics cards.
  await expect(shown(page, 'អក្សរក្រម')).toBeVisible();
  expect(await titles(page)).toEqual(['អក្សរក្រម']);
  // The list must be back on mathematics, because the assignment published next is expected in it.
  await chooseIn(page, 'ភាសាខ្មែរ', 'គណិតវិទ្យា');
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();

  // An assignment with a photo and a PDF for the subject shown comes first.
  await button(page, kh.ADD).click();
  await page.getByLabel(kh.TITLE, { exact: true }).fill('ទសភាគ');
  await page.getByLabel(kh.DESCRIPTION, { exact: true }).fill('ធ្វើលំហាត់ទំព័រ ៤');
  await chooseIn(page, kh.CHOOSE_TYPE, kh.ASSIGNMENT);
  await chooseIn(page, kh.CHOOSE_SUBJECT, 'គណិតវិទ្យា');
  await pick(page, kh.PHOTO, 'sample.png');
  await pick(page, kh.PDF_FILE, 'sample.pdf');
  await expect(page.getByText(`${kh.SELECTED_FILE}:`)).toBeVisible();
  await shot(page, 'homework-form-km');
  await button(page, kh.SAVE).click();
  await expect(page.getByText(kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(shown(page, 'ទសភាគ')).toBeVisible();
  expect((await titles(page))[0]).toBe('ទសភាគ');

  // One for another subject leaves the list as it is.
  await button(page, kh.ADD).click();
  await page.getByLabel(kh.TITLE, { exact: true }).fill('អានសៀវភៅ');
  await chooseIn(page, kh.CHOOSE_TYPE, kh.LESSON);
  await chooseIn(page, kh.CHOOSE_SUBJECT, 'ភាសាខ្មែរ');
  await button(page, kh.SAVE).click();
  await expect(shown(page, 'ទសភាគ')).toBeVisible();
  // Four seeded cards and the one just published make 5; the lesson for the other subject adds
  // none.
  expect(await titles(page)).toHaveLength(5);
  expect(await titles(page)).not.toContain('អានសៀវភៅ');

  // Moving the old record to another subject takes its card off; its type 0 needs a choice.
  await sheetEntry(page, kh, 1, kh.EDIT);
  // The new assignment took index 0, so index 1 is now the old record. This save is refused and
  // the form stays open for the two choices that follow.
  await button(page, kh.SAVE).click();
  await expect(page.getByText(kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE)).toBeVisible();
  await chooseIn(page, kh.CHOOSE_TYPE, kh.LESSON);
  await chooseIn(page, 'គណិតវិទ្យា', 'វិទ្យាសាស្ត្រ');
  await button(page, kh.SAVE).click();
  await expect(shown(page, 'កិច្ចការចាស់')).toHaveCount(0);
  expect(await titles(page)).toHaveLength(4);

  // Back with a change asks; DISCARD leaves.
  await button(page, kh.ADD).click();
  // A single character is enough to count as a change.
  await page.getByLabel(kh.TITLE, { exact: true }).fill('x');
  await button(page, kh.BACK).click();
  await expect(page.getByText(kh.CONTINUE_EDITING_OR_DISCARD)).toBeVisible();
  await button(page, kh.DISCARD).click();
  await expect(shown(page, 'ទសភាគ')).toBeVisible();

  // The new assignment's reference files.
  await button(page, kh.VIEW_REFERENCE).click();
  await expect(page.getByText('sample.pdf').filter(visible)).toBeVisible();
  await shot(page, 'homework-reference-km');
  await button(page, kh.BACK).click();
  await expect(shown(page, 'ទសភាគ')).toBeVisible();
  // The listeners behind `errors` are attached only for a test that asks for the fixture, and
  // before its first step.
  expect(errors).toEqual([]);
});

test('the screens in English', async ({ page }) => {
  await openHomework(page, 'teacher');
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();
  // English is written into the stored state and the page reloads, which loses the open screen;
  // the drawer is therefore opened again, by its English name. Card titles are data and stay in
  // Khmer, while the subject is shown as Mathematics.
  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.TEACHING_AND_LEARNING);
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mathematics' }).filter(visible)).toBeVisible();
  await shot(page, 'homework-list-en');
  await button(page, en.ADD).click();
  await expect(page.getByText(en.CREATE_LESSON_ASSIGNMENT)).toBeVisible();
  await shot(page, 'homework-form-en');
  await button(page, en.BACK).click();
  await page.getByRole('button', { name: en.VIEW_REFERENCE }).filter(visible).first().click();
  await expect(button(page, en.BACK)).toBeVisible();
  await shot(page, 'homework-reference-en');
});

test('a student reads the cards without ADD or the staff sheet', async ({ page }) => {
  await openHomework(page, 'student');
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();
  // Both absences are checked after a card shows: on a page still loading, a count of 0 would pass
  // at once.
  await expect(page.getByRole('button', { name: kh.ADD, exact: true })).toHaveCount(0);
  await expect(options(page, kh)).toHaveCount(0);
});

test('the staff sheet: files, share and delete', async ({ page }) => {
  await openHomework(page, 'teacher');
  await expect(shown(page, 'ប្រភាគ')).toBeVisible();

  // Files of the photo assignment: a PDF added, the stored photo removed.
  await sheetEntry(page, kh, 2, kh.ATTACHMENTS);
  await pick(page, kh.PDF_FILE, 'sample.pdf');
  await page
    .getByRole('button', { name: kh.DELETE })
    .filter(visible)
    .last()
    .click({ timeout: 10000 });
  await button(page, kh.SAVE).click({ timeout: 10000 });
  await expect(page.getByText(kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(shown(page, 'លំហាត់ប្រភាគ')).toBeVisible();

  // Sharing asks first and reports success.
  await sheetEntry(page, kh, 0, kh.SHARE);
  await expect(page.getByText(kh.ARE_YOU_SURE_TO_SHARE)).toBeVisible();
  await button(page, kh.YES).click({ timeout: 10000 });
  await expect(page.getByText(kh.SUCCESS_MESSAGE)).toBeVisible();

  // A card with submissions offers no DELETE; one without goes after the question.
  await options(page, kh).nth(1).click({ timeout: 10000 });
  // SHARE being visible proves the sheet is open, so the missing DELETE below says something about
  // this card and not about a sheet still to come.
  await expect(page.getByText(kh.SHARE, { exact: true }).filter(visible)).toBeVisible();
  await expect(page.getByText(kh.DELETE, { exact: true }).filter(visible)).toHaveCount(0);
  // SHARE hides the sheet; its question is cancelled.
  await page.getByText(kh.SHARE, { exact: true }).filter(visible).last().click();
  await button(page, kh.CANCEL).click({ timeout: 10000 });
  // Nothing has been added or removed in this test, so index 3 is still the seed's last card; the
  // question names its title and confirms it.
  await sheetEntry(page, kh, 3, kh.DELETE);
  await expect(page.getByText(`${kh.DELETE} ប្រភាគ`)).toBeVisible();
  // The share toast carries an OK of its own: the dialog's is the last.
  await page
    .getByRole('button', { name: kh.OK, exact: true })
    .filter(visible)
    .last()
    .click({ timeout: 10000 });
  await expect(shown(page, 'ប្រភាគ')).toHaveCount(0);
});

test('a failed list says it failed, not that there is nothing, and the retry loads it', async ({
  page,
}) => {
  for (const [t, lang] of [
    [kh, 'km'],
    [en, 'en'],
  ] as const) {
    // Only the first round logs in. The second keeps the session and the server's state and starts
    // over through the reload.
    if (lang === 'km') await loginAs(page, 'student');
    else await storeEnglish(page);
    // Armed after the login or reload and just before the section opens, so that the list's own
    // load meets the failure. Each round arms it anew, as the retry must succeed.
    const armed = await page.request.post(`${API}/__control/fail-next`, {
      data: { mode: 'json500', match: 'lesson-assignments' },
    });
    expect(armed.ok()).toBeTruthy();
    await openDrawer(page, t.MENU);
    await openSection(page, t.TEACHING_AND_LEARNING);
    const failure = page.getByText(t.REFRESH_PAGE).filter(visible);
    await expect(failure).toBeVisible();
    await expect(page.getByText(t.DATA_NOT_AVAILABLE).filter(visible)).toHaveCount(0);
    await shot(page, `homework-list-failed-${lang}`);
    await page.getByRole('button', { name: t.RETRY }).filter(visible).click();
    await expect(shown(page, 'ប្រភាគ')).toBeVisible();
    await expect(failure).toHaveCount(0);
  }
});
