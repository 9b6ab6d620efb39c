/*
 * Checks the link code in both directions: addresses turned into navigation states, states turned
 * back into addresses, and notification data turned into links. Most expectations compare a
 * one-line description of the state, in which square brackets list the routes of a stack from the
 * bottom to the focused one. Links as other apps send them go through getStateFromAppLink, which
 * first strips the app's prefix; the remaining addresses go straight to getStateFromLinkPath. The
 * last steps of the round trips reopen what was written, so the two directions cannot drift apart
 * unnoticed.
 */
import { buildDeepLinkFromNavigationData } from './buildDeepLinkFromNavigationData';
import {
  getAppLinkPrefix,
  getLinkPathFromState,
  getStateFromAppLink,
  getStateFromLinkPath,
  isRootLink,
} from './linking';
import { describeState, runAsInstalledBuild } from '@/test-utils/navigation';
import { EPISODE_PUSH_DATA as mediaData, LIST_PAGE_PUSH_DATA as data } from '@fixtures/factories';

// The prefix is worked out at each call, not when linking.ts loads, so a setup that runs after the
// imports still counts.
beforeAll(runAsInstalledBuild);

const PREFIX = 'vantrellelive:///';

it("uses the app's own URL for the root as its one prefix", () => {
  expect(getAppLinkPrefix()).toBe(PREFIX);
});

describe('links to screens', () => {
  // The list page's id is parsed to a number, so it shows without quotes, while a media id stays a
  // string.
  const listPage = 'App/HomeTab/[Home, ListPage {"drupalId":1926}]';
  const video = 'App/HomeTab/[Home, MediaDetails {"type":"video","id":"1202990"}]';

  // In the query case the fragment is cut first, then everything after "?" is offered to the
  // screen. ListPage takes no query items, so drupalId=7 is dropped and 1926 from the path stands.
  it.each([
    ['an absolute list-page link', `${PREFIX}listPage/1926`, listPage],
    ['a relative list-page link', '/listPage/1926', listPage],
    ['a trailing slash', '/listPage/1926/', listPage],
    ['an absolute media link', `${PREFIX}media/video/1202990`, video],
    ['a relative media link', '/media/video/1202990', video],
    [
      'an episode',
      '/media/audio/5104',
      'App/HomeTab/[Home, MediaDetails {"type":"audio","id":"5104"}]',
    ],
    [
      'a query and a fragment, which are never read',
      '/listPage/1926?preFilters=x&drupalId=7#a',
      listPage,
    ],
  ])('opens %s inside the home tab, above Home', (_, link, expected) => {
    expect(describeState(getStateFromAppLink(link))).toBe(expected);
  });

  // Links are refused at different stages. Other sites, other schemes, "//" addresses and the
  // empty string never yield a path; the root stops before the parser; the broken escape makes the
  // parser throw, which is caught. Number() would accept "1e3" as 1000 and "0x10" as 16, so these
  // two ids guard against a loose conversion.
  it.each([
    ['an unknown path', '/concerts/1926'],
    ['the root', '/'],
    ['the root with a query', '/?utm_source=mail'],
    ['nothing', ''],
    ['a list page whose id is not a number', '/listPage/abc'],
    ['a list page whose id is written as an exponent', '/listPage/1e3'],
    ['a list page whose id is hexadecimal', '/listPage/0x10'],
    ['a negative list-page id', '/listPage/-3'],
    ['a list page without an id', '/listPage'],
    ['an unknown media type', '/media/podcast/5104'],
    ['a media id of two segments', '/media/video/1202990/extra'],
    ['an escaped slash in a media id', '/media/video/12%2F34'],
    ['a media id that climbs up', '/media/video/..'],
    ['a broken escape', '/media/video/%E0%A4%A'],
    ['another site', 'https://elsewhere.example/listPage/1926'],
    ['a protocol-relative address', '//elsewhere.example/listPage/1926'],
    ['another scheme', 'otherapp:///listPage/1926'],
  ])('opens nothing for %s', (_, link) => {
    expect(getStateFromAppLink(link)).toBeUndefined();
  });
});

