import { deviceLanguageTags } from './deviceLanguages';
import { onDeviceLanguagesChange } from './localeChanges';

export const supportedLocales = ['en', 'fr'] as const;

export type Locale = (typeof supportedLocales)[number];

export const defaultLocale: Locale = 'en';

export function isLocale(value: string): value is Locale {
  return (supportedLocales as readonly string[]).includes(value);
}

/** First supported language among the given BCP 47 tags, in their order ("fr-CA" counts as "fr"). */
export function pickLocale(languageTags: readonly string[]): Locale {
  for (const tag of languageTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if (isLocale(language)) return language;
  }
  return defaultLocale;
}

let current: Locale | null = null;
let isWatching = false;

function readDeviceLocale(): Locale {
  return pickLocale(deviceLanguageTags());
}

/**
 * The interface language. Query keys, requests and models ask for it constantly and reading the
 * device languages is not cheap, so the answer is kept until the device languages may have
 * changed: the next call after that reads them again.
 */
export function getLocale(): Locale {
  if (!isWatching) {
    isWatching = true;
    onDeviceLanguagesChange(renewLocale);
  }
  current ??= readDeviceLocale();
  return current;
}

/** Forgets the kept language: the next `getLocale()` reads the device languages again. */
export function renewLocale(): void {
  current = null;
}
