import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Locale } from '@/i18n';
import { createTestWrapper } from '../render';

export type KitRenderOptions = {
  locale?: Locale;
  /** None unless told: a kit view is drawn outside any screen. */
  insets?: Partial<EdgeInsets>;
  /** The tab bar height a tab navigator would publish; absent means outside any tab. */
  tabBarHeight?: number;
  queryClient?: QueryClient;
  /** Views that read the navigation (the favorites sheet, account buttons) need a container. */
  withNavigation?: boolean;
};

/** Renders a kit view inside a fresh provider tree of its own, with no safe-area insets. */
export function renderWithKit(
  ui: ReactElement,
  { locale, insets = {}, tabBarHeight, queryClient, withNavigation }: KitRenderOptions = {},
): RenderResult & { queryClient: QueryClient } {
  const { wrapper, client } = createTestWrapper({
    locale,
    insets,
    tabBarHeight,
    client: queryClient,
    withNavigation,
  });
  return { ...render(ui, { wrapper }), queryClient: client };
}
