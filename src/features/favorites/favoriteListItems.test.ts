/*
 * Checks the two steps that turn stored favorites into list rows. Records from the fixture
 * factories go through selectFavoriteMedia, and the resulting entries go through
 * favoriteListItems, whose output is reduced to titles and media ids so a whole list can be
 * compared at once. Groups depend on the contract, the state and the time left before expiry, so
 * the clock stands at FIXTURE_NOW during each test and expiry dates are counted from that same
 * instant.
 */
import { FIXTURE_NOW, addDays, makePodcastRecord, makeVideoRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import type { VideoRecordInput } from '../../models/records';
import { Audio, Video } from '../../models';
import { favoriteListItems, isGroupTitle } from './favoriteListItems';
import { selectFavoriteMedia, type FavoriteEntry } from './selectFavoriteMedia';

const TITLES = {
  availableInFullTitle: 'FULL',
  lastChanceTitle: 'LAST',
  extractsTitle: 'EXCERPTS',
};

/**
 * Counted from the fixture instant and not from the current time, because the constants and tables
 * below are built while the tests are being declared, before beforeEach sets the clock.
 */
const expiringIn = (days: number) => addDays(FIXTURE_NOW, days).toISOString();

/**
 * Runs on across tests without a reset; rows() shows media ids only, so no expectation depends on
 * these numbers.
 */
let nextFavoriteId = 1;
function video(sorbaneId: string, overrides: Partial<VideoRecordInput> = {}): FavoriteEntry {
  return selectFavoriteMedia(makeVideoRecord({ sorbaneId, ...overrides }), nextFavoriteId++)!;
}
const episode = (id: number): FavoriteEntry =>
  selectFavoriteMedia(makePodcastRecord({ id }), nextFavoriteId++)!;

/**
 * The two expiries sit on either side of the 21-day window: 400 days is far outside it, 10 days
 * inside.
 */
const FULL = { contract: 'CONTRAT_3', expiration: expiringIn(400) };
const FULL_EXPIRING = { contract: 'CONTRAT_3', expiration: expiringIn(10) };
const EXCERPTS = { contract: 'CONTRAT_1', expiration: expiringIn(400) };
const EXCERPTS_EXPIRING = { contract: 'CONTRAT_1', expiration: expiringIn(10) };

/** The rows as titles and media ids. */
const rows = (entries: FavoriteEntry[]) =>
  favoriteListItems(entries, TITLES).map((item) => (isGroupTitle(item) ? item : item.media.id));

beforeEach(() => {
  // The 21-day case needs a clock that stands still: one millisecond later, less than 21 days
  // would be left and the video would change group.
  jest.useFakeTimers({ now: FIXTURE_NOW });
  useLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('selectFavoriteMedia', () => {
  it.each([
    ['no record', null],
    ['a record published elsewhere only', makeVideoRecord({ destinations: [{ code: 'WEB' }] })],
    ['a record without destinations', makeVideoRecord({ destinations: undefined })],
    ['an episode not published to the app', makePodcastRecord({ destinations: [] })],
  ])('gives nothing for %s', (_, record) => {
    expect(selectFavoriteMedia(record, 7)).toBeNull();
  });

  it.each([
    ['a record with a state', makeVideoRecord(), Video],
    ['a record without one', makePodcastRecord(), Audio],
  ])('makes %s the favorite’s media', (_, record, kind) => {
    // The 7 is the favorite's own id, which must come back untouched and not be replaced by the id
    // of the media.
    const entry = selectFavoriteMedia(record, 7);
    expect(entry?.id).toBe(7);
    expect(entry?.media).toBeInstanceOf(kind);
  });
});

describe('favoriteListItems', () => {
  // The input mixes the groups on purpose. Under EXCERPTS the expiring video comes first only
  // because it was first in the input: time left does not split or sort that group.
  it('puts each favorite under its group, the groups in a fixed order', () => {
    expect(
      rows([
        video('excerpts-expiring', EXCERPTS_EXPIRING),
        video('expiring', FULL_EXPIRING),
        episode(5103),
        video('excerpts', EXCERPTS),
        video('full', FULL),
        video('full-no-expiry', { contract: 'CONTRAT_3', expiration: null }),
      ]),
    ).toEqual([
      'FULL',
      '5103',
      'full',
      'full-no-expiry',
      'LAST',
      'expiring',
      'EXCERPTS',
      'excerpts-expiring',
      'excerpts',
    ]);
  });

  // The window's edge is exclusive: exactly 21 days left stays under FULL, 20.9 days goes to LAST.
  // A live stays under FULL even with 10 days left.
  it.each([
    ['a live that is not a replay', { ...FULL_EXPIRING, state: 'Live' }, ['FULL', 'live']],
    ['a replay 21 days from expiry', { ...FULL, expiration: expiringIn(21) }, ['FULL', 'live']],
    ['a replay just under 21 days', { ...FULL, expiration: expiringIn(20.9) }, ['LAST', 'live']],
  ])('reads the last chance window for %s', (_, overrides, expected) => {
    expect(rows([video('live', overrides)])).toEqual(expected);
  });

  it('leaves out the titles of empty groups', () => {
    expect(rows([video('a', EXCERPTS), video('b', EXCERPTS_EXPIRING)])).toEqual([
      'EXCERPTS',
      'a',
      'b',
    ]);
  });

  it('keeps the list’s order of videos and episodes inside a group', () => {
    expect(rows([episode(5104), video('v', FULL), episode(5101)])).toEqual([
      'FULL',
      '5104',
      'v',
      '5101',
    ]);
  });

  it('has no rows without favorites', () => {
    expect(rows([])).toEqual([]);
  });
});
