import { translationsEn, type TranslationKey } from './translationsEn';
import { translationsKh } from './translationsKh';
import { translationsViVN } from './translationsViVN';
import { translationsZhCN } from './translationsZhCN';

const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  kh: translationsKh,
  en: translationsEn,
  'vi-VN': translationsViVN,
  'zh-CN': translationsZhCN,
};
const fallback: Readonly<Record<string, string>> = translationsEn;

let currentLocale = 'en';
const listeners = new Set<() => void>();

function changeLocale(code: string): void {
  if (code === currentLocale) return;
  currentLocale = code;
  listeners.forEach((listener) => listener());
}

/** Calls the listener after each change of the translation locale; returns the unsubscribe. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The one translation instance. Texts are looked up at render time, never at module load. */
export const translator = {
  get locale(): string {
    return currentLocale;
  },
  set locale(code: string) {
    changeLocale(code);
  },
  t(key: TranslationKey): string {
    return lookup(key);
  },
};

/** Sets the one translation locale of the app. */
export function setTranslationLocale(code: string): void {
  changeLocale(code);
}

/** Lookup by a key that may come from data (a server's period or fee-type name); never fails. */
export function lookup(key: string): string {
  const own = tables[currentLocale];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  if (Object.prototype.hasOwnProperty.call(fallback, key)) return fallback[key];
  return `[${key}]`;
}

export type { TranslationKey };
