import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { I18nTestProvider } from '../i18n';
import '../setupTheme';

export type KitRenderOptions = {
  locale?: Locale;
  insets?: Partial<EdgeInsets>;
  /** The tab bar height a tab navigator would publish; absent means outside any tab. */
  tabBarHeight?: number;
  queryClient?: QueryClient;
  /** Views that read the navigation (the favorites sheet, account buttons) need a container. */
  withNavigation?: boolean;
};

/** A query cache for one test: no retries, and no collection timer to outlive the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/** Renders a kit view inside a fresh provider tree of its own. */
export function renderWithKit(
  ui: ReactElement,
  {
    locale = 'en',
    insets,
    tabBarHeight,
    queryClient = createTestQueryClient(),
    withNavigation = false,
  }: KitRenderOptions = {},
): RenderResult & { queryClient: QueryClient } {
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = (
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        {children}
      </BottomTabBarHeightContext.Provider>
    );
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    return (
      <I18nTestProvider locale={locale}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>
        </QueryClientProvider>
      </I18nTestProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), queryClient };
}
