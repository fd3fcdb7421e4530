/*
 * Checks how the app starts: the first screen appears, stored state is taken up again, and damaged
 * state is replaced by defaults. The USE_APP button serves as the sign that the start has
 * finished, and its label also reveals the language in use.
 */
import { expect, test } from './fixtures';
import { en, kh, shot, storedRoot, storeEnglish } from './helpers';

test('first start shows the loading view, then the product timeline', async ({ page, errors }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // The app leaves a performance entry named app_ready, and exactly one is expected, so a start
  // that runs twice would fail here.
  const ready = await page.evaluate(() => performance.getEntriesByName('app_ready').length);
  expect(ready).toBe(1);
  await shot(page, 'boot-km');
  expect(errors).toEqual([]);
});

test('a reload keeps stored slices and starts the app slice afresh', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // Storing may happen a little after the screen appears, so the test waits for a known slice
  // before it looks at the rest.
  await expect.poll(async () => (await storedRoot(page))?.setting).toBeTruthy();
  const stored = await storedRoot(page);
  expect(stored).not.toHaveProperty('app');
  expect(stored).toHaveProperty('authentication');

  // A stored English choice survives the reload; the interface follows it.
  await storeEnglish(page);
  await expect(page.getByRole('button', { name: en.USE_APP })).toBeVisible();
  await shot(page, 'boot-en');
  const after = await storedRoot(page);
  expect(after).not.toHaveProperty('app');
});

test('an unreadable stored form boots to the initial values', async ({ page, errors }) => {
  await page.goto('/');
  // Cut-off JSON makes parsing fail. The Khmer button after the reload shows that the initial
  // language is back.
  await page.evaluate(() => window.localStorage.setItem('root', '{not json'));
  await page.reload();
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  expect(errors).toEqual([]);
});
