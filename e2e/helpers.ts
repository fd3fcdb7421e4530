import { expect, type Locator, type Page } from '@playwright/test';

import { translationsEn as en } from '../src/localization/translationsEn';
import { translationsKh as kh } from '../src/localization/translationsKh';
import { API, bar, button } from './fixtures';

/** The stored state as the app saved it in browser storage. */
export async function storedRoot(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('root');
    if (!text) return null;
    const outer = JSON.parse(text) as Record<string, string>;
    const slices: Record<string, unknown> = {};
    Object.entries(outer).forEach(([key, value]) => {
      slices[key] = JSON.parse(value);
    });
    return slices;
  });
}

export async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export { en, kh };

export type Texts = typeof kh;

type Journey = Window & { __e2eNavigate?: (name: string, params?: object) => void };

/** Opens a route of the navigator on screen through the journey build's hook. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => typeof (window as Journey).__e2eNavigate === 'function');
  await page.evaluate(([name, args]) => (window as Journey).__e2eNavigate?.(name, args), [
    route,
    params,
  ] as const);
}

/** Writes English as the chosen language into the stored state; the app reads it at its start. */
export async function writeEnglish(page: Page) {
  await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
  await page.evaluate(() => {
    const outer = JSON.parse(window.localStorage.getItem('root') as string);
    outer.setting = JSON.stringify({
      language: { name: 'English', code: 'en', locale: 'en-gb' },
      version: '',
    });
    window.localStorage.setItem('root', JSON.stringify(outer));
  });
}

/** Stores English as the chosen language and reloads, as a choice of English leaves the app. */
export async function storeEnglish(page: Page) {
  await writeEnglish(page);
  await page.reload();
}

/** Takes the steps in Khmer, then again once English is stored as the chosen language. */
export async function inEachLanguage(
  page: Page,
  steps: (t: Texts, lang: 'km' | 'en') => Promise<void>,
) {
  for (const [t, lang] of [
    [kh, 'km'],
    [en, 'en'],
  ] as const) {
    if (lang === 'en') await storeEnglish(page);
    await steps(t, lang);
  }
}

/** Closes the toast that shows the text; it slides away rather than leaving the page. */
export async function dismissToast(page: Page, text: string) {
  const card = page.getByRole('alert').filter({ hasText: text });
  await expect(card).toBeInViewport();
  await card.getByRole('button').click();
  await expect(card).not.toBeInViewport();
}

/** Waits until the page holds the push stream, then sends it one message. */
export async function sendPush(page: Page, message: object) {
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
  const answer = await page.request.post(`${API}/__control/push/send`, { data: message });
  expect(answer.ok()).toBeTruthy();
}

export interface LoggedRequest {
  method: string;
  url: string;
}

/** The requests the test server logged since its reset, oldest first. */
export async function requests(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`${API}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Scrolls the list under the mouse, `step` pixels a turn of the wheel, until the target shows. */
export async function scrollTo(page: Page, target: Locator, step = 1500) {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(200);
  }
  await expect(target).toBeVisible();
}

/** Types a day (yyyy-mm-dd) into the date picker and confirms it. */
export async function pickDate(page: Page, t: Texts, value: string) {
  await button(page, t.PICK_A_DATE).click();
  await page.getByRole('textbox', { name: t.PICK_A_DATE }).fill(value);
  await button(page, t.CONFIRM).click();
}

/** Opens the shown tab of the name. */
export async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).filter({ visible: true }).click();
}

/** Opens the picker whose bar shows `barText` and takes the row of the name. */
export async function pick(page: Page, barText: string, row: string | RegExp) {
  await bar(page, barText).click();
  await page.getByRole('button', { name: row }).last().click();
}
