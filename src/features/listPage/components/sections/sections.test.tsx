/*
 * Renders list pages against a fake back end and checks their sections by what is drawn or spoken
 * and by the searches the back end logged. The tests share env, which holds the app's store, the
 * testing library, the fake services and the extra search records. Saved filters and extra records
 * are put in place before showPage, so that the first search already sees them. After a press that
 * loads or removes something, a test awaits settle before it reads the final screen, store or log.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { AccessibilityInfo } from 'react-native';

import { DrupalFilterCategory, SectionId } from '@/constants';
import {
  makeCollectionEpisodeRecord,
  makeSeriesSearchRecord,
  makeVideoSearchRecord,
} from '@fixtures/factories';
import { setUpListPageAgainstFake } from '@/test-utils/listPage/againstFake';
import {
  press,
  screen,
  sectionTitles,
  showPage,
  withAttributes,
} from '@/test-utils/listPage/onScreen';

// Fixes the device locale, so the result does not depend on the machine that runs the tests. Jest
// hoists this call above the imports, so the mock is in place when they load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

const env = setUpListPageAgainstFake();
// The platform's accessibility functions are mocks of the test preset: their calls stay.
afterEach(() => jest.clearAllMocks());

const { CONCERT, INTERVIEW, ORIGINAL } = SectionId;
const { COMPOSERS, TAGS } = DrupalFilterCategory;
const hidden = { includeHiddenElements: true };

/**
 * A function and not a constant, because getState returns the state of that moment and the tests
 * read it again after each change.
 */
const store = () => env.lib.useStore.getState();
/**
 * Throws when the button is missing, so finding it is already a check; queryButton returns null
 * instead and serves the checks for absence.
 */
const button = (name: string) => screen().getByRole('button', { name });
const queryButton = (name: string) => screen().queryByRole('button', { name });

/** The back end's searches of one section since the reset, as their query texts. */
const sectionSearches = (section: number) =>
  env.fake.services.orvane
    .log()
    .filter(({ path, rawQuery }) => path === '/api/live/search' && rawQuery.includes('page='))
    .map(({ rawQuery }) => rawQuery)
    .filter((query) => query.includes(`section_i=${section}&`));

/**
 * The part of a concert search that comes from page 1926 itself. It stays in the query whether or
 * not the user has filters, so the test of saved filters expects it both before and after the
 * reset.
 */
const CONCERTS_PAGE_FILTERS = 'sort=date_dt:desc&section_i=1&status_b=true&state_s=Archive+VOD';

