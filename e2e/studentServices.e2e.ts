/*
 * Walks through alerts, food, health care and the classroom calendar as a teacher, a guardian and
 * a student. Screens are opened by route name and awaited by their heading, and the teacher must
 * pick a pupil before there is anything to read, while guardians and students see their data at
 * once. The guardian tests repeat their steps in Khmer and English with the table handed to them,
 * so a step that changes data has to be limited to one language.
 */
import type { Page } from '@playwright/test';

import { button, expect, seen, test } from './fixtures';
import {
  en,
  inEachLanguage,
  kh,
  openRoute,
  pick,
  pickDate,
  shot,
  storeEnglish,
  tab,
} from './helpers';
import { loginAndStore, loginAs, loginStored } from './session';

/**
 * Loose enough for both the Khmer table and the `t` that the language loop hands over.
 */
type Table = Record<string, string>;

// The seed's calendar and menus are dated 5 January 2027.
test.use({ clockAt: '2027-01-05T09:00:00Z' });

/**
 * The heading wait keeps later lookups from running against the screen being left.
 */
async function open(page: Page, route: string, title: string) {
  await openRoute(page, route);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * The name becomes a pattern found anywhere in the option's text, so a name with
 * regular-expression signs would need escaping.
 */
async function pickPupil(page: Page, t: Table, name: string) {
  await pick(page, t.SELECT_ONE, new RegExp(name));
}

test('a teacher meets the prompt, then adds an alert for a pupil, sees it first and deletes it', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await open(page, 'Alert', kh.ALERT);
  // With no pupil chosen, the button brings up a prompt instead of the form.
  await button(page, kh.ADD_ALERT).click();
  await expect(seen(page, kh.PLEASE_CHOOSE_STUDENT)).toBeVisible();
  await button(page, kh.CLOSE).click();
  await pickPupil(page, kh, 'សុខ បុប្ផា');
  await expect(seen(page, 'ភ្លេចសៀវភៅ')).toBeVisible();
  await button(page, kh.ADD_ALERT).click();
  await expect(page.getByRole('heading', { name: kh.ADD_ALERT })).toBeVisible();
  await page.getByLabel(kh.MESSAGE_TEXT).fill('ឈឺពោះ');
  await shot(page, 'alert-form-km');
  // A message alone is not enough: the save is refused until a priority is chosen, and the form
  // stays open with its text.
  await button(page, kh.SAVE).click();
  await expect(seen(page, kh.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE)).toBeVisible();
  await page.getByLabel(kh.PRIORITY, { exact: true }).click();
  await seen(page, kh.HIGHEST).click();
  await button(page, kh.SAVE).click();
  await expect(page.getByRole('heading', { name: kh.ALERT })).toBeVisible();
  // The pattern picks out two titles among the alerts. Comparing with an array checks both their
  // number and their order, the new alert before the older one.
  const titles = page.getByText(/^(ឈឺពោះ|មកយឺតញឹកញាប់)$/).filter({ visible: true });
  await expect(titles).toHaveText(['ឈឺពោះ', 'មកយឺតញឹកញាប់']);
  await shot(page, 'alert-teacher-km');

  // The first menu belongs to the new alert, as the order has just been checked.
  await page.getByLabel(kh.MORE_OPTIONS).filter({ visible: true }).first().click();
  await seen(page, kh.DELETE).click();
  await expect(seen(page, kh.ARE_YOU_SURE)).toBeVisible();
  await button(page, kh.YES).click();
  await expect(seen(page, kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
  await expect(seen(page, 'ឈឺពោះ')).toBeHidden();

  await loginStored(page);
  await storeEnglish(page);
  // Passing the pupil by ID opens the form without going through the list and its picker.
  await openRoute(page, 'AlertForm', { student: { ID: 1101 } });
  await expect(page.getByRole('heading', { name: en.ADD_ALERT })).toBeVisible();
  await shot(page, 'alert-form-en');
  expect(errors).toEqual([]);
});

test('a guardian reads the child’s alerts with their stars in Khmer and English', async ({
  page,
}) => {
  await loginAndStore(page, 'guardian');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'Alert', t.ALERT);
    await expect(seen(page, 'មានអាឡែស៊ីសណ្ដែកដី')).toBeVisible();
    // The guardian gets neither the add button nor a card's menu. Both are checked after an alert
    // is visible, so an empty screen cannot pass.
    await expect(button(page, t.ADD_ALERT)).toHaveCount(0);
    await expect(page.getByLabel(t.MORE_OPTIONS)).toHaveCount(0);
    await shot(page, `alert-guardian-${lang}`);
  });
});

