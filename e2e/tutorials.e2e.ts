/*
 * Opens learning and homework screens the way a notification does: a push names a route with its
 * parameters, and a click on the banner leads there. The tests then compare what the page shows
 * with what was exchanged with the server, such as the token in a frame's address, the number of
 * file requests or the body of a save. Waits for a request or response are set up before the click
 * that causes it, since they only see traffic from then on. The English passes come last, after
 * the collected errors have been checked.
 */
import type { Page } from '@playwright/test';

import { API, expect, heading, test, visible } from './fixtures';
import { dismissToast, en, kh, sendPush, shot, storeEnglish } from './helpers';
import { loginAs } from './session';

/**
 * Shared by the tests that run in the same worker, so ids and texts do not repeat there. A second
 * push in a run that names `HomeworkForm` reads `HomeworkForm 2`.
 */
let pushes = 0;

/** Sends a notification naming the route and opens it from its banner. */
async function openByPush(page: Page, route: string, params: object = {}) {
  pushes += 1;
  const body = `${route} ${pushes}`;
  await sendPush(page, {
    messageId: `m-${pushes}`,
    notification: { notificationId: `n-${pushes}`, title: 'Velmora', body },
    data: { targetScreen: route, params: JSON.stringify(params), userId: '99' },
  });
  // The route and number in the body identify the banner, so one left from an earlier push is not
  // clicked instead.
  await page.getByRole('button', { name: body }).first().click();
}

/**
 * Takes the first visible Back; screens kept hidden behind the current one may hold more of them.
 */
const back = (page: Page, t: Record<string, string> = kh) =>
  page.getByRole('button', { name: t.BACK, exact: true }).filter(visible).first();