describe('VideosMainSection', () => {
  // Without active filters the filter button stands alone: no reset button and no match line.
  it('offers the filters of the page and opens them for the section', async () => {
    await showPage({ params: { drupalId: 1926 } });
    const filter = button('No filter activated');
    expect(filter).toHaveTextContent('Filter');
    expect(filter).toHaveProp('accessibilityHint', 'Opens the filters window');
    expect(queryButton('Reset all filters')).toBeNull();
    expect(screen().queryByTestId('listPage.section.matchLine')).toBeNull();

    press(filter);
    // The destination element holds the route name, a space and the parameters as JSON, so cutting
    // off the name leaves text that can be parsed.
    const destination = screen().getByTestId('destination').props.children as string;
    expect(destination.startsWith('FiltersModal ')).toBe(true);
    // The available filters travel as pairs of a category and the ids the page offers for it.
    expect(JSON.parse(destination.slice('FiltersModal '.length))).toEqual({
      screen: 'Filters',
      params: {
        sectionId: CONCERT,
        userAvailableFilters: [
          [COMPOSERS, [101, 102, 103, 105, 106, 107, 108]],
          ['field_rub_performers', [201, 202]],
        ],
      },
    });
  });

  it('applies the saved filters, names them as chips and removes each on a press', async () => {
    // The spy shows whether the screen reader's focus was moved after a chip was removed.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // One filter of each kind: a keyword, a global switch and a saved composer. Together they make
    // the count of 3 expected below.
    store().saveSearchFilter(CONCERT)('mahler');
    store().toggleShowLastChanceConcerts();
    store().saveFilters(
      CONCERT,
      COMPOSERS,
    )([{ category: COMPOSERS, sectionId: CONCERT, exposedFilterId: 101 }]);
    const { settle } = await showPage({ params: { drupalId: 1926 } });

    // Comparing the whole array also proves that a single search was sent, with all three filters
    // in it from the start. The page's own filters come before the user's.
    expect(sectionSearches(CONCERT)).toEqual([
      `items=8&page=1&section_i=1&destinations=APPLIVE&${CONCERTS_PAGE_FILTERS}&timeBeforeExp=1814400&search=mahler&language=en&composers=101`,
    ]);
    expect(button('Filtered, 3 filters enabled')).toHaveTextContent('Filtered (3)');
    expect(screen().getByTestId('listPage.section.matchLine')).toHaveTextContent(
      /^match(es|ing)? your search$/,
    );
    expect(button('Remove “mahler” filter')).toHaveTextContent('mahler');
    expect(button('Remove the “Last-chance concerts” filter')).toHaveTextContent(
      '“Last chance” concerts',
    );
    // The other switch is off, so it must not have a chip.
    expect(queryButton('Remove the “Full concerts” filter')).toBeNull();

    press(button('Remove “Gustav Mahler” filter'));
    await settle();
    // Only the composer goes; the keyword and the switch are still set and are removed in the next
    // steps.
    expect(store().userFilters).toEqual([]);
    // The pressed chip disappears, so the header moves the focus to the filter button, which
    // stays.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(queryButton('Remove “Gustav Mahler” filter')).toBeNull();

    press(button('Remove “mahler” filter'));
    await settle();
    expect(store().searchFilters).toEqual([]);
    // Clearing the keyword must not touch the switch, which is why one filter is still counted.
    expect(store().showLastChanceConcerts).toBe(true);
    expect(button('Filtered, 1 filter enabled')).toBeTruthy();

    // Reset also turns off the global switch, although it is not stored for this section alone.
    press(button('Reset all filters'));
    await settle();
    expect(store().showLastChanceConcerts).toBe(false);
    expect(button('No filter activated')).toBeTruthy();
    // The last search is back to the page's own filters, with nothing of the user's behind them.
    expect(sectionSearches(CONCERT).at(-1)).toBe(
      `items=8&page=1&section_i=1&destinations=APPLIVE&${CONCERTS_PAGE_FILTERS}`,
    );
  });

  // An empty result must leave a way out, so the section stays and its buttons with it. A total of
  // 0 also selects the wording "matching your search", which continues the title "No concert".
  it('keeps the filter and reset buttons when the filters match nothing', async () => {
    store().saveSearchFilter(CONCERT)('no such work');
    await showPage({ params: { drupalId: 1926 } });
    expect(sectionTitles()).toEqual(['No concert']);
    expect(screen().getByTestId('listPage.section.matchLine')).toHaveTextContent(
      'matching your search',
    );
    expect(button('Filtered, 1 filter enabled')).toBeTruthy();
    expect(button('Reset all filters')).toBeTruthy();
  });

  // The switch is counted for the interviews and so brings up the match line, but the page offers
  // no filters and therefore gets no filter button.
  it('applies the global switches on a page that exposes no filter, without buttons', async () => {
    store().toggleShowOnlyEntireConcerts();
    await showPage({ params: { drupalId: 1928 } });
    // The end anchor checks that the switch adds the last parameter of the query.
    expect(sectionSearches(INTERVIEW)[0]).toMatch(/&contract_s=CONTRAT_3$/);
    expect(screen().getByTestId('listPage.section.matchLine')).toBeTruthy();
    expect(screen().queryByTestId('listPage.section.filter')).toBeNull();
  });

  it('loads a further page only on a press, while one exists', async () => {
    // 4 concerts of the catalogue and 13 more: pages of 8, 8 and 1.
    for (let index = 0; index < 13; index += 1) {
      env.extraSearchRecords.push(
        makeVideoSearchRecord({
          id: `media_video_${900 + index}`,
          sorbaneId_s: String(900 + index),
          date_dt: '2026-01-01T19:30:00Z',
          title_en_t: `Extra concert ${index}`,
        }),
      );
    }
    // Holds back the second page for 200 ms, long enough for the spinner to be seen in place of
    // the button.
    env.fake.services.orvane.setSwitch({ match: 'page=2&section_i=1', mode: 'slow', delayMs: 200 });
    const { settle } = await showPage({ params: { drupalId: 1926 } });
    // The title gives the total of 17 although only the first 8 concerts are loaded.
    expect(sectionTitles()).toEqual(['17 concerts']);

    press(button('More concerts'));
    await env.lib.rtl.waitFor(() =>
      expect(screen().getByTestId('listPage.section.loading')).toBeTruthy(),
    );
    // While the page loads there is no button left to press a second time.
    expect(queryButton('More concerts')).toBeNull();
    await settle();
    // This press asks for the third page, which holds the one remaining concert; after it the
    // button is gone.
    press(button('More concerts'));
    await settle();

    expect(queryButton('More concerts')).toBeNull();
    // These queries start with the item count, so the page number is the second part. The list
    // shows that no page was fetched early or twice.
    expect(sectionSearches(CONCERT).map((query) => query.split('&')[1])).toEqual([
      'page=1',
      'page=2',
      'page=3',
    ]);
  });
});

