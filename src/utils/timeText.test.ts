/*
 * Pins both directions of the time text conversion with tables of literal values, then joins them
 * in one round trip.
 */
import { secondsToTimeString, timeStringToSeconds } from './timeText';

describe('timeStringToSeconds', () => {
  // Hours left out count as 0, so "12:30" is 12 * 60 + 30 = 750.
  it.each([
    ['01:02:03', 3723],
    ['00:12:30', 750],
    ['12:30', 750],
    ['00:00:00', 0],
    ['100:00:00', 360000],
    ['00:01:02.5', 62.5],
    [' 00:00:07 ', 7],
  ])('reads %p as %p seconds', (text, seconds) => {
    expect(timeStringToSeconds(text)).toBe(seconds);
  });

  it.each(['', '12', 'ab:cd', '1:2:3:4', '00:00:00:00', '-01:00'])(
    'gives NaN for the malformed %p',
    (text) => {
      expect(timeStringToSeconds(text)).toBeNaN();
    },
  );
});

describe('secondsToTimeString', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [750, '00:12:30'],
    [3723, '01:02:03'],
    [61.7, '00:01:01'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '--:--:--'],
    [Number.POSITIVE_INFINITY, '--:--:--'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(secondsToTimeString(seconds)).toBe(text);
  });

  it('reads back what it writes', () => {
    // Only whole seconds survive the trip: 45296 becomes "12:34:56", while a fraction would be
    // floored away.
    expect(timeStringToSeconds(secondsToTimeString(45296))).toBe(45296);
  });
});
