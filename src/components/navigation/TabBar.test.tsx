/*
 * Runs the tab bar inside a real bottom-tab navigator with three tabs, the first holding a nested
 * stack, so presses go through the library's own events and state. Each test renders through
 * renderTabs, which can swap the language, the tab options and the listeners. Results are read
 * from the screen, from the listeners and from a spy that replaces the analytics call. Timers are
 * fake, so work the navigator puts off to the next frame runs when a test asks for it.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n, type Locale } from '../../i18n';
import { activateTestLocale } from '@/test-utils/i18n';
import { analytics } from '../../services/analytics';
import { resetStore } from '@/test-utils/store';
import { darkTheme } from '../../theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';
import { Screen } from '../screen/Screen';
import { TabBar } from './TabBar';
import { renderWithProviders } from '@/test-utils';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The order matters: the first tab is the focused one at the start, and index + 1 becomes the
 * spoken position.
 */
const TABS: { name: string; labelId: string; icon: IconName; iconFocused: IconName }[] = [
  { name: 'HomeTab', labelId: 'xsJ5fQ', icon: 'home', iconFocused: 'homeFilled' },
  { name: 'MenuTab', labelId: 'zucql+', icon: 'menu', iconFocused: 'menuFilled' },
  { name: 'SearchTab', labelId: 'SAckmc', icon: 'search', iconFocused: 'searchFilled' },
];

/**
 * Gives the scroll test a handle on the scroll view inside the first tab's first screen.
 */
const homeScrollView = createRef<ScrollView>();

/**
 * Two screens, so that a press of the focused tab has either a stack to unwind or a list to
 * scroll.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <Screen preset="scroll" scrollViewRef={homeScrollView}>
            <Text>Home screen</Text>
          </Screen>
        )}
      </Stack.Screen>
      <Stack.Screen name="MediaDetails">{() => <Text>Details screen</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

const screens: Record<string, () => ReactElement> = {
  HomeTab: HomeStack,
  MenuTab: () => <Text>Menu screen</Text>,
  SearchTab: () => <Text>Search screen</Text>,
};

type RenderOptions = {
  locale?: Locale;
  options?: (index: number) => BottomTabNavigationOptions;
  listeners?: Record<string, Record<string, jest.Mock>>;
};

/** The tab options the app's tab navigator gives: translated label, "label, tab i of n". */
function appOptions(index: number): BottomTabNavigationOptions {
  // The label is translated at call time, so the wanted language must already be active when the
  // options are built.
  const { labelId, icon, iconFocused } = TABS[index];
  const label = i18n._(labelId);
  return {
    headerShown: false,
    tabBarLabel: label,
    tabBarAccessibilityLabel: i18n._('HP9jxE', { 0: label, 1: index + 1, 2: TABS.length }),
    tabBarIcon: ({ focused, size }) => <Icon name={focused ? iconFocused : icon} size={size} />,
    tabBarButtonTestID: `tabBar.${TABS[index].name}`,
  };
}

