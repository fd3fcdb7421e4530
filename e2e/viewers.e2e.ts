/*
 * Drives the PDF and video viewers in a real browser, once in Khmer and once in English. Each test
 * brings the app to its start screen in the wanted language, opens the viewer's route directly
 * with its params, works the viewer through its visible controls and leaves by its own button. It
 * ends back at the start screen with the `errors` fixture still empty.
 */
import type { Page } from '@playwright/test';

import { API, expect, shown, test } from './fixtures';
import { en, kh, openRoute, shot, storeEnglish } from './helpers';

type Texts = typeof kh;

const PDF = `${API}/files/sample.pdf`;
const VIDEO = {
  type: 'video',
  url: `${API}/files/sample.mp4`,
  thumbnail: `${API}/files/sample.png`,
};

/** Starts the app in a language, as a stored choice would leave it. */
async function start(page: Page, t: Texts) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // The Khmer start screen is awaited in both cases, so English is stored only once the app is up.
  // The comparison is by identity: callers must pass the imported `en` object, not a copy.
  if (t === en) {
    await storeEnglish(page);
    await expect(page.getByRole('button', { name: en.USE_APP })).toBeVisible();
  }
}

for (const [language, t] of [
  ['km', kh],
  ['en', en],
] as const) {
  test(`the PDF viewer pages through the test PDF and jumps to a typed page (${language})`, async ({
    page,
    errors,
  }) => {
    await start(page, t);
    await openRoute(page, 'PDFViewer', { url: PDF });
    await expect(shown(page, '1 / 5')).toBeVisible();
    await expect(page.locator('canvas')).toHaveCount(5);

    // A page forward by scrolling, as a reader would.
    const pages = page.locator('canvas');
    const first = await pages.first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest over the pages first.
    await page.mouse.move(200, 300);
    // One page height plus 10 pixels: a page 600 high scrolls by 610. The 500 stands in when the
    // canvas has no box.
    await page.mouse.wheel(0, (first?.height ?? 500) + 10);
    await expect(shown(page, '2 / 5')).toBeVisible();

    await page.getByRole('button', { name: t.SEARCH }).click();
    const box = page.getByPlaceholder(`${t.PAGE}...`);
    await expect(box).toBeFocused();
    await box.fill('4');
    await expect(shown(page, '4 / 5')).toBeVisible();
    await expect(pages.nth(3)).toBeInViewport();

    // A page number beyond the document empties the box and stays on the page.
    await box.fill('9');
    await expect(box).toHaveValue('');
    await expect(shown(page, '4 / 5')).toBeVisible();
    await shot(page, `pdf-${language}`);

    // The change of direction must keep page 4 and leave the search box open, since the next step
    // types into it.
    await page.getByRole('button', { name: t.BUS_DIRECTION }).click();
    await expect(shown(page, '4 / 5')).toBeVisible();
    await expect(pages.nth(3)).toBeInViewport();
    await box.fill('5');
    await expect(shown(page, '5 / 5')).toBeVisible();
    await shot(page, `pdf-horizontal-${language}`);

    await page.getByRole('button', { name: t.BACK }).click();
    await expect(page.getByRole('button', { name: t.USE_APP })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the video route plays the test video (${language})`, async ({ page, errors }) => {
    await start(page, t);
    await openRoute(page, 'PlayVideo', { attachment: VIDEO, defaultPlaceHolder: '' });
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', VIDEO.url);
    // Playback starts some time after the element appears, so the position is polled; passing 0.5
    // seconds proves that frames advance, which the `src` alone would not.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15000,
      })
      .toBeGreaterThan(0.5);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    await shot(page, `video-${language}`);

    await page.getByRole('button', { name: t.CLOSE }).click();
    await expect(page.getByRole('button', { name: t.USE_APP })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
