import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { View } from 'react-native';

/**
 * For tests: runs as an installed build, whose own URL is its scheme's ("vantrellelive:///").
 * The jest double of the app constants names no execution environment, which the link builder
 * needs.
 */
export function runAsInstalledBuild(): void {
  Object.assign(Constants, { executionEnvironment: ExecutionEnvironment.Bare });
}

type AnyState = { index?: number; routes: readonly AnyRoute[] };
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** A navigation state as text: "App/HomeTab/[Home, MediaDetails {…}]", the focused route last. */
export function describeState(state: InitialState | AnyState | undefined): string {
  if (!state) return 'none';
  const routes = state.routes as readonly AnyRoute[];
  const index = state.index ?? routes.length - 1;
  const focused = routes[index];
  if (!focused) return 'empty';
  if (focused.state) return `${focused.name}/${describeState(focused.state)}`;
  const names = routes
    .slice(0, index + 1)
    .map((route) => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name));
  return names.length > 1 ? `[${names.join(', ')}]` : names[0];
}

/** Every frame drawn by the screens of `testScreen`, by name, in order. */
export const screenFrames: string[] = [];

/** A stand-in for a screen: draws an empty view named after it and notes each frame. */
export function testScreen(name: string) {
  return function TestScreen() {
    screenFrames.push(name);
    return <View testID={`${name}.screen`} />;
  };
}

const HomeTestScreen = testScreen('home');
const ListPageTestScreen = testScreen('listPage');
const MediaDetailsTestScreen = testScreen('mediaDetails');
const MenuTestScreen = testScreen('menu');

const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const MenuStack = createNativeStackNavigator();

function TestHomeNavigator() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={HomeTestScreen} />
      <HomeStack.Screen name="ListPage" component={ListPageTestScreen} />
      <HomeStack.Screen name="MediaDetails" component={MediaDetailsTestScreen} />
    </HomeStack.Navigator>
  );
}

function TestMenuNavigator() {
  return (
    <MenuStack.Navigator>
      <MenuStack.Screen name="Menu" component={MenuTestScreen} />
      <MenuStack.Screen name="MediaDetails" component={MediaDetailsTestScreen} />
    </MenuStack.Navigator>
  );
}

/** A stand-in for the tab navigator with the routes that app links address. */
export function TestTabNavigator() {
  screenFrames.push('tabs');
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={TestHomeNavigator} />
      <Tab.Screen name="MenuTab" component={TestMenuNavigator} />
    </Tab.Navigator>
  );
}
