/*
 * Runs the search results screen inside a tab against a fake back end, and checks what is drawn,
 * which requests go out, what the history keeps and which analytics events are sent. The tests
 * type into the field, wait past the typing delay for the list, then read the fake's request log,
 * the store and the sendEvent spy. The store, the fake and the spies are shared by the tests, so
 * they are reset or recreated around each one. The second suite seeds the history straight into
 * the store before drawing the screen.
 */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startFakes, waitForSettled, type FakeServices } from '@/test-utils';

import type { MediaModel } from '../../models';
import * as harness from '@/test-utils/tabs/renderInTab';
import * as probes from '@/test-utils/tabs/ProbeScreen';
import * as analytics from '../../services/analytics';
import * as appStore from '../../store';
import * as storeTesting from '@/test-utils/store';
import * as results from './SearchResultsScreen';
import { holdBackEndToken } from '@/test-utils/backEndToken';

// Pins the device language to English, since the tests look up English labels and expect
// language=en in the search request.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

const SEARCH_EVENT = 'internal_search_result.display';

/**
 * Started once for the whole file and closed at the end; between tests only its state is reset.
 */
let fake: FakeServices;
let sendEvent: jest.SpyInstance;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

// Several tests count requests, history entries or events exactly, so leftovers from an earlier
// test would make them fail.
beforeEach(async () => {
  storeTesting.resetStore();
  fake.services.orvane.reset();
  // Signed in to the back end up front, so that each search is one request.
  await holdBackEndToken();
  // The mocked return keeps real events from being sent while the spy still records the calls that
  // searchEvents reads.
  sendEvent = jest.spyOn(analytics.analytics, 'sendEvent').mockReturnValue();
  jest.spyOn(analytics.analytics, 'setProperties').mockReturnValue();
});
afterEach(() => jest.restoreAllMocks());

const store = () => appStore.useStore;
/**
 * Reduces the history to pairs of text and count, leaving out the search date, which differs on
 * each run.
 */
const history = () =>
  store()
    .getState()
    .searchResults.map(({ searchText, resultsNb }) => [searchText, resultsNb]);
/**
 * Keeps only the calls for this event, so that other analytics events do not upset the counts.
 */
const searchEvents = () => sendEvent.mock.calls.filter(([name]) => name === SEARCH_EVENT);

/** The search requests since the last reset, as their query strings. */
const searches = () =>
  fake.services.orvane
    .log()
    .filter(({ path }) => path === '/api/live/search')
    .map(({ rawQuery }) => rawQuery);

/** The query cache of the screen drawn last. */
let client: QueryClient;

/**
 * MediaDetails is a probe, so opening a result can be checked without drawing the real details
 * screen. The client is stored for resultsShown, which must therefore run after this.
 */
function renderResults() {
  const rendered = harness.renderInTab({
    tab: 'SearchTab',
    screens: {
      SearchResults: results.SearchResultsScreen,
      MediaDetails: probes.ProbeScreen,
    },
  });
  client = rendered.client;
  return rendered;
}

const field = () => screen.getByTestId('searchResults.bar');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads the ids from the list's data rather than from drawn rows, because a recycling list need
 * not draw every row it holds.
 */
const resultIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as MediaModel[]).map(({ id }) => id);
const chip = (name: string) => screen.getByRole('button', { name });

/** Waits past the typing pause for the results list of the text. */
async function resultsShown() {
  // The timeout has to cover the screen's 500 ms typing delay as well as the request itself.
  await screen.findByTestId('searchResults.list', {}, { timeout: 3000 });
  await waitForSettled(client);
}

