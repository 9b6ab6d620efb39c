/*
 * Covers the selectors behind list pages and their paged lists, on answers built in memory in the
 * shape the query cache holds. Single-document selectors read one node, record or result list; the
 * paged ones flatten the page answers into one list and take the total from the first page. The
 * cases separate input that is merely absent, which mostly gives an empty list, null or a total of
 * 0, from input that is present but malformed, which throws. A list page is the exception: without
 * a node it throws an error of its own.
 */
import {
  makeCollectionEpisodeRecord,
  makeListPageNode,
  makeNodeDocument,
  makePagedAnswer,
  makePodcastRecord,
  makeSearchResponse,
  makeSeriesSearchRecord,
  makeVideoSearchRecord,
} from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { SectionId } from '../../constants';
import { Audio, ListPage, MalformedRecordError, PodcastSeries, Video } from '../../models';
import {
  getMediaCounterLabel,
  ListPageNotFoundError,
  selectHighlightsMedia,
  selectListPage,
  selectPodcast,
  selectPodcastSeries,
  selectPodcastSeriesInfinite,
  selectPodcastsInfinite,
  selectVideosInfinite,
  selectZoomsPlaylistsInfinite,
} from '.';

// Counter labels are translated when called, so a language has to be active first; the label test
// then switches it per row.
beforeEach(() => useLanguage('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run on from `from`: `videos(9, 3)` gives v9, v10 and v11. Calls with adjoining ranges make
 * clean pages, and overlapping ranges make a page shift.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeVideoSearchRecord({ sorbaneId_s: `v${from + index}` }),
  );
/**
 * Both the node's own id and its number vary, so no two zoom pages of a test can be taken for one
 * another.
 */
const zoom = (nid: number) =>
  makeListPageNode({ id: `zoom-${nid}`, attributes: { drupal_internal__nid: nid } });

describe('getMediaCounterLabel', () => {
  // `ORIGINAL` shows that any section other than concerts is counted in interviews. French plural
  // rules put 0 in the same category as 1, so the "Aucun" rows need an exact zero case in the
  // message.
  it.each([
    ['en', SectionId.CONCERT, 0, 'No concert'],
    ['en', SectionId.CONCERT, 1, '1 concert'],
    ['en', SectionId.CONCERT, 11, '11 concerts'],
    ['en', SectionId.INTERVIEW, 1, '1 interview'],
    ['en', SectionId.ORIGINAL, 3, '3 interviews'],
    ['fr', SectionId.CONCERT, 0, 'Aucun concert'],
    ['fr', SectionId.INTERVIEW, 0, 'Aucun entretien'],
    ['fr', SectionId.INTERVIEW, 1, '1 entretien'],
    ['fr', SectionId.INTERVIEW, 2, '2 entretiens'],
  ] as const)('in %s for section %i and %i gives %s', (locale, section, counter, expected) => {
    useLanguage(locale);
    expect(getMediaCounterLabel(section, counter)).toBe(expected);
  });
});

describe('selectListPage', () => {
  // Further nodes are ignored rather than refused.
  it('builds the list page of the first node only', () => {
    const page = selectListPage(
      makeNodeDocument([
        makeListPageNode({ attributes: { field_rub_title: 'First' } }),
        makeListPageNode({ attributes: { field_rub_title: 'Second' } }),
      ]),
    );
    expect(page).toBeInstanceOf(ListPage);
    expect(page.title).toBe('First');
  });

  // The two cases leave by different checks, null before parsing and the empty `data` after it,
  // yet callers get the same error for both.
  it.each([
    ['a document without node', makeNodeDocument([])],
    ['no document', null],
  ])('throws for %s', (_case, document) => {
    expect(() => selectListPage(document)).toThrow(ListPageNotFoundError);
  });

  it('throws for an unreadable node', () => {
    const node = makeListPageNode();
    // Takes one required field out of an otherwise good node. The document envelope still accepts
    // it, so the error arises when `ListPage` is built, and it differs from the not-found error.
    // The cast below is needed because the type demands the field.
    const { field_rub_tags: _tags, ...attributes } = node.attributes;
    expect(() =>
      selectListPage(makeNodeDocument([{ ...node, attributes } as typeof node])),
    ).toThrow(MalformedRecordError);
  });
});

describe('selectHighlightsMedia', () => {
  it('builds a video per result, in answer order', () => {
    // Takes the bare result list, not the search answer around it.
    const highlights = selectHighlightsMedia(videos(1, 3));
    expect(highlights.every((video) => video instanceof Video)).toBe(true);
    expect(highlights.map(({ id }) => id)).toEqual(['v1', 'v2', 'v3']);
  });

  // Each inner array is the argument list of one run, so the selector gets an empty list, then
  // null.
  it.each([[[]], [null]])('gives an empty list for %p', (results) => {
    expect(selectHighlightsMedia(results)).toEqual([]);
  });
});

describe('selectVideosInfinite', () => {
  it('flattens the pages in order and keeps the total of the first page', () => {
    // The totals differ on purpose: 11 can only come from the first page, 12 would come from the
    // last. The pages hold v1 to v8 and v9 to v11.
    const answer = makePagedAnswer([
      makeSearchResponse(videos(1, 8), { total: 11 }),
      makeSearchResponse(videos(9, 3), { total: 12 }),
    ]);
    const { total, videos: result } = selectVideosInfinite(answer);
    expect(total).toBe(11);
    expect(result.map(({ id }) => id)).toEqual(videos(1, 11).map(({ sorbaneId_s }) => sorbaneId_s));
  });

  // No filter on the entity here, unlike the soon lives of the home page, which drop whatever
  // isn't a video.
  it('builds every result as a video, whatever its entity', () => {
    const answer = makePagedAnswer([
      makeSearchResponse([makeVideoSearchRecord({ entity_s: 'AUDIO', sorbaneId_s: 'x' })]),
    ]);
    expect(selectVideosInfinite(answer).videos[0]).toBeInstanceOf(Video);
  });

  it('shows once a video that a page shift repeats on the next page', () => {
    // The pages hold v1, v2 and v2, v3. The second v2 is dropped and the first keeps its place, so
    // three videos remain although the back end's total says 4.
    const answer = makePagedAnswer([
      makeSearchResponse(videos(1, 2), { total: 4 }),
      makeSearchResponse(videos(2, 2), { total: 4 }),
    ]);
    expect(selectVideosInfinite(answer).videos.map(({ id }) => id)).toEqual(['v1', 'v2', 'v3']);
  });

  it('builds the videos of a page once: a next page adds its own and keeps the earlier ones', () => {
    const first = makeSearchResponse(videos(1, 2), { total: 4 });
    const second = makeSearchResponse(videos(3, 2), { total: 4 });
    const before = selectVideosInfinite(makePagedAnswer([first])).videos;
    // The paged answer around them is new, but `first` is the very same object as before. Reuse
    // therefore has to go by page answer, not by paged answer.
    const after = selectVideosInfinite(makePagedAnswer([first, second])).videos;
    expect(after.slice(0, 2)).toEqual(before);
    // `toEqual` would also pass for videos built again with equal content; only `toBe` shows that
    // they are the same objects.
    after.slice(0, 2).forEach((video, index) => expect(video).toBe(before[index]));
    // An answer fetched again is another answer: its videos are built afresh.
    const refetched = structuredClone(first);
    // The clone has equal content but is another object, so nothing built for `first` may be found
    // for it.
    expect(selectVideosInfinite(makePagedAnswer([refetched])).videos[0]).not.toBe(before[0]);
  });

  // A total that isn't known reads as 0, never as undefined, whether the answer, the pages or just
  // the number is absent.
  it.each([
    ['no pages yet', makePagedAnswer([])],
    ['no answer', undefined],
    ['a first page without total', makePagedAnswer([{ results: [] }])],
  ])('gives an empty list and total 0 for %s', (_case, answer) => {
    expect(selectVideosInfinite(answer)).toEqual({ total: 0, videos: [] });
  });

  // An answer that exists must have its `pages`, and each page its `results`; a gap there is an
  // error, not an empty list.
  it.each([
    ['an answer without pages', { pageParams: [1] }],
    ['a page without results', makePagedAnswer([{ total: 3 }])],
  ])('throws for %s', (_case, answer) => {
    expect(() => selectVideosInfinite(answer)).toThrow(MalformedRecordError);
  });
});

describe('selectPodcastsInfinite and selectPodcastSeriesInfinite', () => {
  // Search ids carry a prefix that the models drop: `podcast_5101` becomes 5101.
  it('flatten episodes into audios', () => {
    const answer = makePagedAnswer([
      makeSearchResponse(
        [
          makeCollectionEpisodeRecord({ id: 'podcast_5101' }),
          makeCollectionEpisodeRecord({ id: 'podcast_5102' }),
        ],
        { total: 3 },
      ),
      makeSearchResponse([makeCollectionEpisodeRecord({ id: 'podcast_5103' })], { total: 3 }),
    ]);
    const { podcasts, total } = selectPodcastsInfinite(answer);
    expect(total).toBe(3);
    expect(podcasts.every((podcast) => podcast instanceof Audio)).toBe(true);
    expect(podcasts.map(({ id }) => id)).toEqual(['5101', '5102', '5103']);
  });

  it('flatten series', () => {
    const answer = makePagedAnswer([
      makeSearchResponse([makeSeriesSearchRecord({ id: 'collection_31' })], { total: 2 }),
      makeSearchResponse([makeSeriesSearchRecord({ id: 'collection_32' })], { total: 2 }),
    ]);
    const { podcastSeries, total } = selectPodcastSeriesInfinite(answer);
    expect(total).toBe(2);
    // `collection_31` likewise becomes 31, the form in which the series page's params carry it.
    expect(podcastSeries.map(({ collectionId }) => collectionId)).toEqual(['31', '32']);
  });

  it('give empty lists for an empty page list', () => {
    expect(selectPodcastsInfinite(makePagedAnswer([]))).toEqual({ podcasts: [], total: 0 });
    expect(selectPodcastSeriesInfinite(makePagedAnswer([]))).toEqual({
      podcastSeries: [],
      total: 0,
    });
  });
});

describe('selectZoomsPlaylistsInfinite', () => {
  // The total is the count for all pages, 14, and not the 6 playlists loaded so far.
  it('builds the playlists of every page and takes the count of the first', () => {
    const answer = makePagedAnswer(
      [makeNodeDocument([2101, 2102, 2103, 2104, 2105, 2106].map(zoom), 14)],
      0,
    );
    const { total, zoomsPlaylists } = selectZoomsPlaylistsInfinite(answer);
    expect(total).toBe(14);
    expect(zoomsPlaylists).toHaveLength(6);
  });

  // The count may be a number or text in the envelope, so "many" isn't malformed: it passes the
  // schema and then falls back to 0, as an absent count does.
  it.each([
    ['a count given as text', '7', 7],
    ['no count', undefined, 0],
    ['an unreadable count', 'many', 0],
  ])('reads %s', (_case, count, expected) => {
    const answer = makePagedAnswer([{ data: [zoom(2101)], meta: { count } }], 0);
    expect(selectZoomsPlaylistsInfinite(answer).total).toBe(expected);
  });

  it('gives nothing before the first page', () => {
    expect(selectZoomsPlaylistsInfinite(makePagedAnswer([], 0))).toEqual({
      total: 0,
      zoomsPlaylists: [],
    });
  });
});

describe('selectPodcast and selectPodcastSeries', () => {
  // An episode is built even with no destination at all, so `selectPodcast` does not filter on
  // them.
  it('builds an episode whatever its destinations', () => {
    expect(selectPodcast(makePodcastRecord({ destinations: [] }))).toBeInstanceOf(Audio);
  });

  // Absence is an ordinary result here, whereas `selectListPage` throws for a missing document.
  it('passes a missing record through as null', () => {
    expect(selectPodcast(null)).toBeNull();
  });

  // 33 is given before 31, so a selector that sorted its series would fail.
  it('builds one series per result, in order', () => {
    const series = selectPodcastSeries([
      makeSeriesSearchRecord({ id: 'collection_33' }),
      makeSeriesSearchRecord({ id: 'collection_31' }),
    ]);
    expect(series.every((entry) => entry instanceof PodcastSeries)).toBe(true);
    expect(series.map(({ collectionId }) => collectionId)).toEqual(['33', '31']);
  });

  it('gives an empty list for no answer', () => {
    expect(selectPodcastSeries(undefined)).toEqual([]);
  });
});
