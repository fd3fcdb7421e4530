/*
 * Drives the class wall's editors in a real browser: posts, comments, replies and edits, with
 * files picked from disk fixtures and a voice note from a fake microphone. A test signs in, opens
 * the wall or a form, acts through the captions of the Khmer or English text table, and then
 * checks the screen. Where the screen alone proves too little, it also reads the state kept in
 * browser storage or asks the token API what the server holds. Captions must come from the table
 * of the language the app is running in, or no button is found.
 */
import type { FileChooser, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { API, buttons, expect, field, shown, test } from './fixtures';
import { en, kh, openRoute, shot, storedRoot, storeEnglish } from './helpers';
import { captioned, card, wallPost } from './classWall';
import {
  chooseClass,
  loginAndStore,
  loginAs,
  loginStored,
  openDrawer,
  openSection,
} from './session';

/**
 * The Khmer table sets the shape; the English one is passed under the same type, so a key used
 * through it must exist in both.
 */
type Texts = typeof kh;

/**
 * Resolved from this file's own folder, so the working directory of the run does not matter.
 */
const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', 'testserver', 'fixtures', name));
/**
 * Every picture has the same bytes, and so has every PDF; the tests tell files apart by name
 * alone.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: fixture('sample.png') });
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: fixture('sample.pdf'),
});

/** Picks files through the browser's file input that the card opens. */
async function pickFiles(page: Page, card: string, files: Parameters<FileChooser['setFiles']>[0]) {
  // The wait has to begin before the click and be awaited after it. Awaited first, it would hold
  // up the click that opens the chooser; begun later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await buttons(page, card).first().click();
  await (await chooser).setFiles(files);
}

// A browser records in a container of its own; a voice note's name says which.
const RECORDED: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/aac': 'aac',
};

/** Records a voice note of a second and a half from Chromium's fake microphone. */
async function recordVoice(page: Page, t: Texts) {
  // The same button caption serves both languages through the table passed in; the recorder's
  // title shows that it is open before the clock starts.
  await buttons(page, t.VOICE).click();
  await expect(page.getByText(t.VOICE_RECORDER)).toBeVisible();
  await page.waitForTimeout(1500);
  // The form has a save button too, so last() takes the match that comes latest in the document,
  // the recorder's.
  await page.getByText(t.SAVE, { exact: true }).last().click();
  // Waits until the recorder is gone, so the next save click meets the form and not the recorder.
  await expect(page.getByText(t.VOICE_RECORDER)).toHaveCount(0);
}

/**
 * Posts, comments and replies share this one shape and nest through comments: a reply is an entry
 * in the comments of a comment.
 */
type Stored = {
  id: number;
  post_text?: string;
  attachments: { id: number; file_name?: string; file_type?: string }[];
  comments?: Stored[];
};

/**
 * A state without a class timeline counts as an empty wall, so a poll can start before anything is
 * stored and simply try again.
 */
async function classWall(page: Page) {
  return ((await storedRoot(page))?.classTimeline ?? { posts: [], activeComments: [] }) as {
    posts: Stored[];
    activeComments: Stored[];
  };
}

/** A class wall page as the token API answers it to the signed-in user. */
async function serverWall(page: Page, classId: number): Promise<Stored[]> {
  // The session tokens are stored apart from the rest of the state.
  const token = await page.evaluate(() => {
    // Missing tokens are read as an empty object, which makes the result undefined instead of
    // throwing inside the page.
    const tokens = JSON.parse(window.localStorage.getItem('root.tokens') ?? '{}');
    return (tokens.laravel_token_data as { access_token?: string } | undefined)?.access_token;
  });
  // The request goes past the app's own code, so the bearer token has to be added by hand.
  const answer = await page.request.get(`${API}/token/academic/${classId}/class-time-line`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: Stored[] }).data;
}

