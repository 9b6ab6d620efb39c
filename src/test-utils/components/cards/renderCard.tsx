import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import { createRef, Suspense, type ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';

import type { Locale } from '@/i18n';
import type { TabRouteName } from '@/navigation/types';
import { createTestWrapper } from '../../render';
import { TEST_FRAME, type FrameSize } from '../../safeArea';

export type CardRenderOptions = {
  locale?: Locale;
  /** The tab whose first screen shows the card. */
  tab?: TabRouteName;
  queryClient?: QueryClient;
  window?: FrameSize;
};

export type CardRenderResult = RenderResult & {
  queryClient: QueryClient;
  navigation: NavigationContainerRef<ParamListBase>;
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

type Params = Record<string, unknown> | undefined;

/** Where a card's press led, in words a test can look for. */
function Destination({ name, params }: { name: string; params: Params }) {
  return <Text testID="destination">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

function stackOf(tab: string, card: ReactElement) {
  function TabScreens() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name="Start">
          {() => <Suspense fallback={null}>{card}</Suspense>}
        </TabStack.Screen>
        {['MediaDetails', 'ListPage', 'PodcastSeries'].map((route) => (
          <TabStack.Screen key={route} name={route}>
            {({ route: { params } }) => (
              <Destination name={`${tab} ${route}`} params={params as Params} />
            )}
          </TabStack.Screen>
        ))}
      </TabStack.Navigator>
    );
  }
  TabScreens.displayName = `${tab}Screens`;
  return TabScreens;
}

/**
 * Renders a card as the first screen of a tab of a small app (root stack with "App" and
 * "Player", two tabs with the routes the cards open), in a fresh provider tree of its own.
 */
export function renderCard(
  card: ReactElement,
  { locale, tab = 'HomeTab', queryClient, window = TEST_FRAME }: CardRenderOptions = {},
): CardRenderResult {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tabs = (['HomeTab', 'SearchTab'] as const).map((name) => ({
    name,
    component: stackOf(name, card),
  }));
  function TabNavigator() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {tabs.map(({ name, component }) => (
          <Tabs.Screen component={component} key={name} name={name} />
        ))}
      </Tabs.Navigator>
    );
  }
  // The window the layout reads (orientation, card widths); the same for every test by default.
  const size = { width: window.width, height: window.height, scale: 2, fontScale: 2 };
  Dimensions.set({ window: size, screen: size });
  const { wrapper, client } = createTestWrapper({
    locale,
    client: queryClient,
    insets: {},
    frame: window,
  });
  const result = render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen component={TabNavigator} name="App" />
        <Root.Screen name="Player">
          {({ route: { params } }) => <Destination name="Player" params={params as Params} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  if (!navigation.current) throw new Error('the navigation container did not mount');
  return { ...result, queryClient: client, navigation: navigation.current };
}
