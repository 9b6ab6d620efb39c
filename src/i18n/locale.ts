import { getLocales } from 'expo-localization';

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

/** Read afresh on every call: a change of device language reaches the next request without a restart. */
export function getLocale(): Locale {
  return pickLocale(
    getLocales().map(({ languageCode, languageTag }) => languageCode ?? languageTag),
  );
}