/** The card of a post or comment, found by its text. */
async function openWall(page: Page, t: Texts = kh, newest = wallPost(13)) {
  // Returns only once the given post is visible, so callers can act on a loaded wall. The default
  // is the seeded post 13, whose odd number gives the English text "13. Our class today — post
  // 13". A test that changed that text must pass the new one.
  await openDrawer(page, t.MENU);
  await openSection(page, t.CLASS_TIMELINE);
  await expect(shown(page, newest)).toBeVisible();
}

/**
 * Route parameters for opening the form directly, without the wall. The title comes from the
 * table, and the tests look for it as the heading.
 */
const createPost = (t: Texts) => ({
  title: t.CREATE_POST,
  parentID: 0,
  description: '',
  fromScreen: 'post',
});

test('a teacher posts two photos, a PDF and a voice note', async ({ page, errors }) => {
  await loginAndStore(page, 'teacher');
  await openWall(page);
  await shown(page, `${kh.CREATE_POST}...`).click();
  await expect(page.getByRole('heading', { name: kh.CREATE_POST })).toBeVisible();
  await shot(page, 'class-create-empty-km');

  // Files without a description are not sent.
  await pickFiles(page, kh.PHOTO, [png('trip 1.png'), png('trip 2.png')]);
  await buttons(page, kh.SAVE).click();
  await expect(shown(page, kh.DESCRIPTION_NULL)).toBeVisible();

  // The refused save keeps the two photos: they are not picked again, yet they are among the four
  // files at the end.
  await field(page, kh.DESCRIPTION).fill('ដំណើរកម្សាន្តរបស់ថ្នាក់ — our class trip');
  await pickFiles(page, 'PDF', pdf('trip plan.pdf'));
  await recordVoice(page, kh);
  await expect(shown(page, `${kh.ATTACH_FILE} :`)).toBeVisible();
  await expect(shown(page, 'trip plan.pdf')).toBeVisible();
  await expect(buttons(page, kh.PLAY_RECORDER)).toHaveCount(1);
  await shot(page, 'class-create-files-km');

  await buttons(page, kh.SAVE).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await expect(page.getByRole('heading', { name: kh.CREATE_POST })).toHaveCount(0);
  // Gives the distance from the top of the page, so a smaller number stands higher. A text without
  // a box would count as 0 and pass for the topmost, which is why the new post is first checked to
  // be visible.
  const top = async (text: string) => (await shown(page, text).boundingBox())?.y ?? 0;
  await expect(shown(page, 'ដំណើរកម្សាន្តរបស់ថ្នាក់ — our class trip')).toBeVisible();
  expect(await top('ដំណើរកម្សាន្តរបស់ថ្នាក់ — our class trip')).toBeLessThan(await top(wallPost(13)));
  // The post heads the wall with its four files, the newest pick first.
  const [saved] = await serverWall(page, 11);
  // The container depends on the browser, so the expected name is built from the type the server
  // reports: audio/webm gives audio_0.webm. A type not in the table is put into the name as it is,
  // and then shows up in the failed comparison.
  const voiceType = saved.attachments[0]?.file_type ?? '';
  const voiceName = `audio_0.${RECORDED[voiceType] ?? voiceType}`;
  await expect
    .poll(async () => {
      // On an empty wall head is undefined; the optional chaining lets the poll go on instead of
      // throwing.
      const [head] = (await classWall(page)).posts;
      return [head?.post_text, head?.attachments.map((file) => file.file_name)];
    })
    .toEqual([
      'ដំណើរកម្សាន្តរបស់ថ្នាក់ — our class trip',
      [voiceName, 'trip plan.pdf', 'trip 1.png', 'trip 2.png'],
    ]);
  // The server must hold the same order, so the order seen above is not just the browser's
  // arrangement. The two photos came from one pick and keep their order within it.
  expect(saved.attachments.map((file) => file.file_name)).toEqual([
    voiceName,
    'trip plan.pdf',
    'trip 1.png',
    'trip 2.png',
  ]);

  await storeEnglish(page);
  await openRoute(page, 'ClassTimelineCreatePost', createPost(en));
  await expect(page.getByRole('heading', { name: en.CREATE_POST })).toBeVisible();
  await field(page, en.DESCRIPTION).fill('Our class trip');
  await pickFiles(page, en.PHOTO, png('trip.png'));
  await shot(page, 'class-create-files-en');
  expect(errors).toEqual([]);
});

