/*
 * Tests the series page from its row builder up to the rendered screen. The builder is checked
 * directly on small episode lists. The screen tests either seed the query cache through `seed` or
 * let the mocked requests answer, steered by the `mock…` variables that `beforeEach` resets. Those
 * requests page through a made-up collection and can be told to fail, which is how the paging and
 * retry tests work.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  makeCollectionEpisodeRecord,
  makePagedAnswer,
  makePodcastRecord,
  makeSearchResponse,
  makeSeriesSearchRecord,
  type SearchRecordFixture,
} from '@fixtures/factories';
import { queries } from '@/api';
import { Audio, PodcastSeries } from '@/models';
import type { OrvaneSearchResponse } from '@/types/schema';
import { resetStore } from '@/test-utils/store';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { renderPodcastSeriesPage } from '@/test-utils/listPage/renderPodcastSeriesPage';
import { buildDisplayList, type DisplayItem } from './buildDisplayList';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The set is read when a flag is asked for, so a test can add to
 * it before rendering.
 */
const mockFlags = new Set<string>();
jest.mock('@/env', () => ({
  ...jest.requireActual('@/env'),
  isEnvFlagOn: (key: string) => mockFlags.has(key),
}));

// Pages of 10 episodes of one collection, served by the back end's paging rule.
const mockPageRequests: number[] = [];
let mockTotal = 0;
// Requests that fail while set, as a back end that is down would.
const mockFailing = new Set<'episodes' | 'subCollection'>();
// Only the two requests below are replaced; the rest of the module stays real. The factories are
// required inside because the lifted call cannot use the imported ones.
jest.mock('@/api/listPage/requests', () => {
  const actual = jest.requireActual('@/api/listPage/requests');
  const factories = jest.requireActual('@fixtures/factories');
  return {
    ...actual,
    getPodcastSubCollectionById: async (id: number) => {
      if (mockFailing.has('subCollection')) throw new Error('down');
      return { id, title: `Saison ${id}`, countPublishedPodcasts: 1 };
    },
    // Ignores the collection id and returns a function of the page number, counted from 1. The
    // page is noted before the failure check, so failed requests are recorded too.
    getPodcastsByCollectionIdInfinite: () => async (page: number) => {
      mockPageRequests.push(page);
      if (mockFailing.has('episodes')) throw new Error('down');
      const first = (page - 1) * 10;
      // With a total of 25, page 3 starts at 20 and gets min(10, 5) = 5 episodes; page 4 would
      // start at 30, and -5 is raised to 0.
      const count = Math.max(0, Math.min(10, mockTotal - first));
      const results = Array.from({ length: count }, (_, index) =>
        factories.makeCollectionEpisodeRecord({
          id: `podcast_${9000 + first + index}`,
          subcollection_i: 0,
          episodNumber_i: first + index + 1,
        }),
      );
      return factories.makeSearchResponse(results, { total: mockTotal });
    },
  };
});

/**
 * The header's visible content is hidden from accessibility, and queries skip such elements unless
 * told otherwise. Without this option, a check that the button is absent would pass even with the
 * button drawn.
 */
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Goes through the real model, so the rows below show `ep 1` for the record id `podcast_1`.
 * Leaving out the sub-collection makes a loose episode, as does 0.
 */
const episode = (id: number, subCollectionId?: number) =>
  new Audio(
    makeCollectionEpisodeRecord({
      id: `podcast_${id}`,
      subcollection_i: subCollectionId,
      episodNumber_i: id,
    }),
  );

const series = (overrides: SearchRecordFixture = {}) =>
  new PodcastSeries(makeSeriesSearchRecord(overrides));

/**
 * Turns rows into short strings, so that each case compares kind, id and order in one list.
 */
const shape = (items: DisplayItem[]) =>
  items.map((item) =>
    item.kind === 'heading'
      ? 'heading'
      : item.kind === 'subCollection'
        ? `sub ${item.subCollectionId}`
        : `ep ${item.episode.id}`,
  );

