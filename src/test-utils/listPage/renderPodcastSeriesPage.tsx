/*
 * Draws the podcast series screen inside a root stack, a tab navigator and that tab's own stack,
 * so that a press can lead on to a media details route. That route is only a text with its params
 * as JSON, which a test finds by the testID `destination`. The query client belongs to the caller:
 * its defaults and cached answers apply here, and anything the first draw should find must be put
 * in it before the call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/test-utils/setupTheme';
import { I18nTestProvider } from '@/test-utils/i18n';
import { NO_INSETS, safeAreaMetrics } from '@/test-utils/safeArea';
import { PodcastSeries } from '@/models';
import type { PodcastSeriesParams, SharedTabStackParamList } from '@/navigation/types';
import { PodcastSeriesListPageScreen } from '@/features/listPage/podcastSeries/PodcastSeriesListPageScreen';

/**
 * Created once for the module, so the navigator components keep their identity when the tree draws
 * again; new ones on each draw would remount the screens and lose their navigation state.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<SharedTabStackParamList>();

// Drawn without insets, as on a phone without a notch.
const METRICS = safeAreaMetrics(NO_INSETS);

/**
 * The series page as the first screen of the home tab's stack, whose media details screen names
 * its params: opened from a card with the series, or from an address with its id alone.
 */
export function renderPodcastSeriesPage(
  opened: PodcastSeries | PodcastSeriesParams,
  queryClient: QueryClient,
) {
  // The class decides, not the shape: a `PodcastSeries` instance is passed on whole beside its
  // `collectionId`, while a plain object goes through unchanged, so one holding just a
  // `collectionId` gives the screen no `podcastSeries`.
  const params =
    opened instanceof PodcastSeries
      ? { collectionId: opened.collectionId, podcastSeries: opened }
      : opened;
  // Returns right after the first draw without waiting for queries, so a test awaits whatever it
  // expects to appear later.
  return render(
    <I18nTestProvider locale="en">
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="App">
                {() => (
                  <Tabs.Navigator screenOptions={{ headerShown: false }}>
                    <Tabs.Screen name="HomeTab">
                      {() => (
                        <Stack.Navigator screenOptions={{ headerShown: false }}>
                          <Stack.Screen
                            component={PodcastSeriesListPageScreen}
                            initialParams={params}
                            name="PodcastSeries"
                          />
                          <Stack.Screen name="MediaDetails">
                            {({ route }) => (
                              <Text testID="destination">
                                {`MediaDetails ${JSON.stringify(route.params)}`}
                              </Text>
                            )}
                          </Stack.Screen>
                        </Stack.Navigator>
                      )}
                    </Tabs.Screen>
                  </Tabs.Navigator>
                )}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>,
  );
}
