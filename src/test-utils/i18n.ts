import { I18nProvider } from '@lingui/react';
import { createElement, type ReactNode } from 'react';

import type { Locale } from '@/i18n/locale';
import { activateLocale, i18n } from '@/i18n/runtime';

/**
 * For tests: loads both catalogues and activates the locale synchronously, in the message runtime
 * and the date library, as the root provider does when it mounts.
 */
export function activateTestLocale(locale: Locale = 'en'): void {
  activateLocale(locale);
}

export type I18nTestProviderProps = {
  locale?: Locale;
  children?: ReactNode;
};

/** The view binding for rendered tests, with the locale already active on the first render. */
export function I18nTestProvider({ locale = 'en', children }: I18nTestProviderProps) {
  if (i18n.locale !== locale || Object.keys(i18n.messages).length === 0) {
    activateLocale(locale);
  }
  return createElement(I18nProvider, { i18n }, children);
}