describe('the addresses of the other screens', () => {
  // The first segment picks the tab, and without one a page opens in the home tab. Player,
  // settings, notifications and account screens sit beside App at the root, so App is placed
  // beneath them. "/search/results" keeps an empty params object because searchText is optional,
  // and startPosition arrives as the text "30" and is coerced to the number 30.
  it.each([
    ['/menu', 'App/MenuTab/Menu'],
    ['/menu/listPage/1930', 'App/MenuTab/[Menu, ListPage {"drupalId":1930}]'],
    ['/menu/media/audio/5104', 'App/MenuTab/[Menu, MediaDetails {"type":"audio","id":"5104"}]'],
    ['/podcastSeries/31', 'App/HomeTab/[Home, PodcastSeries {"collectionId":"31"}]'],
    ['/menu/podcastSeries/31', 'App/MenuTab/[Menu, PodcastSeries {"collectionId":"31"}]'],
    ['/search', 'App/SearchTab/Search'],
    [
      '/search/results?searchText=bach',
      'App/SearchTab/[Search, SearchResults {"searchText":"bach"}]',
    ],
    ['/search/results', 'App/SearchTab/[Search, SearchResults {}]'],
    ['/search/listPage/1930', 'App/SearchTab/[Search, ListPage {"drupalId":1930}]'],
    ['/zooms', 'App/ZoomsTab/Zooms'],
    ['/zooms/listPage/77', 'App/ZoomsTab/[Zooms, ListPage {"drupalId":77}]'],
    ['/favorites', 'App/FavoritesTab/Favorites'],
    [
      '/favorites/media/video/12',
      'App/FavoritesTab/[Favorites, MediaDetails {"type":"video","id":"12"}]',
    ],
    ['/player/video/1202990', '[App, Player {"type":"video","id":"1202990"}]'],
    [
      '/player/audio/5104?startPosition=30',
      '[App, Player {"type":"audio","id":"5104","startPosition":30}]',
    ],
    ['/settings', '[App, SettingsModal]'],
    ['/notifications', '[App, NotificationsModal]'],
    ['/account/login', '[App, AccountCredentials {"type":"login"}]'],
    ['/account/preferences', '[App, AccountPreferences]'],
  ])('reopens %s', (path, expected) => {
    expect(describeState(getStateFromLinkPath(path))).toBe(expected);
  });

  // Some of these match a route and fail its value check: "collection_31" is not all digits,
  // "1e3x" coerces to NaN, and "admin" is neither login nor signUp. Others, such as a list page
  // under favorites, have no route to match.
  it.each([
    ['a list page whose id is not a number', '/menu/listPage/abc'],
    ['a series whose id is not a number', '/podcastSeries/collection_31'],
    ['a series without an id', '/search/podcastSeries'],
    ['a favorites list page (that stack has none)', '/favorites/listPage/1930'],
    ['an unknown media type in the player', '/player/podcast/5104'],
    ['a start position that is not whole seconds', '/player/audio/5104?startPosition=1e3x'],
    ['an unknown account screen', '/account/admin'],
    ['an unknown screen of a tab', '/menu/elsewhere'],
  ])('opens nothing for %s', (_, path) => {
    expect(getStateFromLinkPath(path)).toBeUndefined();
  });

  it('reads only the query items a screen takes, never over the path', () => {
    expect(describeState(getStateFromLinkPath('/player/video/12?id=99&type=audio&x=1'))).toBe(
      '[App, Player {"type":"video","id":"12"}]',
    );
  });

  // Leaves out the index at each level, so the last route of each list counts as the focused one.
  const tab = (name: string, routes: object[]) => ({
    routes: [{ name: 'App', state: { routes: [{ name, state: { routes } }] } }],
  });

  // Only values listed for the screen reach its address, so the podcastSeries object, preFilters
  // and the zooms page's drupalId vanish. The filters modal is last at index 1, so the state is
  // cut back to App at index 0 before the address is written. In the nested target, the filtering
  // follows screen and params down to PodcastSeries.
  it.each([
    [
      'a series opened from its card',
      tab('MenuTab', [
        { name: 'Menu' },
        { name: 'PodcastSeries', params: { collectionId: '31', podcastSeries: { title: 'x' } } },
      ]),
      '/menu/podcastSeries/31',
    ],
    [
      'a list page with its back-end filters',
      tab('MenuTab', [
        { name: 'Menu' },
        { name: 'ListPage', params: { drupalId: 1930, preFilters: ['a=b'] } },
      ]),
      '/menu/listPage/1930',
    ],
    ['the zooms page', tab('ZoomsTab', [{ name: 'Zooms', params: { drupalId: 5 } }]), '/zooms'],
    [
      'search results',
      tab('SearchTab', [
        { name: 'Search' },
        { name: 'SearchResults', params: { searchText: 'bach' } },
      ]),
      '/search/results?searchText=bach',
    ],
    [
      'the player',
      {
        index: 1,
        routes: [
          { name: 'App' },
          { name: 'Player', params: { id: '12', type: 'video', startPosition: 30 } },
        ],
      },
      '/player/video/12?startPosition=30',
    ],
    [
      'the filters above a list page (the page beneath keeps its address)',
      {
        routes: [
          tab('HomeTab', [{ name: 'Home' }, { name: 'ListPage', params: { drupalId: 1926 } }])
            .routes[0],
          {
            name: 'FiltersModal',
            params: { screen: 'Filters', params: { sectionId: 1, userAvailableFilters: [{}] } },
          },
        ],
      },
      '/listPage/1926',
    ],
    [
      'a screen reached through a nested target not drawn yet',
      {
        routes: [
          {
            name: 'App',
            params: {
              screen: 'MenuTab',
              params: {
                screen: 'PodcastSeries',
                params: { collectionId: '31', podcastSeries: {} },
              },
            },
          },
        ],
      },
      '/menu/podcastSeries/31',
    ],
    ['the onboarding', { routes: [{ name: 'Onboarding' }] }, '/'],
  ])('writes a readable address for %s, which reopens it', (_, state, path) => {
    expect(getLinkPathFromState(state as Parameters<typeof getLinkPathFromState>[0])).toBe(path);
    // The root is left out because getStateFromLinkPath answers it with undefined by design.
    if (path !== '/') expect(getStateFromLinkPath(path)).toBeDefined();
  });
});

