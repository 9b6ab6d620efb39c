/*
 * Drives the real tab navigator, its stacks and its bar inside a small root stack, with probes for
 * the feature screens and spies for analytics and notification permission. Each test renders
 * through renderTabs, moves by pressing a tab or header button or by openInTab, then compares the
 * navigation state, written as one string by shown, with the expected one. The tests cover the
 * bar, the permission request at launch, and the rules that returnToOpenedRoute and the shared
 * screens give the stacks.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Icon } from '../../components';
import { TAB_BAR_HEIGHT } from '../../constants';
import type { Locale } from '../../i18n';
import { describeState } from '@/test-utils/navigation';
import { analytics } from '../../services/analytics';
import { localNotifications } from '../../services/localNotifications';
import { resetStore } from '@/test-utils/store';
import { ProbeScreen } from '@/test-utils/tabs/ProbeScreen';
import { TabNavigator } from './TabNavigator';
import { renderWithProviders, TEST_INSETS } from '@/test-utils';

// The features' screens are the business of their own tests: probes stand in for them.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
// These calls are hoisted above the imports, and a factory may not use an outer variable such as
// the imported ProbeScreen, so each requires the probe itself.
jest.mock('../menu/MenuScreen', () => ({
  MenuScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
jest.mock('../favorites/FavoritesScreen', () => ({
  FavoritesScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
// The zooms tab mounts this same component under the route "Zooms", so this probe serves both
// there and for "ListPage".
jest.mock('../listPage/ListPageScreen', () => ({
  ListPageScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
jest.mock('../listPage/PodcastSeriesListPageScreen', () => ({
  PodcastSeriesListPageScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
jest.mock('../player/MediaDetailsScreen', () => ({
  MediaDetailsScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
jest.mock('../search/SearchMainScreen', () => ({
  SearchMainScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));
jest.mock('../search/SearchResultsScreen', () => ({
  SearchResultsScreen: jest.requireActual('@/test-utils/tabs/ProbeScreen').ProbeScreen,
}));

const Root = createNativeStackNavigator();

const BOTTOM_INSET = TEST_INSETS.bottom;

/**
 * Assigned afresh before each test, so a test can change the answers before it renders.
 */
let sendEvent: jest.SpyInstance;
let checkPermission: jest.SpyInstance;
let requestPermission: jest.SpyInstance;

beforeEach(() => {
  resetStore();
  jest.spyOn(analytics, 'setProperties').mockImplementation(() => undefined);
  sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
  // Granted by default, so that tests about other matters set off no permission request.
  checkPermission = jest.spyOn(localNotifications, 'checkPermission').mockResolvedValue('granted');
  requestPermission = jest
    .spyOn(localNotifications, 'requestPermission')
    .mockResolvedValue('granted');
});
// Also undoes spies made inside a single test, such as the one on console.error.
afterEach(() => jest.restoreAllMocks());

/** The tab navigator as the root mounts it, beside the modals its headers open. */
function renderTabs(locale: Locale = 'en') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={TabNavigator} />
        <Root.Screen name="SettingsModal" component={ProbeScreen} />
        <Root.Screen name="NotificationsModal" component={ProbeScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { locale },
  );
  // A level with one route is written as its name, one with several as a bracketed list from
  // bottom to top, with params as JSON: "App/HomeTab/[Home, ListPage {"drupalId":1928}]". Of the
  // tabs, only the one shown appears.
  const shown = () => (navigation.isReady() ? describeState(navigation.getRootState()) : 'none');
  /** Opens a screen of a tab the way cards and links do, through the root route. */
  const openInTab = (tab: string, route: string, params?: object) =>
    act(() => navigation.navigate('App', { screen: tab, params: { screen: route, params } }));
  return { navigation, shown, openInTab };
}

/**
 * The params come from the screen's initialParams. The id is written out here, so a change of
 * DrupalId.ZOOMS shows up as a failure.
 */
const ZOOMS = 'App/ZoomsTab/Zooms {"drupalId":1929}';
const TAB_NAMES = ['HomeTab', 'MenuTab', 'SearchTab', 'ZoomsTab', 'FavoritesTab'];
const tab = (name: string) => screen.getByTestId(`tabBar.${name}`);

