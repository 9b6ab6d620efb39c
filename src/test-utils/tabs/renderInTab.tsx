import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../setupTheme';
import type { Locale } from '@/i18n';
import { I18nTestProvider } from '../i18n';
import { describeState } from '../navigation';
import type { TabRouteName } from '@/navigation/types';
import { FloatingTabBar } from '@/features/tabs/FloatingTabBar';
import { ProbeScreen } from './ProbeScreen';

export const BOTTOM_INSET = 34;

const METRICS = {
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

export type TabScreens<ParamList extends ParamListBase> = {
  [Route in keyof ParamList]?: ComponentType<never>;
};

export type RenderInTabOptions<ParamList extends ParamListBase> = {
  tab: TabRouteName;
  /** The tab's stack, its first screen first; the feature's own screens beside probes. */
  screens: TabScreens<ParamList>;
  locale?: Locale;
  client?: QueryClient;
};

/**
 * For tests of a tab's screens: renders them in a stack of one tab under the app's tab bar,
 * below a root that also holds the account screens they open, in a fresh provider tree.
 * `shown()` describes the navigation state ("App/FavoritesTab/[Favorites, MediaDetails {…}]").
 */
export function renderInTab<ParamList extends ParamListBase>({
  tab,
  screens,
  locale = 'en',
  client = createTestQueryClient(),
}: RenderInTabOptions<ParamList>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const routes = Object.entries(screens) as [string, ComponentType][];

  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  function TabNavigator() {
    return (
      <Tabs.Navigator
        tabBar={(props) => <FloatingTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name={tab} component={TabStack} />
      </Tabs.Navigator>
    );
  }

  const view = render(
    <I18nTestProvider locale={locale}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="App" component={TabNavigator} />
              <Root.Screen name="AccountCredentials" component={ProbeScreen} />
              <Root.Screen name="AccountPreferences" component={ProbeScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>,
  );
  const shown = () => (navigation.isReady() ? describeState(navigation.getRootState()) : 'none');
  return { ...view, client, navigation, shown };
}
