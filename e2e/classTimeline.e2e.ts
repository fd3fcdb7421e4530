/*
 * Tests the wall of posts that belongs to a class: what a teacher, pupil, committee member or
 * guardian may do there, and how comments, deletions and pushes show up. The wall is opened
 * through the drawer by openWall, while comment lists and single posts are also opened directly by
 * route. Posts are found by number through the wallPost helper, and an id is 300 plus that number:
 * 305 opens post 5, and a comment sent to 313 lands under post 13. A card narrows the captions
 * such as Like to one post.
 */
import type { Page } from '@playwright/test';

import { buttons, expect, shown, test } from './fixtures';
import { dismissToast, en, kh, openRoute, scrollTo, sendPush, shot, storeEnglish } from './helpers';
import { captioned, card, wallPost as post } from './classWall';
import { chooseClass, loginAs, openDrawer, openSection } from './session';

/**
 * Taken from the Khmer texts; the English ones can be passed to openWall only while they have the
 * same keys.
 */
type Texts = typeof kh;

/**
 * The texts must be those of the language the app shows now, since both the drawer button and the
 * section are found by their label. Call it with en only after storeEnglish.
 */
async function openWall(page: Page, t: Texts = kh) {
  await openDrawer(page, t.MENU);
  await openSection(page, t.CLASS_TIMELINE);
}

test('a teacher pages the wall, likes, comments, deletes, opens files and shares', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await openWall(page);
  await expect(shown(page, post(13))).toBeVisible();
  // The last comment shows under its post for half an hour only.
  await expect(shown(page, 'Thank you, teacher!')).toBeVisible();
  await expect(shown(page, 'Well done, everyone')).toHaveCount(0);
  await shot(page, 'class-wall-teacher-km');

  // The locator is looked up afresh at each use, so it still finds the card after the like has
  // redrawn it.
  const newest = card(page, post(13));
  await captioned(newest, kh.LIKE).click();
  // The bare Like caption becomes a count of 1, so nobody had liked this post before.
  await expect(captioned(newest, `1 ${kh.LIKES}`)).toBeVisible();

  // The teacher's own post with a file offers the share: in a browser its file downloads.
  const download = page.waitForEvent('download');
  // The wait for the download is already running, not yet awaited, when this tap is made. Started
  // after the confirmation, it could miss a download that begins at once.
  await captioned(newest, kh.SHARE).click();
  await expect(shown(page, kh.SHARE_MSG)).toBeVisible();
  await buttons(page, kh.YES).click();
  expect((await download).suggestedFilename()).toBe('reading.aac');

  // The committee's post (12) and then the pupil's (11) carry the teacher's delete button.
  for (const n of [12, 11]) {
    // Takes the topmost delete button: first that of post 12, and once this post is gone, that of
    // post 11. The check at the end of the round is what makes this hold; without it the second
    // round could tap the button of the post still being removed.
    await buttons(page, kh.DELETE).first().click();
    await buttons(page, kh.YES).click();
    // The message of the first deletion may still stand when the second one shows, so more than
    // one match is allowed.
    await expect(shown(page, kh.DELETED_SUCCESS_MESSAGE).first()).toBeVisible();
    await expect(shown(page, post(n))).toHaveCount(0);
  }

  // A comment on a post without comments shows on top of the list and under its post.
  const tenth = card(page, post(10));
  await captioned(tenth, kh.COMMENT).click();
  await expect(shown(page, kh.COMMENT_ADVANTAGE)).toBeVisible();
  await page.getByLabel(kh.TYPE_A_COMMENT).filter({ visible: true }).fill('Great drawings today');
  await buttons(page, kh.SEND).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await expect(shown(page, 'Great drawings today')).toBeVisible();
  // Cleared before the picture and the tap on Back, where the message could be in the way.
  await dismissToast(page, kh.SUCCESS_MESSAGE);
  await shot(page, 'class-comments-km');
  await buttons(page, kh.BACK).click();
  await expect(shown(page, 'Great drawings today')).toBeVisible();
  await expect(captioned(tenth, `1  ${kh.COMMENTS}`)).toBeVisible();

  // The teacher deletes the own comment through its options.
  await captioned(tenth, `1  ${kh.COMMENTS}`).click();
  // Matches without first() because the new comment is the only one in the list.
  await buttons(page, kh.MORE_OPTIONS).click();
  // The delete entry of the options is wanted; the filter leaves out captions with the same text
  // that are not visible.
  await captioned(page, kh.DELETE).filter({ visible: true }).click();
  await expect(shown(page, kh.ARE_YOU_SURE)).toBeVisible();
  await buttons(page, kh.YES).click();
  // The hint for an empty list is back, so the deleted comment was the last one.
  await expect(shown(page, kh.COMMENT_ADVANTAGE)).toBeVisible();
  await dismissToast(page, kh.DELETED_SUCCESS_MESSAGE);
  await buttons(page, kh.BACK).click();
  await expect(shown(page, 'Great drawings today')).toHaveCount(0);

  await scrollTo(page, shown(page, post(10)), 1200);
  // Opens the first photo that is found, which has to be the one of post 10: the text of that post
  // is checked on the detail screen.
  await buttons(page, kh.PHOTO).first().click();
  await expect(buttons(page, kh.BACK)).toBeVisible();
  await expect(shown(page, post(10))).toBeVisible();
  await shot(page, 'class-post-detail-km');
  await buttons(page, kh.BACK).click();
  // The second page follows at the end of the first.
  await scrollTo(page, shown(page, post(1)), 1200);
  expect(errors).toEqual([]);
});