describe('OriginalsMainSection', () => {
  // Gives page 1930 two tags that it exposes as filters, without which the originals would have no
  // filter button.
  const exposingTags = withAttributes(1930, { [TAGS]: [12, 40], [`${TAGS}_exposed`]: true });

  // For the originals a switch still narrows the search and counts on the button, yet it has
  // neither a chip nor a match line.
  it('applies the switches without chips and leaves them out of its match line', async () => {
    store().toggleShowOnlyEntireConcerts();
    await showPage({ params: { drupalId: 1930 }, seed: exposingTags });
    expect(sectionSearches(ORIGINAL)[0]).toMatch(/&contract_s=CONTRAT_3$/);
    expect(button('Filtered, 1 filter enabled')).not.toHaveProp(
      'accessibilityHint',
      expect.anything(),
    );
    expect(queryButton('Remove the “Full concerts” filter')).toBeNull();
    expect(screen().queryByTestId('listPage.section.matchLine')).toBeNull();
  });

  // A saved value, unlike a switch, does bring up the match line and a chip. Removing that chip
  // leaves the focus alone, which is where the originals differ from the concerts.
  it('shows its match line and chips for saved values, and keeps the focus on a removal', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    store().saveFilters(
      ORIGINAL,
      TAGS,
    )([{ category: TAGS, sectionId: ORIGINAL, exposedFilterId: 12 }]);
    const { settle } = await showPage({ params: { drupalId: 1930 }, seed: exposingTags });
    expect(screen().getByTestId('listPage.section.matchLine')).toBeTruthy();
    const [chip, ...others] = screen().getAllByRole('button', { name: /^Remove “.+” filter$/ });
    expect(others).toHaveLength(0);

    press(chip);
    await settle();
    expect(store().userFilters).toEqual([]);
    expect(focus).not.toHaveBeenCalled();
  });

  // Saved filters belong to the section and not to the page, so tag 12 reaches the search even
  // where the page gives no button to change it.
  it('on a page without linked section offers no filter, yet applies the saved ones', async () => {
    store().saveFilters(
      ORIGINAL,
      TAGS,
    )([{ category: TAGS, sectionId: ORIGINAL, exposedFilterId: 12 }]);
    await showPage({ params: { drupalId: 1935 } });
    expect(sectionSearches(ORIGINAL)[0]).toMatch(/&tags=12$/);
    expect(screen().queryByTestId('listPage.section.filter')).toBeNull();
  });
});

