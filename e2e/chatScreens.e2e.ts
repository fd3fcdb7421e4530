/*
 * Drives the chat list, the member list and the call screen in a browser, against a server that
 * the test steers through its `__control` endpoints. Each screen is reached the same way:
 * openByPush has the server send a notification naming a route with its params, then taps the
 * banner, so a login must come first. What the screens ask of the server is read back from its
 * request log. Most tests run in Khmer and then repeat a short part after storeEnglish; the
 * failure test uses a new browser context per language instead.
 */
import type { Page } from '@playwright/test';

import { API, expect, resetServer, test, visible, watchConsole } from './fixtures';
import { en, kh, shot, storeEnglish } from './helpers';
import { loginAs } from './session';

/**
 * Shared by the tests of this module, so the title and ids differ from one openByPush call to the
 * next: the first sends "Notice 1" with m-1 and n-1, the second "Notice 2" with m-2 and n-2.
 */
let pushes = 0;

/**
 * Sends a notification naming the route and opens it from its banner. Sent again until the banner
 * shows: after a reload the server may still count the page's old stream for a moment.
 */
async function openByPush(page: Page, route: string, params: object) {
  // Counted once, outside the retry, so that a resend carries the same title and ids and the
  // banner locator fits whichever send got through.
  pushes += 1;
  const title = `Notice ${pushes}`;
  // Several sends can leave more than one banner with this title; without first() the click would
  // fail on an ambiguous match.
  const banner = page.getByRole('button', { name: title }).first();
  // The whole block runs again after a failure, so each try posts anew before it looks. A try that
  // waits in vain for the banner costs 1.5 s, so no more than ten of those fit into the 15 s.
  await expect(async () => {
    const sent = await page.request.post(`${API}/__control/push/send`, {
      data: {
        messageId: `m-${pushes}`,
        notification: { notificationId: `n-${pushes}`, title, body: route },
        data: { targetScreen: route, params: JSON.stringify(params), userId: '99' },
      },
    });
    expect(sent.ok()).toBeTruthy();
    await expect(banner).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15000 });
  await banner.click();
}

/**
 * Turns the server's log into lines of method, space and url, so that a test can match on a path
 * alone or on "POST /api/chat" with its method. It reads the log once and does not wait: call it
 * after something on the screen shows that the request was answered.
 */
async function requests(page: Page): Promise<string[]> {
  const answer = await page.request.get(`${API}/__control/requests`);
  const { requests: log } = (await answer.json()) as {
    requests: { method: string; url: string }[];
  };
  return log.map((r) => `${r.method} ${r.url}`);
}

const search = (page: Page) => page.getByLabel(kh.SEARCH, { exact: true }).filter(visible);

