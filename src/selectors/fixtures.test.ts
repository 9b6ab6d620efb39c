// The fixture files that the fake services serve must read as the app reads real answers.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURE_NOW, makePagedAnswer } from '../../fixtures/factories';
import { useLanguage } from '../../fixtures/language';
import { Audio, ListPage, Playlist, Video } from '../models';
import {
  combineConcerts,
  selectListPage,
  selectLiveBroadcast,
  selectLiveSoonMedia,
  selectMedia,
  selectMediaFromSearchResponse,
  selectPodcast,
  selectPodcastSeries,
  selectPodcastsInfinite,
  selectPublishedMedia,
  selectZoomsPlaylists,
  selectZoomsPlaylistsInfinite,
} from '.';

/**
 * Resolved from this folder, so the tests find their files whatever directory Jest is started
 * from. The paths given to `read` and `list` are relative to it.
 */
const ROOT = path.resolve(__dirname, '../../fixtures');
const read = (file: string): unknown => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));
/**
 * Gives paths that keep their folder, ready for `read`. It doesn't descend:
 * `orvane/search/collections` is dropped by the `.json` filter, which is why the search test lists
 * that folder separately.
 */
const list = (folder: string) =>
  readdirSync(path.join(ROOT, folder))
    .filter((file) => file.endsWith('.json'))
    .map((file) => path.join(folder, file));
const ids = (items: { id: string }[]) => items.map(({ id }) => id);
const results = (file: string) => (read(file) as { results: unknown[] }).results;

// Whether a live is on air depends on the current time, so the clock must stand at `FIXTURE_NOW`
// before the fixed dates of the files are read.
beforeEach(() => jest.useFakeTimers({ now: FIXTURE_NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each locale reads its own `drupal` and `orvane/videos` folders; the searches and podcasts are
// the same files in both runs.
describe.each(['en', 'fr'] as const)('fixtures read in %s', (locale) => {
  beforeEach(() => useLanguage(locale));

  // The table is built while the describe body runs, before any `beforeEach`, so a folder that
  // can't be read stops the whole file and not just one test.
  it.each(list('orvane/search').concat(list('orvane/search/collections')))(
    '%s is a readable search answer',
    (file) => {
      expect(selectMediaFromSearchResponse(read(file)).length).toBeGreaterThan(0);
    },
  );

  it('give one live on air for the highlights and two soon', () => {
    const lives = read('orvane/search/lives.json');
    // Only the first record can be the broadcast one, so 1202990 must lead the file. The soon list
    // leaves it out because it is on air.
    expect(ids(selectLiveBroadcast(lives))).toEqual(['1202990']);
    expect(ids(selectLiveSoonMedia(lives))).toEqual(['1203001', '1203055']);
  });

  it('give last-chance replays that the most recent ones repeat', () => {
    const lastChance = read('orvane/search/lastChanceConcerts.json') as { results: unknown[] };
    const recent = read('orvane/search/mostRecentConcerts.json') as { results: unknown[] };
    // The recent concerts fill what the last chances leave of six places: with two last chances,
    // `slice(0, 4)` keeps the first four. The combined list can still be shorter than six, since
    // concerts not available in full are dropped.
    const mostRecent = {
      ...recent,
      results: recent.results.slice(0, 6 - lastChance.results.length),
    };
    const videos = selectMediaFromSearchResponse(lastChance) as Video[];
    expect(videos.every((video) => video.isLastChance)).toBe(true);
    // Shown at both places: among the most recent and among the last chances.
    expect(ids(combineConcerts(mostRecent, lastChance))).toEqual([
      '1201457',
      '1198342',
      '1198820',
      '1198820',
      '1198342',
    ]);
  });

  it('give series and their episode listings', () => {
    const series = selectPodcastSeries(results('orvane/search/podcastSeries.json'));
    // Ties two sets of files together: each series needs a listing named after its `collectionId`,
    // and its `episodes` must equal both the entries listed and the total stated there. Adding an
    // episode means changing all three.
    for (const { collectionId, episodes } of series) {
      const answer = read(`orvane/search/collections/${collectionId}.json`);
      const { podcasts, total } = selectPodcastsInfinite(makePagedAnswer([answer]));
      expect([podcasts.length, total]).toEqual([episodes, episodes]);
    }
  });

  it.each(list(`orvane/videos/${locale}`))('%s is a video record', (file) => {
    const video = selectMedia(read(file));
    // This one record is expected to read as no media at all; every other file in the folder must
    // give a `Video`.
    if (file.endsWith('1199910.json')) expect(video).toBeNull();
    else expect(video).toBeInstanceOf(Video);
  });

  it.each(list('orvane/podcasts'))('%s is a podcast record', (file) => {
    expect(selectPodcast(read(file))).toBeInstanceOf(Audio);
    // The comparison works both ways: `selectMedia` must give null for 5302 and must not for any
    // other file, while `selectPodcast` builds an `Audio` from each of them.
    expect(selectMedia(read(file)) === null).toBe(file.endsWith('5302.json'));
  });

  it.each(list(`drupal/${locale}/listPages`))('%s is a list page', (file) => {
    expect(selectListPage(read(file))).toBeInstanceOf(ListPage);
  });

  it('give the zoom pages as playlists', () => {
    const zoomPages = read(`drupal/${locale}/zoomPages.json`) as { data: unknown[] };
    const { total, zoomsPlaylists } = selectZoomsPlaylistsInfinite(makePagedAnswer([zoomPages], 0));
    expect(total).toBe(4);
    expect(zoomsPlaylists.every((playlist) => playlist instanceof Playlist)).toBe(true);
    // Takes the bare nodes, whereas the paged selector above takes whole documents wrapped as
    // pages.
    expect(selectZoomsPlaylists(zoomPages.data.slice(0, 3))).toHaveLength(3);
  });

  it('give highlights whose media all have a published record', () => {
    const references = selectPublishedMedia(read(`drupal/${locale}/slideshow.json`));
    expect(references).toEqual([
      { id: '1202990', type: 'video' },
      { id: '1201457', type: 'video' },
      { id: '5104', type: 'audio' },
      { id: '1198342', type: 'video' },
    ]);
    for (const { id, type } of references) {
      // Video records are kept per locale, podcast records once for both.
      const file =
        type === 'video' ? `orvane/videos/${locale}/${id}.json` : `orvane/podcasts/${id}.json`;
      expect(selectMedia(read(file))).not.toBeNull();
    }
  });

  it('point every further video at a record', () => {
    for (const file of list(`orvane/videos/${locale}`)) {
      const video = selectMedia(read(file));
      // A record that gives null has no further videos to follow. The check inside only needs the
      // file to exist and parse as JSON; the video record test reads its content.
      for (const { id } of video?.moreMediaData ?? []) {
        expect(() => read(`orvane/videos/${locale}/${id}.json`)).not.toThrow();
      }
    }
  });
});
