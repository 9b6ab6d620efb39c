/*
 * Runs the query factories against fake services and compares the addresses they ask for, and the
 * cache keys they leave, with exact expected values in English and French. A table of cases drives
 * this main part: a mark is taken in the logs, the case runs, and what was logged since is
 * compared. Later blocks cover input that must cause no request, the shape of answers, failures,
 * ids with special characters and refetching by prefix. The language, the logs, the token and the
 * client are set up anew before each test, because all tests share the same fakes.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  makeCollectionEpisodeRecord,
  makePodcastRecord,
  makeVideoSearchRecord,
} from '../../fixtures/factories';
import { DrupalFilterCategory, SectionId } from '../constants';
import type { ServiceName } from '../../fake/types';
import * as api from '@/api';
import { renewLocale } from '@/i18n/locale';
import * as models from '@/models';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { holdBackEndToken } from '@/test-utils/backEndToken';

/**
 * The mock below reads this variable at call time, so a test changes the language by assigning a
 * new list and then calling `renewLocale()`. Jest moves `jest.mock` above the imports and lets its
 * factory refer to outer variables only if their names begin with "mock", so the prefix must stay.
 */
let mockLanguageTags = ['en-GB'];
jest.mock('expo-localization', () => ({
  // The code is cut from the tag, so 'fr-CA' gives 'fr'; a tag with a three-letter language would
  // not fit.
  getLocales: () =>
    mockLanguageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
}));

type Locale = 'en' | 'fr';
type Api = typeof api;
type Models = typeof models;
/**
 * Table rows are built while the file loads, before the fakes have started. A row therefore holds
 * a function that is handed what it needs when its test runs.
 */
type Run = (
  api: Api,
  client: QueryClient,
  models: Models,
  urls: FakeServices['urls'],
) => Promise<unknown>;

/**
 * Unset until `beforeAll` has run, so the case table may read it only inside functions that are
 * called later.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

let client: QueryClient;
beforeEach(async () => {
  // A test may have left French behind, and the factories build keys and addresses from the
  // current language, so it goes back to English first.
  mockLanguageTags = ['en-GB'];
  renewLocale();
  client = createTestQueryClient();
  // Hold a valid token, so that each back-end request is made exactly once.
  Object.values(fake.services).forEach((service) => service.reset());
  await holdBackEndToken();
});
afterEach(() => {
  client.clear();
  // Takes off the spy that the slideshow case puts on `prefetchQuery`.
  jest.restoreAllMocks();
});

/** The requests each service received since `marks` was taken, as "path?query". */
function takeMarks(): () => Record<ServiceName, string[]> {
  // Only the length of each log is noted. With 3 entries at the mark and 5 later, the returned
  // function gives the last 2. The services must not be reset in between, or the slice would start
  // beyond the new entries.
  const marks = Object.fromEntries(
    Object.entries(fake.services).map(([name, service]) => [name, service.log().length]),
  ) as Record<ServiceName, number>;
  // Reads the logs when called, not when the mark is taken. The query is kept raw, so the
  // comparisons see escapes such as `%2F` as they were sent.
  return () =>
    Object.fromEntries(
      Object.entries(fake.services).map(([name, service]) => [
        name,
        service
          .log()
          .slice(marks[name as ServiceName])
          .map(({ path, rawQuery }) => (rawQuery ? `${path}?${rawQuery}` : path)),
      ]),
    ) as Record<ServiceName, string[]>;
}

/**
 * The state decides which configuration a video asks for: this one asks for the live configuration
 * and the replay below for the VOD one. The other query of each pair resolves to null.
 */
const liveVideo = (models: Models) =>
  new models.Video(makeVideoSearchRecord({ sorbaneId_s: '1202990', state_s: 'Live' }));
const replayVideo = (models: Models) =>
  new models.Video(makeVideoSearchRecord({ sorbaneId_s: '1201457', state_s: 'VOD' }));
/**
 * The series as an object and a number other than 0 are both needed before the next episodes are
 * asked for. Series 12 and episode 3 lead to `collection_i=12` and `minEpisodNumber=4`.
 */
const episode = (models: Models) =>
  new models.Audio(
    makePodcastRecord({ id: 5103, episodNumber: 3, serie: { id: 12, title: 'Series' } }),
  );

const PLAYLIST = {
  id: '6f1c2a4e-0000-4000-8000-000000002101',
  imageId: 'a3d9e0c2-0000-4000-8000-000000002101',
  preFilters: ['sort=date_dt:desc', 'status_b=true'],
};
/**
 * These three items are sent as they stand at the end of the zooms address, and appear one by one
 * in the key.
 */
