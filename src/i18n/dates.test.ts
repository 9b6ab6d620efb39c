/*
 * Pins the wording of dates and durations in both languages. The clock is frozen at NOW before
 * each test, so an offset from it always gives the same phrase. Each case activates its language
 * first, because the locale is state shared with the date library, and English is restored
 * afterwards.
 */
import { dateLibrary, formatRelativeTime } from './dateLibrary';
import { durationToHumanReadable } from './durationToHumanReadable';
import { formatDate } from './formatDate';
import type { Locale } from './locale';
import {
  millisecondsInDay,
  millisecondsInHour,
  millisecondsInMinute,
  millisecondsInSecond,
  millisecondsInWeek,
} from './milliseconds';
import { activateTestLocale } from '@/test-utils/i18n';

// Local wall-clock dates, so that the texts do not depend on the machine's time zone.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Both count in elapsed milliseconds from NOW; a negative offset turns one into the other.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const ahead = (ms: number) => new Date(NOW.getTime() + ms);

const second = millisecondsInSecond;
const minute = millisecondsInMinute;
const hour = millisecondsInHour;
const day = millisecondsInDay;

// Relative time is measured against the current time, so the real clock would make the phrases
// drift.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  activateTestLocale('en');
});

describe('millisecond constants', () => {
  it('hold the units in milliseconds', () => {
    expect([
      millisecondsInSecond,
      millisecondsInMinute,
      millisecondsInHour,
      millisecondsInDay,
      millisecondsInWeek,
    ]).toEqual([1000, 60000, 3600000, 86400000, 604800000]);
  });
});

describe('relative time', () => {
  // The pairs sit on each side of a threshold. 89 seconds are 1.48 minutes, rounded to 1, and read
  // "a minute"; 90 seconds are 1.5, rounded to 2. 59 minutes 30 seconds round to 60, past the
  // limit of 59, so the hour row takes over with 0.99, rounded to 1: "an hour". An offset of 0
  // counts as past.
  it.each([
    // Never a phrase for seconds: under a minute and a half reads as one minute.
    [0, 'a minute ago'],
    [30 * second, 'a minute ago'],
    [89 * second, 'a minute ago'],
    [90 * second, '2 minutes ago'],
    [59 * minute, '59 minutes ago'],
    [59 * minute + 29 * second, '59 minutes ago'],
    [59 * minute + 30 * second, 'an hour ago'],
    [89 * minute, 'an hour ago'],
    [90 * minute, '2 hours ago'],
    [23 * hour, '23 hours ago'],
    [23 * hour + 30 * minute, 'a day ago'],
    [36 * hour, '2 days ago'],
    [29 * day, '29 days ago'],
    [29 * day + 12 * hour, 'a month ago'],
    [365 * day, 'a year ago'],
    [3 * 365 * day, '3 years ago'],
  ])('%d ms ago reads %j in English', (ms, expected) => {
    activateTestLocale('en');
    expect(formatRelativeTime(ago(ms))).toBe(expected);
  });

  // Positive offsets lie ahead and negative ones behind. The French rows check the capitalised
  // "Dans" and "Il y a" together with the library's own unit phrases.
  it.each([
    ['en', 5 * minute, 'in 5 minutes'],
    ['fr', 5 * minute, 'Dans 5 minutes'],
    ['fr', -30 * second, 'Il y a une minute'],
    ['fr', -90 * minute, 'Il y a 2 heures'],
    ['fr', -3 * day, 'Il y a 3 jours'],
  ] as const)('%s, %d ms from now reads %j', (locale, offset, expected) => {
    activateTestLocale(locale);
    expect(formatRelativeTime(ahead(offset))).toBe(expected);
  });
});

