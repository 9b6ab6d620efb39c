/*
 * Checks how long each listed query's answer is served from the cache, by counting the requests
 * that reach a fake service. A table row gives the query's name, its expected freshness in
 * milliseconds, the service it calls and the fetch itself. The same fetch runs up to three times
 * on one client while the simulated clock moves: at the start, just before expiry and just after
 * it. The request count alone tells a cached answer from a new one, so each case starts with reset
 * services and a new client.
 */
import type { QueryClient } from '@tanstack/react-query';

import { makePodcastRecord, makeVideoSearchRecord } from '../../fixtures/factories';
import type { ServiceName } from '../../fake/types';
import { DrupalFilterCategory, SectionId } from '../constants';
import * as api from '@/api';
import * as models from '@/models';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { holdBackEndToken } from '@/test-utils/backEndToken';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/**
 * A row holds a function because the table is built before `beforeAll` has assigned `fake`:
 * reading `fake.urls` directly in a row would throw while the tests are being collected.
 */
type Fetch = (modules: { api: typeof api }, client: QueryClient) => Promise<unknown>;

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

/**
 * Each fetch builds a new model, so a cache hit on the second fetch also shows that the query key
 * depends on the record's values.
 */
const replay = () =>
  new models.Video(makeVideoSearchRecord({ sorbaneId_s: '1201457', state_s: 'VOD' }));
const live = () =>
  new models.Video(makeVideoSearchRecord({ sorbaneId_s: '1202990', state_s: 'Live' }));
const episode = () => new models.Audio(makePodcastRecord({ serie: { id: 31 }, episodNumber: 2 }));

// Only the clock is simulated: the requests go over loopback as usual.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

describe.each<[string, number, ServiceName, Fetch]>([
  ['home.lives', 15 * MINUTE, 'orvane', ({ api }, c) => c.fetchQuery(api.queries.home.lives())],
  ['home.interviews', HOUR, 'orvane', ({ api }, c) => c.fetchQuery(api.queries.home.interviews())],
  ['home.slideshow', HOUR, 'drupal', ({ api }, c) => c.fetchQuery(api.queries.home.slideshow())],
  ['home.zooms', HOUR, 'drupal', ({ api }, c) => c.fetchQuery(api.queries.home.zooms())],
  [
    'listPage.filter',
    Infinity,
    'orvane',
    ({ api }, c) => c.fetchQuery(api.queries.listPage.filter(DrupalFilterCategory.GENRES, 7)),
  ],
  [
    'listPage.highlights',
    HOUR,
    'orvane',
    ({ api }, c) => c.fetchQuery(api.queries.listPage.highlights(['1201457'])),
  ],
  [
    'listPage.listPage',
    DAY,
    'drupal',
    ({ api }, c) => c.fetchQuery(api.queries.listPage.listPage(1926)),
  ],
  [
    'listPage.videosInfinite',
    HOUR,
    'orvane',
    ({ api }, c) =>
      c.fetchInfiniteQuery(api.queries.listPage.videosInfinite(SectionId.INTERVIEW, [])),
  ],
  [
    'listPage.podcastsByCollectionInfinite',
    DAY,
    'orvane',
    ({ api }, c) => c.fetchInfiniteQuery(api.queries.listPage.podcastsByCollectionInfinite(31)),
  ],
  [
    'listPage.zoomsInfinite',
    0,
    'drupal',
    ({ api }, c) => c.fetchInfiniteQuery(api.queries.listPage.zoomsInfinite()),
  ],
  ['media.video', DAY, 'orvane', ({ api }, c) => c.fetchQuery(api.queries.media.video('1201457'))],
  [
    'media.zoomsPlaylistImage',
    WEEK,
    'drupal',
    ({ api }, c) =>
      c.fetchQuery(
        api.queries.media.zoomsPlaylistImage({
          id: 'p',
          imageId: 'a3d9e0c2-0000-4000-8000-000000002101',
          preFilters: [],
        }),
      ),
  ],
  ['menu.entries', DAY, 'drupal', ({ api }, c) => c.fetchQuery(api.queries.menu.entries())],
  [
    'player.liveConfig',
    0,
    'playerLive',
    ({ api }, c) => c.fetchQuery(api.queries.player.liveConfig(live())),
  ],
  [
    'player.vodConfig',
    DAY,
    'quillo',
    ({ api }, c) => c.fetchQuery(api.queries.player.vodConfig(replay())),
  ],
  [
    'player.podcastConfig',
    DAY,
    'orvane',
    ({ api }, c) => c.fetchQuery(api.queries.player.podcastConfig(episode())),
  ],
  [
    'player.thumbnails',
    WEEK,
    'quillo',
    ({ api }, c) => c.fetchQuery(api.queries.player.thumbnails('1201457')),
  ],
  [
    'player.subtitles',
    Infinity,
    'quillo',
    ({ api }, c) =>
      c.fetchQuery(api.queries.player.subtitles(`${fake.urls.quillo}/subtitles/1201457.fr.vtt`)),
  ],
  [
    'player.tagsSearchByIds',
    0,
    'orvane',
    ({ api }, c) => c.fetchQuery(api.queries.player.tagsSearchByIds([12], true)),
  ],
  [
    'search.searchMedia',
    DAY,
    'orvane',
    ({ api }, c) => c.fetchInfiniteQuery(api.queries.search.searchMedia('mahler', [])),
  ],
  [
    'search.suggestions',
    DAY,
    'orvane',
    ({ api }, c) => c.fetchQuery(api.queries.search.suggestions()),
  ],
])('%s', (_, freshFor, service, fetchIt) => {
  let client: QueryClient;
  // Calls to log in or to steer the fakes are left out, so that only the query's own requests
  // count.
  const requests = () =>
    fake.services[service]
      .log()
      .filter(({ path }) => path !== '/api-login' && !path.startsWith('/fake-control')).length;

  // The clock is set before any fetch, since the cache stamps each answer with `Date.now()` and
  // measures its age from there.
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date('2026-12-30T19:00:00Z') });
    client = createTestQueryClient();
    Object.values(fake.services).forEach((fake) => fake.reset());
    await holdBackEndToken();
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  const label =
    freshFor === Infinity ? 'never goes stale' : `is fresh for ${freshFor / MINUTE} minutes`;
  it(label, async () => {
    const start = Date.now();
    await fetchIt({ api }, client);
    expect(requests()).toBe(1);

    // With a freshness of 0 there is no fresh period to test, and this step would set the clock
    // before the start. Infinity is capped at 365 days because it gives no valid date. For 15
    // minutes the clock stands at start + 899,999 ms and the count stays at 1.
    if (freshFor > 0) {
      jest.setSystemTime(start + Math.min(freshFor, 365 * DAY) - 1);
      await fetchIt({ api }, client);
      expect(requests()).toBe(1);
    }
    // An answer that never goes stale has no expiry to cross. For 15 minutes the clock moves to
    // start + 900,001 ms, where the same fetch has to send a second request.
    if (freshFor !== Infinity) {
      jest.setSystemTime(start + freshFor + 1);
      await fetchIt({ api }, client);
      expect(requests()).toBe(2);
    }
  });
});
