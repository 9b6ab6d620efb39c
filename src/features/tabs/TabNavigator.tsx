import { useLingui } from '@lingui/react/macro';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icon } from '../../components';
import type { TabParamList } from '../../navigation/types';
import { FloatingTabBar } from './FloatingTabBar';
import { TabBarBackground } from './TabBarBackground';
import { TABS, type TabEntry } from './TABS';
import { useNotificationPermissionRequest } from './useNotificationPermissionRequest';

export { TABS } from './TABS';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  // Each stack draws the headers of its own screens.
  headerShown: false,
  tabBarBackground: () => <TabBarBackground />,
};

// The bar's colour is not used: focus shows as the filled drawing alone.
function tabIcon({
  iconFocused,
  iconNotFocused,
}: TabEntry): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused, size }) {
    return <Icon name={focused ? iconFocused : iconNotFocused} size={size} />;
  };
}

/** The app's main frame: five tabs, each with its own stack, under a floating bar. */
export function TabNavigator() {
  const { i18n, t } = useLingui();
  useNotificationPermissionRequest();

  return (
    <Tab.Navigator initialRouteName="HomeTab" tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {TABS.map((tab, index) => {
        const label = t(tab.tabBarLabel);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: label,
              // The catalogue reads the label, the position and the count as {0}, {1}, {2}.
              tabBarAccessibilityLabel: i18n._('HP9jxE', {
                0: label,
                1: index + 1,
                2: TABS.length,
              }),
              tabBarIcon: tabIcon(tab),
              tabBarButtonTestID: `tabBar.${tab.name}`,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
