/*
 * Drives the support form, the about screen and the partner screen, then compares what the pages
 * show with what the test server recorded. The two support tests reach the form through
 * openQuestion5 and read the outcome back with received, so both the interface and the sent body
 * are checked. Server behaviour is arranged through control routes before the step that meets it,
 * since an answer armed later would miss the request. The last two tests begin with the Khmer
 * texts and switch to the English ones after storeEnglish, so the table used for lookups has to
 * change at that same point.
 */
import type { Page } from '@playwright/test';

import { API, expect, field, test } from './fixtures';
import { en, kh, openRoute, sendPush, shot, storeEnglish } from './helpers';
import { loginAs, openDrawer } from './session';

interface Received {
  /**
   * Pairs instead of an object keep the order of the fields, which the first test compares as well
   * as the values.
   */
  fields: [string, string][];
  /**
   * The field name is no key here: two files of one request both arrive under s3_files[].
   */
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

/**
 * Reads the server's own record of support requests, which shows what really went over the wire
 * and not what the form claims to have sent. An empty list means that no request was recorded.
 */
async function received(page: Page): Promise<Received[]> {
  const answer = await page.request.get(`${API}/__control/support/requests`);
  return ((await answer.json()) as { requests: Received[] }).requests;
}

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where a canvas exists but Buffer does not, so the
  // picture crosses back as a string. A data URL has the form "data:image/jpeg;base64,<data>", and
  // the part after the comma is what Buffer.from can decode.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#2e8b57';
    context.fillRect(0, 0, 80, 60);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** The help sheet's fifth question, as the form's banner shows it. */
const Q5_KH = 'កម្មវិធីមិនដំណើរការដូចការរំពឹងទុក';

/**
 * Needs a logged-out page, because it starts from the help button of the first screen. Waiting for
 * the banner text ensures that the form is open before the caller touches its fields.
 */
async function openQuestion5(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: kh.NEED_HELP_VELMORA_SUPPORT }).click();
  await page.getByRole('button', { name: Q5_KH }).click();
  await expect(page.getByText('VELMORA Support')).toBeVisible();
}