test("a student's tutorials: four kinds listed, the school page with its token, a PDF that pages", async ({
  page,
  errors,
}) => {
  await loginAs(page, 'student');
  await openByPush(page, 'ElearningTutorialList');
  await expect(heading(page, kh.GAMES_LEARNING, true)).toBeVisible();
  for (const title of ['ល្បែងគណិតវិទ្យា', 'សៀវភៅអំណាន', 'កិច្ចការ Word', 'បទបង្ហាញ', 'វីដេអូ']) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  await shot(page, 'tutorial-list-km');

  // A web tutorial: the school site's page, opened with the token the main API issued.
  const tokens = page.waitForResponse(
    (r) => r.url() === `${API}/api` && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'ល្បែងគណិតវិទ្យា' }).click();
  // Reads the token from the answer the app itself received, so the frame's address is compared
  // with the token really issued. Encoding it here matches the form it must have inside a query.
  const { campusTokenId } = (await (await tokens).json()) as { campusTokenId: string };
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${API}/site/elearning?content=301&tokenId=${encodeURIComponent(campusTokenId)}`,
  );
  await expect(
    page.frameLocator('iframe').getByText('Count the apples on the tree.'),
  ).toBeVisible();
  await expect(heading(page, 'ល្បែងគណិតវិទ្យា', true)).toBeVisible();
  await shot(page, 'tutorial-web-km');
  await back(page).click();

  // A PDF tutorial draws its pages; its file is asked again at each opening, past the cache.
  await page.getByRole('button', { name: 'សៀវភៅអំណាន' }).click();
  await expect(page.locator('canvas')).toHaveCount(5);
  await shot(page, 'tutorial-pdf-km');
  await back(page).click();
  await page.getByRole('button', { name: 'សៀវភៅអំណាន' }).click();
  // The pages must be drawn before leaving, or the second opening might not have asked for its
  // file.
  await expect(page.locator('canvas')).toHaveCount(5);
  await back(page).click();
  const fileAsks = async () => {
    const answer = await page.request.get(`${API}/__control/requests`);
    const { requests } = (await answer.json()) as { requests: { url: string }[] };
    // Compares only the start of the address, so a query added after the file name still counts.
    return requests.filter((r) => r.url.startsWith('/files/sample.pdf')).length;
  };
  // Two openings must give two requests; a copy served from the browser's cache would leave the
  // count at 1.
  await expect.poll(fileAsks).toBe(2);

  // A Word tutorial has nothing to show.
  await page.getByRole('button', { name: 'កិច្ចការ Word' }).click();
  await expect(page.getByText(kh.DATA_NOT_AVAILABLE).filter(visible)).toBeVisible();
  // Placed before the language switch, so it covers the Khmer part alone.
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openByPush(page, 'GamesLearning');
  await expect(page.getByRole('button', { name: 'Counting game' })).toBeVisible();
  await shot(page, 'tutorial-list-en');
  await page.getByRole('button', { name: 'Counting game' }).click();
  await expect(
    page.frameLocator('iframe').getByText('Count the apples on the tree.'),
  ).toBeVisible();
  await shot(page, 'tutorial-web-en');
});

/** Drags the slider's thumb from its left end to a share of its track, as a finger would. */
async function slide(page: Page, name: string, share: number) {
  // The slider must already be on screen, as a missing box is not handled. For a track 200 pixels
  // wide, a share of 0.5 ends the drag 100 pixels from its left edge.
  const box = (await page.getByRole('slider', { name }).boundingBox())!;
  const y = box.y + box.height / 2;
  // Two pixels inside the edge is where the thumb of a slider at its lowest value can be grasped,
  // so this suits only pupils without a score yet.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // The steps send moves in between, so the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

test('a teacher scores a class homework and creates one', async ({ page, errors }) => {
  await loginAs(page, 'teacher');
  await openByPush(page, 'HomeworkScoring', { item: { ID: 401, NAME: 'អានមេរៀនទី៣' } });
  await expect(heading(page, `អានមេរៀនទី៣ - ${kh.HOMEWORK_SCORING}`, true)).toBeVisible();
  await expect(page.getByRole('slider', { name: 'ចាន់ ដារ៉ា' })).toBeVisible();
  await shot(page, 'homework-scoring-km');
  // Stops just short of the right edge, which keeps the pointer on the track and still rounds to
  // the full 100 expected below.
  await slide(page, 'លី ស្រីនិច', 0.99);
  await slide(page, 'ចាន់ ដារ៉ា', 0.5);
  await expect(page.getByText('100', { exact: true })).toBeVisible();
  // Recognised by the action's name in its body; a request without a body counts as empty text and
  // is passed over.
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && (r.postData() ?? '').includes('saveClassHomeworkScore'),
  );
  await page.getByRole('button', { name: kh.SAVE }).filter(visible).click();
  const rows = (
    (await saved).postDataJSON() as { data: { STUDENT_ID: number; PROGRESS: unknown }[] }
  ).data;
  expect(rows.map((row) => row.STUDENT_ID)).toEqual([1101, 1102, 1103]);
  // The whole class is sent, not only the pupils moved. The untouched one keeps the text '40' it
  // was loaded with, while a dragged score goes out as the number 100.
  expect(rows[0].PROGRESS).toBe('40');
  expect(rows[2].PROGRESS).toBe(100);
  await dismissToast(page, kh.SUCCESS_TRANSACTION_MESSAGE);

  await openByPush(page, 'HomeworkForm', { subject: { SUBJECT: 2 } });
  await expect(heading(page, kh.ADD_HOMEWORK, true)).toBeVisible();
  // Saving the empty form must stop at the alert that names the missing field, and send nothing
  // useful yet.
  await page.getByRole('button', { name: kh.SAVE, exact: true }).filter(visible).click();
  await expect(page.getByText(`${kh.PLEASE_INPUT}: ${kh.NAME}`)).toBeVisible();
  await shot(page, 'class-homework-form-alert-km');
  await page.getByRole('button', { name: kh.OK }).filter(visible).last().click();
  await page.getByLabel(kh.ENTER_TITLE).filter(visible).fill('អានកំណាព្យ');
  await page.getByLabel(kh.ENTER_DESCRIPTION).filter(visible).fill('ទំព័រ ១២');
  await shot(page, 'class-homework-form-km');
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && (r.postData() ?? '').includes('saveClassRoomHomework'),
  );
  await page.getByRole('button', { name: kh.SAVE, exact: true }).filter(visible).click();
  // A null ID marks a new homework, and the subject 2 comes from the push and not from the form.
  // Fields beyond those listed are not compared.
  expect((await created).postDataJSON()).toMatchObject({
    ID: null,
    NAME: 'អានកំណាព្យ',
    SUBJECT: 2,
    DESCRIPTION: 'ទំព័រ ១២',
  });
  await expect(heading(page, kh.ADD_HOMEWORK, true)).toHaveCount(0);
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openByPush(page, 'HomeworkScoring', { item: { ID: 401, NAME: 'Reading 3' } });
  await expect(page.getByRole('slider', { name: 'Chan Dara' })).toBeVisible();
  await shot(page, 'homework-scoring-en');
  // An `item` opens the form for editing, where a `subject` alone opened it for adding. Its dates
  // come in two notations, day first and ISO, and the check below accepts a single visible `---`.
  await openByPush(page, 'HomeworkForm', {
    item: {
      ID: 401,
      NAME: 'Reading 3',
      START_DATE: '01/12/2026',
      END_DATE: '2026-12-20',
      SUBJECT: 2,
    },
  });
  await expect(heading(page, en.EDIT_HOMEWORK, true)).toBeVisible();
  await expect(page.getByText('---').filter(visible)).toBeVisible();
  await shot(page, 'class-homework-form-en');
});

test('the online-learning sample opens its video and PDF, and its LaTeX card toggles', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'teacher');
  await openByPush(page, 'OnlineLearning');
  await expect(heading(page, kh.ONLINE_LEARNING, true)).toBeVisible();
  await shot(page, 'online-learning-km');
  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await expect(page.locator('video')).toHaveAttribute('src', /sample\.mp4$/);
  // The video is left by the browser's Back and the PDF below by the screen's own button, so both
  // ways out are covered.
  await page.goBack();
  await page.getByRole('button', { name: 'PDF', exact: true }).filter(visible).last().click();
  await expect(page.locator('canvas')).toHaveCount(5);
  await page.getByRole('button', { name: kh.BACK }).filter(visible).last().click();
  // The card's text is the switch: a click brings up Download and Cancel, and Cancel takes them
  // away again.
  await page
    .getByText(/^Lorem ipsum/)
    .filter(visible)
    .last()
    .click();
  await expect(page.getByText('Download')).toBeVisible();
  await shot(page, 'online-learning-latex-km');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Download')).toHaveCount(0);
  expect(errors).toEqual([]);
  await storeEnglish(page);
  await openByPush(page, 'OnlineLearning');
  await expect(heading(page, en.ONLINE_LEARNING, true)).toBeVisible();
  await shot(page, 'online-learning-en');
});

test('the class list shows every student as submitted', async ({ page }) => {
  await loginAs(page, 'teacher');
  await openByPush(page, 'ViewListStudentAttachmentStatus');
  await expect(heading(page, kh.VIEW_STUDENT_ATTACHMENT, true)).toBeVisible();
  await expect(page.getByText('លី ស្រីនិច')).toBeVisible();
  // One mark for each of three pupils. The word is the same in both languages, so the English pass
  // looks for it again while the pupils' names change.
  await expect(page.getByText('Submitted', { exact: true })).toHaveCount(3);
  await shot(page, 'student-attachment-status-km');
  await storeEnglish(page);
  await openByPush(page, 'ViewListStudentAttachmentStatus');
  await expect(page.getByText('Sok Bopha')).toBeVisible();
  await expect(page.getByText('Submitted', { exact: true })).toHaveCount(3);
  await shot(page, 'student-attachment-status-en');
});
