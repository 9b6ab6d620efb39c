/*
 * Checks that the status and texts of a live follow the device clock and language at the moment
 * they are read. Configurations go through selectLiveConfig from one fixture answer, with
 * overrides for the case at hand, and `at` moves the faked clock to the instant under test.
 */
import { liveConfig } from '@fake/services/playerLive/liveConfig';
import { setDeviceLanguage } from '@fixtures/language';
import type { LiveConfigAnswer } from '@/api';
import type { Locale } from '@/i18n';
import { LiveConfig } from './LiveConfig';
import { LiveStatus } from './LiveStatus';
import { selectLiveConfig } from './selectors';

const START = '2026-12-30T18:30:00.000Z';
const END = '2026-12-30T20:30:00.000Z';
/**
 * Date.parse gives milliseconds, so taking this off START gives 18:29:59.999, the last instant
 * before the live.
 */
const MS = 1;

// Live 1202990 runs from 18:30 to 20:30; its "after" text is French only.
const fixtureAnswer = liveConfig('1202990', 'http://quillo.test') as LiveConfigAnswer;
/**
 * The spread is shallow: overriding `message` or `flags` replaces the whole object, not one key in
 * it.
 */
const answerWith = (overrides: Partial<LiveConfigAnswer> = {}) =>
  selectLiveConfig({ ...fixtureAnswer, ...overrides }) as LiveConfig;

function at(instant: string | number) {
  jest.setSystemTime(new Date(instant));
}

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiveConfig status', () => {
  // The start is inclusive and the end exclusive: at exactly 20:30 the clock is no longer before
  // the end date, so the live is over.
  it.each([
    ['just before the start', Date.parse(START) - MS, LiveStatus.PRE_LIVE],
    ['at the start instant', START, LiveStatus.LIVE],
    ['just before the end', Date.parse(END) - MS, LiveStatus.LIVE],
    ['at the end instant', END, LiveStatus.POST_LIVE],
    ['long after the end', '2027-01-02T00:00:00Z', LiveStatus.POST_LIVE],
  ])('is read from the clock: %s', (_, instant, status) => {
    const config = answerWith();
    at(instant);
    expect(config.status).toBe(status);
  });

  it('follows the clock without being built again', () => {
    at(Date.parse(START) - MS);
    const config = answerWith();
    expect(config.status).toBe(LiveStatus.PRE_LIVE);
    at(END);
    expect(config.status).toBe(LiveStatus.POST_LIVE);
  });

  // Both instants lie outside the planned hours, so with readable dates they would give PRE_LIVE
  // at 18:00 and POST_LIVE at midnight.
  it.each([
    ['no start date, before the planned start', { date_start: undefined }, '2026-12-30T18:00:00Z'],
    ['an unreadable start date', { date_start: 'tonight' }, '2026-12-30T18:00:00Z'],
    ['no end date, after the planned end', { date_end: undefined }, '2026-12-31T00:00:00Z'],
    ['an unreadable end date', { date_end: 'late' }, '2026-12-31T00:00:00Z'],
  ])('with %s the live is on', (_, overrides, instant) => {
    at(instant);
    expect(answerWith(overrides).status).toBe(LiveStatus.LIVE);
  });
});

describe('LiveConfig messages', () => {
  const texts = fixtureAnswer.message ?? {};
  const en = (key: keyof typeof texts) => texts[key]?.en;
  const fr = (key: keyof typeof texts) => texts[key]?.fr;

  it.each([
    [
      'before the live',
      Date.parse(START) - MS,
      { countdown: en('countdown'), preLive: en('before') },
    ],
    ['during the live', START, { playing: en('playing') }],
    [
      'during an interrupted live',
      START,
      { playing: en('playing'), interruption: en('interrupted') },
      true,
    ],
    ['after the live, in French for want of English', END, { postLive: fr('after') }],
    [
      'before an interrupted live',
      Date.parse(START) - MS,
      { countdown: en('countdown'), preLive: en('before') },
      true,
    ],
  ])('gives only the texts of its status %s', (_, instant, expected, interruption = false) => {
    at(instant);
    const config = answerWith({ flags: { interruption } });
    // Texts outside the current status must be null, not undefined: toEqual tells the two apart
    // here. An interruption flagged before the start therefore still gives null.
    expect({
      countdown: config.countdownMessage,
      interruption: config.interruptionMessage,
      playing: config.playingMessage,
      postLive: config.postLiveMessage,
      preLive: config.preLiveMessage,
    }).toEqual({
      countdown: null,
      interruption: null,
      playing: null,
      postLive: null,
      preLive: null,
      ...expected,
    });
  });

  it.each<[Locale, string | null | undefined]>([
    ['en', en('playing')],
    ['fr', fr('playing')],
  ])('reads the device language %s at each call', (locale, text) => {
    at(START);
    const config = answerWith();
    // The language changes after the configuration is built, so a text picked in the constructor
    // would fail the French case.
    setDeviceLanguage(locale);
    expect(config.playingMessage).toBe(text);
  });

  it.each([
    ['a missing key', { countdown: texts.countdown }],
    ['a key with no text in either language', { countdown: texts.countdown, playing: {} }],
  ])('gives nothing for %s', (_, message) => {
    // The live is on at this instant, so undefined means the text is missing; null would mean the
    // wrong status.
    at(START);
    const config = answerWith({ message });
    expect(config.playingMessage).toBeUndefined();
  });
});
