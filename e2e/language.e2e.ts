/*
 * Switches the app from Khmer to English on the school-code screen, then goes back to check that
 * the screen underneath, already visited in Khmer, has changed as well and that the choice was
 * stored.
 */
import { expect, test } from './fixtures';
import { en, kh, shot, storedRoot } from './helpers';

test('a language chosen on the school-code screen reaches the screen below it', async ({
  page,
  errors,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await page.getByRole('button', { name: kh.SELECT_LANGUAGE }).first().click();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: en.SCHOOL_CODE_OR_URL })).toBeVisible();
  await page.getByRole('button', { name: en.BACK }).click();

  const useApp = page.getByRole('button', { name: en.USE_APP });
  await expect(useApp).toBeVisible();
  await expect(page.getByText(kh.USE_APP)).toHaveCount(0);
  await shot(page, 'timeline-after-language-en');
  // Storage may be written after the screen changes, so the code is polled.
  await expect
    .poll(
      async () =>
        ((await storedRoot(page))?.setting as { language?: { code?: string } })?.language?.code,
    )
    .toBe('en');
  expect(errors).toEqual([]);
});
