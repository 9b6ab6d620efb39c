/*
 * Checks how raw answers become media models: single records, search answers, list-page nodes and
 * the merged results of parallel lookups. The fixture factories build valid records, and the cases
 * override or remove the field under test. Two outcomes are kept apart: an absent or unpublished
 * input gives null or an empty list, while a malformed one throws MalformedRecordError.
 */
import {
  makeEpisodeSearchRecord,
  makeListPageNode,
  makePodcastRecord,
  makeSearchResponse,
  makeVideoRecord,
  makeVideoSearchRecord,
} from '../../fixtures/factories';
import { useLanguage } from '../../fixtures/language';
import { Audio, MalformedRecordError, Playlist, Video } from '../models';
import { combineMedia, selectMedia, selectMediaFromSearchResponse, selectZoomsPlaylists } from '.';

beforeEach(() => useLanguage('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * The app's code stands second, so a check of the first destination alone would fail these cases.
 */
const published = [{ code: 'WEB' }, { code: 'APPLIVE' }];
const webOnly = [{ code: 'WEB' }];

describe('selectMedia', () => {
  // The null state row pins that the presence of the "state" key picks the class: with state null
  // the key is still there, so a Video is built.
  it.each([
    ['a published video record', makeVideoRecord({ destinations: published }), Video],
    [
      'a published video record whose state is null',
      makeVideoRecord({ state: null, destinations: published }),
      Video,
    ],
    ['a published podcast record', makePodcastRecord({ destinations: published }), Audio],
  ])('builds %s', (_case, record, kind) => {
    expect(selectMedia(record)).toBeInstanceOf(kind);
  });

  // The last row depends on the order of steps: its empty destinations end the call with null
  // before the Video constructor can reject the incomplete record.
  it.each([
    ['no record', undefined],
    ['a null answer', null],
    ['a video published elsewhere only', makeVideoRecord({ destinations: webOnly })],
    ['a video without destinations', makeVideoRecord({ destinations: undefined })],
    ['a podcast published elsewhere only', makePodcastRecord({ destinations: webOnly })],
    ['an unpublished record it could not read anyway', { state: 'VOD', destinations: [] }],
  ])('gives null for %s', (_case, record) => {
    expect(selectMedia(record)).toBeNull();
  });

  // The first two rows pass the destination check and fail in a constructor; the last two already
  // fail when the destinations are read.
  it.each([
    ['a published video record without category', { ...makeVideoRecord(), category: undefined }],
    ['a published podcast record without image', { ...makePodcastRecord(), image: undefined }],
    ['destinations that are not a list', { ...makeVideoRecord(), destinations: 'APPLIVE' }],
    ['an answer that is not a record', 'APPLIVE'],
  ])('throws for %s', (_case, record) => {
    expect(() => selectMedia(record)).toThrow(MalformedRecordError);
  });
});

describe('selectMediaFromSearchResponse', () => {
  it('builds a video or an episode per result, by entity, in order', () => {
    const media = selectMediaFromSearchResponse(
      makeSearchResponse([
        makeVideoSearchRecord({ sorbaneId_s: 'a' }),
        makeEpisodeSearchRecord({ id: 'media_podcast_b' }),
        makeVideoSearchRecord({ sorbaneId_s: 'c' }),
      ]),
    );
    // The ids come from different fields: a video takes sorbaneId_s as it is, while an episode
    // drops the prefix, so "media_podcast_b" becomes "b".
    expect(media.map((item) => [item.constructor, item.id])).toEqual([
      [Video, 'a'],
      [Audio, 'b'],
      [Video, 'c'],
    ]);
  });

  it('reads a record of any other entity as an episode', () => {
    const [media] = selectMediaFromSearchResponse(
      makeSearchResponse([makeEpisodeSearchRecord({ entity_s: undefined })]),
    );
    expect(media).toBeInstanceOf(Audio);
  });

  it.each([
    ['no answer', undefined, []],
    ['a null answer', null, []],
    ['an empty answer', makeSearchResponse([]), []],
  ])('gives an empty list for %s', (_case, answer, expected) => {
    expect(selectMediaFromSearchResponse(answer)).toEqual(expected);
  });

  // A missing answer is an empty list, but an answer that lacks its results is an error, as is one
  // bad result among them.
  it.each([
    ['an answer without results', { total: 0 }],
    ['a result that is not a record', { results: ['1201457'], total: 1 }],
    [
      'a video result without its media-library id',
      makeSearchResponse([makeVideoSearchRecord({ sorbaneId_s: '' })]),
    ],
    ['an episode without id', makeSearchResponse([makeEpisodeSearchRecord({ id: undefined })])],
  ])('throws for %s', (_case, answer) => {
    expect(() => selectMediaFromSearchResponse(answer)).toThrow(MalformedRecordError);
  });
});

describe('selectZoomsPlaylists', () => {
  const zoom = (nid: number) =>
    makeListPageNode({ id: `zoom-${nid}`, attributes: { drupal_internal__nid: nid } });

  it('builds one playlist per node, in order', () => {
    // The ids go down, so sorting them in ascending order would show.
    const playlists = selectZoomsPlaylists([zoom(2102), zoom(2101)]);
    expect(playlists.every((playlist) => playlist instanceof Playlist)).toBe(true);
    expect(playlists.map(({ drupalId }) => drupalId)).toEqual([2102, 2101]);
  });

  it('gives an empty list for no answer', () => {
    expect(selectZoomsPlaylists(null)).toEqual([]);
  });

  it('throws for a node without image', () => {
    const node = zoom(2101);
    expect(() =>
      selectZoomsPlaylists([{ ...node, relationships: { field_live_zoom_pages: { data: [] } } }]),
    ).toThrow(MalformedRecordError);
  });
});

describe('combineMedia', () => {
  it('keeps the data of each result in order, without the empty ones', () => {
    // Both null and undefined count as empty, whether the data key is present or not.
    expect(
      combineMedia([
        { data: 'a' },
        { data: null },
        { data: 'b' },
        {},
        { data: undefined },
        { data: 'c' },
      ]),
    ).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty list for no results', () => {
    expect(combineMedia([])).toEqual([]);
  });
});