describe('named formats', () => {
  const eveningInMarch = new Date(2025, 2, 5, 20, 5);
  // A single-digit hour shows that hours are not padded while minutes are: "9H07".
  const morning = new Date(2025, 2, 5, 9, 7);

  // LLL is the overridden format, without a year. The LL, LT and L rows guard the formats the
  // override does not name.
  it.each([
    ['en', eveningInMarch, 'LLL', 'March 5 at 8:05 PM'],
    ['fr', eveningInMarch, 'LLL', '5 mars à 20H05'],
    ['fr', morning, 'LLL', '5 mars à 9H07'],
    ['en', morning, 'LLL', 'March 5 at 9:07 AM'],
    ['en', eveningInMarch, 'LL', 'March 5, 2025'],
    ['fr', eveningInMarch, 'LL', '5 mars 2025'],
    ['en', eveningInMarch, 'LT', '8:05 PM'],
    ['fr', eveningInMarch, 'L', '05/03/2025'],
  ] as const)('%s %s in %s reads %j', (locale, date, format, expected) => {
    activateTestLocale(locale);
    expect(dateLibrary(date).format(format)).toBe(expected);
  });
});

describe('formatDate', () => {
  // The limit is a full week of elapsed time, not the rounded day count: 6 days 23 hours still
  // read "7 days ago", while exactly 7 days give the full date. 400 days before June 15, 2025 is
  // May 11, 2024, so the year has to be shown.
  it.each([
    ['en', ago(30 * second), 'a minute ago'],
    ['fr', ago(30 * second), 'Il y a une minute'],
    ['en', ago(5 * hour), '5 hours ago'],
    ['fr', ago(2 * day), 'Il y a 2 jours'],
    // 6.96 days round to 7 but are still within the week.
    ['en', ago(6 * day + 23 * hour), '7 days ago'],
    ['en', ahead(3 * hour), 'in 3 hours'],
    ['en', ago(7 * day), 'The June 8, 2025'],
    ['fr', ago(7 * day), 'Le 8 juin 2025'],
    ['fr', ago(400 * day), 'Le 11 mai 2024'],
  ] as const)('%s %s reads %j', (locale, date, expected) => {
    activateTestLocale(locale);
    expect(formatDate(date)).toBe(expected);
  });

  // An empty text rather than an error or an "Invalid Date" phrase.
  it('gives no date line for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('');
  });

  // The ISO text is in UTC but names the same instant, so the result does not depend on the
  // machine's time zone.
  it('accepts ISO texts', () => {
    activateTestLocale('en');
    expect(formatDate(ago(2 * hour).toISOString())).toBe('2 hours ago');
  });
});

describe('durationToHumanReadable', () => {
  // Parts that are zero, absent or NaN are left out, even between two others: 1 hour, 0 minutes,
  // 30 seconds reads "1 hour 30 seconds". When nothing remains, zero seconds is shown so that the
  // text is not empty; French uses the singular for 0, English the plural.
  it.each([
    ['en', { hours: 1, minutes: 5, seconds: 3 }, '1 hour 5 minutes 3 seconds'],
    ['en', { hours: 1, minutes: 0, seconds: 30 }, '1 hour 30 seconds'],
    ['fr', { hours: 1, minutes: 0, seconds: 30 }, '1 heure 30 secondes'],
    ['en', { days: 2, hours: 3 }, '2 days 3 hours'],
    ['fr', { days: 2, hours: 3 }, '2 jours 3 heures'],
    ['fr', { days: 1, minutes: 1 }, '1 jour 1 minute'],
    ['en', { seconds: 45 }, '45 seconds'],
    ['en', { minutes: 1 }, '1 minute'],
    ['en', { hours: Number.NaN, minutes: 3, seconds: 20 }, '3 minutes 20 seconds'],
    ['en', {}, '0 seconds'],
    ['en', { hours: 0, minutes: 0, seconds: 0 }, '0 seconds'],
    ['fr', {}, '0 seconde'],
  ] as const)('%s %j reads %j', (locale, parts, expected) => {
    activateTestLocale(locale as Locale);
    expect(durationToHumanReadable(parts)).toBe(expected);
  });
});
