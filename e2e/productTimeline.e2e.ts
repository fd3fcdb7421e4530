/*
 * Drives the product timeline in a real browser as three kinds of visitor: logged out, teacher and
 * editor. Posts are recognised by numbered titles, newest first, so a list's content is checked by
 * which numbers are present and which are gone. The editor's test is one chain: the grade chosen
 * on the timeline carries into the post form, the category made there is renamed and used for a
 * post, and post and category are deleted at the end. Its steps cannot be reordered. Khmer labels
 * serve as locators until the stored language is switched to English.
 */
import type { Page } from '@playwright/test';

import { API, expect, field, test } from './fixtures';
import { en, kh, openRoute, shot, storeEnglish } from './helpers';
import { loginAs } from './session';

/**
 * Text locators match substrings, so title(2) would also find posts 20 to 25. The one single-digit
 * use, title(4), is unambiguous only while no post is numbered in the forties.
 */
const title = (n: number) => `Product news ${n}`;

test('logged out: pages, grade and category filters, a post with its preview and PDF', async ({
  page,
  errors,
}) => {
  // The first page holds ten posts, 25 down to 16, so 15 can only come from a second request.
  await page.goto('/');
  await expect(page.getByText(title(25))).toBeVisible();
  await shot(page, 'product-timeline-km');
  // The end of the first page asks for the next one.
  await page.getByText(title(16)).scrollIntoViewIfNeeded();
  // Attached is enough here: the post has to be in the DOM, wherever the scroll position has left
  // it.
  await expect(page.getByText(title(15))).toBeAttached();

  await page.getByRole('button', { name: kh.MENU }).click();
  // Names match by substring unless exact is set, so a longer label containing this one would
  // otherwise match too.
  await page.getByRole('button', { name: kh.SELECT_GRADE, exact: true }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី១' }).click();
  // The grade's first category: every third post from 25 down, others' posts gone.
  await expect(page.getByText(title(4))).toBeAttached();
  // Post 4 is awaited first because a count of zero also passes on a list that is still empty. The
  // filter then leaves 25, 22, 19, 16, 13, 10, 7 and 4, while 24 and 23 drop out.
  await expect(page.getByText(title(24))).toHaveCount(0);
  await expect(page.getByText(title(23))).toHaveCount(0);
  await expect(page.getByText(title(22))).toBeVisible();
  await page.getByRole('button', { name: kh.MENU }).click();
  // The grade's first category labels the control.
  await page.getByRole('button', { name: 'គណិតវិទ្យា' }).click();
  await shot(page, 'product-timeline-categories-km');
  await page.getByRole('button', { name: kh.DUN_INCLUDE_CATEGORY }).click();
  // Without a category the grade's list widens again: 23, hidden by the first category, returns
  // beside 22.
  await expect(page.getByText(title(23))).toBeVisible();
  await expect(page.getByText(title(22))).toBeVisible();

  // A grade without categories.
  await page.getByRole('button', { name: kh.MENU }).click();
  // The grade control now carries the chosen grade as its name, so the first click opens the list
  // and the second picks the other grade.
  await page.getByRole('button', { name: 'ថ្នាក់ទី១' }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី៣' }).click();
  await expect(page.getByText(kh.DATA_NOT_AVAILABLE)).toBeVisible();
  await page.getByRole('button', { name: kh.MENU }).click();
  await expect(page.getByRole('button', { name: kh.NO_CATEGORY })).toBeDisabled();
  await page.mouse.click(200, 100);

  // The chosen grade does not outlive a reload: post 25 is back although the list was empty a
  // moment ago.
  await page.reload();
  await page.getByText(title(25)).click();
  await expect(page.getByText('School open day & science fair')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lesson plan' })).toBeVisible();
  await shot(page, 'product-post-km');
  await page.getByRole('button', { name: 'Lesson plan' }).click();
  await expect(page.getByText('1 / 5')).toBeVisible();
  // The first Back leaves the PDF and the second leaves the post. A click fails when its locator
  // matches several elements, hence the narrowing to one visible button.
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).first().click();
  await expect(page.getByText(title(25))).toBeVisible();

  await page.getByRole('button', { name: kh.NEED_HELP_VELMORA_SUPPORT }).click();
  await expect(page.getByRole('button', { name: 'ភ្លេចកូដ QR' })).toBeVisible();
  // This assertion does not retry; it judges the errors collected up to this point, before the
  // language changes.
  expect(errors).toEqual([]);

  // From here the Khmer names no longer fit, so the remaining steps use post titles and the PDF's
  // name, which are the same in both languages.
  await storeEnglish(page);
  await expect(page.getByText(title(25))).toBeVisible();
  await shot(page, 'product-timeline-en');
  await page.getByText(title(25)).click();
  await expect(page.getByRole('button', { name: 'Lesson plan' })).toBeVisible();
  await shot(page, 'product-post-en');
});

// Each absence check follows a visible sign that its part of the screen has rendered: post 25
// before the card menu, the About entry before the post form's entry. Without that, a count of
// zero would pass on an unfinished page.
test('a teacher sees neither the post form nor the card menu', async ({ page }) => {
  await loginAs(page, 'teacher');
  await page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: kh.VELMORA_TIMELINE }).filter({ visible: true }).click();
  await page.waitForTimeout(500);
  await expect(page.getByText(title(25)).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: kh.POST_OPTIONS })).toHaveCount(0);
  // The timeline's own menu button is the last visible one in DOM order; the first one above
  // belonged to the screen the teacher landed on.
  await page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).last().click();
  await expect(
    page.getByRole('button', { name: kh.ABOUT_US }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: kh.CREATE_POST })).toHaveCount(0);
  expect(en.CREATE_POST).toBeTruthy();
});

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  // The callback runs inside the browser and cannot see variables of this module, so the colour
  // goes in as an argument and the picture comes back as a base64 string.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = fill;
    context.fillRect(0, 0, 120, 80);
    // A data URL has its header before the comma, and base64 never contains a comma, so the second
    // piece is the whole picture.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

