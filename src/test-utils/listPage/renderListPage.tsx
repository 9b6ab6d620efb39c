import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native/pure';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/test-utils/setupTheme';
import { waitForSettled } from '@/test-utils';
import type { Locale } from '@/i18n';
import { I18nTestProvider } from '@/test-utils/i18n';
import type { ListPageParams, TabRouteName } from '@/navigation/types';
import { ListPageScreen } from '@/features/listPage/ListPageScreen';

export * as rtl from '@testing-library/react-native/pure';
export { getJWTToken, queries } from '@/api';
export { analytics } from '@/services/analytics';
export { useStore } from '@/store';
export { resetStore } from '@/test-utils/store';

export type ListPageRenderOptions = {
  /** The first screen's params; in the zooms tab the first screen is "Zooms". */
  params: ListPageParams;
  tab?: Extract<TabRouteName, 'HomeTab' | 'ZoomsTab'>;
  locale?: Locale;
  bottomInset?: number;
  /** Puts answers in the cache before the first draw. */
  seed?: (queryClient: QueryClient) => void;
  /**
   * The height the page's list measures for itself. By default a window tall enough for every row
   * of these small pages, so that each is drawn; a phone's height draws only the rows near the top.
   */
  windowHeight?: number;
};

/** Holds every row of the fixture pages, whose rows the test renderer measures 100 high each. */
export const TALL_WINDOW = 20_000;
export const PHONE_WINDOW = 844;

type Params = Record<string, unknown> | undefined;

/** Where a press led, as text a test can read: "HomeTab MediaDetails {…}". */
function Destination({ name, params }: { name: string; params: Params }) {
  return <Text testID="destination">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

type TabStackParamList = {
  Zooms: ListPageParams;
  ListPage: ListPageParams;
  MediaDetails: Params;
  PodcastSeries: Params;
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<TabStackParamList>();

function tabStack(tab: string, params: ListPageParams) {
  const isZooms = tab === 'ZoomsTab';
  function TabScreens() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={ListPageScreen}
          initialParams={params}
          name={isZooms ? 'Zooms' : 'ListPage'}
        />
        {isZooms ? <Stack.Screen component={ListPageScreen} name="ListPage" /> : null}
        {(['MediaDetails', 'PodcastSeries'] as const).map((route) => (
          <Stack.Screen key={route} name={route}>
            {({ route: { params: shown } }) => (
              <Destination name={`${tab} ${route}`} params={shown} />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  }
  TabScreens.displayName = `${tab}Screens`;
  return TabScreens;
}

/**
 * Renders a list page as the first screen of a tab of a small app (root stack with "App",
 * "Player" and "FiltersModal"), with a fresh query cache and the chosen language.
 */
export function renderListPage({
  params,
  tab = 'HomeTab',
  locale = 'en',
  bottomInset = 0,
  seed,
  windowHeight = TALL_WINDOW,
}: ListPageRenderOptions) {
  // The measurement stub of the test set-up: the list reads its own height from it.
  jest
    .mocked(measureParentSize)
    .mockImplementation(() => ({ x: 0, y: 0, width: 390, height: windowHeight }));
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  seed?.(queryClient);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const TabScreens = tabStack(tab, params);
  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen component={TabScreens} name={tab} />
      </Tabs.Navigator>
    );
  }
  const metrics = {
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  const result = render(
    <I18nTestProvider locale={locale}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen component={TabNavigator} name="App" />
              {['Player', 'FiltersModal'].map((route) => (
                <Root.Screen key={route} name={route}>
                  {({ route: { params: shown } }) => (
                    <Destination name={route} params={shown as Params} />
                  )}
                </Root.Screen>
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>,
  );
  return { ...result, queryClient, navigation, settle: () => waitForSettled(queryClient) };
}
