/*
 * Checks the two pure steps behind the countdown button: `countdownAt` splits the time left into
 * whole units, and `formatDuration` turns those units into text. Both take plain values, with the
 * current time passed in as a number, so no timer or rendered component is needed.
 */
import { activateTestLocale } from '@/test-utils/i18n';
import { formatDuration } from './formatDuration';
import { countdownAt } from './useCountdown';

describe('formatDuration', () => {
  // Set again before each case because the French test below switches the active locale.
  beforeEach(() => activateTestLocale('en'));

  it.each([
    [2, 3, 5, '2 days 3h 5min'],
    [1, 0, 0, '1 day'],
    [0, 1, 0, '1h'],
    [3, 0, 7, '3 days 7min'],
    [0, 0, 45, '45min'],
    [0, 0, 0, '0m'],
  ])('writes %i days, %i hours and %i minutes as "%s"', (days, hours, minutes, text) => {
    expect(formatDuration({ days, hours, minutes })).toBe(text);
  });

  it('counts missing parts as 0', () => {
    expect(formatDuration({})).toBe('0m');
    expect(formatDuration({ hours: 2 })).toBe('2h');
  });

  it('writes the days in French', () => {
    activateTestLocale('fr');
    expect(formatDuration({ days: 2, hours: 3, minutes: 5 })).toBe('2 jours 3h 5min');
    expect(formatDuration({ days: 1 })).toBe('1 jour');
  });
});

describe('countdownAt', () => {
  const start = new Date('2026-12-30T19:00:00.000Z');
  const before = (ms: number) => start.getTime() - ms;

  // Units are rounded down: 90,000 ms is one and a half minutes and gives 1. With 45 seconds left
  // all parts are 0 yet the countdown still runs; it stops at exactly 0 ms left.
  it.each([
    [
      '2 days, 3 hours and 5 minutes before',
      before(((2 * 24 + 3) * 60 + 5) * 60_000),
      2,
      3,
      5,
      true,
    ],
    ['a minute and a half before', before(90_000), 0, 0, 1, true],
    ['45 seconds before', before(45_000), 0, 0, 0, true],
    ['at the start', start.getTime(), 0, 0, 0, false],
    ['after the start', start.getTime() + 1, 0, 0, 0, false],
  ])('gives the whole time left %s', (_case, now, days, hours, minutes, isRunning) => {
    expect(countdownAt(start, now)).toEqual({ days, hours, minutes, isRunning });
  });

  it('does not run without a date', () => {
    expect(countdownAt(undefined, 0).isRunning).toBe(false);
  });
});