test('an editor keeps categories and publishes a post with two photos and a PDF', async ({
  page,
  errors,
}) => {
  await loginAs(page, 'editor', 'editor-pass');
  await page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: kh.VELMORA_TIMELINE }).filter({ visible: true }).click();
  await page.waitForTimeout(500);
  await page.waitForTimeout(500);
  const menu = () => page.getByRole('button', { name: kh.MENU }).filter({ visible: true }).last();
  await menu().click();
  await page.getByRole('button', { name: kh.SELECT_GRADE, exact: true }).click();
  await page.getByRole('button', { name: 'ថ្នាក់ទី២' }).click();
  // Post 24 shows that grade 2 is in force before the form is opened. The form relies on this
  // choice, as nobody picks a grade inside it.
  await expect(page.getByText(title(24)).filter({ visible: true })).toBeVisible();
  await menu().click();
  await page.getByRole('button', { name: kh.CREATE_POST }).click();
  await expect(page.getByText('VELMORA Timeline Post')).toBeVisible();
  await expect(page.getByRole('button', { name: 'វិទ្យាសាស្ត្រ' })).toBeVisible();

  // A new category for the chosen grade is listed first and chosen.
  await page.getByRole('button', { name: kh.CREATE_CATEGORY }).click();
  await expect(page.getByRole('button', { name: 'ថ្នាក់ទី២' })).toBeVisible();
  await field(page, kh.ENTER_KHMER_NAME).fill('សិល្បៈ');
  await field(page, kh.ENTER_ENGLISH_NAME).fill('Art');
  await shot(page, 'category-form-km');
  await page.getByRole('button', { name: kh.SAVE }).filter({ visible: true }).click();
  // Leaving only after the success message makes sure the category was saved before the form looks
  // for it.
  await expect(page.getByText(kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'សិល្បៈ' })).toBeVisible();

  // Renamed from the category list.
  await page.getByRole('button', { name: 'សិល្បៈ' }).click();
  // Each list entry has its own edit and delete buttons, named by the action followed by the
  // category name, so the name picks the right row.
  await page.getByRole('button', { name: `${kh.EDIT} សិល្បៈ` }).click();
  await field(page, kh.ENTER_KHMER_NAME).fill('សិល្បៈ និងគំនូរ');
  // The post form's list, left mid-slide beneath this form, finishes closing on the return.
  const inForm = page.locator('#root');
  await inForm.getByRole('button', { name: kh.SAVE }).filter({ visible: true }).click();
  await expect(page.getByText(kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  await inForm.getByRole('button', { name: kh.BACK }).filter({ visible: true }).click();
  await expect(inForm.getByRole('button', { name: 'សិល្បៈ និងគំនូរ' })).toBeVisible();
  // The fields below are filled only once the list's dialog has gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await field(page, kh.TITLE).fill('Art week');
  await field(page, kh.DESCRIPTION).fill('Drawings from every class');
  // Listening starts before the click, since the event could otherwise fire unheard. Awaiting it
  // here would hang, because the click that causes it comes next.
  const photos = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: kh.PHOTO }).click();
  await (
    await photos
  ).setFiles([
    { name: 'red.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#c0392b') },
    { name: 'blue.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#2980b9') },
  ]);
  const pdfs = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: kh.PDF_FILE }).click();
  // A real PDF is taken from the API and handed over under another name, which the form then
  // shows.
  const pdf = await (await page.request.get(`${API}/files/sample.pdf`)).body();
  await (await pdfs).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: pdf });
  // A picked PDF gets a description field of its own, labelled with the file name and prefilled
  // with it.
  await expect(field(page, `${kh.DESCRIPTION} plan.pdf`)).toHaveValue('plan.pdf');
  await shot(page, 'post-form-km');
  await page.getByRole('button', { name: kh.SAVE }).filter({ visible: true }).click();
  await expect(page.getByText(kh.SUCCESS_TRANSACTION_MESSAGE)).toBeVisible();
  // Saving also empties the form, so a second save would not repeat the post.
  await expect(field(page, kh.TITLE)).toHaveValue('');

  // First on the timeline; deleted from its card's menu.
  await page.getByRole('button', { name: kh.BACK }).filter({ visible: true }).last().click();
  // A locator is looked up anew at each use, so this one proves the post's presence now and its
  // absence after the deletion.
  const first = page.getByText('Art week').filter({ visible: true });
  await expect(first).toBeVisible();
  // This opens the menu of the topmost card, so it hits the new post only because that post leads
  // the list. Any other order would delete a different one.
  await page.getByRole('button', { name: kh.POST_OPTIONS }).first().click();
  await page.getByRole('button', { name: kh.DELETE }).filter({ visible: true }).click();
  await page.getByRole('button', { name: kh.OK }).last().click();
  await expect(first).toHaveCount(0);

  // The category is deleted from the post form's list.
  await menu().click();
  await page.getByRole('button', { name: kh.CREATE_POST }).click();
  // The timeline's grade and the category it took over come preset.
  await page.getByRole('button', { name: 'សិល្បៈ និងគំនូរ' }).first().click();
  await page.getByRole('button', { name: `${kh.DELETE} សិល្បៈ និងគំនូរ` }).click();
  await page.getByRole('button', { name: kh.OK }).last().click();
  await expect(page.getByText(kh.DELETED_SUCCESS_MESSAGE)).toBeVisible();
  // The entry's delete button disappears together with its row, which shows that the open list was
  // refreshed too.
  await expect(page.getByRole('button', { name: `${kh.DELETE} សិល្បៈ និងគំនូរ` })).toHaveCount(0);
  expect(errors).toEqual([]);

  await storeEnglish(page);
  await openRoute(page, 'CreatePost');
  // This heading is the same in both languages, so it can be awaited before the English labels are
  // used.
  await expect(page.getByText('VELMORA Timeline Post')).toBeVisible();
  await shot(page, 'post-form-en');
  await page.getByRole('button', { name: en.CREATE_CATEGORY }).click();
  await shot(page, 'category-form-en');
});
