import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { I18nTestProvider } from './i18n';
import { useStore, type StoreState } from '@/store';
import { resetStore } from './store';
import { createTestQueryClient } from './queryClient';
import { safeAreaMetrics, type FrameSize } from './safeArea';
import './setupTheme';

export type TestRoute = { name: string; params?: object };

export type RenderOptions = {
  locale?: Locale;
  /** The screen the view is drawn in; implies a navigation container. */
  route?: TestRoute;
  /** A navigation container without a screen of its own, for views that only read it. */
  withNavigation?: boolean;
  client?: QueryClient;
  /** Starts from a fresh store holding these values; without it the store is left as it is. */
  store?: Partial<StoreState>;
  insets?: Partial<EdgeInsets>;
  /** The safe-area frame; the test phone's unless told. */
  frame?: FrameSize;
  /** The tab bar height a tab navigator would publish; absent means outside any tab. */
  tabBarHeight?: number;
};

const Stack = createNativeStackNavigator();

/** The provider tree of one test: messages, query cache, safe area, navigation, suspense. */
export function createTestWrapper({
  locale = 'en',
  route,
  withNavigation = false,
  client = createTestQueryClient(),
  store,
  insets,
  frame,
  tabBarHeight,
}: RenderOptions = {}) {
  if (store) {
    resetStore();
    useStore.setState(store);
  }
  const metrics = safeAreaMetrics(insets, frame);
  function TestProviders({ children }: { children: ReactNode }) {
    let tree = (
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Suspense fallback={null}>{children}</Suspense>
      </BottomTabBarHeightContext.Provider>
    );
    if (route) {
      tree = (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route.name} initialParams={route.params}>
              {() => tree}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    } else if (withNavigation) {
      tree = <NavigationContainer>{tree}</NavigationContainer>;
    }
    return (
      <I18nTestProvider locale={locale}>
        <QueryClientProvider client={client}>
          <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>
        </QueryClientProvider>
      </I18nTestProvider>
    );
  }
  return { wrapper: TestProviders, client };
}

/** Renders a view inside a fresh provider tree of its own. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { wrapper, client } = createTestWrapper(options);
  return { ...render(ui, { wrapper }), client };
}

/** Renders a hook inside a fresh provider tree of its own. */
export function renderHookWithProviders<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: RenderOptions & { initialProps?: Props } = {},
) {
  const { initialProps, ...rest } = options;
  const { wrapper, client } = createTestWrapper(rest);
  return {
    ...renderHook(hook, { wrapper, ...(initialProps === undefined ? {} : { initialProps }) }),
    client,
  };
}
