/*
 * Drives getLocale with mocked device languages and a mocked change subscription, so a test
 * decides both what the device answers and when a change is announced. The kept language lives in
 * the module and outlasts each test, which is why it has to be renewed before a new device answer
 * counts.
 */
import { getLocales } from 'expo-localization';

import { getLocale, pickLocale, renewLocale } from './locale';
import { onDeviceLanguagesChange } from './localeChanges';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('./localeChanges', () => ({ onDeviceLanguagesChange: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLanguages(...tags: string[]) {
  mockedGetLocales.mockClear().mockReturnValue(
    tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
    })) as unknown as ReturnType<typeof getLocales>,
  );
  renewLocale();
}

/** What the platform does when the device languages may have changed. */
function announceLanguageChange() {
  // getLocale subscribes only on its first call in the module's life, so the listener sits in the
  // mock's first recorded call; clearing those calls between tests would lose it.
  const [[listener]] = jest.mocked(onDeviceLanguagesChange).mock.calls;
  listener();
}

describe('getLocale', () => {
  it.each([
    [['de-DE', 'fr-CA', 'en-US'], 'fr'],
    [['de-DE', 'es-ES'], 'en'],
    [['en-GB', 'fr-FR'], 'en'],
    [['fr-CH'], 'fr'],
    [['FR'], 'fr'],
    [['pt-BR', 'en-AU', 'fr-FR'], 'en'],
    [['zh-Hant-TW'], 'en'],
  ])('device languages %j give %s', (tags, expected) => {
    deviceLanguages(...tags);
    expect(getLocale()).toBe(expected);
  });

  it('keeps its answer until the device languages change, then reads them again', () => {
    deviceLanguages('en-US');
    expect(getLocale()).toBe('en');
    // The device answer changes here without an announcement, so the next call must still give the
    // kept 'en' and the read count must stay at 1.
    mockedGetLocales.mockReturnValue([
      { languageTag: 'fr-BE', languageCode: 'fr' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(getLocale()).toBe('en');
    expect(mockedGetLocales).toHaveBeenCalledTimes(1);

    announceLanguageChange();
    expect(getLocale()).toBe('fr');
  });

  it('falls back to the language tag when the platform gives no language code', () => {
    mockedGetLocales.mockReturnValue([
      { languageTag: 'fr-CA', languageCode: null },
    ] as unknown as ReturnType<typeof getLocales>);
    renewLocale();
    expect(getLocale()).toBe('fr');
  });
});

describe('pickLocale', () => {
  // Tags are cut at a hyphen or underscore and compared whole, so 'french' does not pass for 'fr'.
  it.each([
    [[], 'en'],
    [['fr_FR'], 'fr'],
    [['french'], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(pickLocale(tags)).toBe(expected);
  });
});
