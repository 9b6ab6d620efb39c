/*
 * Covers the path from the device languages to the text on screen: the provider picks a locale on
 * mount, then activates it in the message runtime and the date library. Device languages come from
 * a mocked expo-localization, set before each provider renders. The runtime and the date library
 * are shared by the whole module, so each case sets its own language and does not count on the
 * previous one.
 */
import { Trans, useLingui } from '@lingui/react';
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import '../test-utils/setupTheme';
import { dateLibrary } from './dateLibrary';
import { LocaleProvider } from './LocaleProvider';
import { i18n } from './runtime';
import { I18nTestProvider } from '@/test-utils/i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * The language code is the part before the hyphen: "fr-CA" gives "fr".
 */
function deviceLanguages(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
    })) as unknown as ReturnType<typeof getLocales>,
  );
}

/**
 * Reads its text through the hook, while Trans in the test below goes through the provider's
 * default component; both must follow the locale.
 */
function SettingsLabel() {
  const { _ } = useLingui();
  return <Text testID="label">{_('a5+xkD')}</Text>;
}

describe('message runtime at load', () => {
  it('speaks English from an empty catalogue until the provider mounts', () => {
    // The runtime imported at the top may already have been activated by another test, so its
    // state at load can be seen only in a separate copy.
    jest.isolateModules(() => {
      // A fresh module registry shows the runtime as it stands right after loading.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous require
      const fresh: typeof import('./runtime') = require('./runtime');
      expect(fresh.i18n.locale).toBe('en');
      expect(fresh.i18n.messages).toEqual({});
      fresh.activateLocale('fr');
      expect(fresh.i18n._('iDNBZe')).toBe('Notifications');
    });
  });
});

describe('LocaleProvider', () => {
  // German has no catalogue, so the next device language, "fr-CA", decides and gives French.
  // Spanish alone matches nothing and falls back to English.
  it.each([
    [['de-DE', 'fr-CA'], 'fr', 'Paramètres'],
    [['es-ES'], 'en', 'Settings'],
  ])('with device languages %j activates %s', (tags, locale, label) => {
    deviceLanguages(...tags);
    render(
      <LocaleProvider>
        <SettingsLabel />
        <Trans id="HB+wr8" />
      </LocaleProvider>,
    );
    // No waiting is needed: render flushes effects, so the locale activated on mount is already
    // drawn.
    expect(screen.getByTestId('label')).toHaveTextContent(label);
    expect(screen.getByText(locale === 'fr' ? 'Page suivante' : 'Next page')).toBeTruthy();
    expect(i18n.locale).toBe(locale);
    expect(dateLibrary.locale()).toBe(locale);
  });

  it('reads the device languages again when it mounts again', () => {
    deviceLanguages('fr-FR');
    const first = render(
      <LocaleProvider>
        <SettingsLabel />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Paramètres');
    // The languages are read in a mount effect, so a mere rerender would not pick up the new ones.
    first.unmount();

    deviceLanguages('en-GB');
    render(
      <LocaleProvider>
        <SettingsLabel />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Settings');
    expect(dateLibrary.locale()).toBe('en');
  });
});

describe('I18nTestProvider', () => {
  it('draws its children in the given language from the first render', () => {
    render(
      <I18nTestProvider locale="fr">
        <SettingsLabel />
      </I18nTestProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Paramètres');
  });
});
