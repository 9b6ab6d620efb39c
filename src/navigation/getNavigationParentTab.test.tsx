/*
 * Checks which tab a screen inside a tab's stack is told the user is in, first in a real container
 * and then on hand-made states. In the container, the stack screens put their navigation handles
 * in a shared map when they mount, and the test moves between tabs and asks through those handles.
 * A tab has to be shown before its handle is looked up, since bottom tabs mount their screens
 * lazily.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getNavigationParentTab, type ParentTabHandle } from './getNavigationParentTab';
import type { TabRouteName } from './types';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// Each tab's stack screen hands out its navigation handle, as a card inside it would use it.
const handles = new Map<string, ParentTabHandle>();

function CardScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    handles.set(route.name, navigation);
  }, [navigation, route.name]);
  return null;
}

function stackOf(screenName: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screenName} component={CardScreen} />
      </Stack.Navigator>
    );
  };
}

const HomeStack = stackOf('Home');
const SearchStack = stackOf('Search');
const FavoritesStack = stackOf('Favorites');

it('tells a screen of a tab stack which tab is shown', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="HomeTab" component={HomeStack} />
        <Tab.Screen name="SearchTab" component={SearchStack} />
        <Tab.Screen name="FavoritesTab" component={FavoritesStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const tabOf = (screen: string) => getNavigationParentTab(handles.get(screen)!);
  expect(tabOf('Home')).toBe('HomeTab');

  // act lets the newly mounted stack's effect run before it returns, so the Search handle is in
  // the map for the next line.
  act(() => navigation.navigate('SearchTab'));
  expect(tabOf('Search')).toBe('SearchTab');

  // Favorites is visited so that its handle exists, then left, which makes it the screen of a tab
  // left behind.
  act(() => navigation.navigate('FavoritesTab'));
  act(() => navigation.navigate('HomeTab'));
  expect(tabOf('Home')).toBe('HomeTab');
  // Read when called: a screen kept in a tab left behind reads the tab shown now.
  expect(tabOf('Favorites')).toBe('HomeTab');
});

/**
 * Keys take the "<name>-<id>" form: "ZoomsTab" has eight letters, so its key is "ZoomsTab-k8",
 * which the history entry below must repeat exactly to match a listed route.
 */
const tabState = (
  routes: string[],
  index: number,
  history?: unknown[],
): NavigationState<ParamListBase> => ({
  key: 'tab-1',
  index,
  routeNames: routes,
  routes: routes.map((name) => ({ key: `${name}-k${name.length}`, name })),
  type: 'tab',
  stale: false,
  history,
});
const handleOf = (state?: NavigationState<ParamListBase>): ParentTabHandle => ({
  getParent: () => (state ? { getState: () => state } : undefined),
});

// In the second case the index points at HomeTab while the history ends on ZoomsTab, so the
// history outranks the index. "MenuTab-x1" matches no listed route and is read by the part before
// its dash. ListPage is found but is no tab name, hence the home tab.
it.each<[string, ParentTabHandle, TabRouteName]>([
  ['no parent navigator', handleOf(), 'HomeTab'],
  [
    'the last history entry',
    handleOf(tabState(['HomeTab', 'ZoomsTab'], 0, [{ type: 'route', key: 'ZoomsTab-k8' }])),
    'ZoomsTab',
  ],
  [
    'the key of an entry whose route is not listed',
    handleOf(tabState(['HomeTab'], 0, [{ type: 'route', key: 'MenuTab-x1' }])),
    'MenuTab',
  ],
  ['the focused route without a history', handleOf(tabState(['HomeTab', 'MenuTab'], 1)), 'MenuTab'],
  ['a navigator that is not the tabs', handleOf(tabState(['Home', 'ListPage'], 1)), 'HomeTab'],
])('reads %s', (_, handle, expected) => {
  expect(getNavigationParentTab(handle)).toBe(expected);
});
