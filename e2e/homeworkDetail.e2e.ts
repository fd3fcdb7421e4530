/*
 * Drives the detail screen of one Science assignment: its forum, its tabs, the teacher's feedback,
 * opening it from a notification and a forum that fails to load. The forum is seeded with 25
 * numbered questions, newest first, which arrive ten at a time; the counts 10, 20 and 25 and the
 * check for question 25 at the top follow from that. `openAssignment` takes the path through the
 * drawer and ends only when the first comment shows, so its callers may act on the forum at once.
 */
import type { Page } from '@playwright/test';

import { API, button, expect, test, visible } from './fixtures';
import { en, inEachLanguage, kh, sendPush, shot, storeEnglish } from './helpers';
import { loginAs, openAs, openDrawer, openSection } from './session';

type Table = Record<string, string>;

test.use({ clockAt: '2027-01-01T09:00:00' });

const question = (n: number) => `${n}. សំណួរអំពីរុក្ខជាតិ Question about plants`;
/**
 * Replies carry a test id of their own, so counts and indexes here cover top-level comments only.
 */
const comments = (page: Page) => page.getByTestId('forum-comment').filter(visible);
const bar = (page: Page, t: Table) => page.getByLabel(t.TYPE_A_COMMENT, { exact: true });

/** Opens the open Science assignment from the homework list. */
async function openAssignment(page: Page, t: Table, menu = kh.MENU) {
  // `menu` must be in the language on screen. Its default is Khmer, so a caller working in English
  // passes `en.MENU` beside `en`.
  await openDrawer(page, menu);
  await openSection(page, t.TEACHING_AND_LEARNING);
  // The language is told by identity: `t` must be the `kh` object itself, and anything else is
  // taken as English. The first name is the subject the list opens with, the second the one to
  // change to; a list already on Science would have no such bar.
  const subject = t === kh ? ['គណិតវិទ្យា', 'វិទ្យាសាស្ត្រ'] : ['Mathematics', 'Science'];
  await page.getByRole('button', { name: subject[0] }).filter(visible).first().click();
  await page.getByRole('button', { name: subject[1], exact: true }).filter(visible).last().click();
  await page.getByText('រុក្ខជាតិ', { exact: true }).filter(visible).first().click();
  // Also serves as the wait for the first page, since question 25 is the newest.
  await expect(comments(page).first()).toContainText(question(25));
}

async function scrollToEnd(page: Page) {
  // The wheel acts on what lies under the mouse, so the pointer is first put on the last comment
  // loaded so far.
  await comments(page).last().hover();
  await page.mouse.wheel(0, 20000);
}

