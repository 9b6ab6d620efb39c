import type { Locale } from './locale';

/** Only the web build has a document whose language screen readers read (see the web file). */
export function setDocumentLanguage(_locale: Locale): void {}
