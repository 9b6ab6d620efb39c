/*
 * Mounts the filters modal for a test by navigating to it from a home screen that is already
 * drawn. A new query client first receives the filter names, then the providers and a two-screen
 * root stack are rendered on Home, and only after that does a navigation open the modal's Filters
 * screen with the given params. The caller gets the render result together with the client and the
 * navigation ref, so it can inspect the cache or navigate further.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/test-utils/setupTheme';
import { queries } from '@/api';
import type { DrupalFilterCategory } from '@/constants';
import { I18nTestProvider } from '@/test-utils/i18n';
import type { FiltersModalParamList, FiltersParams } from '@/navigation/types';
import type { FilterValueId } from '@/store';
import { FiltersModalNavigator } from '@/features/filters/FiltersModalNavigator';

type TestRootParamList = {
  Home: undefined;
  FiltersModal: NavigatorScreenParams<FiltersModalParamList>;
};

const Root = createNativeStackNavigator<TestRootParamList>();

const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export type FilterName = [DrupalFilterCategory, FilterValueId, string];

/** The filters modal opened over a home screen, with the value names already in the cache. */
export async function renderFiltersModal(params: FiltersParams, names: FilterName[] = []) {
  // Without retries a failing query shows its error after the first attempt, and the infinite
  // `gcTime` keeps seeded names that no component is observing yet.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Seeded before the render, so that a component reading one of these queries finds its name on
  // the first draw.
  for (const [category, id, name] of names) {
    queryClient.setQueryData(queries.listPage.filter(category, id).queryKey, { id, name });
  }
  const navigation = createNavigationContainerRef<TestRootParamList>();
  const result = render(
    <I18nTestProvider locale="en">
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home">{() => <Text testID="home">home</Text>}</Root.Screen>
              <Root.Screen
                component={FiltersModalNavigator}
                name="FiltersModal"
                options={{ presentation: 'fullScreenModal' }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nTestProvider>,
  );
  // The ref can navigate only once its container is mounted, hence after `render`; awaiting `act`
  // lets the resulting updates finish before the caller looks at the screen.
  await act(async () => {
    navigation.navigate('FiltersModal', { screen: 'Filters', params });
  });
  return { ...result, queryClient, navigation };
}