test('a guest sends a support request with a photo and a voice note', async ({ page, errors }) => {
  await openQuestion5(page);
  // The untouched form cannot be sent. From here on first() means the form's SAVE, because the
  // voice recorder later adds a second button of the same name.
  await expect(page.getByRole('button', { name: kh.SAVE }).first()).toBeDisabled();
  await page.getByRole('radio', { name: kh.GUEST }).click();
  // A guest belongs to no school, so the field disappears, yet school_name is still sent as an
  // empty value, as the field list below shows.
  await expect(field(page, kh.SCHOOL_NAME_CODE)).toHaveCount(0);
  await field(page, kh.YOUR_NAME).fill('Sokha');
  await field(page, kh.PHONE_NUMBER).fill('012345678');
  await field(page, kh.DESCRIPTION_PROBLEM).fill('The scores page stays blank');

  // The wait starts before the click. Started afterwards, it could miss a chooser that opens at
  // once and then hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: kh.PHOTO }).click();
  await (
    await chooser
  ).setFiles({ name: 'screen.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await page.getByRole('button', { name: kh.RECORD_VOICE }).click();
  await expect(page.getByText(kh.VOICE_RECORDER)).toBeVisible();
  // The recorder needs some real time to capture sound, as the size check at the end expects a
  // recording with bytes in it.
  await page.waitForTimeout(1500);
  // With the recorder open there are two SAVE buttons, and last() is the recorder's. Its
  // disappearance on the next line shows that the note was taken over before the form is sent.
  await page.getByRole('button', { name: kh.SAVE }).last().click();
  await expect(page.getByText(kh.VOICE_RECORDER)).toHaveCount(0);
  await shot(page, 'support-form-km');

  await page.getByRole('button', { name: kh.SAVE }).first().click();
  // The question depends on the content: with a description, photo or voice note this text
  // appears, while the next test, which has none of them, gets another one.
  await expect(page.getByText(kh.QUESTION_HAVE_DES_IMAGE_VOICE)).toBeVisible();
  await shot(page, 'support-confirm-km');
  await page.getByRole('button', { name: kh.COMPLETE }).click();
  await expect(page.getByText(kh.SENT_QUESTION_TO_VELMORA_MSG)).toBeVisible();
  await page.getByRole('button', { name: kh.CLOSE }).click();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();

  // Takes the first recorded request, so the server's list must hold nothing from an earlier test.
  const [request] = await received(page);
  // The comparison is strict about order. The guest's name travels as user_code, and the chosen
  // role as the string '3'.
  expect(request.fields).toEqual([
    ['school_name', ''],
    ['user_code', 'Sokha'],
    ['phone', '012345678'],
    ['person_type', '3'],
    ['support_question_id', '5'],
    ['description', 'The scores page stays blank'],
  ]);
  // The voice note comes first although the photo was attached before it. The checks below rely on
  // this order when they read files[0] and files[1].
  expect(request.files.map((file) => [file.field, file.mimetype])).toEqual([
    ['s3_files[]', expect.stringMatching(/^audio\/(mp4|webm|ogg)$/)],
    ['s3_files[]', 'image/jpeg'],
  ]);
  // The browser's recording is named by the container it holds.
  const extension = { 'audio/mp4': 'm4a', 'audio/webm': 'webm', 'audio/ogg': 'ogg' };
  const voiceType = request.files[0].mimetype as keyof typeof extension;
  // The expected ending follows the type the server saw: for audio/webm the pattern is
  // ^audio_\d+\.webm$, so audio_17.webm passes and audio_17.m4a does not.
  expect(request.files[0].filename).toMatch(new RegExp(`^audio_\\d+\\.${extension[voiceType]}$`));
  expect(request.files[1].filename).toBe('screen.jpg');
  expect(request.files.every((file) => file.size > 0)).toBe(true);
  expect(errors).toEqual([]);
});

test('a desk message keeps the input, and leaving with edits asks first', async ({ page }) => {
  // Arms the server's reply before the form is opened, so that the coming request is answered with
  // this message.
  await page.request.post(`${API}/__control/support/message`, {
    data: { message: 'The phone number is not valid' },
  });
  await openQuestion5(page);
  await field(page, kh.SCHOOL_NAME_CODE).fill('DEMO');
  await field(page, kh.YOUR_NAME_CODE).fill('T-0042');
  await field(page, kh.PHONE_NUMBER).fill('12');
  await page.getByRole('button', { name: kh.SAVE }).click();
  // No description, photo or voice note was given, so the form asks about that first and sends
  // only after COMPLETE.
  await expect(page.getByText(kh.QUESTION_NO_DES_IMAGE_VOICE)).toBeVisible();
  await page.getByRole('button', { name: kh.COMPLETE }).click();
  await expect(page.getByText('The phone number is not valid')).toBeVisible();
  // The toast host holds a hidden OK of its own; the dialog's is the last.
  await page.getByRole('button', { name: kh.OK }).last().click();
  // The short number is still in the field, so the user can correct it without typing everything
  // again.
  await expect(field(page, kh.PHONE_NUMBER)).toHaveValue('12');
  // A request answered with a desk message is not recorded as received.
  expect(await received(page)).toEqual([]);

  await page.getByRole('button', { name: kh.BACK }).click();
  await expect(page.getByText(kh.CONTINUE_EDITING_OR_DISCARD)).toBeVisible();
  await shot(page, 'support-leave-km');
  // The first BACK is answered with CONTINUE_EDITING to show that the input survives the question,
  // the second with DISCARD to show that the form is really left.
  await page.getByRole('button', { name: kh.CONTINUE_EDITING }).click();
  await expect(field(page, kh.YOUR_NAME_CODE)).toHaveValue('T-0042');
  await page.getByRole('button', { name: kh.BACK }).click();
  await page.getByRole('button', { name: kh.DISCARD }).click();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
});

test('the about screen: groups, a guide and a demo video, logged out', async ({ page, errors }) => {
  await page.goto('/');
  await page.getByRole('button', { name: kh.MENU }).click();
  await page.getByRole('button', { name: kh.ABOUT_US }).click();
  await expect(page.getByRole('heading', { name: kh.ABOUT_US })).toBeVisible();
  await expect(page.getByRole('button', { name: kh.MENU })).toHaveCount(0);
  await shot(page, 'about-km');

  const instructor = page.getByTestId('demo-instructor');
  const teacher = page.getByTestId('demo-teacher');
  // The counts include the SHOW_ALL button itself. Opening the instructor group takes it from 2
  // buttons to 10, while the teacher group stays at 2, so each group unfolds on its own.
  await expect(instructor.getByRole('button')).toHaveCount(2);
  await instructor.getByRole('button', { name: kh.SHOW_ALL }).click();
  await expect(instructor.getByRole('button')).toHaveCount(10);
  await expect(teacher.getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('demo-guardian').getByRole('button')).toHaveCount(1);

  await page.getByRole('button', { name: `${kh.TEACHER_DOC}.pdf` }).click();
  await expect(page.getByText('1 / 1')).toBeVisible();
  // Several BACK buttons can be in the page at once, so the click is limited to the first visible
  // one.
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).first().click();

  await teacher.getByRole('button').first().click();
  const video = page.locator('video');
  await expect(video).toHaveAttribute(
    'src',
    /\/s3\/video_demo\/teacher\/lesson_assignment_app\.mp4$/,
  );
  // A correct src does not prove playback. A current time above 0 does, and it is polled because
  // loading and starting take a while.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openRoute(page, 'AboutUs');
  await expect(page.getByRole('heading', { name: en.ABOUT_US })).toBeVisible();
  await shot(page, 'about-en');

  // The topics screen hands the form a question of its own; question 2 asks no role.
  await openRoute(page, 'VelmoraSupport');
  await shot(page, 'support-topics-en');
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByText('Forgot password').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(field(page, en.DESCRIPTION_PROBLEM)).toBeVisible();
  await shot(page, 'support-form-en');
});

test('logged in: about from the drawer, the partner app from a notification', async ({
  page,
  context,
}) => {
  await loginAs(page, 'teacher');
  // Closes the drawer by clicking beside it, so the point (410, 600) must stay outside the drawer
  // if the viewport or the drawer's width changes. The pause lets the closing movement end before
  // the next click.
  const closeDrawer = async () => {
    await page.mouse.click(410, 600);
    await page.waitForTimeout(500);
  };
  await openDrawer(page);
  await page.getByRole('button', { name: kh.ABOUT_US }).filter({ visible: true }).click();
  // The menu closes the drawer over the chosen section.
  await page.waitForTimeout(500);
  const header = page.getByRole('heading', { name: kh.ABOUT_US }).filter({ visible: true });
  await expect(header).toBeVisible();
  await openDrawer(page);
  await expect(
    page.getByRole('button', { name: kh.LOGOUT }).filter({ visible: true }),
  ).toBeVisible();
  await closeDrawer();
  // Opening and closing the drawer must leave the chosen section in place beneath it.
  await expect(header).toBeVisible();

  // The params travel as a JSON string, not as an object. The title becomes part of the banner
  // button that is clicked below.
  await sendPush(page, {
    messageId: 'm-partner',
    notification: { notificationId: 'n-partner', title: 'Lunari', body: 'រឿងនិទានថ្មីៗ' },
    data: { targetScreen: 'Lunari', params: '{}', userId: '99' },
  });
  // The store opens in a second tab, so the wait is on the context, not the page, and it begins
  // before the click that causes it.
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Lunari' }).click();
  expect((await storePage).url()).toContain('/store/page/partner-ios');
  // The new tab has taken the foreground, and the app's own page must be in front again before it
  // is used.
  await page.bringToFront();
  const back = page.getByRole('button', { name: kh.BACK, exact: true }).filter({ visible: true });
  await expect(back).toBeVisible();
  await shot(page, 'partner-km');
  await back.click();
  // Going back from the partner screen leads to the section that was open when the notification
  // arrived.
  await expect(header).toBeVisible();

  await storeEnglish(page);
  // Here the route alone opens the store, with no banner click, so the wait has to be set up
  // before openRoute.
  const again = context.waitForEvent('page');
  await openRoute(page, 'Lunari');
  await again;
  await page.bringToFront();
  await expect(page.getByRole('button', { name: en.BACK, exact: true })).toBeVisible();
  await shot(page, 'partner-en');
});
