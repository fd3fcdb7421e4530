import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;

/** Puts the test server back to its seed. */
export async function resetServer(page: Page) {
  const answer = await page.request.post(`${API}/__control/reset`);
  expect(answer.ok()).toBeTruthy();
}

/** Collects console errors and page errors so a journey can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

type Options = {
  /** A fixed day for the page's clock (its time still flows, so animations run). */
  clockAt: string | undefined;
};

type Fixtures = {
  freshServer: void;
  /** The console errors and page errors of `page` since its start. */
  errors: string[];
};

/**
 * The journeys' `test`: every test starts from a reset test server, before its own hooks; a file
 * that needs a fixed day sets it with `test.use({ clockAt: '…' })`.
 */
export const test = base.extend<Options & Fixtures>({
  clockAt: [undefined, { option: true }],
  freshServer: [
    async ({ page, clockAt }, use) => {
      await resetServer(page);
      if (clockAt) {
        await page.clock.install({ time: new Date(clockAt) });
        await page.clock.resume();
      }
      await use();
    },
    { auto: true },
  ],
  // Not `use`: the hooks rule would take a fixture named like a component for one.
  errors: async ({ page }, provide) => {
    await provide(watchConsole(page));
  },
});

// Screens lower in a stack stay in the page, hidden: the locators below see only what shows.
export const visible = { visible: true } as const;

/** Every shown element with the text (exact unless it is a pattern, or `exact` is false). */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter(visible);

/** The first shown element with exactly the text. */
export const seen = (page: Page, text: string | RegExp) => shown(page, text).first();

/** Every shown button of the name (exact unless it is a pattern, or `exact` is false). */
export const buttons = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', { name, exact }).filter(visible);

/** The topmost screen's button. */
export const button = (page: Page, name: string | RegExp) => buttons(page, name).first();

/** A picker's bar by the text it shows: its name also holds the drop-down icon. */
export const bar = (page: Page, text: string) => buttons(page, text, false).first();

/** A text input by its exact accessible name. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Every shown element labelled exactly so. */
export const labelled = (page: Page, label: string) => field(page, label).filter(visible);

/** Shown headings of the name. */
export const heading = (page: Page, name: string, exact = false) =>
  page.getByRole('heading', { name, exact }).filter(visible);

/** The n-th shown check of the label (a card's flag, counted from the first card). */
export const check = (page: Page, label: string, card = 0) =>
  page.getByRole('checkbox', { name: label, exact: true }).filter(visible).nth(card);