const ZOOM_ITEMS = [
  'filter[nid][condition][path]=nid',
  'filter[nid][condition][operator]=IN',
  'filter[nid][condition][value][]=2101',
];
/**
 * Repeats the section that the factory adds itself, so the expected address holds `section_i=1`
 * twice.
 */
const CONCERT_ITEMS = ['sort=date_dt:desc', 'section_i=1', 'status_b=true', 'state_s=Archive+VOD'];
/**
 * The part that the home and list-page zoom requests have in common. They differ in what follows:
 * a limit of 3 for home, a limit of 6 with an offset for the list page.
 */
const ZOOM_QUERY = (l: Locale) =>
  `filter[status][value]=1&sort[changed][direction]=desc&sort[changed][path]=changed&filter[langcode]=${l}&filter[field_live_exposed_page_zoom][value]=1&include=field_rub_image.thumbnail`;
const SEARCH = '/api/live/search';

/**
 * `key` and `addresses` are functions of the language because each case runs once in English and
 * once in French. `service` names the one service that may receive requests.
 */
type Case = {
  name: string;
  run: Run;
  key: (l: Locale) => unknown[];
  service: ServiceName;
  addresses: (l: Locale) => string[];
};

/**
 * Joins the name to the case's other fields, which come as a single object after it.
 */
const once = (name: string, ...rest: Omit<Case, 'name'>[]): Case => ({ name, ...rest[0] });

/**
 * The expected addresses are compared as text, so the order of the query items counts as well as
 * their values. Many back-end addresses do not mention the language, yet their keys do. The
 * infinite queries here are fetched without `pages`, which loads the first page alone, so one
 * address is enough for them too.
 */
