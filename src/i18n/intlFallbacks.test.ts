/*
 * Compares the fallback plural rules and list format with the engine's own Intl classes, then
 * checks that installing them fills only a gap.
 */
import { FallbackListFormat, FallbackPluralRules, installIntlFallbacks } from './intlFallbacks';

// The platform here carries full CLDR data: the fallbacks must answer exactly as it does.
describe('Intl fallbacks', () => {
  // 11 to 13 and 111 test the English ordinal exceptions (11 is "other", 21 is "one"); 1.5 is
  // "one" in French but "other" in English; the whole millions reach the French "many".
  const numbers = [0, 1, 1.5, 2, 3, 11, 12, 13, 21, 22, 23, 101, 111, 1000000, 2000000, 0.5];

  it.each(['en', 'fr'])('plural categories in %s agree with the platform', (locale) => {
    for (const type of ['cardinal', 'ordinal'] as const) {
      const platform = new Intl.PluralRules(locale, { type });
      const fallback = new FallbackPluralRules([locale, 'en'], { type });
      const disagreements = numbers.filter((n) => platform.select(n) !== fallback.select(n));
      expect({ type, disagreements }).toEqual({ type, disagreements: [] });
    }
  });

  it.each(['en', 'fr'])('conjunction lists in %s agree with the platform', (locale) => {
    const platform = new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' });
    const fallback = new FallbackListFormat(locale);
    for (const list of [[], ['A'], ['A', 'B'], ['A', 'B', 'C'], ['A', 'B', 'C', 'D']]) {
      expect(fallback.format(list)).toBe(platform.format(list));
    }
  });

  it('installs only what the platform lacks', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    const { PluralRules, ListFormat } = intl;
    try {
      // Only ListFormat is removed, so PluralRules must remain the very same class. The finally
      // block puts ListFormat back even when an expectation fails.
      delete intl.ListFormat;
      installIntlFallbacks();
      expect(intl.ListFormat).toBe(FallbackListFormat);
      expect(intl.PluralRules).toBe(PluralRules);
    } finally {
      Object.defineProperty(Intl, 'ListFormat', {
        value: ListFormat,
        configurable: true,
        writable: true,
      });
    }
  });
});
