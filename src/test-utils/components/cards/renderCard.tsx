import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import { createRef, Suspense, type ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { I18nTestProvider } from '../../i18n';
import '../../setupTheme';
import type { TabRouteName } from '@/navigation/types';

export type CardRenderOptions = {
  locale?: Locale;
  /** The tab whose first screen shows the card. */
  tab?: TabRouteName;
  queryClient?: QueryClient;
  window?: { width: number; height: number };
};

export type CardRenderResult = RenderResult & {
  queryClient: QueryClient;
  navigation: NavigationContainerRef<ParamListBase>;
};

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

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
  {
    locale = 'en',
    tab = 'HomeTab',
    queryClient = createTestQueryClient(),
    window = { width: 390, height: 844 },
  }: CardRenderOptions = {},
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
  const size = { ...window, scale: 2, fontScale: 2 };
  Dimensions.set({ window: size, screen: size });
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, ...window },
  };
  const result = render(
    <I18nTestProvider locale={locale}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen component={TabNavigator} name="App" />
              <Root.Screen name="Player">
                {({ route: { params } }) => <Destination name="Player" params={params as Params} />}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>,
  );
  if (!navigation.current) throw new Error('the navigation container did not mount');
  return { ...result, queryClient, navigation: navigation.current };
}
