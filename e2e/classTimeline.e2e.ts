import { expect, test, type Locator, type Page } from '@playwright/test';

import { en, kh, openRoute, resetServer, shot, storeEnglish, watchConsole } from './helpers';
import { loginAs, openDrawer, openSection } from './session';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function scrollTo(page: Page, target: Locator) {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await expect(target).toBeVisible();
}

const post = (n: number) => `${n}. ${n % 2 ? 'Our class today' : 'ថ្ងៃនេះនៅក្នុងថ្នាក់'} — post ${n}`;

test('a teacher reads the class wall, likes, removes a pupil’s post and opens a file', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await loginAs(page, 'teacher');
  await openDrawer(page);
  await openSection(page, kh.CLASS_TIMELINE);
  await expect(visible(page, post(13))).toBeVisible();
  // The last comment shows under its post for half an hour only.
  await expect(visible(page, 'Thank you, teacher!')).toBeVisible();
  await expect(visible(page, 'Well done, everyone')).toHaveCount(0);
  await shot(page, 'class-wall-teacher-km');

  // Action buttons are named by their icon and caption.
  const likes = page
    .getByRole('button', { name: new RegExp(`${kh.LIKE}$`) })
    .filter({ visible: true });
  await expect(likes.first()).not.toContainText('1');
  await likes.first().click();
  await expect(likes.first()).toContainText(`1 ${kh.LIKES}`);

  // The committee's post (12) and then the pupil's (11) carry the teacher's delete button.
  for (const n of [12, 11]) {
    await button(page, kh.DELETE).first().click();
    await button(page, kh.YES).click();
    await expect(visible(page, kh.DELETED_SUCCESS_MESSAGE).first()).toBeVisible();
    await expect(visible(page, post(n))).toHaveCount(0);
  }

  await scrollTo(page, visible(page, post(10)));
  await button(page, kh.PHOTO).first().click();
  await expect(button(page, kh.BACK)).toBeVisible();
  await expect(visible(page, post(10))).toBeVisible();
  await shot(page, 'class-post-detail-km');
  await button(page, kh.BACK).click();
  await scrollTo(page, visible(page, post(1)));
  expect(errors).toEqual([]);
});

test('a notification opens a class post by its id; the way back stands while it loads', async ({
  page,
}) => {
  await loginAs(page, 'guardian');
  await openRoute(page, 'ClassTimelinePostDetail', { postId: 9999 });
  await expect(button(page, kh.BACK)).toBeVisible();
  await button(page, kh.BACK).click();
  await openRoute(page, 'ClassTimelinePostDetail', { postId: 305 });
  await expect(visible(page, post(5))).toBeVisible();
  await storeEnglish(page);
  await openRoute(page, 'ClassTimelinePostDetail', { postId: 305 });
  await expect(visible(page, post(5))).toBeVisible();
  await shot(page, 'class-post-detail-en');
});

test('a pupil who leads the class has the create prompt; the wall in English', async ({ page }) => {
  await loginAs(page, 'student');
  await openDrawer(page);
  await openSection(page, kh.CLASS_TIMELINE);
  await expect(visible(page, post(13))).toBeVisible();
  await expect(visible(page, `${kh.CREATE_POST}...`)).toBeVisible();
  await storeEnglish(page);
  await openDrawer(page, en.MENU);
  await openSection(page, en.CLASS_TIMELINE);
  await expect(visible(page, post(13))).toBeVisible();
  await shot(page, 'class-wall-student-en');
});
