import { i18n } from '@lingui/core';

import { catalogues } from './catalogues';
import { dateLibrary } from './dateLibrary';
import { setDocumentLanguage } from './documentLanguage';
import { installIntlFallbacks } from './intlFallbacks';
import { defaultLocale, isLocale, type Locale } from './locale';

installIntlFallbacks();

// Until the root provider mounts, the runtime answers from an empty English catalogue: the real
// texts and the device language arrive together, so nothing is drawn in a half-loaded language.
i18n.loadAndActivate({ locale: defaultLocale, messages: {} });

/** Loads both catalogues and makes the locale active in the message runtime and the date library. */
export function activateLocale(locale: Locale): void {
  i18n.load({ en: catalogues.en, fr: catalogues.fr });
  dateLibrary.locale(locale);
  i18n.activate(locale);
  setDocumentLanguage(locale);
}

/** The language the message runtime currently speaks. */
export function getActiveLocale(): Locale {
  return isLocale(i18n.locale) ? i18n.locale : defaultLocale;
}

export { i18n };
