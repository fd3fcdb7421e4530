/*
 * Feeds push messages to the app in two ways: into the running page, and through a control
 * endpoint that holds one for the next start. A message names a route in targetScreen and carries
 * its parameters as a JSON string, so both have to be valid before anything opens. The tests
 * follow a message from banner to screen, check that a launch message is used once, and check that
 * malformed ones leave the app as it was.
 */
import { API, expect, test } from './fixtures';
import { en, kh, requests, sendPush, shot, storeEnglish } from './helpers';
import { loginAndStore, loginAs } from './session';

/** A reload right after login must find the login stored. */
const schoolPost = {
  messageId: 'm-1',
  notification: {
    notificationId: 'n-1',
    title: 'សាលារៀន',
    body: 'ពិព័រណ៍វិទ្យាសាស្ត្រនៅថ្ងៃសុក្រ',
  },
  data: {
    targetScreen: 'SchoolTimelinePostFull',
    params: JSON.stringify({ postId: 5, rootPostId: 5, parent: 0, type: 'add' }),
    userId: '99',
  },
};

test('a pushed school post shows a banner whose opening leads to the post', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await sendPush(page, schoolPost);
  const banner = page.getByRole('button', { name: schoolPost.notification.title });
  await expect(banner).toBeVisible();
  await expect(page.getByText(schoolPost.notification.body, { exact: true })).toBeVisible();
  await shot(page, 'push-banner-km');
  await banner.click();
  await expect(banner).toHaveCount(0);
  // The post's screen: the school feed's title with a way back instead of the drawer button.
  await expect(page.getByRole('button', { name: kh.BACK }).filter({ visible: true })).toBeVisible();
  // Back has somewhere to go: the post was opened on top of the earlier screen, whose menu button
  // returns.
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);

  // A chat message for a room that is not open: the chat list is asked for its entry, and shown.
  await sendPush(page, {
    messageId: 'm-2',
    notification: { notificationId: 'n-2', title: 'Dara', body: 'Hello' },
    data: {
      targetScreen: 'Chat',
      params: JSON.stringify({ roomId: 3, chatMessageId: 41, tempId: 't-9' }),
      userId: '99',
    },
  });
  await expect(page.getByRole('button', { name: 'Dara' })).toBeVisible();
  // The request may leave after the banner appears, so the recorded list is read repeatedly until
  // one address contains the action.
  await expect
    .poll(async () => (await requests(page)).map((r) => r.url))
    .toContainEqual(expect.stringContaining('action_key=getChatNotification2'));
  // Closing is the other way to end a banner, without opening its screen.
  await page.getByRole('button', { name: kh.CLOSE }).first().click();
  await expect(page.getByRole('button', { name: 'Dara' })).toHaveCount(0);

  await storeEnglish(page);
  await expect(page.getByText(en.SCHOOL_TIMELINE).first()).toBeVisible();
  // The spread keeps the message id and data, but notification is replaced as a whole. The
  // repeated id m-1 comes with a new notification id, and the banner must still appear.
  await sendPush(page, {
    ...schoolPost,
    notification: { notificationId: 'n-3', title: 'School', body: 'Science fair on Friday' },
  });
  await expect(page.getByText('Science fair on Friday')).toBeVisible();
  await expect(page.getByRole('button', { name: en.CLOSE })).toBeVisible();
  await shot(page, 'push-banner-en');
});

test('a notification that launched the app opens its screen after Home mounts', async ({
  page,
}) => {
  // The login has to be in storage already, because the reload below starts the app from it.
  await loginAndStore(page, 'guardian');
  const launch = await page.request.post(`${API}/__control/push/launch`, {
    data: {
      messageId: 'n-launch',
      notification: { notificationId: 'n-launch' },
      data: { targetScreen: 'SOSDetail', params: JSON.stringify({ sosId: 5 }) },
    },
  });
  // Stops here if the message was not accepted, instead of failing later on a screen that never
  // opens.
  expect(launch.ok()).toBeTruthy();
  await page.reload();
  const back = page.getByRole('button', { name: kh.BACK }).filter({ visible: true });
  // The drawer's SOS entry and the title of the SOS screen.
  const sos = page.getByText(kh.SOS, { exact: true }).filter({ visible: true });
  await expect(back).toBeVisible();
  await expect(sos).toHaveCount(2);
  // Handed over once: the next start stays on Home.
  await page.reload();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  // A screen opened late would slip past an immediate check, so a second is allowed to pass. One
  // match is then left, the drawer entry, against two while the SOS screen was open.
  await page.waitForTimeout(1000);
  await expect(back).toHaveCount(0);
  await expect(sos).toHaveCount(1);
});

test('a message naming an unknown route, or bad params, does nothing', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  // The first message has valid parameters but an unknown route; the second has a known route but
  // text that is not JSON. They share a title, so one locator covers both.
  for (const data of [
    { targetScreen: 'AdminConsole', params: '{}' },
    { targetScreen: 'SchoolTimelinePostFull', params: '{postId:5' },
  ]) {
    await sendPush(page, {
      messageId: 'm-x',
      notification: { notificationId: `n-${data.targetScreen}`, title: 'Unexpected', body: 'x' },
      data,
    });
  }
  await page.waitForTimeout(1000);
  await expect(page.getByRole('button', { name: 'Unexpected' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