test('a guardian changes the food date, registers for a menu and opens its pictures', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'Food', t.FOOD);
    // The clock already stands on the 5th, so going to the 6th first makes the return to the 5th a
    // real change of date.
    await pickDate(page, t, '2027-01-06');
    await expect(seen(page, 'គុយទាវ')).toBeVisible();
    await expect(seen(page, t.DINNER)).toBeVisible();
    await pickDate(page, t, '2027-01-05');
    await expect(seen(page, 'បាយសាច់មាន់')).toBeVisible();
    await expect(seen(page, 'គុយទាវ')).toBeHidden();
    await shot(page, `food-${lang}`);
    // Registers in the Khmer pass only. The count goes from 1 to 2, and a second pass could not
    // rely on starting from 1 again.
    if (lang === 'km') {
      await expect(page.getByText(t.REGISTERED).filter({ visible: true })).toHaveCount(1);
      await button(page, t.REGISTRATION).click();
      await button(page, `${t.YES}, ${t.APPLY}`).click();
      await expect(page.getByText(t.REGISTERED).filter({ visible: true })).toHaveCount(2);
    }
    await page
      .getByRole('button', { name: t.ATTACHMENTS, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'បាយសាច់មាន់' })).toBeVisible();
    await shot(page, `food-full-${lang}`);
    // The buttons count from 1 and the slides from 0: attachment 2 opens `slide-1`, attachment 3
    // opens `slide-2`.
    await button(page, `${t.ATTACHMENTS} 2`).click();
    // Being visible would not be enough, as a neighbouring slide can be drawn outside the screen.
    await expect(page.getByTestId('slide-1')).toBeInViewport();
    await shot(page, `food-slideshow-${lang}`);
    // The slideshow's own back button, above the screen's.
    await page
      .getByRole('button', { name: t.BACK, exact: true })
      .filter({ visible: true })
      .last()
      .click();
    // Waits until the slideshow is gone, so the next click reaches the attachment button beneath
    // it.
    await expect(page.getByTestId('slide-1')).toHaveCount(0);
    // The video opens the slideshow at its own place too, not its player.
    await button(page, `${t.ATTACHMENTS} 3`).click();
    await expect(page.getByTestId('slide-2')).toBeInViewport();
    await page
      .getByRole('button', { name: t.BACK, exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByTestId('slide-2')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('a teacher picks a pupil in health care and reads both tabs', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  await open(page, 'HealthCare', kh.HEALTH_CARE);
  // No pupil is picked yet, so the teacher sees the empty message; the figures come after the
  // choice.
  await expect(seen(page, kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await pickPupil(page, kh, 'សុខ បុប្ផា');
  await expect(seen(page, kh.OBESITY)).toBeVisible();
  await expect(seen(page, kh.UNDERWEIGHT)).toBeVisible();
  await shot(page, 'health-bmi-teacher-km');
  await tab(page, kh.MEDICAL_VISIT);
  await expect(seen(page, 'ក្តៅខ្លួន')).toBeVisible();
  await shot(page, 'health-visits-teacher-km');
  expect(errors).toEqual([]);
});

test('a guardian changes the calendar date and reads the child’s health in Khmer and English', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'guardian');
  await inEachLanguage(page, async (t, lang) => {
    await open(page, 'ClassroomCalendar', t.CLASS_SCHEDULE);
    await expect(seen(page, `${t.TIME}: 07:00 - 08:00`)).toBeVisible();
    // The name changes its order as well as its script between the languages.
    await expect(seen(page, lang === 'en' ? 'Dara Keo' : 'កែវ ដារា')).toBeVisible();
    await expect(seen(page, '---')).toBeVisible();
    await shot(page, `calendar-${lang}`);
    await pickDate(page, t, '2027-01-06');
    // The button keeps its label as its accessible name while its text shows the date, day first:
    // 2027-01-06 reads 06/01/2027.
    await expect(button(page, t.PICK_A_DATE)).toHaveText('06/01/2027');
    await expect(seen(page, `${t.TIME}: 13:00 - 14:00`)).toBeVisible();
    await expect(seen(page, `${t.TIME}: 07:00 - 08:00`)).toBeHidden();
    // A day without lessons must clear the previous day's list and show the empty message.
    await pickDate(page, t, '2027-01-07');
    await expect(seen(page, t.DATA_NOT_AVAILABLE)).toBeVisible();

    await open(page, 'HealthCare', t.HEALTH_CARE);
    await expect(seen(page, t.NORMALWEIGHT)).toBeVisible();
    await shot(page, `health-bmi-${lang}`);
    await tab(page, t.MEDICAL_VISIT);
    await expect(seen(page, 'គិលានុបដ្ឋាយិកា')).toBeVisible();
    await shot(page, `health-visits-${lang}`);
    await tab(page, t.BMI);
    await button(page, `${t.CHART} (${t.BMI})`).click();
    await expect(page.getByRole('heading', { name: t.BMI })).toBeVisible();
    // The chart fills what the header and its legend leave of the screen.
    const chart = page.getByLabel('BMI Caculated Value').filter({ visible: true });
    // Polls because the chart may get its size after the heading appears; a chart without a box
    // counts as 0. On a screen 800 pixels high it must exceed 560.
    await expect
      .poll(async () => (await chart.boundingBox())?.height ?? 0)
      .toBeGreaterThan((page.viewportSize()?.height ?? 0) * 0.7);
    await shot(page, `bmi-chart-${lang}`);
  });
  expect(errors).toEqual([]);
});

test('a student reads his own alerts and health', async ({ page }) => {
  await loginAs(page, 'student');
  await open(page, 'Alert', kh.ALERT);
  await expect(seen(page, 'ភ្លេចកាតាប')).toBeVisible();
  // This alert is the one the teacher sees for another pupil. The student's own alert is awaited
  // first, so the list is already drawn when the absence is checked.
  await expect(seen(page, 'ភ្លេចសៀវភៅ')).toBeHidden();
  await open(page, 'HealthCare', kh.HEALTH_CARE);
  await expect(seen(page, kh.NORMALWEIGHT)).toBeVisible();
  await tab(page, kh.MEDICAL_VISIT);
  await expect(seen(page, 'ពិនិត្យប្រចាំឆ្នាំ')).toBeVisible();
});