test('the chat list shows the rooms, and a search of three letters finds a person to write to', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await openByPush(page, 'ChatList', {});
  await expect(page.getByRole('button', { name: 'សុខ បុប្ផា' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ថ្នាក់ទី១ក' })).toBeVisible();
  await shot(page, 'chat-list-km');
  await search(page).fill('lim');
  const person = page.getByRole('button', { name: 'លឹម វណ្ណា' });
  await expect(person).toBeVisible();
  // fill sets all three letters at once, so one search request is expected. The person's row is
  // awaited first, because this count is not retried.
  expect((await requests(page)).filter((url) => url.includes('getChatPeerAndGroup'))).toHaveLength(
    1,
  );
  await shot(page, 'chat-list-search-km');
  await person.click();
  // The open room's text box is awaited before the log is read below; counted earlier, the POST
  // that makes the room might not be there yet.
  await expect(page.getByPlaceholder(kh.TYPE_A_COMMENT).filter(visible)).toBeVisible();
  // No room with this person yet: it is made for the chat.
  expect((await requests(page)).filter((line) => line.startsWith('POST /api/chat'))).toHaveLength(
    1,
  );
  await page.getByRole('button', { name: kh.BACK }).filter(visible).click();
  // Back on the list, the search and its rows are as they were.
  await expect(person).toBeVisible();
  await expect(search(page)).toHaveValue('lim');
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openByPush(page, 'ChatList', {});
  await expect(page.getByRole('button', { name: 'Grade 1A' })).toBeVisible();
  await shot(page, 'chat-list-en');
});

test('the members of a class room, and adding a person to a group and to a one-to-one room', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  // A class room is named by ROOM_ID together with CLASS_ID and TUTOR_ID, while the one-to-one
  // room further down has only ROOM_ID 2.
  await openByPush(page, 'ChatRoomUserList', {
    room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 },
    prevRoomId: 1,
  });
  await expect(page.getByText('STU-0004')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ម៉ៅ ស្រីនាង' })).toBeVisible();
  await shot(page, 'chat-members-km');

  await page
    .getByRole('button', { name: kh.SHOW_OR_ADD_USER_IN_CHAT_ROOM })
    .filter(visible)
    .click();
  await search(page).fill('sovann');
  // In the add panel a button's name is the word for adding plus the person's name. The member row
  // has the bare name, so the checks below use exact to keep the two apart.
  const add = page.getByRole('button', { name: `${kh.ADD} ម៉ៅ សុវណ្ណ` });
  await expect(add).toBeVisible();
  await shot(page, 'chat-members-add-km');
  await add.click();
  // The group takes the person in: the members load again behind the panel, which stays.
  await expect(page.getByRole('button', { name: 'ម៉ៅ សុវណ្ណ', exact: true })).toHaveCount(1);
  await expect(add).toBeVisible();
  await page.keyboard.press('Escape');
  // The panel must be gone first, so that the row checked next is seen on the members page itself.
  await expect(add).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ម៉ៅ សុវណ្ណ', exact: true })).toBeVisible();

  // A one-to-one room becomes a new group room, which opens.
  await openByPush(page, 'ChatRoomUserList', { room: { ROOM_ID: 2 } });
  // The tapped push opens its route a moment later; the room's own members replace the class's.
  await expect(page.getByRole('button', { name: 'ម៉ៅ ស្រីនាង' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'សុខ បុប្ផា' }).filter(visible)).toBeVisible();
  // The members page opens anew for the other room: the first room's page is gone.
  await expect(page.getByRole('button', { name: 'ម៉ៅ សុវណ្ណ', exact: true })).toHaveCount(0);
  await page
    .getByRole('button', { name: kh.SHOW_OR_ADD_USER_IN_CHAT_ROOM })
    .filter(visible)
    .click();
  await search(page).fill('vanna');
  await page.getByRole('button', { name: `${kh.ADD} លឹម វណ្ណា` }).click();
  // The new room's heading lists three names with the added person last; the text box checked next
  // shows that the chat itself opened, not another member list.
  await expect(page.getByRole('heading', { name: 'កែវ ដារា, សុខ បុប្ផា, លឹម វណ្ណា' })).toBeVisible();
  await expect(page.getByPlaceholder(kh.TYPE_A_COMMENT).filter(visible)).toBeVisible();
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openByPush(page, 'ChatRoomUserList', { room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
  await expect(page.getByText('STU-0004')).toBeVisible();
  await shot(page, 'chat-members-en');
});

test('a failed chat list or members load says so, and the retry shows them', async ({
  browser,
}) => {
  for (const [t, lang] of [
    [kh, 'km'],
    [en, 'en'],
  ] as const) {
    // Each language from a fresh login: nothing of the chat is held yet.
    const page = await (await browser.newContext()).newPage();
    // This page comes from a context made by hand, so the console watch and the server reset are
    // called here. The watch starts before the login, to catch what the first load prints.
    const errors = watchConsole(page);
    await resetServer(page);
    await loginAs(page, 'teacher');
    if (lang === 'en') await storeEnglish(page);
    const failure = page.getByText(t.REFRESH_PAGE).filter(visible);
    const retry = page.getByRole('button', { name: t.RETRY }).filter(visible);
    // Makes the server fail a request whose address matches. It has to be armed before the push
    // that starts the load; the retry then succeeds without anything being disarmed.
    const failNext = async (match: string) => {
      const armed = await page.request.post(`${API}/__control/fail-next`, {
        data: { mode: 'json500', match },
      });
      // Checked here so that a refused arming fails at once, not later as a missing error text.
      expect(armed.ok()).toBeTruthy();
    };

    await failNext('getChatNotification2');
    await openByPush(page, 'ChatList', {});
    await expect(failure).toBeVisible();
    await shot(page, `chat-list-failed-${lang}`);
    await retry.click();
    await expect(
      page.getByRole('button', { name: lang === 'km' ? 'ថ្នាក់ទី១ក' : 'Grade 1A' }),
    ).toBeVisible();
    await expect(failure).toHaveCount(0);

    await failNext('getChatUserByClass');
    await openByPush(page, 'ChatRoomUserList', { room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
    await expect(failure).toBeVisible();
    await shot(page, `chat-members-failed-${lang}`);
    await retry.click();
    await expect(page.getByText('STU-0004')).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The two armed failures may leave console errors that mention 500, and these are let through.
    // Any other console error fails the test.
    expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
    await page.context().close();
  }
});

test('a call rings, says after ten seconds that the room is not online, and hang-up returns', async ({
  page,
  errors,
}) => {
  // The clock is installed before the login loads the app, so the app's timers are made under it.
  // After resume it runs at normal pace, so login and push go on without being stepped.
  await page.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  await page.clock.resume();
  await loginAs(page, 'teacher');
  const room = { ROOM_NAME: 'សុខ បុប្ផា', ROOM_NAME_EN: 'Sok Bopha' };
  await openByPush(page, 'VoiceChat', { data: room });
  await expect(page.getByText(`${kh.CALL_TO}សុខ បុប្ផា`)).toBeVisible();
  await shot(page, 'chat-call-km');
  // Jumps ten seconds ahead without waiting for them. The call text above must be visible first: a
  // jump made before the screen is up could pass before its timer starts.
  await page.clock.fastForward(10000);
  await expect(page.getByText(`សុខ បុប្ផា${kh.NOT_ONLINE}`)).toBeVisible();
  await page.getByRole('button', { name: kh.HANG_UP }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).filter(visible)).toBeVisible();
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openByPush(page, 'VoiceChat', { data: room });
  await expect(page.getByText('Call to Sok Bopha')).toBeVisible();
  // The click has to leave the switch off, which holds only if the speaker is on when a call
  // opens.
  await page.getByRole('switch', { name: en.SPEAKER }).click();
  await expect(page.getByRole('switch', { name: en.SPEAKER })).not.toBeChecked();
  await shot(page, 'chat-call-en');
});
