/*
 * Runs the chat between real browser sessions: messages, photos, voice notes, deletion, failed
 * requests, paging and the tabs of each role. Messages travel by two routes, the answer to the
 * sender's save and a push to connected pages, and the tests delay one of them to check that a
 * message still shows once. userPage gives each user a separate session with its own error list.
 * Control calls arm the server's next behaviour and so come before the action they affect. Many
 * lookups are limited to visible elements, because covered screens can stay in the page.
 */
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { API, expect, test, visible, watchConsole } from './fixtures';
import { en, kh, requests, shot, storeEnglish } from './helpers';
import { loginAs } from './session';

/**
 * Sends a chat instruction to the test server and stops at once if it is refused, as the test
 * would otherwise go on against normal behaviour and fail somewhere misleading.
 */
async function control(page: Page, route: string, data: object = {}) {
  expect((await page.request.post(`${API}/__control/chat/${route}`, { data })).ok()).toBeTruthy();
}

/**
 * The number of pages listening for pushes at the moment, used to wait until a message can reach
 * both users.
 */
async function pushClients(page: Page): Promise<number> {
  const answer = await page.request.get(`${API}/__control/push/clients`);
  return ((await answer.json()) as { count: number }).count;
}

/**
 * A separate context keeps the two users' logins apart. The console is watched before the login,
 * so errors during it are collected as well, and the microphone is allowed in advance so that no
 * permission prompt blocks the voice note.
 */
async function userPage(browser: Browser, user: string) {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  const errors = watchConsole(page);
  await loginAs(page, user);
  return { page, errors };
}

async function openChatHome(page: Page, t: typeof kh = kh) {
  await page.getByRole('button', { name: t.CHAT_LIST }).filter({ visible: true }).click();
  await expect(
    page.getByRole('tab', { name: t.CHAT_LISTS }).filter({ visible: true }),
  ).toBeVisible();
}

const input = (page: Page) => page.getByPlaceholder(kh.TYPE_A_COMMENT).filter(visible);
const sendButton = (page: Page) =>
  page.getByRole('button', { name: kh.SEND_MESSAGE }).filter(visible);