test('a comment carried from the comment list asks before leaving; a reply to a comment', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'teacher');
  await openWall(page);
  // Post 10 has no comments yet.
  const tenth = card(page, wallPost(10));
  // Searched inside the card of post 10, since other cards can have a comment button with the same
  // caption.
  await captioned(tenth, kh.COMMENT).click();
  await expect(shown(page, kh.COMMENT_ADVANTAGE)).toBeVisible();
  const composer = page.getByLabel(kh.TYPE_A_COMMENT).filter({ visible: true });
  // This text is typed in the comment list and must turn up in the form, which is what makes the
  // form count as changed.
  await composer.fill('មតិដែលបានចាប់ផ្ដើម');
  await buttons(page, kh.ATTACH_FILE).click();
  await expect(page.getByRole('heading', { name: kh.CREATE_COMMENT })).toBeVisible();
  await expect(field(page, kh.DESCRIPTION).filter({ visible: true })).toHaveValue(
    'មតិដែលបានចាប់ផ្ដើម',
  );

  // The header arrow and the browser's Back both ask first, though nothing was typed here.
  await buttons(page, kh.BACK).click();
  await expect(shown(page, kh.FILE_CHANGE_SMG)).toBeVisible();
  await expect(shown(page, kh.ARE_YOU_SURE)).toBeVisible();
  await shot(page, 'class-create-leave-km');
  await buttons(page, kh.CANCEL).click();
  // The first question must be gone before going back, or the next check could be met by the old
  // dialog.
  await expect(shown(page, kh.FILE_CHANGE_SMG)).toHaveCount(0);
  await page.goBack();
  await expect(shown(page, kh.FILE_CHANGE_SMG)).toBeVisible();
  await buttons(page, kh.CANCEL).click();
  await expect(page.getByRole('heading', { name: kh.CREATE_COMMENT })).toBeVisible();

  // Only the file is added here; the text that gets saved is the one carried over.
  await pickFiles(page, 'PDF', pdf('answers.pdf'));
  await buttons(page, kh.SAVE).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await expect(page.getByRole('heading', { name: kh.CREATE_COMMENT })).toHaveCount(0);
  // On top of the comment list, with its file.
  const comment = card(page, 'មតិដែលបានចាប់ផ្ដើម');
  await expect(comment).toBeVisible();
  await expect(comment.getByText('answers.pdf')).toBeVisible();

  // A reply from the comment's reply button heads its replies.
  await captioned(comment, kh.REPLY).click();
  await expect(page.getByRole('heading', { name: kh.CREATE_REPLY })).toBeVisible();
  await field(page, kh.DESCRIPTION).filter({ visible: true }).fill('ចម្លើយ — a reply');
  await buttons(page, kh.SAVE).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await expect(shown(page, 'ចម្លើយ — a reply')).toBeVisible();
  // The opened comment is the first active one, and its newest reply is the first of its comments.
  await expect
    .poll(async () => (await classWall(page)).activeComments[0]?.comments?.[0]?.post_text)
    .toBe('ចម្លើយ — a reply');

  // Back on the wall the comment stands under its post.
  await buttons(page, kh.BACK).click();
  await expect(tenth.getByText('មតិដែលបានចាប់ផ្ដើម')).toBeVisible();
  // The counter stays at 1 although a reply exists, so replies are not counted. The two blanks in
  // the caption are matched as any run of blanks.
  await expect(captioned(tenth, `1  ${kh.COMMENTS}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a teacher edits a post: text, one file out and one in; a refused upload is sent again', async ({
  page,
  errors,
}) => {
  await loginAndStore(page, 'teacher');
  await openWall(page);
  // The newest post is the teacher's, with a voice note.
  await buttons(page, kh.MORE_OPTIONS).first().click();
  await shown(page, kh.EDIT).click();
  await expect(page.getByRole('heading', { name: kh.UPDATE_POST })).toBeVisible();
  // Shows that the first options button belonged to post 13; the test relies on that post heading
  // the wall.
  await expect(field(page, kh.DESCRIPTION)).toHaveValue(wallPost(13));
  await expect(shown(page, `${kh.EXISTING_ATTACHMENT} :`)).toBeVisible();
  await shot(page, 'class-update-km');

  await field(page, kh.DESCRIPTION).fill('13. Our class today — edited');
  // The voice note is the only existing file, so the heading over the existing files goes with it.
  await buttons(page, kh.DELETE).first().click();
  await expect(shown(page, `${kh.EXISTING_ATTACHMENT} :`)).toHaveCount(0);
  await pickFiles(page, 'PDF', pdf('new sheet.pdf'));
  await expect(shown(page, `${kh.NEW_ATTACHMENT} :`)).toBeVisible();
  await shot(page, 'class-update-changed-km');

  // Tells the test server to refuse an upload. Nothing lifts this before the second try succeeds,
  // so it holds for one upload only.
  await page.request.post(`${API}/__control/class-wall/refuse`, { data: { upload: true } });
  await buttons(page, kh.UPDATE).click();
  await expect(shown(page, kh.REFRESH_PAGE)).toBeVisible();
  // The text and the deletion were saved; the form keeps only the new file.
  await expect(shown(page, 'new sheet.pdf')).toBeVisible();
  // The text is new and the old file is gone while the new one is absent: the edit and the
  // deletion were kept although the upload failed.
  await expect
    .poll(async () => (await serverWall(page, 11))[0])
    .toMatchObject({ id: 313, post_text: '13. Our class today — edited', attachments: [] });

  await buttons(page, kh.UPDATE).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  await expect(page.getByRole('heading', { name: kh.UPDATE_POST })).toHaveCount(0);
  // The wall shows the edit at once.
  await expect(shown(page, '13. Our class today — edited')).toBeVisible();
  await expect(shown(page, 'new sheet.pdf')).toBeVisible();
  const [edited] = await serverWall(page, 11);
  // Exactly one name: the old voice note has not come back, and the second try has not stored the
  // file twice.
  expect(edited.attachments.map((file) => file.file_name)).toEqual(['new sheet.pdf']);

  await storeEnglish(page);
  // The default text no longer exists after the edit, so the new one is passed as the sign that
  // the wall has loaded.
  await openWall(page, en, '13. Our class today — edited');
  await buttons(page, en.MORE_OPTIONS).first().click();
  await shown(page, en.EDIT).click();
  await expect(shown(page, `${en.EXISTING_ATTACHMENT} :`)).toBeVisible();
  await shot(page, 'class-update-en');
  // The browser reports the refused upload itself; nothing else went wrong.
  expect(errors).toEqual([expect.stringContaining('status of 422')]);
});

test('a committee member posts to the chosen class', async ({ page }) => {
  await loginAs(page, 'committee');
  await openDrawer(page);
  await chooseClass(page, 'ថ្នាក់ទី៧');
  await page.waitForTimeout(500);
  await loginStored(page);
  // The parameters name no class, so the post can reach class 21 only through the class chosen
  // before.
  await openRoute(page, 'ClassTimelineCreatePost', createPost(kh));
  await field(page, kh.DESCRIPTION).fill('Grade 7A: a note from the committee');
  await buttons(page, kh.SAVE).click();
  await expect(shown(page, kh.SUCCESS_MESSAGE)).toBeVisible();
  // The whole wall of class 21 is compared, so a second copy of the post would fail the test as
  // well.
  await expect
    .poll(async () => (await serverWall(page, 21)).map((entry) => entry.post_text))
    .toEqual(['Grade 7A: a note from the committee']);
});
