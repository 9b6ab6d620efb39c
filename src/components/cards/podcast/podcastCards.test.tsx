/*
 * Tests the series card and the small episode card with real model objects and a query client
 * filled beforehand. The episode goes into the cache under the key the cards read, so the tests
 * choose between a known episode, one that does not exist and one still loading. Because the
 * series card is hidden from the screen reader, its content is looked up with the HIDDEN option; a
 * lookup without it shows what the screen reader can reach.
 */
import { screen } from '@testing-library/react-native';

import { makePodcastRecord, makeSeriesSearchRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { queries } from '@/api';
import { PodcastSeries } from '@/models';
import type { PodcastRecordInput } from '@/models/records';
import { createTestQueryClient } from '@/test-utils';
import { HIDDEN, press, setUpCardTests } from '@/test-utils/components/cards/cardTests';
import { renderCard } from '@/test-utils/components/cards/renderCard';
import { MiniPodcastCard } from './index';
import { PodcastSeriesCard } from './PodcastSeriesCard';

setUpCardTests();

/** The latest episode of the series, number 4, in the sub-collection "Saison 2" unless told. */
const latestEpisode = (overrides: Partial<PodcastRecordInput> = {}) =>
  makePodcastRecord({ id: 5104, episodNumber: 4, title: 'Le hautbois', ...overrides });

/**
 * The key is fixed to id 5104, the same id as the record built above: a card asking for another id
 * would find nothing in this cache.
 */
function withEpisode(record: PodcastRecordInput | null) {
  const queryClient = createTestQueryClient();
  // A null record is stored as an answer, "no such episode", which differs from a key without
  // data, where the query is still loading.
  queryClient.setQueryData(queries.media.podcast('5104').queryKey, record);
  return queryClient;
}

describe('PodcastSeriesCard', () => {
  // 1 takes the singular form and 12 the plural one, both with the number put in place of the "#".
  it.each([
    [1, '1 episode'],
    [12, '12 episodes'],
  ])('counts %i episodes as "%s"', (count, label) => {
    const series = new PodcastSeries(makeSeriesSearchRecord({ count_i: count }));
    renderCard(<PodcastSeriesCard podcastSeries={series} />, {
      queryClient: withEpisode(latestEpisode()),
    });
    expect(screen.getByText(label, HIDDEN)).toBeTruthy();
  });

  it('is hidden from the screen reader as a whole: its callers speak the series', () => {
    const series = new PodcastSeries(makeSeriesSearchRecord());
    renderCard(<PodcastSeriesCard podcastSeries={series} />, {
      queryClient: withEpisode(latestEpisode()),
    });
    // The pair of lookups matters: null alone would also pass if the text were not drawn, and the
    // HIDDEN lookup proves that it is.
    expect(screen.queryByText('SERIES')).toBeNull();
    expect(screen.getByText('SERIES', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('podcastSeriesCard.discover')).toBeNull();
    expect(screen.getByTestId('podcastSeriesCard.discover', HIDDEN)).toBeTruthy();
  });

  // Removing chapo_fr_t leaves the series without a subtitle, so the title's HTML ends after the
  // heading. The last column is the expected number of line breaks and also of subtitle elements:
  // 1 and 1, or 0 and 0.
  it.each([
    ['with a subtitle', {}, 1],
    ['without a subtitle', { chapo_fr_t: undefined }, 0],
  ])('shows the upper-cased title %s', (_case, overrides, lineBreaks) => {
    const series = new PodcastSeries(makeSeriesSearchRecord(overrides));
    renderCard(<PodcastSeriesCard podcastSeries={series} />, {
      queryClient: withEpisode(latestEpisode()),
    });
    expect(screen.getByText("LES CLÉS DE L'ORCHESTRE", HIDDEN)).toBeTruthy();
    expect(screen.queryAllByTestId('br', HIDDEN)).toHaveLength(lineBreaks);
    expect(screen.queryAllByTestId('subtitle', HIDDEN)).toHaveLength(lineBreaks);
  });

  it('opens the series in the current tab from its "Discover" button', async () => {
    const series = new PodcastSeries(makeSeriesSearchRecord());
    renderCard(<PodcastSeriesCard podcastSeries={series} />, {
      tab: 'SearchTab',
      queryClient: withEpisode(latestEpisode()),
    });
    const discover = screen.getByTestId('podcastSeriesCard.discover', HIDDEN);
    // The label is read from the props because the spoken text, "Discover the series", differs
    // from the drawn one, "Discover".
    expect(discover.props.accessibilityLabel).toBe('Discover the series');
    expect(screen.getByText('Discover', HIDDEN)).toBeTruthy();
    await press(discover);
    // The screen arrives after the press, hence the awaited lookup. The pattern fixes the tab and
    // the route name and leaves the route's params open.
    expect(await screen.findByText(/^SearchTab PodcastSeries /)).toBeTruthy();
  });

  it('shows everything but the episode card while the episode loads', () => {
    const queryClient = createTestQueryClient();
    // Started before the render so that the card joins this pending request instead of making its
    // own. It is not awaited, since it never ends.
    void queryClient.prefetchQuery({
      queryKey: queries.media.podcast('5104').queryKey,
      // A promise that never settles keeps the query in its loading state for the whole test.
      queryFn: () => new Promise<never>(() => undefined),
    });
    const series = new PodcastSeries(makeSeriesSearchRecord());
    renderCard(<PodcastSeriesCard podcastSeries={series} />, { queryClient });
    expect(screen.getByText("LES CLÉS DE L'ORCHESTRE", HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('podcastSeriesCard.discover', HIDDEN)).toBeTruthy();
    // The cover, title and button depend on the series alone; only the episode's lines wait for
    // the query.
    expect(screen.queryByText(/EPISODE 4/, HIDDEN)).toBeNull();
  });
});

describe('MiniPodcastCard', () => {
  // The list form puts the number in the first line and the bare title in the second. The details
  // form starts with "LATEST EPISODE" and moves the number before the title, as in "#4 - LE
  // HAUTBOIS". A null sub-collection drops its part together with the dash. In the last row the
  // entity becomes a plain "&" and the tags vanish, while the text inside them stays.
  it.each([
    [
      'the list form in a sub-collection',
      false,
      latestEpisode(),
      'SAISON 2 - EPISODE 4',
      'LE HAUTBOIS',
    ],
    [
      'the list form without sub-collection',
      false,
      latestEpisode({ subCollection: null }),
      'EPISODE 4',
      'LE HAUTBOIS',
    ],
    [
      'the details form in a sub-collection',
      true,
      latestEpisode(),
      'LATEST EPISODE - SAISON 2',
      '#4 - LE HAUTBOIS',
    ],
    [
      'the details form without sub-collection',
      true,
      latestEpisode({ subCollection: null }),
      'LATEST EPISODE',
      '#4 - LE HAUTBOIS',
    ],
    [
      'a title with a reference and a tag, decoded and bare',
      false,
      latestEpisode({ title: 'Bach &amp; fils n<sup>o</sup> 2' }),
      'SAISON 2 - EPISODE 4',
      'BACH & FILS NO 2',
    ],
  ])('shows its two lines in %s', (_case, isDetails, record, firstLine, secondLine) => {
    renderCard(<MiniPodcastCard isDetails={isDetails} podcastId="5104" />, {
      queryClient: withEpisode(record),
    });
    expect(screen.getByText(firstLine, HIDDEN)).toBeTruthy();
    expect(screen.getByText(secondLine, HIDDEN)).toBeTruthy();
  });

  it('reads its first line in French', () => {
    useLanguage('fr');
    renderCard(<MiniPodcastCard isDetails={false} podcastId="5104" />, {
      locale: 'fr',
      queryClient: withEpisode(latestEpisode()),
    });
    // "SAISON 2" comes from the record and is the same in both languages; the word for episode is
    // translated and keeps its accent in capitals.
    expect(screen.getByText('SAISON 2 - ÉPISODE 4', HIDDEN)).toBeTruthy();
  });

  it('is one button that opens the episode’s details in the current tab', async () => {
    renderCard(<MiniPodcastCard isDetails={false} podcastId="5104" />, {
      tab: 'SearchTab',
      queryClient: withEpisode(latestEpisode({ destinations: [{ code: 'WEB' }] })),
    });
    // Found without HIDDEN: on its own, outside the series card, the episode card is within the
    // screen reader's reach.
    await press(screen.getByRole('button', { name: 'Go to the latest episode' }));
    expect(
      await screen.findByText('SearchTab MediaDetails {"id":"5104","type":"audio"}'),
    ).toBeTruthy();
  });

  it('shows nothing for an episode that does not exist', () => {
    renderCard(<MiniPodcastCard isDetails={false} podcastId="5104" />, {
      queryClient: withEpisode(null),
    });
    expect(screen.queryByRole('button', { name: 'Go to the latest episode' })).toBeNull();
  });
});
