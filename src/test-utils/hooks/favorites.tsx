import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { queries } from '@/api';
import { useStore } from '@/store';
import { createTestQueryClient, createTestWrapper } from '..';

export interface RenderOptions {
  /** The navigation handle the hooks get, for the hooks that navigate. */
  navigation?: Partial<NavigationProp<ParamListBase>>;
}

/**
 * Renders hooks and views under a fresh query cache, the English messages and a suspense
 * boundary. The stored user's favorites are fetched first, as a screen above would have, so
 * that nothing is held on the first draw.
 */
export function createRenderers() {
  async function createClient(): Promise<QueryClient> {
    const client = createTestQueryClient();
    await client.prefetchQuery(queries.favorites.getAll(useStore.getState().secutixId));
    return client;
  }

  function providers(client: QueryClient, { navigation }: RenderOptions) {
    const { wrapper: TestProviders } = createTestWrapper({ client });
    return function Providers({ children }: { children: ReactNode }) {
      return (
        <TestProviders>
          {navigation ? (
            <NavigationContext.Provider value={navigation as NavigationProp<ParamListBase>}>
              {children}
            </NavigationContext.Provider>
          ) : (
            children
          )}
        </TestProviders>
      );
    };
  }

  return {
    async renderHookWithCache<Result>(hook: () => Result, options: RenderOptions = {}) {
      const client = await createClient();
      return { client, ...renderHook(hook, { wrapper: providers(client, options) }) };
    },
    async renderWithCache(element: ReactElement, options: RenderOptions = {}) {
      const client = await createClient();
      return { client, ...render(element, { wrapper: providers(client, options) }) };
    },
  };
}
