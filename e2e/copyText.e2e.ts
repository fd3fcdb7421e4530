import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { en, kh, shot, storeEnglish } from './helpers';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

// The card text of the newest post of the product timeline, the first screen.
const TEXT = 'Short note 25';

const cardText = (page: Page) => page.getByText(TEXT, { exact: true }).filter({ visible: true });

/** Holds the mouse down on the text for as long as a long press takes. */
async function longPress(page: Page) {
  const box = await cardText(page).boundingBox();
  if (!box) throw new Error('card text not laid out');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a long press on a text opens the copy bubble, which copies the whole text', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cardText(page)).toBeVisible();
  // A plain click opens no bubble.
  await cardText(page).click();
  await expect(page.getByText(kh.COPY_TEXT)).toHaveCount(0);

  await longPress(page);
  const copy = page.getByText(kh.COPY_TEXT, { exact: true });
  await expect(copy).toBeVisible();
  await shot(page, 'copy-bubble-km');
  await copy.click();
  await copy.click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEXT);
  // The bubble stays open until a tap beside it.
  await expect(copy).toBeVisible();
  await page.mouse.click(200, 800);
  await expect(copy).toHaveCount(0);

  await storeEnglish(page);
  await expect(cardText(page)).toBeVisible();
  await longPress(page);
  await expect(page.getByText(en.COPY_TEXT, { exact: true })).toBeVisible();
  await shot(page, 'copy-bubble-en');
});