/** Waits until the permission check has its answer, and the request it led to, if any. */
async function permissionSettled() {
  await waitFor(() => expect(checkPermission).toHaveBeenCalled());
  // The spies' results hold the promises they returned. allSettled waits for them without
  // throwing, which the tests of failing calls need.
  const answers = (spy: jest.SpyInstance) =>
    Promise.allSettled(spy.mock.results.map(({ value }: { value: unknown }) => value));
  await act(async () => {
    await answers(checkPermission);
    // Read after the check has settled, because the request only follows from its answer: earlier,
    // this list would still be empty.
    await answers(requestPermission);
  });
}

describe('the tabs', () => {
  it.each([
    [
      'en',
      ['Home', 'Menu', 'Search', 'Zooms', 'Favorites'],
      [
        'Home, tab 1 of 5',
        'Menu, tab 2 of 5',
        'Search, tab 3 of 5',
        'Zooms, tab 4 of 5',
        'Favorites, tab 5 of 5',
      ],
    ],
    [
      'fr',
      ['Accueil', 'Menu', 'Recherche', 'Zoom sur', 'Favoris'],
      [
        'Accueil, onglet 1 sur 5',
        'Menu, onglet 2 sur 5',
        'Recherche, onglet 3 sur 5',
        'Zoom sur, onglet 4 sur 5',
        'Favoris, onglet 5 sur 5',
      ],
    ],
  ] as const)('in %s shows the five tabs in order with their labels', (locale, labels, spoken) => {
    renderTabs(locale);
    // Buttons are found by route name, so the spoken position is what proves the order: Zooms has
    // index 3 in TABS and must read "tab 4 of 5".
    expect(TAB_NAMES.map((name) => tab(name).props.accessibilityLabel)).toEqual(spoken);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('opens on the home screen and shows focus only as the filled icon', async () => {
    const { shown } = renderTabs();
    expect(shown()).toBe('App/HomeTab/Home');
    // findByType throws unless there is exactly one icon under the button, so a focused and an
    // unfocused drawing laid over each other would fail here.
    const icons = () => TAB_NAMES.map((name) => tab(name).findByType(Icon).props.name);
    expect(icons()).toEqual(['homeFilled', 'menu', 'search', 'zooms', 'favorites']);

    fireEvent.press(tab('ZoomsTab'));
    await waitFor(() => expect(shown()).toBe(ZOOMS));
    expect(icons()).toEqual(['home', 'menu', 'search', 'zoomsFilled', 'favorites']);
    // The theme's own stroke, not the bar's tint.
    expect(tab('ZoomsTab').findByType(Icon).props.strokeColor).toBeUndefined();
  });

  it('gives the screens of the tabs the bar height, to which they add the bottom inset', () => {
    renderTabs();
    // The probe prints the height it reads from the navigator. It must be the bar's own, without
    // the inset, or screens that add the inset would count it twice.
    expect(screen.getByTestId('probe.Home.tabBarHeight')).toHaveTextContent(String(TAB_BAR_HEIGHT));
  });

  it('draws the fading background the height of the bar plus the bottom inset', () => {
    renderTabs();
    expect(screen.getByTestId('tabBar.background')).toHaveStyle({
      height: TAB_BAR_HEIGHT + BOTTOM_INSET,
    });
  });

  it('sends the visible label of a newly pressed tab, and nothing for the tab shown', async () => {
    const { shown } = renderTabs('fr');
    fireEvent.press(tab('ZoomsTab'));
    await waitFor(() => expect(shown()).toBe(ZOOMS));
    fireEvent.press(tab('ZoomsTab'));
    expect(shown()).toBe(ZOOMS);
    // Comparing the whole list of calls shows both that the second press sent nothing and that the
    // label sent is the translated one.
    expect(sendEvent.mock.calls).toEqual([
      ['click.action', { click: 'Zoom sur', click_chapter1: 'tabbar' }],
    ]);
  });
});

describe('the notification permission', () => {
  it('is asked for with alert, badge and sound while it may still be asked for', async () => {
    // Here "denied" means that the user can still be asked; a refusal that rules out asking is
    // "blocked", tested below.
    checkPermission.mockResolvedValue('denied');
    renderTabs();
    await waitFor(() =>
      expect(requestPermission).toHaveBeenCalledWith(['alert', 'badge', 'sound']),
    );
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each(['granted', 'blocked', 'limited', 'unavailable'] as const)(
    'is not asked for when it is %s',
    async (status) => {
      checkPermission.mockResolvedValue(status);
      renderTabs();
      // Without this wait the assertion would pass before the check had answered, whatever the
      // hook did next.
      await permissionSettled();
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  // The rows hold functions because the table is built before beforeEach assigns the spies; run
  // inside the test, they find them in place.
  it.each([
    ['the check', () => checkPermission.mockRejectedValue(new Error('no service'))],
    [
      'the request',
      () => {
        // Only a denied check leads to a request, so the request can fail only after this answer.
        checkPermission.mockResolvedValue('denied');
        requestPermission.mockRejectedValue(new Error('dismissed'));
      },
    ],
  ])('leaves the tabs working when %s fails', async (_, fail) => {
    // Must come before the render, since the check runs as the tabs mount.
    fail();
    const { shown } = renderTabs();
    await permissionSettled();
    fireEvent.press(tab('MenuTab'));
    await waitFor(() => expect(shown()).toBe('App/MenuTab/Menu'));
  });
});

describe('the stacks', () => {
  it.each([
    ['HomeTab', 'Home', 'App/HomeTab/Home'],
    ['MenuTab', 'Menu', 'App/MenuTab/Menu'],
    ['SearchTab', 'Search', 'App/SearchTab/Search'],
    ['ZoomsTab', 'Zooms', ZOOMS],
    ['FavoritesTab', 'Favorites', 'App/FavoritesTab/Favorites'],
  ])('%s opens on "%s" under the logo header', async (tabName, first, expected) => {
    const { shown } = renderTabs();
    fireEvent.press(tab(tabName));
    await waitFor(() => expect(shown()).toBe(expected));
    expect(screen.getByTestId(`probe.${first}`)).toBeTruthy();
    // Only the screen shown is reachable: the other tabs' headers are hidden.
    await waitFor(() => expect(screen.getAllByLabelText('Vantrelle Live')).toHaveLength(1));
  });

  it('keeps a tab’s first screen beneath a screen opened in it before it was ever shown', async () => {
    const { shown, openInTab } = renderTabs();
    // The favorites stack does not exist yet, so it is built from the requested route alone.
    // getRehydratedState then puts Favorites in front and moves the index from 0 to 1.
    openInTab('FavoritesTab', 'MediaDetails', { id: 'A', type: 'video' });
    expect(shown()).toBe('App/FavoritesTab/[Favorites, MediaDetails {"id":"A","type":"video"}]');
    // Pressing the tab already shown takes its stack to the bottom, which is the list only because
    // it was put there.
    fireEvent.press(tab('FavoritesTab'));
    await waitFor(() => expect(shown()).toBe('App/FavoritesTab/Favorites'));
  });

  it('opens the zoom playlists’ list page first, and a playlist above it', async () => {
    const { shown, openInTab } = renderTabs();
    fireEvent.press(tab('ZoomsTab'));
    await waitFor(() => expect(shown()).toBe(ZOOMS));
    expect(screen.getByText('Zooms {"drupalId":1929}')).toBeTruthy();

    // Zooms and ListPage share a component but not a route name, so the playlist finds no match
    // and goes on top instead of replacing the tab's first page.
    openInTab('ZoomsTab', 'ListPage', { drupalId: 2101 });
    expect(shown()).toBe('App/ZoomsTab/[Zooms {"drupalId":1929}, ListPage {"drupalId":2101}]');
    expect(screen.getByTestId('probe.ListPage')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByLabelText('Vantrelle Live')).toHaveLength(1));
  });

  it('goes back to the details of a media opened before, dropping those opened since', () => {
    const { shown, openInTab } = renderTabs();
    openInTab('HomeTab', 'MediaDetails', { id: 'A', type: 'video' });
    openInTab('HomeTab', 'MediaDetails', { id: 'B', type: 'audio' });
    // The id is "A" again, so the stack [Home, A, B] drops B and returns to A. The type takes no
    // part in the match, and the new params replace the old: video becomes audio.
    openInTab('HomeTab', 'MediaDetails', { id: 'A', type: 'audio' });
    expect(shown()).toBe('App/HomeTab/[Home, MediaDetails {"id":"A","type":"audio"}]');
  });

  it('shows a new list page in place of the one shown, and the back action leads below it', () => {
    const { shown, openInTab, navigation } = renderTabs();
    openInTab('HomeTab', 'ListPage', { drupalId: 1926, preFilters: ['contract_s=CONTRAT_3'] });
    // List pages have no id of their own and match by name, so page 1926 becomes 1928 in place.
    // Its preFilters go too, as params are replaced, not merged.
    openInTab('HomeTab', 'ListPage', { drupalId: 1928 });
    expect(shown()).toBe('App/HomeTab/[Home, ListPage {"drupalId":1928}]');
    act(() => navigation.goBack());
    expect(shown()).toBe('App/HomeTab/Home');
  });

  it('returns to the list page below a media’s details, with the new params', () => {
    const { shown, openInTab } = renderTabs();
    openInTab('MenuTab', 'ListPage', { drupalId: 1926 });
    openInTab('MenuTab', 'MediaDetails', { id: 'A', type: 'video' });
    // From [Menu, ListPage 1926, MediaDetails A], the match by name finds the list page at index
    // 1, drops the details above it and gives it the new id.
    openInTab('MenuTab', 'ListPage', { drupalId: 1930 });
    expect(shown()).toBe('App/MenuTab/[Menu, ListPage {"drupalId":1930}]');
  });

  it('puts a back button over the details, which goes back one screen', async () => {
    const { shown, openInTab } = renderTabs();
    openInTab('FavoritesTab', 'MediaDetails', { id: 'A', type: 'video' });
    expect(shown()).toBe('App/FavoritesTab/[Favorites, MediaDetails {"id":"A","type":"video"}]');
    fireEvent.press(screen.getByRole('button', { name: 'Back to the previous page' }));
    await waitFor(() => expect(shown()).toBe('App/FavoritesTab/Favorites'));
  });

  it('gives the search results no header of the stack', async () => {
    const { shown, openInTab } = renderTabs();
    openInTab('SearchTab', 'SearchResults', { searchText: 'mahler' });
    expect(shown()).toBe('App/SearchTab/[Search, SearchResults {"searchText":"mahler"}]');
    // The home tab's logo header was showing before the jump, so its disappearance is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Vantrelle Live')).toBeNull());
    expect(screen.getByTestId('probe.SearchResults')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to the previous page' })).toBeNull();
  });

  it.each(['SearchTab', 'ZoomsTab'])(
    'opens a podcast series inside %s too, under a back button',
    (tabName) => {
      const { shown, openInTab } = renderTabs();
      openInTab(tabName, 'PodcastSeries', { podcastSeries: { id: 31 } });
      // The pattern allows params after the first screen's name, because Zooms carries some and
      // Search does not.
      expect(shown()).toMatch(new RegExp(`^App/${tabName}/\\[\\w+.*, PodcastSeries`));
      expect(screen.getByRole('button', { name: 'Back to the previous page' })).toBeTruthy();
    },
  );

  it('leaves a stack as it is when asked for a route it does not hold', () => {
    // React Navigation logs an error in development when no navigator handles an action, which the
    // second call below brings about.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shown, openInTab } = renderTabs();
    // Creates the stack first, so the next call reaches a live one. As the requested route is
    // already the first screen, no second copy is put beneath it.
    openInTab('FavoritesTab', 'Favorites');
    openInTab('FavoritesTab', 'ListPage', { drupalId: 1926 });
    expect(shown()).toBe('App/FavoritesTab/Favorites');
  });

  it('keeps each tab’s stack while the user is in another tab', async () => {
    const { shown, openInTab } = renderTabs();
    openInTab('SearchTab', 'SearchResults', { searchText: 'mahler' });
    fireEvent.press(tab('HomeTab'));
    await waitFor(() => expect(shown()).toBe('App/HomeTab/Home'));
    fireEvent.press(tab('SearchTab'));
    await waitFor(() =>
      expect(shown()).toBe('App/SearchTab/[Search, SearchResults {"searchText":"mahler"}]'),
    );
  });

  it('takes the stack of the tab shown back to its first screen when that tab is pressed', async () => {
    const { shown, openInTab } = renderTabs();
    openInTab('HomeTab', 'ListPage', { drupalId: 1926 });
    fireEvent.press(tab('HomeTab'));
    await waitFor(() => expect(shown()).toBe('App/HomeTab/Home'));
    // Neither opening a route from code nor pressing the tab already shown counts as a newly
    // pressed tab.
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['Settings', 'SettingsModal'],
    ['Notification center', 'NotificationsModal'],
  ])('opens "%s" from the logo header', (label, modal) => {
    const { shown } = renderTabs();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Modals are routes of the root stack, so they lie over the whole tab frame; the state inside
    // App is left out of the string once App is covered.
    expect(shown()).toBe(`[App, ${modal}]`);
  });
});