describe('buildDeepLinkFromNavigationData', () => {
  it.each([
    ['a list page', data, true, `${PREFIX}listPage/1926`],
    ['a list page, relative', data, false, '/listPage/1926'],
    ['an episode', mediaData, true, `${PREFIX}media/audio/123`],
    ['a video, relative', { ...mediaData, mediaType: 'video' }, false, '/media/video/123'],
  ])('links %s', (_, value, absolute, expected) => {
    expect(buildDeepLinkFromNavigationData(value, absolute)).toBe(expected);
  });

  it('builds the absolute form by default', () => {
    expect(buildDeepLinkFromNavigationData(data)).toBe(`${PREFIX}listPage/1926`);
  });

  it.each([
    ['no data', undefined],
    ['a media without a media type', { ...mediaData, mediaType: undefined }],
    ['an image that is not an address', { ...data, image: 'not a url' }],
    ['an unknown destination', { ...data, destination: 'player' }],
    ['a list-page id that is not a number', { ...data, id: 'abc' }],
    ['a media id of two segments', { ...mediaData, id: '12/../34' }],
  ])('gives null for %s', (_, value) => {
    expect(buildDeepLinkFromNavigationData(value)).toBeNull();
  });

  // Ties the notification links to the parser: a change to either path format alone would fail
  // here. The title uses the case number, as the cases are whole objects.
  it.each([data, mediaData, { ...mediaData, mediaType: 'video' }])(
    'builds links that open their screen (%#)',
    (value) => {
      for (const absolute of [true, false]) {
        const state = getStateFromAppLink(buildDeepLinkFromNavigationData(value, absolute) ?? '');
        expect(describeState(state)).toContain(value.id);
      }
    },
  );
});

// A query does not stop a link from being the root: "?from=mail" after the prefix becomes
// "/?from=mail", whose path is just "/". Another site's root yields no path at all, so it is
// false.
it.each([
  [`${PREFIX}`, true],
  [`${PREFIX}?from=mail`, true],
  ['/', true],
  ['/listPage/1926', false],
  ['https://elsewhere.example/', false],
])('isRootLink(%s) is %s', (link, expected) => {
  expect(isRootLink(link)).toBe(expected);
});
