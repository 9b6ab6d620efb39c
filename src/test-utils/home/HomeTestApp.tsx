import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { I18nTestProvider } from '../i18n';
import type { HomeStackParamList, RootStackParamList, TabParamList } from '@/navigation';
import { HomeScreen } from '@/features/home/HomeScreen';
import { NO_INSETS, safeAreaMetrics } from '../safeArea';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

const noHeader = { headerShown: false } as const;

// The screens the home screen opens are not under test: their routes are enough.
function Elsewhere() {
  return null;
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="ListPage" component={Elsewhere} />
      <HomeStack.Screen name="PodcastSeries" component={Elsewhere} />
      <HomeStack.Screen
        name="MediaDetails"
        component={Elsewhere}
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

export type HomeTestAppProps = {
  client: QueryClient;
  locale: Locale;
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
};

// Drawn without insets, as on a phone without a notch.
const METRICS = safeAreaMetrics(NO_INSETS);

/** The home screen where the app puts it: first screen of the home tab, under the root stack. */
export function HomeTestApp({ client, locale, navigationRef }: HomeTestAppProps) {
  return (
    <I18nTestProvider locale={locale}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={noHeader}>
              <Root.Screen name="App" component={TabNavigator} />
              <Root.Screen name="Player" component={Elsewhere} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>
  );
}
