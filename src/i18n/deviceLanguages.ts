import { getLocales } from 'expo-localization';

/** The device languages in their order of preference, as BCP 47 tags or language codes. */
export function deviceLanguageTags(): readonly string[] {
  return getLocales().map(({ languageCode, languageTag }) => languageCode ?? languageTag);
}
