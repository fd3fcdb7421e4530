import { onDemand } from '../core/onDemand';
import type { TranslationKey } from './translationsEn';
import { translationsKh } from './translationsKh';

type Table = Readonly<Record<string, string>>;

// Khmer, the default, comes with the app; every other table loads when its language is chosen
// (English also as the fallback, right after start).
const loaders: Readonly<Record<string, ReturnType<typeof onDemand<Table>>>> = {
  en: onDemand(() => import('./translationsEn').then((module) => module.translationsEn)),
  'vi-VN': onDemand(() => import('./translationsViVN').then((module) => module.translationsViVN)),
  'zh-CN': onDemand(() => import('./translationsZhCN').then((module) => module.translationsZhCN)),
};
const tableOf = (code: string): Table | undefined =>
  code === 'kh' ? translationsKh : loaders[code]?.get();

let currentLocale = 'en';
let revision = 0;
const listeners = new Set<() => void>();
const notify = () => {
  revision += 1;
  listeners.forEach((listener) => listener());
};

function changeLocale(code: string): void {
  if (code === currentLocale) return;
  currentLocale = code;
  notify();
}

/**
 * Loads the table of a language (once; a failed load may be tried again). Views showing that
 * language, or the fallback, render again when it arrives.
 */
export function loadTranslations(code: string): Promise<void> {
  return loaders[code]?.load().then(() => undefined) ?? Promise.resolve();
}
Object.entries(loaders).forEach(([code, table]) =>
  table.subscribe(() => {
    if (code === currentLocale || code === 'en') notify();
  }),
);

/** Whether the table of a language is at hand. */
export function hasTranslations(code: string): boolean {
  return !loaders[code] || !!loaders[code].get();
}

/** Changes with every change of the locale or of the tables at hand. */
export function translationsRevision(): number {
  return revision;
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

/** Sets the one translation locale of the app; its table should be loaded first. */
export function setTranslationLocale(code: string): void {
  changeLocale(code);
}

/** Lookup by a key that may come from data (a server's period or fee-type name); never fails. */
export function lookup(key: string): string {
  const own = tableOf(currentLocale);
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const fallback = tableOf('en');
  // A miss before the fallback arrived asks for it; the text shows once it is in.
  if (!fallback) loadTranslations('en').catch(() => undefined);
  if (fallback && Object.prototype.hasOwnProperty.call(fallback, key)) return fallback[key];
  return `[${key}]`;
}

export type { TranslationKey };
