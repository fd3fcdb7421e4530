/*
 * Logs in from a QR code alone. The clip showing the code is written while the module loads,
 * because the browser is launched with it as its fake camera and needs the file by then.
 */
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { kh, shot, storedRoot } from './helpers';
import { writeQrVideo } from './qrVideo';

const clip = writeQrVideo(
  'school:DEMO;user:teacher;password:teacher-pass',
  'test-results/fixtures/qr-teacher.y4m',
);

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${clip}`],
  },
  permissions: ['camera'],
});

test('one QR scan names the school, checks the user and logs in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: kh.USE_APP }).click();
  await page.getByRole('button', { name: kh.SCAN_QR_CODE }).click();
  await expect(page.getByText(kh.SCAN_QR_CODE)).toBeVisible();
  // Scanning, the school lookup and the login all fall within this one wait, hence the longer
  // limit.
  await expect(page.getByText(kh.SCHOOL_TIMELINE).first()).toBeVisible({ timeout: 20000 });
  const stored = await storedRoot(page);
  expect((stored?.authentication as { schoolCodeOrUrl?: string }).schoolCodeOrUrl).toBe('DEMO');
  expect((stored?.profile as { ROLE?: number }).ROLE).toBe(2);
  await shot(page, 'qr-login-home-km');
});
