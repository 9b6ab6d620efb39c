/**
 * The browser's languages in their order of preference, with the device facility's fallbacks.
 * Its own list builds a full record for each language (number separators, text direction), which
 * costs more at start than anything the app reads from it.
 */
export function deviceLanguageTags(): readonly string[] {
  const browser = globalThis.navigator as Navigator | undefined;
  if (browser?.languages?.length) return browser.languages;
  if (browser?.language) return [browser.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}