const CASES: Case[] = [
  once('home.interviews', {
    run: (api, c) => c.fetchQuery(api.queries.home.interviews()),
    key: (l) => ['home', l, 'interviews'],
    service: 'orvane',
    addresses: () => [`${SEARCH}?sort=date_dt:desc&section_i=2&destinations=APPLIVE&status_b=true`],
  }),
  once('home.lastChanceConcerts', {
    run: (api, c) => c.fetchQuery(api.queries.home.lastChanceConcerts()),
    key: (l) => ['home', l, 'lastChanceConcerts'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=2&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:asc&state_s=VOD+Archive&timeBeforeExp=1814400`,
    ],
  }),
  once('home.lives', {
    run: (api, c) => c.fetchQuery(api.queries.home.lives()),
    key: (l) => ['home', l, 'lives'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=10&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:asc&state_s=Live`,
    ],
  }),
  ...[0, 1, 2].map((n) =>
    once(`home.mostRecentConcerts(${n})`, {
      run: (api, c) => c.fetchQuery(api.queries.home.mostRecentConcerts(n)),
      // The argument is taken off a page of 6, so 0, 1 and 2 ask for 6, 5 and 4 concerts. Each
      // size is a different answer and needs the number in its key.
      key: (l) => ['home', l, 'mostRecentConcerts', n],
      service: 'orvane',
      addresses: () => [
        `${SEARCH}?items=${6 - n}&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:desc&state_s=VOD+Archive`,
      ],
    }),
  ),
  once('home.originals', {
    run: (api, c) => c.fetchQuery(api.queries.home.originals()),
    key: (l) => ['home', l, 'originals'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=3&sort=date_dt:desc&section_i=4&destinations=APPLIVE&status_b=true`,
    ],
  }),
  once('home.podcastSeries', {
    run: (api, c) => c.fetchQuery(api.queries.home.podcastSeries()),
    key: (l) => ['home', l, 'podcastSeries'],
    service: 'orvane',
    addresses: () => [`${SEARCH}?items=4&sort=date_dt:desc&destinations=APPLIVE&type_s=collection`],
  }),
  once('home.slideshow', {
    // Only the queue's own request here: the prefetch of its media is tested with the start-up.
    run: (api, c) => {
      // A prefetch that went through could add entries to the cache and requests to the logs, and
      // the test compares both exactly.
      jest.spyOn(c, 'prefetchQuery').mockResolvedValue();
      return c.fetchQuery(api.queries.home.slideshow());
    },
    key: (l) => ['home', l, 'slideshow'],
    service: 'drupal',
    addresses: (l) => [`/${l}/jsonapi/entity_subqueue/live_hp_highlighted?include=items`],
  }),
  once('home.zooms', {
    run: (api, c) => c.fetchQuery(api.queries.home.zooms()),
    key: (l) => ['home', l, 'zooms'],
    service: 'drupal',
    addresses: (l) => [`/${l}/jsonapi/node/live_rubrique?${ZOOM_QUERY(l)}&page[limit]=3`],
  }),
  ...(
    [
      [DrupalFilterCategory.CATEGORIES, 3, '/api/live/categories/3'],
      [DrupalFilterCategory.COMPOSERS, 101, '/api/program/people/101'],
      [DrupalFilterCategory.FORMATIONS, 301, '/api/program/formations/301'],
      [DrupalFilterCategory.GENRES, 7, '/api/referentiel/genres/7'],
      [DrupalFilterCategory.INSTRUMENTS, 401, '/api/program/instruments/401'],
      [DrupalFilterCategory.PERFORMERS, 101, '/api/program/people/101'],
      [DrupalFilterCategory.TAGS, 12, '/api/live/tags/12'],
    ] as const
  ).map(([category, id, address]) =>
    once(`listPage.filter(${category})`, {
      run: (api, c) => c.fetchQuery(api.queries.listPage.filter(category, id)),
      // Composers and performers with id 101 lead to the same address; the category in the key
      // keeps their entries apart.
      key: (l) => ['listPage', l, 'filter', category, id],
      service: 'orvane',
      addresses: () => [address],
    }),
  ),
  once('listPage.highlights', {
    run: (api, c) => c.fetchQuery(api.queries.listPage.highlights(['1201457', '1198820'])),
    // The ids stay a list in the key, while the address joins them with "+" into one value.
    key: (l) => ['listPage', l, 'highlights', ['1201457', '1198820']],
    service: 'orvane',
    addresses: () => [`${SEARCH}?sorbaneId_s=1201457+1198820`],
  }),
  once('listPage.listPage', {
    run: (api, c) => c.fetchQuery(api.queries.listPage.listPage(1926)),
    key: (l) => ['listPage', l, 'listPage', 1926],
    service: 'drupal',
    addresses: (l) => [
      `/${l}/jsonapi/node/live_rubrique?filter[status][value]=1&sort=created&filter[langcode]=${l}&filter[drupal_internal__nid]=1926`,
    ],
  }),
  once('listPage.originalsInfinite', {
    run: (api, c) =>
      c.fetchInfiniteQuery(api.queries.listPage.originalsInfinite(['sort=date_dt:desc'])),
    // Originals and concerts share the 'videos' family, so the section, as text, tells them apart.
    // The filters are joined into a single key element.
    key: (l) => ['listPage', l, 'videos', '4', 'sort=date_dt:desc'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=8&page=1&section_i=4&destinations=APPLIVE&sort=date_dt:desc`,
    ],
  }),
  once('listPage.podcastSeriesInfinite', {
    run: (api, c) =>
      c.fetchInfiniteQuery(
        api.queries.listPage.podcastSeriesInfinite(['sort=date_dt:desc', 'section_i=3']),
      ),
    key: (l) => ['listPage', l, 'podcastSeries', 'sort=date_dt:desc&section_i=3'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=6&page=1&destinations=APPLIVE&type_s=collection&sort=date_dt:desc&section_i=3`,
    ],
  }),
  once('listPage.podcastSubCollection', {
    run: (api, c) => c.fetchQuery(api.queries.listPage.podcastSubCollection(701)),
    key: (l) => ['listPage', l, 'podcastSubCollection', 701],
    service: 'orvane',
    addresses: () => ['/api/balise/sub_collections/701'],
  }),
  once('listPage.podcastsByCollectionInfinite', {
    run: (api, c) => c.fetchInfiniteQuery(api.queries.listPage.podcastsByCollectionInfinite(31)),
    // The word 'collection' separates these entries from the filtered podcasts below, which have
    // their filters in the same place of the key.
    key: (l) => ['listPage', l, 'podcasts', 'collection', 31],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?page=1&collection_i=31&type_s=podcast&sort=subcollection_i:asc,episodNumber_i:asc&destinations=APPLIVE&status_b=true`,
    ],
  }),
  once('listPage.podcastsInfinite', {
    run: (api, c) =>
      c.fetchInfiniteQuery(
        api.queries.listPage.podcastsInfinite(['sort=date_dt:desc', 'section_i=3']),
      ),
    // Unlike the videos and the series, the podcasts keep each filter as a key element of its own,
    // so the order and number of filters shape the key.
    key: (l) => ['listPage', l, 'podcasts', 'sort=date_dt:desc', 'section_i=3'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?page=1&destinations=APPLIVE&type_s=podcast&sort=date_dt:desc&section_i=3`,
    ],
  }),
  once('listPage.videosInfinite', {
    run: (api, c) =>
      c.fetchInfiniteQuery(api.queries.listPage.videosInfinite(SectionId.CONCERT, CONCERT_ITEMS)),
    key: (l) => ['listPage', l, 'videos', '1', CONCERT_ITEMS.join('&')],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?items=8&page=1&section_i=1&destinations=APPLIVE&sort=date_dt:desc&section_i=1&status_b=true&state_s=Archive+VOD`,
    ],
  }),
  once('listPage.zoomsInfinite without items', {
    run: (api, c) => c.fetchInfiniteQuery(api.queries.listPage.zoomsInfinite()),
    // This key is also the beginning of the filtered one below, so matching by this prefix reaches
    // both.
    key: (l) => ['listPage', l, 'zooms'],
    service: 'drupal',
    addresses: (l) => [
      `/${l}/jsonapi/node/live_rubrique?${ZOOM_QUERY(l)}&page[limit]=6&page[offset]=0`,
    ],
  }),
  once('listPage.zoomsInfinite with a page filter', {
    run: (api, c) => c.fetchInfiniteQuery(api.queries.listPage.zoomsInfinite(ZOOM_ITEMS)),
    key: (l) => ['listPage', l, 'zooms', ...ZOOM_ITEMS],
    service: 'drupal',
    addresses: (l) => [
      `/${l}/jsonapi/node/live_rubrique?${ZOOM_QUERY(l)}&page[limit]=6&page[offset]=0&${ZOOM_ITEMS.join('&')}`,
    ],
  }),
  once('media.podcast', {
    run: (api, c) => c.fetchQuery(api.queries.media.podcast('5101')),
    key: (l) => ['media', l, 'podcast', '5101'],
    service: 'orvane',
    addresses: () => ['/api/balise/podcasts/5101'],
  }),
  once('media.video', {
    run: (api, c) => c.fetchQuery(api.queries.media.video('1201457')),
    key: (l) => ['media', l, 'video', '1201457'],
    service: 'orvane',
    // The video request names the language in its query, whereas the podcast request above has it
    // in the key alone.
    addresses: (l) => [`/api/live/videos/1201457?locale=${l}`],
  }),
  once('media.zoomsPlaylistImage', {
    run: (api, c) => c.fetchQuery(api.queries.media.zoomsPlaylistImage(PLAYLIST)),
    key: (l) => ['media', l, 'zooms', PLAYLIST.id, 'playlistImage', PLAYLIST.imageId],
    service: 'drupal',
    addresses: (l) => [`/${l}/jsonapi/media/image/${PLAYLIST.imageId}/thumbnail`],
  }),
  once('media.zoomsPlaylistVideosCount', {
    run: (api, c) => c.fetchQuery(api.queries.media.zoomsPlaylistVideosCount(PLAYLIST)),
    // The filters belong to the key because they decide what is counted; a playlist whose filters
    // change gets a new entry.
    key: (l) => ['media', l, 'zooms', PLAYLIST.id, 'playlistCount', PLAYLIST.preFilters],
    service: 'orvane',
    // A single item is enough, since the count is not the number of results sent back.
    addresses: () => [`${SEARCH}?destinations=APPLIVE&items=1&sort=date_dt:desc&status_b=true`],
  }),
  once('menu.entries', {
    run: (api, c) => c.fetchQuery(api.queries.menu.entries()),
    key: (l) => ['menu', l, 'entries'],
    service: 'drupal',
    addresses: (l) => [
      `/${l}/jsonapi/menu_link_content/vuri-va-vovi?filter[langcode]=${l}&sort=weight`,
    ],
  }),
  once('player.liveConfig', {
    run: (api, c, models) => c.fetchQuery(api.queries.player.liveConfig(liveVideo(models))),
    key: (l) => ['player', l, 'live', 'video', '1202990'],
    service: 'playerLive',
    addresses: () => ['/configurations/1202990'],
  }),
  once('player.nextPodcastsInCollection', {
    run: (api, c, models) =>
      c.fetchQuery(api.queries.player.nextPodcastsInCollection(episode(models))),
    key: (l) => ['player', l, 'nextPodcasts', 'audio', '5103'],
    service: 'orvane',
    addresses: () => [`${SEARCH}?collection_i=12&sort=episodNumber_i&minEpisodNumber=4`],
  }),
  once('player.podcastConfig', {
    run: (api, c, models) => c.fetchQuery(api.queries.player.podcastConfig(episode(models))),
    key: (l) => ['player', l, 'podcast', 'audio', '5103'],
    service: 'orvane',
    addresses: () => ['/apiplayer/podcast/5103'],
  }),
  once('player.subtitles', {
    // Subtitles are fetched from an absolute address, so it has to be built from the address the
    // fake got when it started.
    run: (api, c, _, urls) =>
      c.fetchQuery(api.queries.player.subtitles(`${urls.quillo}/subtitles/1201457.en.vtt`)),
    // Safe to read here because the key is worked out during the test, when `fake` is set.
    key: (l) => ['player', l, 'subtitles', `${fake.urls.quillo}/subtitles/1201457.en.vtt`],
    service: 'quillo',
    addresses: () => ['/subtitles/1201457.en.vtt'],
  }),
  once('player.tagsSearchByIds', {
    run: (api, c) => c.fetchQuery(api.queries.player.tagsSearchByIds([12, 40], true)),
    // The flag is part of the key, so the null stored while the query is switched off can't be
    // taken for the answer once it is on.
    key: (l) => ['player', l, 'tags', [12, 40], true],
    service: 'orvane',
    addresses: () => [`${SEARCH}?tags=12+40&items=5&page=1&sort=date_dt:desc`],
  }),
  once('player.thumbnails', {
    run: (api, c) => c.fetchQuery(api.queries.player.thumbnails('1201388')),
    key: (l) => ['player', l, 'thumbnails', '1201388'],
    service: 'quillo',
    addresses: (l) => [`/${l}/thumbnails/1201388.vtt`],
  }),
  once('player.vodConfig', {
    run: (api, c, models) => c.fetchQuery(api.queries.player.vodConfig(replayVideo(models))),
    key: (l) => ['player', l, 'vod', 'video', '1201457'],
    service: 'quillo',
    addresses: (l) => [`/${l}/config/1201457`],
  }),
  once('search.searchMedia', {
    run: (api, c) =>
      c.fetchInfiniteQuery(
        api.queries.search.searchMedia('mahler & "co" #1+2=x', ['contract_s=CONTRAT_3']),
      ),
    key: (l) => ['search', l, 'searchMedia', 'mahler & "co" #1+2=x', 'contract_s=CONTRAT_3'],
    service: 'orvane',
    // Inside the term, a space becomes `%20`, "&" becomes `%26`, "#" becomes `%23` and "+" becomes
    // `%2B`, so none of them can end the value or start another item. The key above keeps the term
    // as typed.
    addresses: (l) => [
      `${SEARCH}?search=mahler%20%26%20%22co%22%20%231%2B2%3Dx&page=1&destinations=APPLIVE&status_b=true&language=${l}&sort=date_dt:desc&contract_s=CONTRAT_3`,
    ],
  }),
  once('search.selections', {
    run: (api, c) => c.fetchQuery(api.queries.search.selections()),
    key: (l) => ['search', l, 'selections'],
    service: 'drupal',
    addresses: (l) => [
      `/${l}/jsonapi/menu_link_content/search-vt-live-mobile?filter[langcode]=${l}`,
    ],
  }),
  once('search.suggestions', {
    run: (api, c) => c.fetchQuery(api.queries.search.suggestions()),
    key: (l) => ['search', l, 'suggestions'],
    service: 'orvane',
    addresses: () => [
      `${SEARCH}?searchSuggestion_b=true&destinations=APPLIVE&sort=date_dt:desc&items=5&status_b=true`,
    ],
  }),
];

