import { expect, test, type Locator, type Page } from '@playwright/test';

import { en, kh, resetServer, shot, storeEnglish, watchConsole } from './helpers';
import { loginAs, loginStored } from './session';

type Texts = typeof kh;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// Screens left on the stack stay mounted but hidden: only the shown one counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Scrolls the list under the mouse until the target shows. */
async function scrollTo(page: Page, target: Locator) {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect(target).toBeVisible();
}

const firstPost = '23. កម្មវិធីកីឡាប្រចាំឆ្នាំ — annual sports day photos.';
const lastPost = '1. ពិព័រណ៍វិទ្យាសាស្ត្រនៅថ្ងៃសុក្រនេះ។ Science fair this Friday.';

/** Opens the comments of the post that has thirteen of them and pages to the last one. */
async function openComments(page: Page, t: Texts, count: number) {
  await button(page, `${count} ${t.COMMENTS}`).first().click();
  await expect(visible(page, 'Comment 1 on the school trip')).toBeVisible();
}

for (const user of ['guardian', 'student']) {
  test(`a ${user} pages the wall, likes, and comments, replies, edits and deletes`, async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await loginAs(page, user);
    await expect(visible(page, firstPost)).toBeVisible();
    // Only school management may post.
    await expect(visible(page, kh.WHAT_ON_YOUR_MIND)).toHaveCount(0);
    await shot(page, `school-feed-${user}-km`);

    await scrollTo(page, visible(page, lastPost));
    await shot(page, `school-feed-end-${user}-km`);
    await page.mouse.wheel(0, -100000);
    await expect(visible(page, firstPost)).toBeVisible();

    // The newest post has no likes yet; the like is kept by the server across a reload.
    await button(page, `0 ${kh.LIKE}`).first().click();
    await expect(button(page, `1 ${kh.LIKE}`).first()).toBeVisible();
    await loginStored(page);
    await page.reload();
    await expect(visible(page, firstPost)).toBeVisible();
    await expect(button(page, `1 ${kh.LIKE}`).first()).toBeVisible();

    await openComments(page, kh, 13);
    await shot(page, `school-comments-${user}-km`);
    await scrollTo(page, visible(page, 'Comment 13 on the school trip'));

    // A new comment leads back; its push raises the count on Home.
    const mine = `A comment by the ${user}`;
    await page.getByLabel(kh.TYPE_A_COMMENT, { exact: true }).filter({ visible: true }).fill(mine);
    await button(page, kh.SEND).click();
    await expect(visible(page, firstPost)).toBeVisible();
    await expect(button(page, `14 ${kh.COMMENTS}`)).toBeVisible();

    // Only the user's own comment has the owner buttons.
    await openComments(page, kh, 14);
    await scrollTo(page, visible(page, mine));
    await expect(button(page, kh.EDIT)).toHaveCount(1);
    await button(page, `0 ${kh.REPLY_COMMENT}`).last().click();
    await page.getByLabel(kh.REPLY_COMMENT, { exact: true }).fill('My own reply');
    await shot(page, `school-reply-dialog-${user}-km`);
    await button(page, kh.SAVE).click();
    await expect(visible(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
    await expect(visible(page, firstPost)).toBeVisible();

    await openComments(page, kh, 14);
    await scrollTo(page, visible(page, 'My own reply'));
    await button(page, kh.EDIT).first().click();
    const edit = page.getByLabel(kh.EDIT_REPLY_COMMENT, { exact: true });
    await expect(edit).toHaveValue(mine);
    await edit.fill(`${mine}, edited`);
    await button(page, kh.SAVE).click();
    await expect(visible(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
    await expect(visible(page, firstPost)).toBeVisible();

    await openComments(page, kh, 14);
    await scrollTo(page, visible(page, `${mine}, edited`));
    await button(page, kh.DELETE).last().click();
    await button(page, kh.YES).click();
    await expect(visible(page, kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
    await expect(visible(page, firstPost)).toBeVisible();

    await openComments(page, kh, 14);
    await scrollTo(page, visible(page, `${mine}, edited`));
    await expect(visible(page, 'My own reply')).toHaveCount(0);
    await button(page, kh.DELETE).click();
    await button(page, kh.YES).click();
    await expect(visible(page, firstPost)).toBeVisible();
    await expect(button(page, `13 ${kh.COMMENTS}`)).toBeVisible();

    if (user === 'guardian') {
      await storeEnglish(page);
      await expect(visible(page, firstPost)).toBeVisible();
      await shot(page, 'school-feed-guardian-en');
      await openComments(page, en, 13);
      await shot(page, 'school-comments-guardian-en');
    }
    expect(errors).toEqual([]);
  });
}
