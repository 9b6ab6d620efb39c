/*
 * Gives the global scope a hand-made navigator, then reads the languages back through
 * deviceLanguageTags, mostly with pickLocale behind it, so the cases cover the path from browser
 * setting to interface language. The fake is deleted after each test, so the "no browser" case
 * finds no navigator at all.
 */
import { pickLocale } from './locale';
import { deviceLanguageTags } from './deviceLanguages.web';

function browserLanguages(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe('deviceLanguageTags on the web', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [['fr-CA', 'en-US'], undefined, 'fr'],
    [['de-DE', 'en-GB', 'fr-FR'], undefined, 'en'],
    [['FR'], undefined, 'fr'],
    [[], 'fr-BE', 'fr'],
    [undefined, 'es-ES', 'en'],
  ])('languages %j, language %s give %s', (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(pickLocale(deviceLanguageTags())).toBe(expected);
  });

  // Both cases run past the two navigator checks: an empty list has length 0 and the single
  // language is undefined.
  it.each([
    ['no browser language', () => browserLanguages([])],
    ['no browser', () => undefined],
  ])("falls back to the date formatter's locale with %s", (_case, setUp) => {
    setUp();
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'fr-FR' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguageTags()).toEqual(['fr-FR']);
  });
});