/**
 * Returns right after the click, without waiting for the save, so callers can still observe the
 * pending state.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await sendButton(page).click();
}

test('a teacher writes to a guardian, who follows it from the chat home and the open room', async ({
  browser,
}) => {
  // Two logins, deliberate delays and recordings add up, so the test is given two minutes.
  test.setTimeout(120000);
  const guardian = await userPage(browser, 'guardian');
  await openChatHome(guardian.page);
  // The guardian's only chat so far is with the instructor.
  await expect(guardian.page.getByRole('button', { name: 'លឹម វណ្ណា' })).toBeVisible();
  await shot(guardian.page, 'chat-home-km');

  const teacher = await userPage(browser, 'teacher');
  await openChatHome(teacher.page);
  await teacher.page.getByRole('tab', { name: kh.GUARDIAN_LISTS }).click();
  await teacher.page.getByRole('button', { name: 'សុខ រិទ្ធ' }).click();
  await expect(input(teacher.page)).toBeVisible();
  // Back to the guardians and in again: the room is created once.
  await teacher.page.getByRole('button', { name: kh.BACK }).filter(visible).click();
  await teacher.page.getByRole('button', { name: 'សុខ រិទ្ធ' }).click();
  await expect(sendButton(teacher.page)).toBeVisible();
  // The room was entered twice, so the server's log is what shows that a single create request was
  // sent.
  const creates = (await requests(teacher.page)).filter(
    (r) => r.method === 'POST' && r.url.startsWith('/api/chat'),
  );
  expect(creates).toHaveLength(1);
  // More than one client means that both users' pages can be listening. A message sent earlier
  // might miss the guardian.
  await expect.poll(() => pushClients(teacher.page)).toBeGreaterThan(1);

  // Pending first, then saved (the answer and the load its push starts both held back).
  await control(teacher.page, 'delay', { action: 'saveChatMessage', ms: 1500 });
  await control(teacher.page, 'delay', { action: 'loadMessage', ms: 1500 });
  await send(teacher.page, 'សួស្តី លោកឪពុក');
  await expect(teacher.page.getByText('សួស្តី លោកឪពុក', { exact: true })).toBeVisible();
  // The progress indicator stands for the pending message, and the delay of 1.5 seconds keeps it
  // there long enough to be seen. Afterwards the saved copy must have replaced the pending one,
  // not joined it.
  await expect(teacher.page.getByRole('progressbar').filter(visible)).toHaveCount(1);
  await expect(teacher.page.getByRole('progressbar').filter(visible)).toHaveCount(0);
  await expect(teacher.page.getByText('សួស្តី លោកឪពុក', { exact: true })).toHaveCount(1);
  await shot(teacher.page, 'chat-room-km');

  // The guardian's home moves the room first; the banner opens it.
  const rows = guardian.page.getByRole('button', { name: /^(កែវ ដារា|លឹម វណ្ណា)$/ });
  await expect(rows.first()).toHaveAccessibleName('កែវ ដារា');
  await expect(guardian.page.getByText('កែវ ដារា: សួស្តី លោកឪពុក')).toBeVisible();
  // The banner bears the sender's Latin name while the rooms carry the Khmer one, so the two
  // cannot be confused.
  await guardian.page.getByRole('button', { name: /Keo Dara/ }).click();
  await expect(guardian.page.getByText('សួស្តី លោកឪពុក', { exact: true })).toBeVisible();
  await expect(input(guardian.page)).toBeVisible();

  // The next message reaches the open room without a reload, and shows no banner there.
  await send(teacher.page, 'ថ្ងៃស្អែកមានប្រជុំ');
  await expect(guardian.page.getByText('ថ្ងៃស្អែកមានប្រជុំ', { exact: true })).toBeVisible();
  await expect(guardian.page.getByRole('button', { name: /Keo Dara/ })).toHaveCount(0);

  // Two photos picked at once, then a voice note from Chromium's fake microphone.
  const png = readFileSync(path.resolve(__dirname, '../testserver/fixtures/sample.png'));
  // Set up before the click, so that the chooser cannot open unnoticed.
  const chooser = teacher.page.waitForEvent('filechooser');
  await teacher.page.getByRole('button', { name: kh.PHOTO }).filter(visible).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    // Bytes after the picture's end keep it a picture, of another content.
    { name: 'b.png', mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.from('b')]) },
  ]);
  // The button is enabled once the chosen photos are ready to be sent.
  await expect(sendButton(teacher.page)).toBeEnabled();
  await sendButton(teacher.page).click();
  // The guardian's own photo button, then the message's two photos.
  await expect(guardian.page.getByRole('button', { name: kh.PHOTO })).toHaveCount(3);
  await teacher.page.getByRole('button', { name: kh.RECORD_VOICE }).filter(visible).click();
  await expect(teacher.page.getByText(kh.VOICE_RECORDER)).toBeVisible();
  await teacher.page.waitForTimeout(1500);
  await teacher.page.getByText(kh.SAVE, { exact: true }).click();
  await expect(guardian.page.getByRole('button', { name: kh.PLAY_RECORDER })).toHaveCount(1);
  await shot(guardian.page, 'chat-room-media-km');

  // With the save answer held back, the push comes first: still one copy.
  await control(teacher.page, 'delay', { action: 'saveChatMessage', ms: 1500 });
  await send(teacher.page, 'សារមួយច្បាប់');
  await expect(guardian.page.getByText('សារមួយច្បាប់', { exact: true })).toBeVisible();
  await expect(teacher.page.getByText('សារមួយច្បាប់', { exact: true })).toHaveCount(1);
  // Waits 1.8 seconds, longer than the 1.5 second delay, so the late answer has had time to
  // arrive. The count is then repeated, as this is when a second copy would appear.
  await teacher.page.waitForTimeout(1800);
  await expect(teacher.page.getByText('សារមួយច្បាប់', { exact: true })).toHaveCount(1);

  // A long press deletes the teacher's message.
  const bubble = teacher.page.getByText('ថ្ងៃស្អែកមានប្រជុំ', { exact: true });
  // Playwright's ordinary click is too short for a long press, so the mouse is held down by hand.
  // The 800 milliseconds must stay above the app's own threshold.
  await bubble.hover();
  await teacher.page.mouse.down();
  await teacher.page.waitForTimeout(800);
  await teacher.page.mouse.up();
  await expect(teacher.page.getByText(kh.ARE_YOU_SURE)).toBeVisible();
  await teacher.page.getByRole('button', { name: kh.DELETE }).click();
  await expect(teacher.page.getByText('ថ្ងៃស្អែកមានប្រជុំ', { exact: true })).toHaveCount(0);

  expect(teacher.errors).toEqual([]);
  expect(guardian.errors).toEqual([]);
});

test('a refused save shows its failed mark and puts the text back', async ({ page }) => {
  await loginAs(page, 'teacher');
  await openChatHome(page);
  await page.getByRole('button', { name: 'ថ្នាក់ទី១ក' }).click();
  await expect(page.getByText('Thank you, teacher')).toBeVisible();
  // Armed after the room has opened and just before sending, so that it is the save that gets
  // refused.
  await control(page, 'refuse-save');
  await send(page, 'មិនបានផ្ញើ');
  await expect(page.getByText(kh.FAILURE_TRANSACTION_MESSAGE)).toBeVisible();
  // The text is back in the input and can be sent again without retyping.
  await expect(input(page)).toHaveValue('មិនបានផ្ញើ');
});

test('scrolling up pages back through an older room', async ({ page }) => {
  await loginAs(page, 'teacher');
  await openChatHome(page);
  await page.getByRole('button', { name: 'សុខ បុប្ផា' }).click();
  await expect(page.getByText('Message 24')).toBeVisible();
  // Exact, because "Message 1" is also the beginning of "Message 10" and others. Its absence shows
  // that the older pages are not loaded yet.
  await expect(page.getByText('Message 1', { exact: true })).toHaveCount(0);
  const list = page.getByText('Message 20');
  await list.hover();
  // Each turn scrolls up and allows 300 milliseconds for a page to load. The loop ends as soon as
  // the oldest message shows, and after 30 turns at the latest, leaving the verdict to the check
  // below.
  for (let i = 0; i < 30; i++) {
    if (await page.getByText('Message 1', { exact: true }).isVisible()) break;
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('Message 1', { exact: true })).toBeVisible();
  // At the oldest message one more page is asked for, which comes back empty and ends the paging.
  const starts = async () =>
    (await requests(page))
      .filter((r) => r.url.includes('loadMessage'))
      .map((r) => new URL(r.url, API).searchParams.get('start'));
  // Each start equals the number of messages already held: 10 after the first page, 20 after the
  // second, and 25 after a third that brought five. The scroll sits inside the poll because the
  // last request needs another push at the top.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -1500);
      return starts();
    })
    .toEqual(['', '10', '20', '25']);
  await page.mouse.wheel(0, -1500);
  await page.waitForTimeout(500);
  // One more scroll adds no request, so the empty page has really ended the paging.
  expect(await starts()).toEqual(['', '10', '20', '25']);

  await storeEnglish(page);
  await openChatHome(page, en);
  await shot(page, 'chat-home-en');
  await page.getByRole('button', { name: 'Sok Bopha' }).click();
  await expect(page.getByText('Message 24')).toBeVisible();
  await shot(page, 'chat-room-en');
});

/**
 * Arms a single failure for a request that matches the given text. The retry that follows is
 * answered normally.
 */