describe.each<[Locale, string]>([
  ['en', 'en-GB'],
  ['fr', 'fr-FR'],
])('requests in %s', (locale, tag) => {
  it.each(CASES.map((entry) => [entry.name, entry] as const))('%s', async (_, entry) => {
    // The language has to be in place before the case runs, because the factories read it when
    // they are called.
    mockLanguageTags = [tag];
    renewLocale();
    const since = takeMarks();

    await entry.run(api, client, models, fake.urls);

    const received = since();
    // An exact list also catches a request that is sent twice or in another order.
    expect(received[entry.service]).toEqual(entry.addresses(locale));
    for (const [service, addresses] of Object.entries(received)) {
      if (service !== entry.service) expect(addresses).toEqual([]);
    }
    // Exactly one entry may be left in the cache. This fails both for a wrong key and for a query
    // that stores something else on the side.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey),
    ).toEqual([entry.key(locale)]);
  });
});

// The tags carry regions here, yet the key ends up with the bare language: 'fr-CA' gives 'fr'.
it('gives a factory called under each language a key of its own', () => {
  mockLanguageTags = ['en-US'];
  renewLocale();
  const english = api.queries.home.lives().queryKey;
  mockLanguageTags = ['fr-CA'];
  renewLocale();
  expect(api.queries.home.lives().queryKey).not.toEqual(english);
  expect(api.queries.home.all()).toEqual(['home', 'fr']);
});

