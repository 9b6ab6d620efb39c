import type { Locale } from './locale';
import { getActiveLocale } from './runtime';

/** Names joined by the CLDR long conjunction pattern of the language ("A, B, and C"; "A, B et C"). */
export function formatList(names: readonly string[], locale: Locale = getActiveLocale()): string {
  return new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' }).format(names);
}
