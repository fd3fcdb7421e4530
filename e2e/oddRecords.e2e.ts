/*
 * Feeds the app lists in which good records sit between nulls, numbers and texts, and expects the
 * good ones on screen. The first test puts them in server answers, the second in the stored state
 * before a restart. Both use the same odd records, so the two ways in are held to the same result.
 * Each prepared answer or refusal has to be set before the screen that asks for it is opened.
 */
import type { Page } from '@playwright/test';

import { API, buttons, expect, seen, test } from './fixtures';
import { kh, openRoute, shot } from './helpers';
import { loginAndStore, loginAs, openDrawer, openSection } from './session';

/** The next request whose address holds `match` is answered with `body`. */
async function answerNext(page: Page, match: string, body: unknown, sticky = false) {
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'answer', match, body, sticky },
  });
}

// A pupil whose nested lists came as texts, between members that are no records.
const oddClass = [
  null,
  7,
  {
    STUDENT_INDEX: 1,
    ID: 31,
    CODE: 'S31',
    CLASS: 12,
    LASTNAME: 'កែវ',
    FIRSTNAME: 'សុភា',
    DISCIPLINE_DATA: { DISCIPLINE: 'none' },
    DISCIPLINE_COUNT: 'none',
  },
  'x',
];
/**
 * One real message between two members that are no records; its text is what the SOS screens must
 * show.
 */
const oddSOS = {
  success: 1,
  data: [null, { ID: 1, TEXT_MESSAGE: 'ហាត់សមភ្លើងឆេះ', PRIORITY: '1' }, 5],
};

test('screens whose answers hold bad records show their good records', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  await answerNext(page, 'discipline-student-class', oddClass);
  await openDrawer(page);
  await openSection(page, kh.DISCIPLINE);
  // The pupil's nested list and count are both the text 'none', which has to come out as a total
  // of 0.
  await expect(seen(page, `${kh.DISCIPLINE_TOTAL}: 0`)).toBeVisible();
  await buttons(page, 'កែវ សុភា').last().click();
  await expect(seen(page, kh.DISCIPLINE_NO)).toBeVisible();
  await seen(page, kh.DISCIPLINE_TOTAL_EACH).click();
  await expect(seen(page, kh.DISCIPLINE_NO)).toBeVisible();
  await shot(page, 'odd-discipline-km');

  await answerNext(page, 'STUDENT-SOS', oddSOS);
  await openRoute(page, 'SOS');
  await expect(seen(page, 'ហាត់សមភ្លើងឆេះ')).toBeVisible();

  // The drawer still leads elsewhere.
  await openDrawer(page);
  await openSection(page, kh.DISCIPLINE);
  await expect(seen(page, kh.DISCIPLINE)).toBeVisible();
  expect(errors).toEqual([]);
});

test('stored lists with bad members boot and show their screens', async ({ page, errors }) => {
  await loginAndStore(page, 'teacher');
  // An init script runs before the app's own scripts on the next load, so the reload boots from
  // the altered state. It runs inside the page and cannot see this file's constants, which is why
  // the lists are passed as an argument.
  await page.addInitScript(
    ([students, sos]) => {
      // Each slice is a JSON text inside the JSON of the root, so it is parsed twice and has to be
      // turned back into text at both levels.
      const outer = JSON.parse(window.localStorage.getItem('root') as string);
      const discipline = JSON.parse(outer.discipline);
      outer.discipline = JSON.stringify({ ...discipline, disciplineAllStudent: students });
      const collections = JSON.parse(outer.kindergartenCollections);
      outer.kindergartenCollections = JSON.stringify({ ...collections, entriesSOS: sos });
      window.localStorage.setItem('root', JSON.stringify(outer));
    },
    [oddClass, oddSOS.data] as const,
  );
  await page.reload();
  await expect(page.getByRole('button', { name: kh.MENU }).first()).toBeVisible();

  // With their loads refused, the screens show what was stored, cleaned.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match: 'STUDENT-SOS' },
  });
  await openRoute(page, 'SOS');
  await expect(seen(page, 'ហាត់សមភ្លើងឆេះ')).toBeVisible();
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match: 'discipline-student-class' },
  });
  await openDrawer(page);
  await openSection(page, kh.DISCIPLINE);
  await expect(seen(page, `${kh.DISCIPLINE_TOTAL}: 0`)).toBeVisible();
  await buttons(page, 'កែវ សុភា').last().click();
  await expect(seen(page, kh.DISCIPLINE_NO)).toBeVisible();
  // The refused loads are the only faults.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