test('the comment list in English: replies, likes of a comment, the empty list', async ({
  page,
}) => {
  await loginAs(page, 'teacher');
  await storeEnglish(page);
  await openRoute(page, 'ClassTimelineCommentList', { parentID: 305 });
  await expect(shown(page, 'Class comment 1')).toBeVisible();
  await expect(shown(page, 'Reply 2 to class comment 1')).toBeVisible();
  const first = card(page, 'Class comment 1');
  // The replies stand with their comment and can have a Like of their own; the first one is that
  // of the comment.
  await captioned(first, en.LIKE).first().click();
  await expect(captioned(first, `1 ${en.LIKES}`)).toBeVisible();
  await shot(page, 'class-comments-en');
  // Post 10 starts without comments, so this route shows the hint instead of a list.
  await openRoute(page, 'ClassTimelineCommentList', { parentID: 310 });
  await expect(shown(page, en.COMMENT_ADVANTAGE)).toBeVisible();
});

test('only a pupil who leads the class gets the create prompt', async ({ page }) => {
  await loginAs(page, 'student');
  await openWall(page);
  await expect(shown(page, post(13))).toBeVisible();
  // The 'student' login is the pupil who leads the class; 'pupil', used below, is one who does
  // not.
  await expect(shown(page, `${kh.CREATE_POST}...`)).toBeVisible();

  // Cookies and local storage are both emptied, so that no session of the first pupil is left when
  // the second logs in on the same page.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await loginAs(page, 'pupil');
  await openWall(page);
  // The posts are awaited first, so that the missing prompt means it is not offered, and not that
  // the wall is still loading.
  await expect(shown(page, post(13))).toBeVisible();
  await expect(shown(page, `${kh.CREATE_POST}...`)).toHaveCount(0);
});

test('a committee member switches class and sees only that wall', async ({ page }) => {
  await loginAs(page, 'committee');
  await openWall(page);
  await expect(shown(page, post(13))).toBeVisible();
  await expect(captioned(page, 'ថ្នាក់ទី១ក')).toBeVisible();

  await openDrawer(page);
  // A grade chosen in the drawer leads home; the wall then shows the grade's first class.
  await chooseClass(page, 'ថ្នាក់ទី៧');
  await openSection(page, kh.CLASS_TIMELINE);
  // The first class of grade 7 has no posts, so its wall shows the introductory title. Class
  // ថ្នាក់ទី៧ខ, chosen next, has two, and the title goes.
  await expect(shown(page, kh.CLASS_TIMELINE_ADS_TITLE)).toBeVisible();
  await expect(shown(page, post(13))).toHaveCount(0);

  await captioned(page, 'ថ្នាក់ទី៧ក').click();
  await expect(buttons(page, 'ថ្នាក់ទី៧ខ')).toBeVisible();
  await expect(buttons(page, kh.BACK)).toBeVisible();
  await shot(page, 'class-wall-classes-km');
  await buttons(page, 'ថ្នាក់ទី៧ខ').click();
  await expect(shown(page, 'Grade 7B: the committee visits')).toBeVisible();
  await expect(shown(page, 'Grade 7B: sports day')).toBeVisible();
  await expect(shown(page, kh.CLASS_TIMELINE_ADS_TITLE)).toHaveCount(0);
  await shot(page, 'class-wall-committee-km');

  // A fresh start takes the first grade again.
  await storeEnglish(page);
  await openWall(page, en);
  await expect(shown(page, post(13))).toBeVisible();
  await shot(page, 'class-wall-committee-en');
  await captioned(page, 'Grade 1A').click();
  await expect(buttons(page, en.BACK)).toBeVisible();
  await shot(page, 'class-wall-classes-en');
  // Leaving the class list without a choice keeps the wall as it was.
  await buttons(page, en.BACK).click();
  await expect(shown(page, post(13))).toBeVisible();
});

