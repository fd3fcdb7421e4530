/*
 * Drives the school wall through the browser: reading and liking posts, commenting and replying,
 * posting with files, removal by push, and two screens opened by route. Each test logs in afresh
 * and waits for the newest post before it acts. The steps inside a test build on one another,
 * since the comment total, the order of posts and the owner buttons left by one step are what the
 * next one looks for. Small helpers open the comments, pick files and work the owner menu in
 * either language.
 */
import type { FileChooser, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { API, buttons, expect, field, shown, test } from './fixtures';
import { en, kh, openRoute, scrollTo, sendPush, shot, storeEnglish } from './helpers';
import { loginAs, loginStored } from './session';

type Texts = typeof kh;

const firstPost = '23. កម្មវិធីកីឡាប្រចាំឆ្នាំ — annual sports day photos.';
const lastPost = '1. ពិព័រណ៍វិទ្យាសាស្ត្រនៅថ្ងៃសុក្រនេះ។ Science fair this Friday.';

/** Opens the comments of the post that has thirteen of them and pages to the last one. */
async function openComments(page: Page, t: Texts, count: number) {
  // The count is part of the button's text, so the caller must pass the total as it stands now: 13
  // at first, 14 while the test's own comment exists. A stale number finds no button.
  await buttons(page, `${count} ${t.COMMENTS}`, false).first().click();
  await expect(shown(page, 'Comment 1 on the school trip')).toBeVisible();
}

// Defines one test per role. The role goes into the comment's text and the screenshot names, which
// keeps the two runs apart.
for (const user of ['guardian', 'student']) {
  test(`a ${user} pages the wall, likes, and comments, replies, edits and deletes`, async ({
    page,
    errors,
  }) => {
    await loginAs(page, user);
    await expect(shown(page, firstPost)).toBeVisible();
    // Only school management may post.
    await expect(shown(page, kh.WHAT_ON_YOUR_MIND)).toHaveCount(0);
    await shot(page, `school-feed-${user}-km`);

    await scrollTo(page, shown(page, lastPost));
    await shot(page, `school-feed-end-${user}-km`);
    // The wheel call does not wait for the scrolling to finish, so the next line waits for the
    // newest post. The like below takes the first matching button and needs the top of the feed.
    await page.mouse.wheel(0, -100000);
    await expect(shown(page, firstPost)).toBeVisible();

    // The newest post has no likes yet; the like is kept by the server across a reload.
    await buttons(page, `0 ${kh.LIKE}`, false).first().click();
    await expect(buttons(page, `1 ${kh.LIKE}`, false).first()).toBeVisible();
    // The reload must not come before the login is stored, or the app could start logged out and
    // the like could not be checked.
    await loginStored(page);
    await page.reload();
    await expect(shown(page, firstPost)).toBeVisible();
    await expect(buttons(page, `1 ${kh.LIKE}`, false).first()).toBeVisible();

    await openComments(page, kh, 13);
    await shot(page, `school-comments-${user}-km`);
    await scrollTo(page, shown(page, 'Comment 13 on the school trip'));

    // A new comment leads back; its push raises the count on Home.
    const mine = `A comment by the ${user}`;
    await page.getByLabel(kh.TYPE_A_COMMENT, { exact: true }).filter({ visible: true }).fill(mine);
    await buttons(page, kh.SEND, false).click();
    await expect(shown(page, firstPost)).toBeVisible();
    // Waiting for 14 (13 and the new one) also prepares the next step, which finds the comments by
    // that number.
    await expect(buttons(page, `14 ${kh.COMMENTS}`, false)).toBeVisible();

    // Only the user's own comment has the owner buttons.
    await openComments(page, kh, 14);
    await scrollTo(page, shown(page, mine));
    await expect(buttons(page, kh.EDIT, false)).toHaveCount(1);
    // The new comment stands last and has no replies yet, so the last button with a 0 belongs to
    // it.
    await buttons(page, `0 ${kh.REPLY_COMMENT}`, false).last().click();
    await page.getByLabel(kh.REPLY_COMMENT, { exact: true }).fill('My own reply');
    await shot(page, `school-reply-dialog-${user}-km`);
    await buttons(page, kh.SAVE, false).click();
    await expect(shown(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
    await expect(shown(page, firstPost)).toBeVisible();

    // Still 14: a reply does not add to the post's comment total.
    await openComments(page, kh, 14);
    await scrollTo(page, shown(page, 'My own reply'));
    // The user now owns a comment and the reply below it, so there are two EDIT buttons and the
    // first is the comment's. The value check that follows confirms that the right text was
    // opened.
    await buttons(page, kh.EDIT, false).first().click();
    const edit = page.getByLabel(kh.EDIT_REPLY_COMMENT, { exact: true });
    await expect(edit).toHaveValue(mine);
    await edit.fill(`${mine}, edited`);
    await buttons(page, kh.SAVE, false).click();
    await expect(shown(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
    await expect(shown(page, firstPost)).toBeVisible();

    await openComments(page, kh, 14);
    await scrollTo(page, shown(page, `${mine}, edited`));
    // The last DELETE belongs to the reply, which stands under the comment. Taking the first would
    // remove the comment instead.
    await buttons(page, kh.DELETE, false).last().click();
    await buttons(page, kh.YES, false).click();
    await expect(shown(page, kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
    await expect(shown(page, firstPost)).toBeVisible();

    await openComments(page, kh, 14);
    await scrollTo(page, shown(page, `${mine}, edited`));
    await expect(shown(page, 'My own reply')).toHaveCount(0);
    // With the reply gone, one DELETE button is left. A click without first() or last() fails if
    // the locator matches several, so this also checks that.
    await buttons(page, kh.DELETE, false).click();
    await buttons(page, kh.YES, false).click();
    await expect(shown(page, firstPost)).toBeVisible();
    await expect(buttons(page, `13 ${kh.COMMENTS}`, false)).toBeVisible();

    // The English pass runs for one role only and relies on the deletions above having brought the
    // total back to 13.
    if (user === 'guardian') {
      await storeEnglish(page);
      await expect(shown(page, firstPost)).toBeVisible();
      await shot(page, 'school-feed-guardian-en');
      await openComments(page, en, 13);
      await shot(page, 'school-comments-guardian-en');
    }
    expect(errors).toEqual([]);
  });
}

/**
 * The path is relative to the working directory, so the tests must start from the folder that
 * holds testserver. Without an encoding the read returns a Buffer, as the file payloads below
 * need.
 */
const fixture = (name: string) => fs.readFileSync(path.join('testserver/fixtures', name));
const newText = 'ព្រឹត្តិការណ៍ថ្មី — a new school event.';

/** Picks files through the browser's file input that the button opens. */
async function pickFiles(page: Page, label: string, files: Parameters<FileChooser['setFiles']>[0]) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await buttons(page, label, false).click();
  await (await chooser).setFiles(files);
}

/** The owner menu of the newest post. */
async function ownerMenu(page: Page, t: Texts, option: string) {
  // Takes the first menu on the page, so the post meant must head the feed when this is called.
  await buttons(page, t.MORE_OPTIONS, false).first().click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).click();
}

test('school management posts a photo and a PDF, edits and deletes the post', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'admin');
  await expect(shown(page, firstPost)).toBeVisible();
  await shot(page, 'school-feed-admin-km');

  await shown(page, kh.WHAT_ON_YOUR_MIND).click();
  // A locator is looked up anew at each use, so the check after the refused save reads the field
  // as it is then.
  const text = field(page, kh.WHAT_ON_YOUR_MIND).filter({ visible: true });
  await text.fill(newText);
  await pickFiles(page, kh.PHOTO, {
    name: 'sports.png',
    mimeType: 'image/png',
    buffer: fixture('sample.png'),
  });
  // The payload's name is what the form shows: the content comes from sample.pdf, but the checks
  // look for plan.pdf.
  await pickFiles(page, kh.PDF_FILE, {
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: fixture('sample.pdf'),
  });
  await expect(shown(page, 'plan.pdf')).toBeVisible();
  await shot(page, 'school-create-km');

  // A refused post keeps its text and files for another try.
  await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match: 'school-time-line' },
  });
  // This save meets the failure set just above. The next one succeeds with no reset in between, so
  // the failure covers a single request.
  await buttons(page, kh.SAVE, false).click();
  await expect(shown(page, kh.FAILURE_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(text).toHaveValue(newText);
  await expect(shown(page, 'plan.pdf')).toBeVisible();

  // The post heads the feed by its push.
  await buttons(page, kh.SAVE, false).click();
  await expect(shown(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(shown(page, newText)).toBeVisible();
  await expect(shown(page, firstPost)).toBeVisible();
  // An element that is not visible has no box and counts as 0, which would put a hidden new post
  // above everything. The two visibility checks before this rule that out. The parameter hides the
  // outer text locator.
  const top = async (text: string) => (await shown(page, text).boundingBox())?.y ?? 0;
  expect(await top(newText)).toBeLessThan(await top(firstPost));

  await ownerMenu(page, kh, kh.EDIT);
  const edit = field(page, kh.EDIT_POST).filter({ visible: true });
  await expect(edit).toHaveValue(newText);
  await expect(shown(page, 'plan.pdf')).toBeVisible();
  await shot(page, 'school-post-edit-km');
  await edit.fill(`${newText} Edited.`);
  await buttons(page, kh.SAVE, false).click();
  await expect(shown(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(shown(page, `${newText} Edited.`)).toBeVisible();

  // The files open the full post in view mode.
  await buttons(page, kh.PHOTO, false).first().click();
  await expect(buttons(page, kh.BACK, false)).toBeVisible();
  // The missing edit field is what tells view mode from the edit form, as both show the post's
  // text.
  await expect(field(page, kh.EDIT_POST).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, `${newText} Edited.`)).toBeVisible();
  await shot(page, 'school-post-full-km');
  await buttons(page, kh.BACK, false).click();

  await ownerMenu(page, kh, kh.DELETE);
  await buttons(page, kh.YES, false).click();
  await expect(shown(page, kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
  await expect(shown(page, `${newText} Edited.`)).toHaveCount(0);
  await expect(shown(page, firstPost)).toBeVisible();

  await storeEnglish(page);
  await expect(shown(page, firstPost)).toBeVisible();
  await shot(page, 'school-feed-admin-en');
  await shown(page, en.WHAT_ON_YOUR_MIND).click();
  await field(page, en.WHAT_ON_YOUR_MIND).filter({ visible: true }).fill(newText);
  await shot(page, 'school-create-en');
  // BACK leaves the form without saving, so the text typed for the screenshot never becomes a
  // post. The menu below then opens on whichever post leads the feed.
  await buttons(page, en.BACK, false).click();
  await ownerMenu(page, en, en.EDIT);
  await expect(field(page, en.EDIT_POST).filter({ visible: true })).toBeVisible();
  await shot(page, 'school-post-edit-en');
  // The browser reports the refused post itself; nothing else went wrong.
  expect(errors).toEqual([expect.stringContaining('status of 500')]);
});

test('a push deletion with ids as text takes the post off the wall', async ({ page, errors }) => {
  await loginAs(page, 'guardian');
  await expect(shown(page, firstPost)).toBeVisible();
  // The ids travel as strings inside a JSON string. A strict comparison of '23' with a numeric id
  // would match nothing and leave the post on the wall.
  await sendPush(page, {
    messageId: 'wall-delete-23',
    notification: { notificationId: 'n-23', title: 'DEMO', body: 'deleted' },
    data: {
      targetScreen: 'SchoolTimelinePostFull',
      params: JSON.stringify({ postId: '23', rootPostId: '23', parent: '0', type: 'delete' }),
      userId: '1',
    },
  });
  await expect(shown(page, firstPost)).toHaveCount(0);
  // An empty wall would also pass the check above, so the next post must still be there.
  await expect(shown(page, '22. The library opens', false)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the full post opened by a push keeps its way back, also when it cannot be loaded', async ({
  page,
}) => {
  await loginAs(page, 'guardian');
  await expect(shown(page, firstPost)).toBeVisible();
  await openRoute(page, 'SchoolTimelinePostFull', { postId: 9999 });
  await expect(buttons(page, kh.BACK, false)).toBeVisible();
  await buttons(page, kh.BACK, false).click();
  await expect(shown(page, firstPost)).toBeVisible();

  // Posts 21 and 1 carry the same sentence, and only the number in front tells them apart.
  const science = '21. ពិព័រណ៍វិទ្យាសាស្ត្រនៅថ្ងៃសុក្រនេះ។ Science fair this Friday.';
  await openRoute(page, 'SchoolTimelinePostFull', { postId: 21 });
  await expect(shown(page, science)).toBeVisible();
  await expect(shown(page, 'schedule-21.pdf')).toBeVisible();
  // Its title names the school.
  await expect(
    page.getByRole('heading', { name: `${kh.POST_IN} សាលាសាកល្បង` }).filter({ visible: true }),
  ).toBeVisible();
  await storeEnglish(page);
  await expect(shown(page, firstPost)).toBeVisible();
  await openRoute(page, 'SchoolTimelinePostFull', { postId: 21 });
  await expect(shown(page, science)).toBeVisible();
  await shot(page, 'school-post-full-en');
});

test('the upper-case text form saves through the main API and leads Home', async ({ page }) => {
  await loginAs(page, 'admin');
  await expect(shown(page, firstPost)).toBeVisible();
  // The form is filled from these route params and not from the feed: this text differs from the
  // one the wall shows for post 21.
  const data = {
    ID: 21,
    PARENT: 0,
    POST_TEXT: 'Text of the older form',
    CREATED_DATE: '21/12/2026 07:30',
    USER: { ID: 1, NAME: 'ចាន់ សុខា', NAME_EN: 'Chan Sokha', PROFILE_PHOTO: '' },
  };
  await openRoute(page, 'EditFormSchoolTimeLine', { data, header: kh.EDIT_POST });
  const input = field(page, kh.EDIT_POST).filter({ visible: true });
  await expect(input).toHaveValue(data.POST_TEXT);
  // SAVE stays disabled while the text is unchanged. The fill below makes it differ, which lets
  // the click through.
  await expect(buttons(page, kh.SAVE, false)).toBeDisabled();
  await shot(page, 'school-legacy-edit-km');
  await input.fill('Saved by the older form');
  await buttons(page, kh.SAVE, false).click();
  await expect(shown(page, kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await expect(shown(page, firstPost)).toBeVisible();

  await storeEnglish(page);
  await openRoute(page, 'EditFormSchoolTimeLine', { data, header: en.EDIT_POST });
  await expect(field(page, en.EDIT_POST).filter({ visible: true })).toBeVisible();
  await shot(page, 'school-legacy-edit-en');
});