describe('podcast sections', () => {
  it('lists series as single spoken elements, with their explore and episode actions', async () => {
    // The catalogue's three series and four more under the podcast section: pages of 6 and 1.
    for (let index = 0; index < 4; index += 1) {
      env.extraSearchRecords.push(
        makeSeriesSearchRecord({
          id: `collection_${50 + index}`,
          title_fr_t: `Série ${index}`,
          section_i: 3,
        }),
      );
    }
    const { settle } = await showPage({ params: { drupalId: 1927 } });
    expect(sectionTitles()).toEqual(['7 series']);
    // Looks up a series made in the loop above by the start of its spoken label, since the order
    // of the cards is not what is tested.
    const series = screen()
      .getAllByTestId('listPage.podcastSeries')
      .find((card) => /^Série 0 series\. /.test(card.props.accessibilityLabel))!;
    expect(series).toBeDefined();
    expect(
      (series.props.accessibilityActions as { name: string; label: string }[]).map(
        ({ name, label }) => `${name}: ${label}`,
      ),
    ).toEqual(['exploreSeries: Discover the series', 'latestEpisode: Go to the latest episode']);

    press(button('More podcasts'));
    await settle();
    expect(queryButton('More podcasts')).toBeNull();

    // Sends the event a screen reader would send for a custom action; the name has to match one of
    // the actions listed above.
    env.lib.rtl.fireEvent(series, 'accessibilityAction', {
      nativeEvent: { actionName: 'latestEpisode' },
    });
    expect(screen().getByTestId('destination')).toHaveTextContent(
      'HomeTab MediaDetails {"id":"5104","type":"audio"}',
    );
  });

  it('opens a series from its card', async () => {
    await showPage({ params: { drupalId: 1927 } });
    // The card lies inside an element that is read as a whole and is itself hidden from the screen
    // reader, so the query has to include hidden elements.
    press(screen().getAllByTestId('podcastSeriesCard.discover', hidden)[0]);
    expect(screen().getByTestId('destination')).toHaveTextContent(/^HomeTab PodcastSeries /);
  });

  it('lists single episodes on a page without linked section and pages them by 10', async () => {
    // 8 episodes of the catalogue and 17 more: pages of 10, 10 and 5.
    for (let index = 0; index < 17; index += 1) {
      env.extraSearchRecords.push(
        makeCollectionEpisodeRecord({ id: `podcast_${6000 + index}`, episodNumber_i: 40 + index }),
      );
    }
    const seed = withAttributes(1929, {});
    const { settle } = await showPage({ params: { drupalId: 1929 }, seed });
    // The page may hold other sections too, so the title only has to be among those shown.
    expect(sectionTitles()).toContain('25 podcasts');
    // Podcast searches carry the page number as their first part, unlike the concert searches,
    // where it comes second.
    const podcastPages = () =>
      env.fake.services.orvane
        .log()
        .map(({ rawQuery }) => rawQuery)
        .filter((query) => query.includes('type_s=podcast'))
        .map((query) => query.split('&')[0]);

    // Two presses load pages 2 and 3; the third holds the last 5 episodes, so no button remains.
    for (let more = 0; more < 2; more += 1) {
      press(button('More podcasts'));
      await settle();
    }
    expect(queryButton('More podcasts')).toBeNull();
    expect(podcastPages()).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('opens the details of an episode from its card', async () => {
    await showPage({ params: { drupalId: 1929 } });
    const [card] = screen().getAllByTestId('listPage.podcastCard');
    // The spoken label ends with the duration in full words, while the chip on the card shortens
    // it to "min".
    expect(card.props.accessibilityLabel).toMatch(/\. \d+ minutes$/);
    press(card);
    expect(screen().getByTestId('destination')).toHaveTextContent(
      /^HomeTab MediaDetails \{"id":"\d+","type":"audio"\}$/,
    );
  });
});

describe('ZoomsSection', () => {
  // The outer array has a single entry, so one request fetched both playlists, and its id
  // condition names just the two that the page links.
  it('lists only the playlists a page links, with their spoken count', async () => {
    await showPage({ params: { drupalId: 1935 } });
    expect(sectionTitles()).toContain('2 playlists');
    expect(screen().getByLabelText('2 zooms in list')).toBeTruthy();
    expect(
      env.fake.services.drupal
        .log()
        .filter(({ rawQuery }) => rawQuery.includes('field_live_exposed_page_zoom'))
        .map(({ rawQuery }) =>
          rawQuery.split('&').filter((item) => item.startsWith('filter[nid]')),
        ),
    ).toEqual([
      [
        'filter[nid][condition][path]=nid',
        'filter[nid][condition][operator]=IN',
        'filter[nid][condition][value][]=2101',
        'filter[nid][condition][value][]=2102',
      ],
    ]);
  });
});