describe('fetch functions with nothing to fetch', () => {
  // Lets a test give the series in a form the types don't allow, such as a plain reference text.
  // The sub-collection is null, so the series is what the case turns on.
  const audioWithSeries = (models: Models, serie: unknown, episodNumber: number) =>
    new models.Audio(
      makePodcastRecord({ serie: serie as never, subCollection: null, episodNumber }),
    );

  // The rows reach their empty answer in different ways. A media of the wrong kind is turned away
  // in the query function, before the request function is called. A series given as text has no id
  // to read, and episode 0 counts as no number, so the request function itself returns null. An
  // empty list of ids gives an empty list rather than null.
  it.each<[string, Run, unknown]>([
    ['highlights of no ids', (api, c) => c.fetchQuery(api.queries.listPage.highlights([])), []],
    [
      'liveConfig of a replay',
      (api, c, m) => c.fetchQuery(api.queries.player.liveConfig(replayVideo(m))),
      null,
    ],
    [
      'liveConfig of an episode',
      (api, c, m) => c.fetchQuery(api.queries.player.liveConfig(episode(m))),
      null,
    ],
    [
      'vodConfig of a live',
      (api, c, m) => c.fetchQuery(api.queries.player.vodConfig(liveVideo(m))),
      null,
    ],
    [
      'vodConfig of an episode',
      (api, c, m) => c.fetchQuery(api.queries.player.vodConfig(episode(m))),
      null,
    ],
    [
      'podcastConfig of a video',
      (api, c, m) => c.fetchQuery(api.queries.player.podcastConfig(replayVideo(m))),
      null,
    ],
    [
      'nextPodcastsInCollection of a video',
      (api, c, m) => c.fetchQuery(api.queries.player.nextPodcastsInCollection(replayVideo(m))),
      null,
    ],
    [
      'nextPodcastsInCollection of a series given as a reference',
      (api, c, m) =>
        c.fetchQuery(
          api.queries.player.nextPodcastsInCollection(
            audioWithSeries(m, '/api/balise/series/12', 3),
          ),
        ),
      null,
    ],
    [
      'nextPodcastsInCollection of episode 0',
      (api, c, m) =>
        c.fetchQuery(
          api.queries.player.nextPodcastsInCollection(audioWithSeries(m, { id: 12 }, 0)),
        ),
      null,
    ],
    [
      'nextPodcastsInCollection of a collection episode without a series',
      (api, c, m) =>
        c.fetchQuery(
          api.queries.player.nextPodcastsInCollection(new m.Audio(makeCollectionEpisodeRecord())),
        ),
      null,
    ],
    [
      'tagsSearchByIds when not enabled',
      (api, c) => c.fetchQuery(api.queries.player.tagsSearchByIds([12], false)),
      null,
    ],
    [
      'subtitles without an address',
      (api, c) => c.fetchQuery(api.queries.player.subtitles(undefined)),
      null,
    ],
    [
      'subtitles of an empty address',
      (api, c) => c.fetchQuery(api.queries.player.subtitles('')),
      null,
    ],
    ['a video of an empty id', (api, c) => c.fetchQuery(api.queries.media.video('')), null],
    ['a podcast of the id ".."', (api, c) => c.fetchQuery(api.queries.media.podcast('..')), null],
  ])('%s resolves to its empty answer without a request', async (_, run, expected) => {
    const since = takeMarks();
    await expect(run(api, client, models, fake.urls)).resolves.toEqual(expected);
    // The logs of all the services are put together, so a request to any one of them fails the
    // test.
    expect(Object.values(since()).flat()).toEqual([]);
  });

  // The player queries don't export this type, so it is taken from the parameter of one of their
  // factories.
  type PlayerMedia = Parameters<Api['queries']['player']['podcastConfig']>[0];
  // The key and the fetch come from one call of the factory, so the key that is checked is the one
  // fetched under.
  type Keyed = (
    api: Api,
    media: PlayerMedia,
  ) => { key: readonly unknown[]; fetch: (c: QueryClient) => Promise<unknown> };
  it.each<[string, Keyed]>([
    [
      'podcast',
      (api, media) => {
        const options = api.queries.player.podcastConfig(media);
        return { key: options.queryKey, fetch: (c) => c.fetchQuery(options) };
      },
    ],
    [
      'nextPodcasts',
      (api, media) => {
        const options = api.queries.player.nextPodcastsInCollection(media);
        return { key: options.queryKey, fetch: (c) => c.fetchQuery(options) };
      },
    ],
  ])('%s keeps a video and an episode of one id apart', async (family, keyed) => {
    // A video that happens to carry the episode's id answers nothing, and must not stand in.
    const video = new models.Video(makeVideoSearchRecord({ sorbaneId_s: '5103', state_s: 'VOD' }));
    const forVideo = keyed(api, video);
    const forEpisode = keyed(api, episode(models));
    expect(forEpisode.key).toEqual(['player', 'en', family, 'audio', '5103']);
    expect(forVideo.key).toEqual(['player', 'en', family, 'video', '5103']);
    // The video goes first on purpose of the check: its null stays fresh for a day, so with a
    // shared key the episode would get that null from the cache and the next line would fail.
    await expect(forVideo.fetch(client)).resolves.toBeNull();
    await expect(forEpisode.fetch(client)).resolves.not.toBeNull();
  });

  // `pages: 3` leaves room for more, but both rules end after the first page. A total of 0 is not
  // more than what one page holds, and a null page never has a next one. The first row caches an
  // empty search answer, the second a null.
  it.each<[string, Run, unknown]>([
    [
      'podcastsByCollectionInfinite(null)',
      (api, c) =>
        c.fetchInfiniteQuery({
          ...api.queries.listPage.podcastsByCollectionInfinite(null),
          pages: 3,
        }),
      { pages: [{ results: [], total: 0, totalPage: 0 }], pageParams: [1] },
    ],
    [
      'searchMedia without a term',
      (api, c) =>
        c.fetchInfiniteQuery({
          ...api.queries.search.searchMedia('', ['contract_s=CONTRAT_3']),
          pages: 3,
        }),
      { pages: [null], pageParams: [1] },
    ],
  ])('%s caches empty pages, asks nothing and has no next page', async (_, run, expected) => {
    const since = takeMarks();
    await expect(run(api, client, models, fake.urls)).resolves.toEqual(expected);
    expect(Object.values(since()).flat()).toEqual([]);
  });
});