function renderTabs({ locale = 'en', options = appOptions, listeners = {} }: RenderOptions = {}) {
  // Must come before the render below: options(index) runs while the elements are being built and
  // reads the active language.
  activateTestLocale(locale);
  // The ref lets a test navigate from outside the tree, as a deep link would.
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
        {TABS.map(({ name }, index) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={options(index)}
            listeners={listeners[name]}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    { locale, insets: { bottom: 34 } },
  );
  return navigation;
}

const tab = (name: string) => screen.getByTestId(`tabBar.${name}`);
/**
 * The stack's return to its first screen and the scroll to the top are both put off to an
 * animation frame after the press. Running just the timers already pending plays that frame
 * without chasing timers that it starts in turn, and act applies the resulting updates.
 */
const nextFrame = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

let sendEvent: jest.SpyInstance;

// Fake timers go in before each render, so the frames requested by a press are held until
// nextFrame. The store is reset so no state passes from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});

// Undoes both replacements, so the spy and the fake clock don't outlive the test.
afterEach(() => {
  sendEvent.mockRestore();
  jest.useRealTimers();
});

describe('TabBar', () => {
  it.each([
    ['en', ['Home, tab 1 of 3', 'Menu, tab 2 of 3', 'Search, tab 3 of 3']],
    ['fr', ['Accueil, onglet 1 sur 3', 'Menu, onglet 2 sur 3', 'Recherche, onglet 3 sur 3']],
  ] as const)(
    'in %s speaks each tab with its position, the focused one selected',
    (locale, labels) => {
      renderTabs({ locale });
      expect(screen.getByTestId('tabBar.tabs')).toHaveProp('role', 'tablist');
      const tabs = TABS.map(({ name }) => tab(name));
      // Comparing the whole list checks the order of the tabs as well as their words.
      expect(tabs.map((element) => element.props.accessibilityLabel)).toEqual(labels);
      expect(tabs[0]).toBeSelected();
      expect(tabs[1]).not.toBeSelected();
      // Every tab says whether it is the selected one, as tabs of a tab list do.
      expect(tabs.map((element) => element.props.role)).toEqual(['tab', 'tab', 'tab']);
      expect(screen.getByTestId('tabBar')).toHaveProp('role', 'navigation');
    },
  );

  it('draws the filled icon only on the focused tab, and every label in the same white', () => {
    renderTabs();
    // findByType throws unless it finds exactly one match, so this also proves that each tab draws
    // a single icon.
    const icons = TABS.map(({ name }) => tab(name).findByType(Icon).props);
    expect(icons.map(({ name }) => name)).toEqual(['homeFilled', 'menu', 'search']);
    expect(icons.every(({ size }) => size === 28)).toBe(true);
    // Home is focused and the other two are not, yet all three must have the active tint.
    for (const label of ['Home', 'Menu', 'Search']) {
      expect(screen.getByText(label)).toHaveStyle({
        color: darkTheme.navigation.tabBar.activeTintColor,
        fontSize: 9,
      });
    }
  });

  it('opens another tab with one analytics event that carries its visible label', () => {
    renderTabs({ locale: 'fr' });
    fireEvent.press(tab('SearchTab'));
    expect(screen.getByText('Search screen')).toBeTruthy();
    expect(tab('SearchTab')).toBeSelected();
    // Matching the complete list of calls proves there was one event and no second one. The label
    // is the French text on screen, not the route name.
    expect(sendEvent.mock.calls).toEqual([
      ['click.action', { click: 'Recherche', click_chapter1: 'tabbar' }],
    ]);
  });

  // A label option may be a function that returns an element. The bar doesn't call it, so there is
  // no text to draw or to speak, and analytics falls back to the route name.
  it('sends the route name when the label is not a text, and draws no label then', () => {
    renderTabs({
      options: (index) => ({
        ...appOptions(index),
        tabBarLabel: () => <View />,
        tabBarAccessibilityLabel: undefined,
      }),
    });
    expect(screen.queryByText('Menu')).toBeNull();
    expect(tab('MenuTab').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(tab('MenuTab'));
    expect(sendEvent.mock.calls).toEqual([
      ['click.action', { click: 'MenuTab', click_chapter1: 'tabbar' }],
    ]);
  });

  it('on a press of the tab shown, sends nothing, navigates nowhere and scrolls its first screen up', () => {
    const tabPress = jest.fn();
    renderTabs({ listeners: { HomeTab: { tabPress } } });
    // The ref is filled by the render above, so the spy can't be set any earlier.
    const scrollTo = jest.spyOn(homeScrollView.current!, 'scrollTo');
    fireEvent.press(tab('HomeTab'));
    // Without this frame the scroll request would still be waiting and the check on scrollTo would
    // fail.
    nextFrame();
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(tab('HomeTab')).toBeSelected();
  });

  it('on a press of the tab shown, takes a deeper screen back to the first one', () => {
    const navigation = renderTabs();
    // The cast is needed because the ref's type gives every route undefined params, while this
    // call names a nested screen. No press is involved, so act has to apply the state change.
    act(() => navigation.current?.navigate('HomeTab', { screen: 'MediaDetails' } as never));
    expect(screen.getByText('Details screen')).toBeTruthy();
    fireEvent.press(tab('HomeTab'));
    // The stack pops on the next frame, not during the press itself.
    nextFrame();
    expect(screen.queryByText('Details screen')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('lets a listener that cancels the press stop both the event and the navigation', () => {
    // The listener cancels as an app would, through the event object it receives.
    const tabPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    renderTabs({ listeners: { MenuTab: { tabPress } } });
    fireEvent.press(tab('MenuTab'));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();
    // Checking the focused tab as well as the missing screen shows that the navigator's state did
    // not move.
    expect(tab('HomeTab')).toBeSelected();
    expect(screen.queryByText('Menu screen')).toBeNull();
  });

  it('only tells the tab of a long press', () => {
    const tabLongPress = jest.fn();
    const tabPress = jest.fn();
    renderTabs({ listeners: { SearchTab: { tabLongPress, tabPress } } });
    // Fires the long-press handler alone; no ordinary press follows it, so a tabPress here could
    // come only from the bar itself.
    fireEvent(tab('SearchTab'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(tabPress).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(tab('HomeTab')).toBeSelected();
  });

  it.each([
    ['a background', true, 'transparent'],
    ['no background', false, darkTheme.navigation.theme.colors.card],
  ])('with %s is coloured %s, and pads the bottom inset', (_case, hasBackground, color) => {
    // The option is a function in both cases, so the colour must depend on what it returns: an
    // element makes the bar transparent, null leaves the card colour.
    const tabBarBackground = () => (hasBackground ? <View testID="tabBar.background" /> : null);
    renderTabs({ options: (index) => ({ ...appOptions(index), tabBarBackground }) });
    // The 34 is the bottom inset that renderTabs hands to the providers.
    expect(StyleSheet.flatten(screen.getByTestId('tabBar').props.style)).toMatchObject({
      backgroundColor: color,
      paddingBottom: 34,
      position: 'absolute',
      bottom: 0,
    });
    expect(screen.queryByTestId('tabBar.background') !== null).toBe(hasBackground);
  });
});
