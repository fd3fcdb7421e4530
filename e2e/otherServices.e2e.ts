import { expect, test, type Page } from '@playwright/test';

import { API, en, kh, openRoute, resetServer, shot, storeEnglish, watchConsole } from './helpers';
import { loginAs, loginStored } from './session';

type Table = Record<string, string>;
const languages: [Table, string][] = [
  [kh, 'km'],
  [en, 'en'],
];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.clock.install({ time: new Date('2027-01-05T09:00:00Z') });
  await page.clock.resume();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function open(page: Page, route: string, title: string, params?: object) {
  await openRoute(page, route, params);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** Waits until the page holds the push stream, sends it one message and opens its banner. */
async function openPush(page: Page, n: number, targetScreen: string, params: object) {
  await expect
    .poll(
      async () =>
        (
          (await (await page.request.get(`${API}/__control/push/clients`)).json()) as {
            count: number;
          }
        ).count,
    )
    .toBeGreaterThan(0);
  const title = `push-${n}`;
  const answer = await page.request.post(`${API}/__control/push/send`, {
    data: {
      messageId: `m-${n}`,
      notification: { notificationId: `n-${n}`, title, body: targetScreen },
      data: { targetScreen, params: JSON.stringify(params), userId: '99' },
    },
  });
  expect(answer.ok()).toBeTruthy();
  await page.getByRole('button', { name: title }).click();
}

test('a guardian reads the SOS list, and pushes open SOS messages and a personal alert', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await loginAs(page, 'guardian');
  await loginStored(page);
  for (const [t, lang] of languages) {
    if (lang === 'en') await storeEnglish(page);
    await open(page, 'SOS', t.SOS);
    await expect(visible(page, 'ទឹកជំនន់')).toBeVisible();
    await expect(visible(page, 'ផ្លូវបិទ')).toBeVisible();
    await shot(page, `sos-${lang}`);

    await openPush(page, lang === 'km' ? 1 : 11, 'SOSDetail', { sosId: 602 });
    await expect(page.getByRole('heading', { name: t.SOS, exact: true })).toBeVisible();
    await expect(visible(page, 'ភ្លើងឆេះនៅជិតសាលា')).toBeVisible();
    await expect(visible(page, '02/01/2027')).toBeVisible();
    await shot(page, `sos-detail-${lang}`);
    await button(page, t.BACK).click();

    await openPush(page, lang === 'km' ? 2 : 12, 'AlertDetail', { sosId: 603 });
    await expect(visible(page, 'ផ្លូវបិទ')).toBeVisible();
    await button(page, t.BACK).click();

    await openPush(page, lang === 'km' ? 3 : 13, 'AlertDetail', { id: 402, className: 'Grade 1A' });
    await expect(
      page.getByRole('heading', { name: `${t.ALERT}: Grade 1A`, exact: true }),
    ).toBeVisible();
    await expect(visible(page, 'មានអាឡែស៊ីសណ្ដែកដី')).toBeVisible();
    await shot(page, `alert-detail-${lang}`);
    await button(page, t.BACK).click();

    // A message whose params lost their id: the empty view, not a spinner.
    await openPush(page, lang === 'km' ? 4 : 14, 'SOSDetail', {});
    await expect(visible(page, t.DATA_NOT_AVAILABLE)).toBeVisible();
    await button(page, t.BACK).click();
  }
  expect(errors).toEqual([]);
});