describe('answers', () => {
  it('keeps the bare lists of the series, zooms and selections, and whole documents elsewhere', async () => {
    const { queries } = api;
    const series = await client.fetchQuery(queries.home.podcastSeries());
    const zooms = await client.fetchQuery(queries.home.zooms());
    const selections = await client.fetchQuery(queries.search.selections());
    const slideshow = await client.fetchQuery(queries.home.slideshow());
    const lives = await client.fetchQuery(queries.home.lives());
    const highlights = await client.fetchQuery(queries.listPage.highlights(['1201457']));

    // The pattern list is made from the answer's own length, so each record is checked without
    // fixing how many the fake holds.
    expect(series.map((record) => record.lastPodcastTitle_fr_t)).toEqual(
      series.map(() => expect.any(String)),
    );
    expect(zooms.map(({ type }) => type)).toEqual(zooms.map(() => 'node--live_rubrique'));
    expect(Array.isArray(selections)).toBe(true);
    // The slideshow keeps `included` beside `data`, so the whole document has to come through and
    // not just its list.
    expect(slideshow).toEqual(
      expect.objectContaining({ data: expect.any(Array), included: expect.any(Array) }),
    );
    expect(lives).toEqual(
      expect.objectContaining({ results: expect.any(Array), total: expect.any(Number) }),
    );
    expect(highlights.map((record) => record.sorbaneId_s)).toEqual(['1201457']);
  });

  it('resolves a playlist to its picture address and to the count of its videos, not its one result', async () => {
    const image = await client.fetchQuery(api.queries.media.zoomsPlaylistImage(PLAYLIST));
    const count = await client.fetchQuery(
      api.queries.media.zoomsPlaylistVideosCount({ ...PLAYLIST, preFilters: ['section_i=1'] }),
    );

    expect(image).toBe(`${fake.urls.media}/styles/diapo_page_content/rubrique-2101.jpg`);
    // The request asks for one item, so a count above 1 can't have come from the length of the
    // results.
    expect(count).toBeGreaterThan(1);
  });

  it.each<[string, Run]>([
    ['video', (api, c) => c.fetchQuery(api.queries.media.video('404404'))],
    ['podcast', (api, c) => c.fetchQuery(api.queries.media.podcast('404404'))],
  ])('gives null for a %s record that the back end does not have', async (_, run) => {
    const since = takeMarks();
    await expect(run(api, client, models, fake.urls)).resolves.toBeNull();
    // One logged request shows that the null came from the back end's answer, unlike the empty ids
    // above, and that the missing record was not asked for again.
    expect(since().orvane).toHaveLength(1);
  });

  it('fails a single record on any other error status', async () => {
    fake.services.orvane.setSwitch({
      match: '^/api/live/videos/',
      mode: 'status',
      status: 500,
    });
    // The error keeps its status and is not turned into null, which would make a failing back end
    // look like a missing record.
    await expect(client.fetchQuery(api.queries.media.video('1201457'))).rejects.toMatchObject({
      status: 500,
    });
  });

  it('fails a malformed answer instead of caching it', async () => {
    fake.services.orvane.setSwitch({ match: '^/api/live/search', mode: 'malformed' });
    await expect(client.fetchQuery(api.queries.home.lives())).rejects.toThrow();
    // With no data stored under the key, a later fetch has to ask again instead of reading a
    // broken answer.
    expect(client.getQueryData(api.queries.home.lives().queryKey)).toBeUndefined();
  });
});