describe('buildDisplayList', () => {
  it.each([
    [
      'one heading per sub-collection and no loose heading',
      [episode(1, 701), episode(2, 701), episode(3, 702)],
      ['sub 701', 'ep 1', 'ep 2', 'sub 702', 'ep 3'],
    ],
    [
      'the loose heading once, before the first loose episode',
      [episode(1), episode(2, 0), episode(3, 701)],
      ['heading', 'ep 1', 'ep 2', 'sub 701', 'ep 3'],
    ],
    [
      'a sub-collection met again after a page break keeps its one heading',
      [episode(1, 701), episode(2, 701), episode(3, 701)],
      ['sub 701', 'ep 1', 'ep 2', 'ep 3'],
    ],
    ['nothing for no episode', [], []],
  ])('%s', (_, episodes, expected) => {
    expect(shape(buildDisplayList(episodes))).toEqual(expected);
  });
});

/**
 * Fills the cache with what the page reads: one page of episodes, two sub-collections and the
 * latest episode. The keys come from the same `queries` the components use. By default the total
 * equals the number of records, so there is no further page to load.
 */
function seed(
  podcastSeries: PodcastSeries,
  records: SearchRecordFixture[],
  total = records.length,
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    queries.listPage.podcastsByCollectionInfinite(podcastSeries.collectionId).queryKey,
    // The fixture records are the back end's own shape, typed loosely for the factories.
    makePagedAnswer([makeSearchResponse(records, { total }) as OrvaneSearchResponse]),
  );
  // The counts 1 and 3 bring out both the singular and the plural heading.
  queryClient.setQueryData(queries.listPage.podcastSubCollection(701).queryKey, {
    id: 701,
    title: 'Saison 1',
    countPublishedPodcasts: 1,
  });
  queryClient.setQueryData(queries.listPage.podcastSubCollection(702).queryKey, {
    id: 702,
    title: 'Saison 2',
    countPublishedPodcasts: 3,
  });
  queryClient.setQueryData(
    queries.media.podcast(podcastSeries.lastEpisode.id).queryKey,
    makePodcastRecord({ id: Number(podcastSeries.lastEpisode.id) }),
  );
  return queryClient;
}

// Each episode card reads its own podcast record from the back end.
let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

beforeEach(() => {
  resetStore();
  mockFlags.clear();
  // Emptied in place, because the mocked request holds on to this same array.
  mockPageRequests.length = 0;
  mockTotal = 0;
  mockFailing.clear();
});

