/*
 * Renders the search landing screen inside its tab and checks what it shows, where its presses
 * lead and how it is tagged. Fake services answer the requests, except where a test seeds the
 * query client with its own answer before rendering. The screens it can lead to are probes, and
 * `shown()` gives the navigation state as a string to compare. The fakes are shared by the whole
 * file, so the store, the fake and the analytics spies are set up anew before each test.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';

import * as harness from '@/test-utils/tabs/renderInTab';
import * as probes from '@/test-utils/tabs/ProbeScreen';
import * as api from '../../api';
import * as analytics from '../../services/analytics';
import * as storeTesting from '@/test-utils/store';
import * as search from './SearchMainScreen';

// Fixes the device language to English, since the tests look elements up by their English titles
// and labels.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

let fake: FakeServices;
let sendEvent: jest.SpyInstance;
let setProperties: jest.SpyInstance;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

beforeEach(() => {
  storeTesting.resetStore();
  fake.services.orvane.reset();
  // Both spies replace the real methods, so no event leaves the test while the calls can still be
  // inspected.
  sendEvent = jest.spyOn(analytics.analytics, 'sendEvent').mockReturnValue();
  setProperties = jest.spyOn(analytics.analytics, 'setProperties').mockReturnValue();
});
// Puts the real analytics methods back, which is why the spies are created before each test and
// not once.
afterEach(() => jest.restoreAllMocks());

/**
 * A new client by default keeps one test's cached answers out of the next; a test passes its own
 * client to seed it first.
 */
function renderSearch(client = createTestQueryClient()) {
  return harness.renderInTab({
    tab: 'SearchTab',
    client,
    screens: {
      Search: search.SearchMainScreen,
      SearchResults: probes.ProbeScreen,
      ListPage: probes.ProbeScreen,
      MediaDetails: probes.ProbeScreen,
    },
  });
}

/**
 * Builds a raw selections answer, numbering the nodes from 300: `['Solo']` gives one entry linked
 * to `entity:node/300`, hence the `drupalId` 300 expected once it is opened.
 */
const selectionsAnswer = (titles: string[]) =>
  titles.map((title, index) => ({
    type: 'menu_link_content--menu_link_content',
    id: `s-${index}`,
    attributes: { title, enabled: true, link: { uri: `entity:node/${300 + index}` } },
  }));

/**
 * Lets queries find elements hidden from accessibility, as the carousel's cards and its next
 * button are.
 */
const hidden = { includeHiddenElements: true };