async function failNext(page: Page, match: string) {
  const armed = await page.request.post(`${API}/__control/fail-next`, {
    data: { mode: 'json500', match },
  });
  expect(armed.ok()).toBeTruthy();
}

test('a failed chat list or room load says so, and the retry shows them', async ({ browser }) => {
  // The rooms differ between the two rounds, and so does the message that proves a successful
  // load. The const assertion keeps each row a fixed tuple, so its parts keep their own types.
  for (const [t, lang, room] of [
    [kh, 'km', 'សុខ បុប្ផា'],
    [en, 'en', 'Grade 1A'],
  ] as const) {
    // Each language from a fresh login: nothing of the chat is held yet.
    const { page, errors } = await userPage(browser, 'teacher');
    if (lang === 'en') await storeEnglish(page);
    // Armed last before the chat home opens, so that the list's own load meets the failure.
    await failNext(page, 'getChatNotification2');
    await openChatHome(page, t);
    const failure = page.getByText(t.REFRESH_PAGE).filter(visible);
    await expect(failure).toBeVisible();
    // A failed load must not look like an empty list.
    await expect(page.getByText(t.DATA_NOT_AVAILABLE)).toHaveCount(0);
    await shot(page, `chat-home-failed-${lang}`);
    await page.getByRole('button', { name: t.RETRY }).filter(visible).click();
    await expect(failure).toHaveCount(0);
    // A room never opened holds no messages: its failed first page says so.
    await failNext(page, 'loadMessage');
    await page.getByRole('button', { name: room }).click();
    await expect(failure).toBeVisible();
    await shot(page, `chat-room-failed-${lang}`);
    await page.getByRole('button', { name: t.RETRY }).filter(visible).click();
    await expect(page.getByText(lang === 'km' ? 'Message 24' : 'Thank you, teacher')).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The browser reports the armed failures itself, so messages containing 500 are left out and
    // the rest must be empty.
    expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
    // Contexts made by hand are closed here, so the second round starts without the first session
    // still connected.
    await page.context().close();
  }
});

test.describe('tabs by role', () => {
  // The loop runs while the tests are being collected and gives each role a test of its own, named
  // after the role and its number of tabs.
  for (const [user, count] of [
    ['student', 3],
    ['committee', 2],
  ] as const) {
    test(`${user} sees ${count} tabs`, async ({ page }) => {
      await loginAs(page, user);
      await openChatHome(page);
      await expect(page.getByRole('tab').filter(visible)).toHaveCount(count);
    });
  }
});
