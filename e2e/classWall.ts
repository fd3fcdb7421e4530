import type { Locator, Page } from '@playwright/test';

/** The card of a post, found by its text. */
export const card = (page: Page, text: string) =>
  page
    .getByRole('article')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ visible: true })
    .first();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const glyph = '[\\uE000-\\uF8FF]?';
/** A button by its caption beside its icon. */
export const captioned = (scope: Page | Locator, caption: string) =>
  scope.getByRole('button', {
    // Accessible names fold runs of blanks into one.
    name: new RegExp(`^${glyph}\\s*${escape(caption).replace(/ +/g, '\\s+')}\\s*${glyph}$`),
  });

/** The seeded class wall's post n, in the language it was written in. */
export const wallPost = (n: number) =>
  `${n}. ${n % 2 ? 'Our class today' : 'ថ្ងៃនេះនៅក្នុងថ្នាក់'} — post ${n}`;