describe('ids from outside', () => {
  // A "/" must arrive as `%2F`, "?" as `%3F` and "#" as `%23`, so that an id can't change the path
  // or add query items. In the highlights row the bare "+" separates two ids, while the one inside
  // '1+2' is sent as `%2B`. Some rows swallow the rejection, because the address that was sent is
  // what they check, not the answer.
  it.each<[string, Run, ServiceName, string]>([
    [
      'a video id with a path and a query',
      (api, c) => c.fetchQuery(api.queries.media.video('1/../../api-login?x=1#top')),
      'orvane',
      '/api/live/videos/1%2F..%2F..%2Fapi-login%3Fx%3D1%23top?locale=en',
    ],
    [
      'a sub-collection id with items of its own',
      (api, c) =>
        c.fetchQuery(api.queries.listPage.podcastSubCollection('7&items=99')).catch(() => null),
      'orvane',
      '/api/balise/sub_collections/7%26items%3D99',
    ],
    [
      'a filter value id with a slash',
      (api, c) =>
        c
          .fetchQuery(api.queries.listPage.filter(DrupalFilterCategory.TAGS, '12/../../people/1'))
          .catch(() => null),
      'orvane',
      '/api/live/tags/12%2F..%2F..%2Fpeople%2F1',
    ],
    [
      'highlight ids with "&" and "+"',
      (api, c) => c.fetchQuery(api.queries.listPage.highlights(['1201457&status_b=false', '1+2'])),
      'orvane',
      '/api/live/search?sorbaneId_s=1201457%26status_b%3Dfalse+1%2B2',
    ],
    [
      'a thumbnails id with a dot segment inside',
      (api, c) =>
        c.fetchQuery(api.queries.player.thumbnails('../config/1201457')).catch(() => null),
      'quillo',
      '/en/thumbnails/..%2Fconfig%2F1201457.vtt',
    ],
  ])('%s stays one path segment or one value', async (_, run, service, address) => {
    const since = takeMarks();
    await run(api, client, models, fake.urls);
    expect(since()[service]).toEqual([address]);
  });

  // Escaping leaves dots as they are, and URL parsing resolves whole segments of "." and "..", so
  // these ids can't be made into path segments and are rejected. The media queries differ: in the
  // table above, an empty video id and a podcast id of ".." resolve to null.
  it.each(['', '.', '..'])('refuses the id %j for a path, without a request', async (id) => {
    const since = takeMarks();
    await expect(client.fetchQuery(api.queries.player.thumbnails(id))).rejects.toMatchObject({
      name: 'InvalidIdError',
    });
    await expect(
      client.fetchQuery(api.queries.listPage.podcastSubCollection(id)),
    ).rejects.toMatchObject({
      name: 'InvalidIdError',
    });
    expect(Object.values(since()).flat()).toEqual([]);
  });
});