describe('SearchMainScreen', () => {
  it('shows its titles, the enabled selections and the suggestions', async () => {
    renderSearch();
    expect(screen.getByRole('heading', { name: 'Search' })).toHaveTextContent('SEARCH');
    expect(screen.getByRole('heading', { name: 'Explore' })).toHaveTextContent('EXPLORE');
    expect(screen.getByRole('heading', { name: 'Suggestions' })).toHaveTextContent('SUGGESTIONS');

    // The cards side by side are all drawn; the screen reader hears them through the carousel.
    expect(await screen.findByRole('button', { name: "Mahler's world" })).toBeTruthy();
    const titles = screen.getAllByText(
      /^(MAHLER'S WORLD|PIANO NIGHTS|BAROQUE ESSENTIALS)$/,
      hidden,
    );
    // A lower bound, so that a card drawn more than once does not fail the test.
    expect(titles.length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByRole('button', { name: 'Christmas 2025' })).toBeNull();
    const next = screen.getByTestId('search.selections.next', { includeHiddenElements: true });
    expect(next.props.accessibilityLabel).toBe('Next playlist');

    const suggestions = await screen.findByTestId('search.suggestions');
    // The list can be on screen before its buttons, so the count is retried until it reaches five.
    await waitFor(() => expect(within(suggestions).getAllByRole('button')).toHaveLength(5));
  });

  it('draws each selection’s gradient from its colours, the default ones for a missing end', async () => {
    renderSearch();
    await screen.findAllByText('PIANO NIGHTS', hidden);
    const gradients = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((gradient) => gradient.props.colors as string[]);
    // Asks only that both colour pairs are present, whatever their order and whatever other
    // gradients the screen draws.
    expect(gradients).toEqual(
      expect.arrayContaining([
        ['rgba(59, 31, 74, 1)', 'rgba(179, 214, 253, 0.8)'],
        ['rgba(40, 70, 106, 1)', 'rgba(179, 214, 253, 1)'],
      ]),
    );
  });

  it('opens a selection’s list page in the search tab', async () => {
    const { shown } = renderSearch();
    // A finger presses the card beside the current one.
    const [card] = await screen.findAllByText('PIANO NIGHTS', hidden);
    // The `!` is for the type checker alone: findAllByText rejects when nothing matches, so a card
    // exists here.
    fireEvent.press(card!);
    expect(shown()).toBe('App/SearchTab/[Search, ListPage {"drupalId":2102}]');
  });

  it('opens a suggestion’s details in the search tab', async () => {
    const { shown } = renderSearch();
    const suggestions = await screen.findByTestId('search.suggestions');
    const [first] = await within(suggestions).findAllByRole('button');
    fireEvent.press(first!);
    // The id and type depend on which suggestion the fake lists first, so the pattern takes any id
    // and either media type.
    expect(shown()).toMatch(
      /^App\/SearchTab\/\[Search, MediaDetails \{"id":"[^"]+","type":"(video|audio)"\}\]$/,
    );
  });

  it('leads to the results without opening the keyboard when the bar is touched', async () => {
    const { shown } = renderSearch();
    const bar = screen.getByTestId('search.bar');
    expect(bar.props.showSoftInputOnFocus).toBe(false);
    // Focus alone must navigate here; the web's click and Enter handlers are not exercised.
    fireEvent(bar, 'focus');
    expect(shown()).toBe('App/SearchTab/[Search, SearchResults]');
  });

  it('with one selection has no page navigator, and its activate action opens it', async () => {
    const client = createTestQueryClient();
    // Seeded before the render, so the carousel finds a single selection in the cache from the
    // start.
    client.setQueryData(api.queries.search.selections().queryKey, selectionsAnswer(['Solo']));
    const { shown } = renderSearch(client);
    const carousel = await screen.findByTestId('search.selections');
    // Hidden elements are included so that null means the button is not drawn at all, not merely
    // hidden from the screen reader.
    expect(
      screen.queryByTestId('search.selections.next', { includeHiddenElements: true }),
    ).toBeNull();
    // The order matters too, as the next check reads the `activate` label at index 2.
    expect(carousel.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'decrement',
      'increment',
      'activate',
    ]);
    expect(carousel.props.accessibilityActions[2].label).toBe('Go to “Solo” playlist');
    // The handler is called directly rather than through fireEvent, so it needs its own `act` for
    // the navigation update to be applied before `shown()` is read.
    act(() => carousel.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(shown()).toBe('App/SearchTab/[Search, ListPage {"drupalId":300}]');
  });

  it('with no enabled selection leaves "Explore" alone, and an empty suggestions answer an empty list', async () => {
    const client = createTestQueryClient();
    const { queries } = api;
    client.setQueryData(queries.search.selections().queryKey, []);
    client.setQueryData(queries.search.suggestions().queryKey, {
      results: [],
      total: 0,
      totalPage: 0,
    });
    renderSearch(client);
    // Waiting for the suggestions first gives the screen time to settle, so the absence checks
    // below do not pass merely because nothing has been drawn yet.
    expect(await screen.findByTestId('search.suggestions')).toBeTruthy();
    expect(screen.queryByTestId('search.selections')).toBeNull();
    expect(screen.queryAllByTestId('search.selection.card')).toEqual([]);
  });

  it('tags the page in the search chapter', async () => {
    renderSearch();
    // The page event is awaited, then the properties are checked at once, so they must have been
    // set by the time it is sent.
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith('page.display', {}));
    expect(setProperties).toHaveBeenCalledWith(
      expect.objectContaining({ page_chapter1: 'Recherche', page: 'Search' }),
    );
  });
});
