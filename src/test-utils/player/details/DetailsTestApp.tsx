import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { I18nTestProvider } from '../../i18n';
import type {
  HomeStackParamList,
  MediaDetailsParams,
  RootStackParamList,
  TabParamList,
} from '@/navigation';
import { MediaDetailsScreen } from '@/features/player/details/MediaDetailsScreen';
import { NO_INSETS, safeAreaMetrics } from '../../safeArea';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

const noHeader = { headerShown: false } as const;

// The screens the details screen opens are not under test: their routes are enough.
function Elsewhere() {
  return null;
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={Elsewhere} />
      <HomeStack.Screen name="ListPage" component={Elsewhere} />
      <HomeStack.Screen name="PodcastSeries" component={Elsewhere} />
      <HomeStack.Screen
        name="MediaDetails"
        component={MediaDetailsScreen}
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

export type DetailsTestAppProps = {
  client: QueryClient;
  locale: Locale;
  media: MediaDetailsParams;
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
};

// Drawn without insets, as on a phone without a notch.
const METRICS = safeAreaMetrics(NO_INSETS);

/** The details screen of a media where an app link puts it: in the home tab, above "Home". */
function openedAt(media: MediaDetailsParams): InitialState {
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'HomeTab',
              state: { routes: [{ name: 'Home' }, { name: 'MediaDetails', params: media }] },
            },
          ],
        },
      },
    ],
  };
}

export function DetailsTestApp({ client, locale, media, navigationRef }: DetailsTestAppProps) {
  return (
    <I18nTestProvider locale={locale}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer initialState={openedAt(media)} ref={navigationRef}>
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