describe('the home group', () => {
  it('refetches by its prefix every home entry of the current language and nothing else', async () => {
    const { queries } = api;
    // Fills the cache with eight home entries in English: six come from the back end, and the
    // slideshow and the zooms from the content site.
    await Promise.all([
      client.fetchQuery(queries.home.interviews()),
      client.fetchQuery(queries.home.lastChanceConcerts()),
      client.fetchQuery(queries.home.lives()),
      client.fetchQuery(queries.home.mostRecentConcerts(1)),
      client.fetchQuery(queries.home.originals()),
      client.fetchQuery(queries.home.podcastSeries()),
      client.fetchQuery(queries.home.slideshow()),
      client.fetchQuery(queries.home.zooms()),
    ]);
    // Two outsiders follow, which the prefix must not match: the menu in the same language, and a
    // home entry in French.
    await client.fetchQuery(queries.menu.entries());
    mockLanguageTags = ['fr-FR'];
    renewLocale();
    await client.fetchQuery(queries.home.lives());
    // The language goes back to English before the refetch, since `home.all()` puts the current
    // language into the prefix.
    mockLanguageTags = ['en-GB'];
    renewLocale();
    // Taken after the cache is filled, so the first round of requests isn't counted.
    const since = takeMarks();

    // Observed queries refetch on invalidation; here every cached one is refetched by prefix.
    await client.refetchQueries({ queryKey: queries.home.all() });

    const received = since();
    // A refetch of the French lives would make this 7, and one of the menu would make the count
    // below 3.
    expect(received.orvane).toHaveLength(6);
    expect(received.drupal).toHaveLength(2);
    expect(received.drupal.every((address) => address.startsWith('/en/'))).toBe(true);
  });
});