describe('SearchResultsScreen', () => {
  it('starts on an empty history, without chips', async () => {
    renderResults();
    // The heading is found by its name in normal case while its text is in capitals, so the two
    // are checked apart.
    expect(await screen.findByRole('heading', { name: 'Recent searches' })).toHaveTextContent(
      'RECENT SEARCHES',
    );
    expect(screen.getByText('NO RECENT SEARCHES')).toBeTruthy();
    expect(screen.queryByTestId('search.filters')).toBeNull();
  });

  it('searches the lower-cased text once typing pauses, then records and reports it as typed', async () => {
    renderResults();
    type('Mahler');
    // Still the history while the text may change.
    expect(screen.getByText('NO RECENT SEARCHES')).toBeTruthy();
    await resultsShown();

    // The three ids here are the source of the count 3 expected in the history below.
    expect(resultIds()).toEqual(['1201457', '1200655', '5201']);
    // Comparing the whole array also proves that a single request went out, and that the capital M
    // reached the back end in lower case.
    expect(searches()).toEqual([
      'search=mahler&page=1&destinations=APPLIVE&status_b=true&language=en&sort=date_dt:desc',
    ]);
    // The history keeps "Mahler" as typed, although the request carried "mahler".
    expect(history()).toEqual([['Mahler', 3]]);
    expect(searchEvents()).toEqual([[SEARCH_EVENT, { ise_keyword: 'Mahler', ise_page: 3 }]]);
    expect(screen.getByTestId('search.filters')).toBeTruthy();
  });

  it('narrows by one chip at a time, without recording the narrowed searches', async () => {
    renderResults();
    type('Mahler');
    await resultsShown();

    fireEvent.press(chip('Concert'));
    // The pattern is anchored at the end, so the chip's parameter must come last in the query.
    await waitFor(() => expect(searches().at(-1)).toMatch(/&section_i=1$/));
    fireEvent.press(chip('In full'));
    await waitFor(() => expect(searches().at(-1)).toMatch(/&contract_s=CONTRAT_3$/));
    // A chip is a toggle: it says whether it is on as a pressed state.
    await waitFor(() => expect(chip('In full').props['aria-pressed']).toBe(true));
    expect(chip('Concert').props['aria-selected']).toBeUndefined();
    // Only the Concert request holds section_i. The "In full" request that followed it does not,
    // which shows that the second chip replaced the first instead of adding to it.
    expect(searches().filter((query) => query.includes('section_i'))).toHaveLength(1);
    // Two narrowed searches have run by now, yet the history still holds the plain search alone.
    expect(history()).toEqual([['Mahler', 3]]);
    expect(searchEvents()).toHaveLength(1);

    // A second press unticks: the plain search comes back from the cache and counts again.
    fireEvent.press(chip('In full'));
    await waitFor(() => expect(searchEvents()).toHaveLength(2));
    // Plain, Concert and "In full" make three requests; going back to the plain search adds no
    // fourth.
    expect(searches()).toHaveLength(3);
  });

  it('shows "No results" for a search that finds nothing, and still records it', async () => {
    renderResults();
    type('zzqxw');
    expect(await screen.findByText('NO RESULTS', {}, { timeout: 3000 })).toBeTruthy();
    // A count of 0 is recorded like any other, so a search without results can still be rerun from
    // the history.
    expect(history()).toEqual([['zzqxw', 0]]);
    expect(searchEvents()).toEqual([[SEARCH_EVENT, { ise_keyword: 'zzqxw', ise_page: 0 }]]);
  });

  it('opens a result’s details in the search tab', async () => {
    const { shown } = renderResults();
    type('mahler');
    await resultsShown();
    const list = screen.getByTestId('searchResults.list');
    // The first button in the list is the first result, hence the id 1201457 in the expected
    // route.
    const [first] = within(list).getAllByRole('button');
    fireEvent.press(first!);
    // The details sit on top of SearchResults within SearchTab, so going back returns to the
    // results.
    expect(shown()).toBe(
      'App/SearchTab/[SearchResults, MediaDetails {"id":"1201457","type":"video"}]',
    );
  });

  it('fetches the next page at the end of a full page only', async () => {
    renderResults();
    type('de');
    await resultsShown();
    // The list reaches its end as soon as it is drawn here: the second page follows the first.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Ten results from the first page and four from the second make 14.
    await waitFor(() => expect(resultIds()).toHaveLength(14));
    expect(searches().map((query) => /page=(\d+)/.exec(query)?.[1])).toEqual(['1', '2']);

    // Four results on the second page: nothing after it.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Lets a request that the call might have started finish first; counting straight away could
    // pass before it was logged.
    await waitForSettled(client);
    expect(searches()).toHaveLength(2);
    // Two pages were fetched, but the history has one entry, with the total of both.
    expect(history()).toEqual([['de', 14]]);
  });

  it('clears the text and the chips at once, and goes back to the history', async () => {
    renderResults();
    type('Mahler');
    await resultsShown();
    fireEvent.press(chip('Podcast'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Read without waiting, because the field shows the immediate text and not the delayed one.
    expect(field().props.value).toBe('');
    // The history only returns once the delayed text is empty too, so this needs the longer
    // timeout.
    expect(await screen.findByRole('heading', { name: 'Recent searches' }, { timeout: 3000 }));
    expect(screen.queryByTestId('search.filters')).toBeNull();
    // Clearing the field does not touch the history: the earlier search is still offered.
    expect(screen.getByRole('button', { name: 'Rerun “Mahler” search' })).toBeTruthy();
  });
});

describe('RecentSearches', () => {
  // Puts one search in the store without going through the screen. The date is an ISO string here
  // and a Date object in the other entries, so both forms are exercised.
  const seed = () =>
    store()
      .getState()
      .addSearchResult({ resultsNb: 0, searchDate: new Date().toISOString(), searchText: 'Bach' });

  it('shows each search with its number of results and its age', async () => {
    // Bach is added first and Ravel second, yet Ravel is expected on top: the newest search leads.
    seed();
    store()
      .getState()
      .addSearchResult({ resultsNb: 1, searchDate: new Date(), searchText: 'Ravel' });
    renderResults();
    const cards = await screen.findAllByTestId('search.recent.card');
    // Hidden elements are included so that text kept from screen readers is compared as well. The
    // counts 1 and 0 cover the singular and the plural wording.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.+/, { includeHiddenElements: true })
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['RAVEL', '1 result', 'a minute ago'],
      ['BACH', '0 results', 'a minute ago'],
    ]);
  });

  it('deletes a search from the history', async () => {
    seed();
    renderResults();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear “Bach” search' }));
    // The store is already empty right after the press; only the redrawn screen needs waiting for.
    expect(history()).toEqual([]);
    expect(await screen.findByText('NO RECENT SEARCHES')).toBeTruthy();
  });

  it('reruns a search: the field shows it, its results come, and it moves to the top', async () => {
    seed();
    store()
      .getState()
      .addSearchResult({ resultsNb: 1, searchDate: new Date(), searchText: 'Ravel' });
    renderResults();
    const rerun = await screen.findByRole('button', { name: 'Rerun “Bach” search' });
    // The card offers both actions to assistive technology, in this order, with the rerun first.
    expect(rerun.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'activate',
      'deleteResult',
    ]);
    fireEvent.press(rerun);
    // The press sends new route params, which the screen copies into the field while rendering, so
    // the text is there at once.
    expect(field().props.value).toBe('Bach');
    await resultsShown();
    // Ravel was on top before the rerun. Bach moves above it and is not listed twice.
    expect(history().map(([text]) => text)).toEqual(['Bach', 'Ravel']);
    // One request only, for the rerun text in lower case.
    expect(searches()).toEqual([expect.stringMatching(/^search=bach&page=1&/)]);
  });
});