test('a teacher sees the count; the forum takes a comment, a reply, an edit and a delete, and pages on scroll', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await openAssignment(page, kh);
  // The name holds the count: 3 of 4 students have handed in.
  await expect(page.getByRole('tab', { name: `${kh.ASSIGNMENT_RECEIVED} (3/4)` })).toBeVisible();
  await expect(comments(page)).toHaveCount(10);
  await shot(page, 'homework-detail-km');

  // A new comment comes first and the bar empties.
  await bar(page, kh).fill('ផ្ញើមុនថ្ងៃសុក្រ');
  await button(page, kh.SEND).click();
  await expect(comments(page).first()).toContainText('ផ្ញើមុនថ្ងៃសុក្រ');
  await expect(bar(page, kh)).toHaveValue('');

  // A reply to another user's comment.
  await comments(page).nth(1).getByText(kh.REPLY_COMMENT, { exact: true }).click();
  await page.getByLabel(kh.REPLY_COMMENT, { exact: true }).fill('បាទ ត្រឹមត្រូវ');
  await shot(page, 'homework-forum-reply-km');
  await button(page, kh.SAVE).click();
  await expect(comments(page).nth(1).getByTestId('forum-reply')).toHaveCount(1);
  await expect(comments(page).nth(1)).toContainText('បាទ ត្រឹមត្រូវ');

  // The own comment is edited, then deleted after the question.
  await comments(page).first().getByRole('button', { name: kh.EDIT }).click();
  await page.getByLabel(kh.EDIT_COMMENT, { exact: true }).fill('ផ្ញើមុនថ្ងៃច័ន្ទ');
  await button(page, kh.SAVE).click();
  await expect(comments(page).first()).toContainText('ផ្ញើមុនថ្ងៃច័ន្ទ');
  await comments(page).first().getByRole('button', { name: kh.DELETE }).click();
  await expect(page.getByText(kh.ARE_YOU_SURE)).toBeVisible();
  await button(page, kh.YES).click();
  await expect(page.getByText(kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
  // With the own comment gone, question 25 is first again and the totals below count seeded
  // comments only.
  await expect(comments(page).first()).toContainText(question(25));

  // Two ends of the list bring pages 2 and 3: all 25 comments, the oldest last.
  await scrollToEnd(page);
  // Each count is awaited before the next scroll: `last()` must find the end of the longer list,
  // or the scroll would stop short of it. The pages give 10, then 10 + 10 = 20, then 20 + 5 = 25.
  await expect(comments(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(comments(page)).toHaveCount(25);
  await expect(comments(page).last()).toContainText(question(1));
  // The next end finds an empty page: the spinner below the list goes.
  await scrollToEnd(page);
  await expect(page.getByTestId('forum-more').filter(visible)).toHaveCount(0);
  // The empty page must neither add nor repeat a comment.
  await expect(comments(page)).toHaveCount(25);

  // The received tab hides the bar.
  await page.getByRole('tab', { name: `${kh.ASSIGNMENT_RECEIVED} (3/4)` }).click();
  await expect(bar(page, kh)).toHaveCount(0);
  await expect(page.getByText('ចាន់ ដារ៉ា').filter(visible).first()).toBeVisible();
  // The deletion's toast has gone by itself.
  await expect(
    page.getByRole('alert').filter({ hasText: kh.DELETED_SUCCESS_MESSAGE }),
  ).not.toBeInViewport();
  await shot(page, 'homework-detail-received-km');
  expect(errors).toEqual([]);
});

test('in English: a student reads the teacher feedback on the submit tab', async ({ page }) => {
  await openAs(page, 'student', kh.TEACHING_AND_LEARNING);
  // The Khmer list is allowed to load before the language is rewritten. After the reload it opens
  // on mathematics again, as `openAssignment` expects.
  await expect(page.getByRole('button', { name: 'គណិតវិទ្យា' }).filter(visible)).toBeVisible();
  await storeEnglish(page);
  await openAssignment(page, en, en.MENU);
  await expect(page.getByRole('tab', { name: en.SUBMIT_ASSIGNMENT })).toBeVisible();
  await shot(page, 'homework-detail-en');
  await comments(page).first().getByText(en.REPLY_COMMENT, { exact: true }).click();
  await expect(page.getByLabel(en.REPLY_COMMENT, { exact: true })).toBeVisible();
  await shot(page, 'homework-forum-reply-en');
  // The reply is given up, so the tab is changed with no reply box open.
  await button(page, en.CANCEL).click();
  await page.getByRole('tab', { name: en.SUBMIT_ASSIGNMENT }).click();
  await expect(page.getByText('ល្អណាស់! សូមពិនិត្យលំហាត់ទី៣ម្តងទៀត។')).toBeVisible();
  await expect(page.getByText(`${en.TEACHER_CORRECTION}:`)).toBeVisible();
  await shot(page, 'homework-detail-feedback-en');
});

test('a notification opens the assignment with its fields only', async ({ page }) => {
  await loginAs(page, 'teacher');
  // `sendPush` first waits until a client holds the push stream; sent earlier, the message would
  // have no receiver. The `params` travel as a JSON string inside `data`, not as an object.
  await sendPush(page, {
    messageId: 'hw-1',
    notification: { notificationId: 'hw-n1', title: 'រុក្ខជាតិ', body: 'មតិថ្មី' },
    data: {
      targetScreen: 'HomeworkListDetail',
      params: JSON.stringify({
        item: { id: 106, class_id: 11, type: 2, name: 'រុក្ខជាតិ', start_date: '31/12/2026' },
        resource: [{ url: 'javascript:alert(1)' }],
      }),
    },
  });
  await page.getByRole('button', { name: 'រុក្ខជាតិ' }).click();
  await expect(page.getByRole('tab', { name: `${kh.ASSIGNMENT_RECEIVED} (3/4)` })).toBeVisible();
  // The forum's first comment shows that the assignment was loaded, so the missing button below is
  // judged on a complete screen.
  await expect(comments(page).first()).toContainText(question(25));
  // The files a notification names are not taken.
  await expect(button(page, kh.VIEW_REFERENCE)).toHaveCount(0);
});

test('a forum whose first page fails says so; the retry shows the comments', async ({ page }) => {
  await loginAs(page, 'teacher');
  // The second round begins with a reload, which puts the list back on its first subject for
  // `openAssignment`.
  await inEachLanguage(page, async (t, lang) => {
    await openAssignment(page, t, t.MENU);
    // Armed only after the first visit has loaded, so that visit cannot use up the failure.
    const armed = await page.request.post(`${API}/__control/fail-next`, {
      data: { mode: 'json500', match: 'getAllForumByHomework' },
    });
    expect(armed.ok()).toBeTruthy();
    // Back to the list and into the assignment again: its first page fails.
    await page.getByRole('button', { name: t.BACK }).filter(visible).first().click();
    await page.getByText('រុក្ខជាតិ', { exact: true }).filter(visible).first().click();
    const failure = page.getByText(t.REFRESH_PAGE).filter(visible);
    await expect(failure).toBeVisible();
    // The earlier visit did load comments; none of them may stand beside the failure.
    await expect(comments(page)).toHaveCount(0);
    await shot(page, `homework-forum-failed-${lang}`);
    await page.getByRole('button', { name: t.RETRY }).filter(visible).click();
    await expect(comments(page).first()).toContainText(question(25));
    await expect(failure).toHaveCount(0);
  });
});
