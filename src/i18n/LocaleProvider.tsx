import { I18nProvider, type TransRenderProps } from '@lingui/react';
import { useEffect, type ReactNode } from 'react';

import { Text } from '../theme/Text';
import { getLocale, renewLocale } from './locale';
import { activateLocale, i18n } from './runtime';

export type LocaleProviderProps = {
  children?: ReactNode;
};

function CatalogueText({ children }: TransRenderProps) {
  return <Text>{children}</Text>;
}

/**
 * Outermost provider of the root: on mount it reads the device languages, loads both catalogues
 * and activates the language in the message runtime and the date library.
 */
export function LocaleProvider({ children }: LocaleProviderProps) {
  useEffect(() => {
    // A new mount is a new start: the device languages are read again.
    renewLocale();
    activateLocale(getLocale());
  }, []);

  return (
    <I18nProvider i18n={i18n} defaultComponent={CatalogueText}>
      {children}
    </I18nProvider>
  );
}
