/*
 * Builds a test component that mounts one real screen inside nested navigators: a root stack, a
 * single tab and that tab's stack. The other routes exist but draw nothing, so a test can follow a
 * navigation through the container's state without rendering its target. The query client, locale
 * and navigation ref come from the caller, which can therefore seed the cache and inspect where a
 * press led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType, Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import type { HomeStackParamList, RootStackParamList, TabParamList } from '@/navigation';
import { I18nTestProvider } from './i18n';
import { NO_INSETS, safeAreaMetrics } from './safeArea';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

const noHeader = { headerShown: false } as const;

// The screens the screen under test opens are not under test: their routes are enough.
function Elsewhere() {
  // Drawing nothing is enough, since the route and its params are still recorded in the navigation
  // state.
  return null;
}

export type HomeTabTestAppProps = {
  client: QueryClient;
  locale: Locale;
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
  /**
   * Read only when the container mounts; changing it on a later render has no effect.
   */
  initialState?: InitialState;
};

export type ScreenUnderTest = {
  name: 'Home' | 'MediaDetails';
  component: ComponentType;
};

// Drawn without insets, as on a phone without a notch.
const METRICS = safeAreaMetrics(NO_INSETS);

/**
 * The app's frame around one screen of the home tab: the root stack, the home tab and its stack,
 * where only `underTest` draws anything.
 */
export function createHomeTabTestApp(underTest: ScreenUnderTest) {
  // With underTest named "MediaDetails", that route gets the real component and "Home" gets
  // Elsewhere.
  const screenFor = (name: ScreenUnderTest['name']) =>
    name === underTest.name ? underTest.component : Elsewhere;

  // Defined here rather than inside HomeTabTestApp, so its identity survives a rerender; a new
  // component type each time would remount the screens and lose their state.
  function HomeNavigator() {
    // MediaDetails routes are told apart by params.id: navigating from id 1 to id 2 adds a second
    // screen instead of changing the first one's params. The route must therefore be opened with
    // params.
    return (
      <HomeStack.Navigator screenOptions={noHeader}>
        <HomeStack.Screen name="Home" component={screenFor('Home')} />
        <HomeStack.Screen name="ListPage" component={Elsewhere} />
        <HomeStack.Screen name="PodcastSeries" component={Elsewhere} />
        <HomeStack.Screen
          name="MediaDetails"
          component={screenFor('MediaDetails')}
          getId={({ params }) => params.id}
        />
      </HomeStack.Navigator>
    );
  }

  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={noHeader} tabBar={() => null}>
        <Tabs.Screen name="HomeTab" component={HomeNavigator} />
      </Tabs.Navigator>
    );
  }

  return function HomeTabTestApp({
    client,
    locale,
    navigationRef,
    initialState,
  }: HomeTabTestAppProps) {
    // The initial metrics let SafeAreaProvider draw its children on the first render, without
    // waiting for a native measurement.
    return (
      <I18nTestProvider locale={locale}>
        <QueryClientProvider client={client}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer initialState={initialState} ref={navigationRef}>
              <Root.Navigator screenOptions={noHeader}>
                <Root.Screen name="App" component={TabNavigator} />
                <Root.Screen name="Player" component={Elsewhere} />
              </Root.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </I18nTestProvider>
    );
  };
}
