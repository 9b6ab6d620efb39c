/*
 * Checks the texts that users get from the real catalogues, looked up by message id in both
 * languages, along with the list and date helpers that depend on the active language. Each lookup
 * goes through translate, which activates a language first. The active language is shared by the
 * whole runtime and stays set after a test, so tests that rely on it set it themselves.
 */
import { i18n } from './runtime';
import { formatList } from './formatList';
import { formatMessageDate, formatMessageLongDate } from './messageDates';
import { activateTestLocale } from '@/test-utils/i18n';
import type { Locale } from './locale';

function translate(locale: Locale, id: string, values?: Record<string, unknown>): string {
  activateTestLocale(locale);
  return i18n._(id, values);
}

describe('plural messages', () => {
  // The count travels as positional value 0. The first two messages have their own wording for
  // zero, which wins over the plural category: French 0 reads "Aucun podcast", not the "one" form.
  it.each([
    ['en', 's0uTwp', 0, 'Notification center'],
    ['en', 's0uTwp', 1, 'Notification center, 1 unread notification'],
    ['en', 's0uTwp', 3, 'Notification center, 3 unread notifications'],
    ['fr', 's0uTwp', 0, 'Centre de notifications'],
    ['fr', 's0uTwp', 1, 'Centre de notifications, 1 notification non lue'],
    ['fr', 's0uTwp', 2, 'Centre de notifications, 2 notifications non lues'],
    ['en', 'N1/7mv', 0, 'No podcast'],
    ['en', 'N1/7mv', 1, '1 podcast'],
    ['en', 'N1/7mv', 2, '2 podcasts'],
    ['fr', 'N1/7mv', 0, 'Aucun podcast'],
    ['fr', 'N1/7mv', 1, '1 podcast'],
    ['fr', 'N1/7mv', 2, '2 podcasts'],
    // Without an exact-zero form, French puts 0 in "one" and English in "other".
    ['en', 'GDG57P', 0, '0 episodes'],
    ['fr', 'GDG57P', 0, '0 épisode'],
    ['en', 'GDG57P', 1, '1 episode'],
    ['fr', 'GDG57P', 2, '2 épisodes'],
  ] as const)('%s %s with %d reads %j', (locale, id, count, expected) => {
    expect(translate(locale, id, { 0: count })).toBe(expected);
  });

  // Here the count is a named value, so the key must be exactly userFiltersCount; a count of 0
  // gives wording with no number.
  it.each([
    ['en', 0, 'Filter'],
    ['en', 2, 'Filtered (2)'],
    ['fr', 0, 'Filtrer'],
    ['fr', 1, 'Filtré (1)'],
  ] as const)(
    '%s lhJcFC repeats its count through a placeholder (%d)',
    (locale, count, expected) => {
      expect(translate(locale, 'lhJcFC', { userFiltersCount: count })).toBe(expected);
    },
  );

  // The count is value 0 and selects the plural form, while the title is supplied twice, as 1 and
  // 2, so that whichever form is chosen finds its text.
  it.each([
    ['en', 1, 'BACH - 1 episode'],
    ['en', 4, 'BACH - 4 episodes'],
    ['fr', 0, 'BACH - 0 épisode'],
    ['fr', 4, 'BACH - 4 épisodes'],
  ] as const)('%s /ryISl takes the title from values 1 and 2 (%d)', (locale, count, expected) => {
    expect(translate(locale, '/ryISl', { 0: count, 1: 'BACH', 2: 'BACH' })).toBe(expected);
  });

  // The two ids take the same pair of named values, but with a count of 0 the English text is
  // reduced to the filter name alone.
  it('names the value after the filter and keeps both placeholders', () => {
    expect(translate('fr', '34K0cy', { filterCount: 3, filterName: 'Genres' })).toBe(
      'Genres, 3 filtres sélectionnés',
    );
    expect(translate('en', 'mObbvX', { filterCount: 0, filterName: 'Genres' })).toBe('Genres');
    expect(translate('en', 'mObbvX', { filterCount: 2, filterName: 'Genres' })).toBe('Genres (2)');
  });
});