test('a guardian reads and likes; another user’s comment reaches the open wall', async ({
  page,
  browser,
}) => {
  await loginAs(page, 'guardian');
  await storeEnglish(page);
  await openWall(page, en);
  const newest = card(page, post(13));
  await expect(newest).toBeVisible();
  // Neither the share nor a delete: the guardian wrote nothing here.
  await expect(captioned(newest, en.SHARE)).toHaveCount(0);
  await expect(buttons(page, en.DELETE)).toHaveCount(0);
  await captioned(newest, en.LIKE).click();
  await expect(captioned(newest, `1 ${en.LIKES}`)).toBeVisible();
  await shot(page, 'class-wall-guardian-en');

  // A second context gives the pupil a session of their own. The guardian's page stays open and is
  // neither reloaded nor tapped, so the comment can only reach it from the server.
  const other = await browser.newContext();
  const pupil = await other.newPage();
  await loginAs(pupil, 'student');
  await openRoute(pupil, 'ClassTimelineCommentList', { parentID: 313 });
  await pupil.getByLabel(kh.TYPE_A_COMMENT).filter({ visible: true }).fill('Sent from home');
  await pupil.getByRole('button', { name: kh.SEND, exact: true }).filter({ visible: true }).click();
  // The success message is awaited before the context closes, as closing it sooner could cut off
  // the sending.
  await expect(pupil.getByText(kh.SUCCESS_MESSAGE).first()).toBeVisible();
  await other.close();

  // Pushed as the post's newest comment: it is the one shown under the post.
  await expect(shown(page, 'Sent from home')).toBeVisible();
  // The count includes the pupil's comment: one was there before, now there are two.
  await expect(captioned(newest, `2  ${en.COMMENTS}`)).toBeVisible();
});

test('a notification opens a class post by its id; the way back stands while it loads', async ({
  page,
}) => {
  await loginAs(page, 'guardian');
  // Only the Back button is asked for, no post text, so the check does not depend on a post with
  // this id.
  await openRoute(page, 'ClassTimelinePostDetail', { postId: 9999 });
  await expect(buttons(page, kh.BACK)).toBeVisible();
  await buttons(page, kh.BACK).click();

  // The push carries its params as a JSON string with the ids as strings, '305', while openRoute
  // below passes the number 305. Both forms must lead to post 5.
  await sendPush(page, {
    messageId: 'class-post-305',
    notification: { notificationId: 'n-305', title: 'Grade 1A', body: 'A class post' },
    data: {
      targetScreen: 'ClassTimelinePostDetail',
      params: JSON.stringify({ postId: '305', rootPostId: '305', parent: '0', type: 'edit' }),
      userId: '2',
      broadcast_id: 'class_11',
    },
  });
  await page
    .getByRole('button', { name: /Grade 1A/ })
    .first()
    .click();
  await expect(shown(page, post(5))).toBeVisible();
  await expect(buttons(page, kh.BACK)).toBeVisible();

  await storeEnglish(page);
  await openRoute(page, 'ClassTimelinePostDetail', { postId: 305 });
  await expect(shown(page, post(5))).toBeVisible();
  await shot(page, 'class-post-detail-en');
});
