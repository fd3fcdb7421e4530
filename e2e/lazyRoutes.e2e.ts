/*
 * Checks how the app recovers when a script it loads on demand fails to arrive once. Each test
 * records the chunk's requests with a page listener, arms one refusal through the control
 * endpoint, then triggers the load by a tap or a reload. The order matters: listener and refusal
 * both have to be in place before the load starts. The recorded requests then show that a second
 * one really went out.
 */
import type { Page } from '@playwright/test';

import { API, expect, test } from './fixtures';
import { en, kh, shot, storedRoot, storeEnglish } from './helpers';
import { loginAndStore } from './session';

/** The next request for a file of the web app whose address holds `match` fails once. */
async function refuseWebFileOnce(page: Page, match: string) {
  // Sent through page.request, which does not raise the page's request events, so the tests'
  // counters are not disturbed.
  const answer = await page.request.post(`${API}/__control/fail-next-web`, {
    data: { mode: 'html404', match },
  });
  expect(answer.ok()).toBeTruthy();
}

for (const [language, t] of [
  ['km', kh],
  ['en', en],
] as const) {
  test(`a screen whose code fails to arrive offers a retry that opens it (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
    // Only the English run switches language; both runs start on the Khmer screen, and from here
    // the labels come from t.
    if (t === en) await storeEnglish(page);
    const chunkRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/SchoolLoginScreen-[^/]*\.js$/.test(request.url())) chunkRequests.push(request.url());
    });

    await refuseWebFileOnce(page, '/SchoolLoginScreen-');
    await page.getByRole('button', { name: t.USE_APP }).click();
    await expect(page.getByText(t.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
    await shot(page, `chunk-failed-${language}`);

    await page.getByRole('button', { name: t.RETRY }).click();
    await expect(page.getByRole('button', { name: t.SCHOOL_CODE_OR_URL })).toBeVisible();
    // The retry asked for the chunk again rather than keeping the failed load.
    expect(chunkRequests).toHaveLength(2);
  });
}

test('the code that screens share arrives with the first screen that needs it, and a failed try is retried', async ({
  page,
}) => {
  const shared: string[] = [];
  let lastScript = Date.now();
  page.on('request', (request) => {
    if (/\.js$/.test(request.url())) lastScript = Date.now();
    if (/\/__common-[^/]*\.js$/.test(request.url())) shared.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: kh.USE_APP })).toBeVisible();
  // The first screen was ready without it; the feed, the toasts and the dialogs bring theirs after.
  const beforeReady = await page.evaluate(() => {
    // startTime and responseEnd run on the same clock, counted from the start of navigation: with
    // ready at 800, a chunk finished at 900 is left out.
    const ready = performance.getEntriesByName('app_ready')[0].startTime;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.name.includes('/__common-') && entry.responseEnd <= ready,
    ).length;
  });
  expect(beforeReady).toBe(0);
  await expect(page.getByText('Product news 25')).toBeVisible();
  // Waits for a second without script requests. A background chunk still to come could otherwise
  // use up the single refusal meant for the tapped screen.
  await expect.poll(() => Date.now() - lastScript, { timeout: 15000 }).toBeGreaterThan(1000);

  await refuseWebFileOnce(page, '/__common-');
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await expect(page.getByText(kh.RETRIEVE_DATA_ERROR_MESSAGE)).toBeVisible();
  await page.getByRole('button', { name: kh.RETRY }).click();
  await expect(page.getByRole('button', { name: kh.SCHOOL_CODE_OR_URL })).toBeVisible();
  // Every shared chunk the screen needs came once, the refused one twice.
  expect(shared.length).toBeGreaterThan(1);
  // The set drops the repeated address and the 1 puts it back: three distinct chunks give four
  // requests.
  expect(shared).toHaveLength(new Set(shared).size + 1);
});

test('a restart whose stored-state checks fail to arrive once still restores the login', async ({
  page,
}) => {
  await loginAndStore(page, 'teacher');
  const checks: string[] = [];
  page.on('request', (request) => {
    if (/\/restore-[^/]*\.js$/.test(request.url())) checks.push(request.url());
  });
  // Armed after the login, so that the reload's first request for the checks meets it.
  await refuseWebFileOnce(page, '/restore-');
  await page.reload();
  await expect(page.getByRole('button', { name: kh.MENU }).filter({ visible: true })).toBeVisible();
  expect((await storedRoot(page))?.authentication).toMatchObject({ userLoggedIn: true });
  expect(checks).toHaveLength(2);
});