describe('select messages', () => {
  // The choice is made on the strings 'true' and 'false', so the values are passed as text rather
  // than as booleans.
  it.each([
    ['en', 'j4Z/jw', 'true', 'Autoplay enabled'],
    ['en', 'j4Z/jw', 'false', 'Autoplay disabled'],
    ['fr', 'j4Z/jw', 'true', 'Lecture automatique activée'],
    ['fr', 'j4Z/jw', 'false', 'Lecture automatique désactivée'],
    ['en', 'VeT9vF', 'true', 'Pause'],
    ['en', 'VeT9vF', 'false', 'Play'],
    ['fr', 'VeT9vF', 'false', 'Lecture'],
  ] as const)('%s %s with %s reads %j', (locale, id, value, expected) => {
    expect(translate(locale, id, { 0: value })).toBe(expected);
  });
});

describe('plain and placeholder messages', () => {
  // Number keys fill positional placeholders and names fill named ones; the carousel message mixes
  // both kinds. The French rows also pin the spacing and quotation marks that belong to the
  // translation.
  it.each([
    ['en', 'GWp6r4', {}, 'Premiere in progress'],
    ['fr', 'GWp6r4', {}, 'Première en cours'],
    ['fr', '9rCT45', {}, 'Live en cours'],
    ['en', 'iDNBZe', {}, 'Notifications'],
    ['fr', 'iDNBZe', {}, 'Notifications'],
    ['en', 'e9a4wa', { 0: 'Bach' }, 'Go to “Bach” playlist'],
    ['fr', 'e9a4wa', { 0: 'Bach' }, 'Accéder à la sélection « Bach »'],
    ['fr', 'AQEJaM', { 0: 3 }, 'Dernier épisode : épisode 3'],
    ['fr', 'tj3S4Z', { composers: 'Ravel' }, 'Ravel :'],
    [
      'en',
      'Q5SSP7',
      { description: 'Highlight', 0: 3, 1: 5, 2: 'Boléro' },
      'Carousel, Highlight. Page 3 of 5. Boléro',
    ],
    ['fr', '82Uzzz', {}, "Plus d'entretiens"],
  ] as const)('%s %s reads %j', (locale, id, values, expected) => {
    expect(translate(locale, id, values)).toBe(expected);
  });
});

describe('formatList', () => {
  // The locale is passed explicitly, so these rows do not depend on which language an earlier test
  // left active. English puts a comma before the last "and" from three names on; French has none
  // before "et".
  it.each([
    ['en', [], ''],
    ['en', ['Ravel'], 'Ravel'],
    ['en', ['Ravel', 'Satie'], 'Ravel and Satie'],
    ['en', ['Ravel', 'Satie', 'Fauré'], 'Ravel, Satie, and Fauré'],
    ['fr', ['Ravel', 'Satie'], 'Ravel et Satie'],
    ['fr', ['Ravel', 'Satie', 'Fauré', 'Debussy'], 'Ravel, Satie, Fauré et Debussy'],
  ] as const)('%s %j reads %j', (locale, names, expected) => {
    expect(formatList(names, locale)).toBe(expected);
  });

  // The default locale is worked out at each call, so the same names change conjunction as soon as
  // another language is activated.
  it('follows the active language by default', () => {
    activateTestLocale('fr');
    expect(formatList(['Ravel', 'Satie'])).toBe('Ravel et Satie');
    activateTestLocale('en');
    expect(formatList(['Ravel', 'Satie'])).toBe('Ravel and Satie');
  });
});

describe('dates through the message runtime', () => {
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
  // day the same in any time zone.
  const date = new Date(2025, 2, 5, 20, 5);

  it.each([
    ['en', 'Mar 5, 2025', 'March 5, 2025'],
    ['fr', '5 mars 2025', '5 mars 2025'],
  ] as const)('%s writes %j and %j', (locale, short, long) => {
    activateTestLocale(locale);
    expect(formatMessageDate(date)).toBe(short);
    expect(formatMessageLongDate(date)).toBe(long);
    // The message receives the date already formatted as text in value 0, so its language must be
    // active before the date is formatted.
    expect(i18n._('uUL/bU', { 0: formatMessageDate(date) })).toBe(
      locale === 'fr' ? `En intégralité, jusqu'au ${short}` : `In full, until ${short}`,
    );
  });
});
