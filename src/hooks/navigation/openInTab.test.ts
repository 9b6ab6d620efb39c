/*
 * Checks that the helpers turn a tab, a route and its params into one nested navigate call on the
 * root "App" route. A fake navigation records the calls and, through its parent, says which tab is
 * current. The last case is about types: its calls run too, but what it checks is that the
 * compiler rejects them.
 */
import { openInCurrentTab, openInTab, type ScreenNavigation } from './openInTab';

/**
 * Without tabs, getParent gives undefined, as for a screen outside the tab navigator; the cast is
 * needed because just the members the helpers use are faked.
 */
function fakeNavigation(tabs?: { index: number; routes: { key: string; name: string }[] }) {
  const navigate = jest.fn();
  const navigation = { navigate, getParent: () => tabs && { getState: () => tabs } };
  return { navigate, navigation: navigation as unknown as ScreenNavigation };
}

describe('opening a screen inside a tab', () => {
  it('goes through the root "App" route to the route of the tab named', () => {
    const { navigate, navigation } = fakeNavigation();
    openInTab(navigation, 'SearchTab', 'SearchResults', { searchText: 'Brahms' });
    expect(navigate.mock.calls).toEqual([
      [
        'App',
        {
          screen: 'SearchTab',
          params: { screen: 'SearchResults', params: { searchText: 'Brahms' } },
        },
      ],
    ]);
  });

  it.each([
    ['the tab the screen sits in', { index: 1, routes: tabRoutes() }, 'MenuTab'],
    ['the home tab outside the tabs', undefined, 'HomeTab'],
  ])('opens a shared route in %s', (_case, tabs, tab) => {
    const { navigate, navigation } = fakeNavigation(tabs);
    openInCurrentTab(navigation, 'ListPage', { drupalId: 12 });
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: tab,
      params: { screen: 'ListPage', params: { drupalId: 12 } },
    });
  });

  // An expected error that stops occurring is itself a compile error, so loosening the helpers'
  // signatures breaks the type check, not the assertions.
  it('takes only routes that the tab holds, with their params', () => {
    const { navigation } = fakeNavigation();
    // @ts-expect-error the favorites stack holds no list page
    openInTab(navigation, 'FavoritesTab', 'ListPage', { drupalId: 12 });
    // @ts-expect-error a details screen needs the media type
    openInTab(navigation, 'HomeTab', 'MediaDetails', { id: '1' });
    // @ts-expect-error no stack holds such a route
    openInCurrentTab(navigation, 'Lists', { drupalId: 12 });
  });
});

function tabRoutes() {
  return ['HomeTab', 'MenuTab'].map((name) => ({ key: `${name}-1`, name }));
}
