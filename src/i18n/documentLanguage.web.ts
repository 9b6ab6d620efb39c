import type { Locale } from './locale';

/** Screen readers pick their voice from the document's language: it follows the app's. */
export function setDocumentLanguage(locale: Locale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
