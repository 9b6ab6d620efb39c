import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Locale } from '@/i18n';
import { describeState } from '../navigation';
import { createTestWrapper } from '../render';
import type { TabRouteName } from '@/navigation/types';
import { FloatingTabBar } from '@/features/tabs/FloatingTabBar';
import { ProbeScreen } from './ProbeScreen';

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
  locale,
  client,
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

  // The test phone's notch and home indicator, as every screen of a tab has them.
  const { wrapper, client: usedClient } = createTestWrapper({ locale, client });
  const view = render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={TabNavigator} />
        <Root.Screen name="AccountCredentials" component={ProbeScreen} />
        <Root.Screen name="AccountPreferences" component={ProbeScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  const shown = () => (navigation.isReady() ? describeState(navigation.getRootState()) : 'none');
  return { ...view, client: usedClient, navigation, shown };
}