describe('PodcastSeriesListPageScreen', () => {
  // One loose episode and one in each sub-collection, so every kind of row appears. The last has a
  // fixed title for the test that presses it by its label.
  const records = [
    makeCollectionEpisodeRecord({ id: 'podcast_5100', subcollection_i: 0, episodNumber_i: 0 }),
    makeCollectionEpisodeRecord({ id: 'podcast_5101', subcollection_i: 701, episodNumber_i: 1 }),
    makeCollectionEpisodeRecord({
      id: 'podcast_5102',
      subcollection_i: 702,
      episodNumber_i: 2,
      title_fr_t: 'La flûte enchantée',
    }),
  ];

  it('shows the headings: the series count for loose episodes, and each sub-collection with its own', async () => {
    // 12 differs from the three seeded episodes, which proves that the heading uses the series'
    // count.
    const podcastSeries = series({ count_i: 12 });
    renderPodcastSeriesPage(podcastSeries, seed(podcastSeries, records));
    expect(await screen.findByText('12 EPISODES')).toBeOnTheScreen();
    expect(await screen.findByText('SAISON 1 - 1 EPISODE')).toBeOnTheScreen();
    expect(await screen.findByText('SAISON 2 - 3 EPISODES')).toBeOnTheScreen();
  });

  it('speaks the header as the series, with subscribe and latest-episode actions', async () => {
    const podcastSeries = series();
    renderPodcastSeriesPage(podcastSeries, seed(podcastSeries, records));
    const header = await screen.findByTestId('podcastSeries.header');
    expect(header.props.accessibilityLabel).toBe(podcastSeries.a11yDescription);
    expect(header.props.accessibilityActions).toEqual([
      { name: 'subscribe', label: 'Subscribe' },
      { name: 'latestEpisode', label: 'Go to the latest episode' },
    ]);
    // The flag is off here: the subscribe action is still announced, but the button is not drawn.
    expect(screen.queryByTestId('podcastSeries.subscribe', HIDDEN)).toBeNull();

    // Sends the event a screen reader's choice would cause; the handler finds the action by this
    // name.
    fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'latestEpisode' } });
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      `MediaDetails {"id":"${podcastSeries.lastEpisode.id}","type":"audio"}`,
    );
  });

  it('shows the Subscribe button only with personal notifications on', async () => {
    mockFlags.add('FEATURE_FLAG_PERSONAL_NOTIFICATIONS');
    const podcastSeries = series();
    renderPodcastSeriesPage(podcastSeries, seed(podcastSeries, records));
    expect(await screen.findByTestId('podcastSeries.subscribe', HIDDEN)).toBeTruthy();
  });

  it('opens an episode in the current stack', async () => {
    const podcastSeries = series();
    renderPodcastSeriesPage(podcastSeries, seed(podcastSeries, records));
    fireEvent.press(await screen.findByLabelText(/La flûte enchantée/));
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'MediaDetails {"id":"5102","type":"audio"}',
    );
  });

  it('loads pages of 10 at the end of the list while the total says more exist', async () => {
    mockTotal = 25;
    const podcastSeries = series();
    const queryClient = createTestQueryClient();
    renderPodcastSeriesPage(podcastSeries, queryClient);
    const list = await screen.findByTestId('podcastSeries.list');
    // The list may ask for more by itself while it is short; it never asks past the total.
    for (let round = 0; round < 4; round += 1) {
      fireEvent(list, 'endReached');
      // Waiting for quiet matters, as the screen ignores an end reached during a fetch and the
      // round would be lost.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    }
    // Page 1 loads with the screen and two more cover the 25 episodes; the spare rounds show that
    // no page 4 is requested.
    expect(mockPageRequests).toEqual([1, 2, 3]);
    const answer = queryClient.getQueryData(
      queries.listPage.podcastsByCollectionInfinite(podcastSeries.collectionId).queryKey,
    );
    expect(answer?.pages.map((page) => page.results.length)).toEqual([10, 10, 5]);
  });

  it('keeps the series header when the episodes cannot be loaded, and asks again on "Try again"', async () => {
    const podcastSeries = series({ id: 'collection_bad' });
    // React logs errors that a boundary catches, so the expected failure would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailing.add('episodes');
    mockTotal = 3;
    renderPodcastSeriesPage(podcastSeries, createTestQueryClient());
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByTestId('podcastSeries.header')).toBeOnTheScreen();
    // With no list on screen, the header found above must be the one drawn by the fallback.
    expect(screen.queryByTestId('podcastSeries.list')).toBeNull();

    mockFailing.clear();
    fireEvent.press(retry);
    expect(await screen.findByTestId('podcastSeries.list', HIDDEN)).toBeTruthy();
  });

  it('lets a sub-collection heading that cannot be loaded fail alone', async () => {
    const podcastSeries = series({ count_i: 12 });
    const queryClient = seed(podcastSeries, records);
    // Only 702 leaves the cache, so one heading has to ask the failing request while 701 still has
    // its record. The search for the button would itself fail if it found two.
    queryClient.removeQueries({ queryKey: queries.listPage.podcastSubCollection(702).queryKey });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailing.add('subCollection');
    renderPodcastSeriesPage(podcastSeries, queryClient);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText('12 EPISODES')).toBeOnTheScreen();
    expect(screen.getByText('SAISON 1 - 1 EPISODE')).toBeOnTheScreen();
    expect(screen.getByTestId('podcastSeries.header')).toBeOnTheScreen();
  });
});

describe('a series opened from its address', () => {
  it('asks the back end for the series by its id and shows it', async () => {
    // With no series in the parameters, the screen takes its by-id path.
    renderPodcastSeriesPage({ collectionId: '31' }, createTestQueryClient());
    // The drawn title is in capitals, while the spoken label checked next keeps the original case.
    expect(await screen.findByText("LES CLÉS DE L'ORCHESTRE", HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('podcastSeries.header')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Les Clés de l'orchestre series\./),
    );
  });

  // An unknown id gives an empty list, not an error; it is the screen that turns the missing first
  // entry into its not-found error.
  it.each([
    ['the series of a known id', '31', ['collection_31']],
    ['nothing for an unknown id', '999', []],
  ])('gets %s', async (_, collectionId, expected) => {
    const results = await createTestQueryClient().fetchQuery(
      queries.listPage.podcastSeriesById(collectionId),
    );
    expect(results.map((record) => record.id)).toEqual(expected);
  });
});
